// What one trial measures, each in a fresh browser context (nothing cached) with the CPU slowed:
// - a page load: when its first API request left, its first contentful paint, when its rows were on
//   screen, the scripts and style sheets it had asked for before its load event (its inline scripts
//   counted with its JavaScript), and the shape of its frame;
// - a navigation: from a tap on a list's row to the next page's rows on screen;
// - a filter: from the input event of one letter typed in the search box to the frame that shows
//   the rows the search keeps.
// The pages' own scripts here are text: tsx would wrap named functions in a helper the page lacks.
import type { Browser, Page } from '@playwright/test'
import { type FilterWatch, filterTime, type PageSample } from './figures.ts'

export const CPU_SLOWDOWN = 4
/** How long a page may stay quiet from its navigation before it counts as sending nothing at start. */
const QUIET_MS = 3000
/** How long rows may take before they count as never drawn. */
const ROWS_MS = 15_000
/** A list's page is left alone this long after its rows are drawn: its timers and late loads pass. */
const SETTLE_MS = 1500
/** How long the frames after a typed letter are watched. */
const FILTER_WATCH_MS = 2000

export interface RowsWatch {
  selector: string
  count: number
}

export interface PageLoad extends PageSample {
  /** the paths of the scripts and style sheets asked for before the load event */
  files: string[]
  /** the scripts the page carries inline (its head start) */
  inlineScripts: string[]
  /** the style sheets the page carries inline */
  inlineStyles: string[]
  /** the frame's elements by tag and classes: the header, the title row and the footer */
  frame: string
}

export interface Visit {
  address: string
  origin: string
  stored: readonly { name: string; value: string }[]
}

// The rows count as drawn when the frame that first holds all of them has been rendered: a message
// posted from that frame's animation callback arrives after its style, layout and paint. Times are
// kept by selector, so one page can watch the rows of the page it opens.
function rowsWatchScript({ selector, count }: RowsWatch): string {
  return `(() => {
  const rows = (window.__benchRows ??= {})
  const selector = ${JSON.stringify(selector)}
  const observer = new MutationObserver(() => {
    if (document.querySelectorAll(selector).length < ${count}) return
    observer.disconnect()
    requestAnimationFrame(() => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => { rows[selector] = performance.now() }
      channel.port2.postMessage(null)
    })
  })
  observer.observe(document, { childList: true, subtree: true })
})()`
}

const rowsDrawn = (selector: string) =>
  `window.__benchRows != null && window.__benchRows[${JSON.stringify(selector)}] != null`

// the tap's time on the clock that every page of the browser shares, handed to the bench at once,
// before the page it opens replaces this one
const TAP_SCRIPT = `addEventListener('click', (event) => {
  window.__benchTapped?.(performance.timeOrigin + event.timeStamp)
}, true)`

// Each frame after the first typed letter: what its rows are (how many, the first and the last),
// and when it had been rendered.
function filterWatchScript(selector: string): string {
  return `addEventListener('input', (event) => {
  if (window.__benchFilter) return
  const selector = ${JSON.stringify(selector)}
  const shown = () => {
    const rows = document.querySelectorAll(selector)
    return { count: rows.length, rows: rows.length + '|' + rows[0]?.textContent + '|' + rows[rows.length - 1]?.textContent }
  }
  // this listener comes first, so the page has not yet answered the letter
  const watch = (window.__benchFilter = { inputAt: event.timeStamp, before: shown().rows, frames: [], done: false })
  const frame = () => {
    const seen = shown()
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      const at = performance.now()
      watch.frames.push({ at, ...seen })
      if (at - watch.inputAt < ${FILTER_WATCH_MS}) requestAnimationFrame(frame)
      else watch.done = true
    }
    channel.port2.postMessage(null)
  }
  requestAnimationFrame(frame)
}, true)`
}

const COLLECT = `(() => {
  const navigation = performance.getEntriesByType('navigation')[0]
  const loadAt = navigation && navigation.loadEventStart > 0 ? navigation.loadEventStart : Infinity
  const entries = performance.getEntriesByType('resource')
  const pathOf = (entry) => new URL(entry.name).pathname
  const files = entries.filter(
    (entry) =>
      entry.startTime < loadAt &&
      entry.responseStatus >= 200 && entry.responseStatus < 300 &&
      /\\.(js|css)$/.test(pathOf(entry)),
  )
  const bytesOf = (suffix) =>
    files.filter((entry) => pathOf(entry).endsWith(suffix)).reduce((sum, entry) => sum + entry.decodedBodySize, 0)
  const requests = entries.filter((entry) => pathOf(entry).startsWith('/api/'))
  // the bench's own scripts are init scripts, which the page does not hold as elements
  const inlineScripts = [...document.querySelectorAll('script:not([src])')].map((script) => script.text)
  const inlineStyles = [...document.querySelectorAll('style')].map((style) => style.textContent)
  const sizeOf = (texts) => texts.reduce((sum, text) => sum + new TextEncoder().encode(text).length, 0)
  const paint = performance.getEntriesByName('first-contentful-paint')[0]
  const shape = (node) =>
    node.localName + [...node.classList].sort().map((name) => '.' + name).join('') +
    (node.children.length ? '(' + [...node.children].map(shape).join(' ') + ')' : '')
  const frame = ['header', '.col-menu', 'footer']
    .map((selector) => { const node = document.querySelector(selector); return node ? shape(node) : '-' })
    .join('\\n')
  return {
    inlineScripts,
    inlineStyles,
    jsBytes: bytesOf('.js') + sizeOf(inlineScripts),
    cssBytes: bytesOf('.css') + sizeOf(inlineStyles),
    files: files.map(pathOf),
    firstRequestMs: requests.length ? Math.min(...requests.map((entry) => entry.startTime)) : null,
    paintMs: paint ? paint.startTime : null,
    rowsMs: null,
    frame,
  }
})()`

