// One load of one page in a fresh browser context (nothing cached), with the CPU slowed: when its
// first API request left, when its rows were on screen, and which scripts and style sheets it loaded,
// its inline scripts counted with its JavaScript.
import type { Browser } from '@playwright/test'
import type { RoundSample } from './figures.ts'

export const CPU_SLOWDOWN = 4
/** How long a page may stay quiet from its navigation before it counts as sending nothing at start. */
const QUIET_MS = 3000
/** How long the rows may take before they count as never drawn. */
const ROWS_MS = 15_000

export interface Load extends RoundSample {
  /** the paths of the scripts and style sheets loaded */
  files: string[]
  /** the scripts the page carries inline (its head start) */
  inlineScripts: string[]
}

export interface RowsWatch {
  selector: string
  count: number
}

// Run in the page as text: tsx would wrap named functions in a helper that the page does not have.
// The rows count as drawn when the frame that first holds all of them has been rendered: a message
// posted from that frame's animation callback arrives after its style, layout and paint.
function rowsWatchScript({ selector, count }: RowsWatch): string {
  return `(() => {
  window.__benchRowsMs = null
  const observer = new MutationObserver(() => {
    if (document.querySelectorAll(${JSON.stringify(selector)}).length < ${count}) return
    observer.disconnect()
    requestAnimationFrame(() => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => { window.__benchRowsMs = performance.now() }
      channel.port2.postMessage(null)
    })
  })
  observer.observe(document, { childList: true, subtree: true })
})()`
}

const COLLECT = `(() => {
  const entries = performance.getEntriesByType('resource')
  const pathOf = (entry) => new URL(entry.name).pathname
  const loaded = entries.filter((entry) => entry.responseStatus >= 200 && entry.responseStatus < 300)
  const files = loaded.filter((entry) => /\\.(js|css)$/.test(pathOf(entry)))
  const bytesOf = (suffix) =>
    files.filter((entry) => pathOf(entry).endsWith(suffix)).reduce((sum, entry) => sum + entry.decodedBodySize, 0)
  const requests = entries.filter((entry) => pathOf(entry).startsWith('/api/'))
  // the bench's own watch is an init script, which the page does not hold as an element
  const inlineScripts = [...document.querySelectorAll('script:not([src])')].map((script) => script.text)
  const inlineBytes = inlineScripts.reduce((sum, text) => sum + new TextEncoder().encode(text).length, 0)
  return {
    inlineScripts,
    jsBytes: bytesOf('.js') + inlineBytes,
    cssBytes: bytesOf('.css'),
    files: files.map(pathOf),
    firstRequestMs: requests.length ? Math.min(...requests.map((entry) => entry.startTime)) : null,
    rowsMs: window.__benchRowsMs ?? null,
  }
})()`

const API_ANSWERED = `performance
  .getEntriesByType('resource')
  .some((entry) => new URL(entry.name).pathname.startsWith('/api/'))`

export async function loadOnce(
  browser: Browser,
  address: string,
  origin: string,
  rows: RowsWatch | undefined,
  stored: { name: string; value: string }[],
): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: { cookies: [], origins: [{ origin, localStorage: stored }] },
  })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    if (rows) await page.addInitScript(rowsWatchScript(rows))
    const firstRequest = page
      .waitForRequest((request) => new URL(request.url()).pathname.startsWith('/api/'), { timeout: QUIET_MS })
      .catch(() => null)
    await page.goto(address, { waitUntil: 'load' })
    // a request enters the page's resource timings once it has been answered
    if (await firstRequest)
      await page.waitForFunction(API_ANSWERED, undefined, { timeout: QUIET_MS }).catch(() => {})
    if (rows)
      await page
        .waitForFunction('window.__benchRowsMs !== null', undefined, { timeout: ROWS_MS })
        .catch(() => {})
    return (await page.evaluate(COLLECT)) as Load
  } finally {
    await context.close()
  }
}
