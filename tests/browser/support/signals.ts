// Waiting on what the page does instead of on the time: what it sends, as it sends it; the pages it
// sets out to open, as it sets out; the answers it has received in full. A test that shows that
// something does not happen waits for the event it follows first, then for a quiet moment.
import type { Page, Request } from '@playwright/test'
import { pageOf } from './fixtures.ts'

declare global {
  interface Window {
    /** "METHOD /api/Operation" of every request the page sent, in the order it sent them */
    __sent?: string[]
    /** the address of every page this document set out to open, in order */
    __opened?: string[]
  }
}

/**
 * Records, inside the page, each request to the API as the page's code calls `fetch` and each
 * navigation as the page starts it. Call before the page opens; each document records its own.
 */
export async function recordSending(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: string[] = []
    const opened: string[] = []
    window.__sent = sent
    window.__opened = opened
    const send = window.fetch
    window.fetch = function (input: RequestInfo | URL, init?: RequestInit) {
      const request = input instanceof Request ? input : undefined
      const url = new URL(request ? request.url : String(input), location.href)
      if (url.pathname.startsWith('/api/'))
        sent.push(`${(init?.method ?? request?.method ?? 'GET').toUpperCase()} ${url.pathname}`)
      return send.call(this, input, init)
    }
    // the event comes inside the call that starts the navigation, before anything has loaded
    const navigation = (window as { navigation?: EventTarget }).navigation
    navigation?.addEventListener('navigate', (event) => {
      opened.push((event as Event & { destination: { url: string } }).destination.url)
    })
  })
}

/** What this document has sent so far ("GET /api/Inbox/BindInbox"), in its order; needs `recordSending`. */
export function sentByPage(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__sent ?? [])])
}

/** The addresses this document has set out to open so far; needs `recordSending`. */
export function openingsStarted(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__opened ?? [])])
}

/**
 * The name of the page the test is on, or what it has set out to open instead; needs
 * `recordSending`. An opening that has gone through by the time it is asked shows in the address,
 * one only set out shows in the record, so no wait is needed after what runs within a call.
 */
export async function pageStaysAt(page: Page): Promise<string> {
  const started = await openingsStarted(page)
  return started.length > 0 ? `setting out to open ${started.join(', ')}` : pageOf(page.url())
}

const isAnswerTo = (request: Request, operation: string) =>
  new URL(request.url()).pathname === (operation.startsWith('/') ? operation : `/api/${operation}`)

/**
 * Resolves once the page holds the whole answer to the next `count` requests of the operation (an
 * answer that broke off counts); an operation written as a path ("/v1/tokens") is any request to
 * it, from any of the page's frames. Call before the requests leave.
 */
export function answered(page: Page, operation: string, count = 1): Promise<void> {
  let seen = 0
  return new Promise((resolve) => {
    const done = (request: Request) => {
      if (!isAnswerTo(request, operation) || ++seen < count) return
      page.off('requestfinished', done)
      page.off('requestfailed', done)
      resolve()
    }
    page.on('requestfinished', done)
    page.on('requestfailed', done)
  })
}

/**
 * A short moment of real time, for a test that shows that nothing follows an event no clock drives
 * (an answer that has come in, a tap): whatever the page would do about it, it has done by then.
 * Where time drives it, the test moves `page.clock` on instead.
 */
export function quietMoment(page: Page): Promise<void> {
  return page.waitForTimeout(300)
}