const API_ANSWERED = `performance
  .getEntriesByType('resource')
  .some((entry) => new URL(entry.name).pathname.startsWith('/api/'))`

const PAINTED = `performance.getEntriesByName('first-contentful-paint').length > 0`

/** A fresh context with the device's store, its page with the CPU slowed. */
async function open<T>(browser: Browser, visit: Visit, use: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: { cookies: [], origins: [{ origin: visit.origin, localStorage: [...visit.stored] }] },
  })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    return await use(page)
  } finally {
    await context.close()
  }
}

const quietly = <T>(waiting: Promise<T>) => waiting.catch(() => undefined)

async function rowsOnScreen(page: Page, rows: RowsWatch): Promise<number | null> {
  await quietly(page.waitForFunction(rowsDrawn(rows.selector), undefined, { timeout: ROWS_MS }))
  return (await page.evaluate(`window.__benchRows?.[${JSON.stringify(rows.selector)}] ?? null`)) as
    | number
    | null
}

export async function loadPage(
  browser: Browser,
  visit: Visit & { rows?: RowsWatch; sendsRequests: boolean },
): Promise<PageLoad> {
  return open(browser, visit, async (page) => {
    if (visit.rows) await page.addInitScript(rowsWatchScript(visit.rows))
    const firstRequest = visit.sendsRequests
      ? page
          .waitForRequest((request) => new URL(request.url()).pathname.startsWith('/api/'), {
            timeout: QUIET_MS,
          })
          .catch(() => null)
      : null
    await page.goto(visit.address, { waitUntil: 'load' })
    // a request enters the page's resource timings once it has been answered
    if (await firstRequest)
      await quietly(page.waitForFunction(API_ANSWERED, undefined, { timeout: QUIET_MS }))
    await quietly(page.waitForFunction(PAINTED, undefined, { timeout: QUIET_MS }))
    const rowsMs = visit.rows ? await rowsOnScreen(page, visit.rows) : null
    return { ...((await page.evaluate(COLLECT)) as PageLoad), rowsMs }
  })
}

/** ms from the tap on `tap` (once `list` is drawn) to the rows of the page it opens; null if never. */
export async function navigation(
  browser: Browser,
  visit: Visit & { list: RowsWatch; tap: string; opened: RowsWatch },
): Promise<number | null> {
  return open(browser, visit, async (page) => {
    let tappedAt: number | undefined
    await page.exposeFunction('__benchTapped', (at: number) => {
      tappedAt ??= at
    })
    await page.addInitScript(rowsWatchScript(visit.list))
    await page.addInitScript(rowsWatchScript(visit.opened))
    await page.addInitScript(TAP_SCRIPT)
    await page.goto(visit.address, { waitUntil: 'load' })
    if ((await rowsOnScreen(page, visit.list)) === null) return null
    await page.waitForTimeout(SETTLE_MS)
    const before = page.url()
    await page.click(visit.tap)
    await quietly(page.waitForURL((url) => url.href !== before, { waitUntil: 'commit', timeout: ROWS_MS }))
    const drawn = await rowsOnScreen(page, visit.opened)
    if (drawn === null || tappedAt === undefined) return null
    return ((await page.evaluate('performance.timeOrigin')) as number) + drawn - tappedAt
  })
}

/** ms from the input event of `letter` typed into `search` to the frame with the rows it keeps. */
export async function filtering(
  browser: Browser,
  visit: Visit & { rows: RowsWatch; search: string; letter: string; kept: number },
): Promise<number | null> {
  return open(browser, visit, async (page) => {
    await page.addInitScript(rowsWatchScript(visit.rows))
    await page.addInitScript(filterWatchScript(visit.rows.selector))
    await page.goto(visit.address, { waitUntil: 'load' })
    if ((await rowsOnScreen(page, visit.rows)) === null) return null
    await page.waitForTimeout(SETTLE_MS)
    await page.focus(visit.search)
    await page.keyboard.press(visit.letter)
    await quietly(
      page.waitForFunction('window.__benchFilter?.done === true', undefined, { timeout: ROWS_MS }),
    )
    const watch = (await page.evaluate('window.__benchFilter ?? null')) as FilterWatch | null
    return watch ? filterTime(watch, visit.kept) : null
  })
}
