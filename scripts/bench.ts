// `npm run bench`: what each page costs to start, in headless Chromium with the CPU slowed four
// times. For every page it measures the decoded bytes of JavaScript and CSS the page loads and the
// time from the navigation's start to the page's first API request, the median of several runs,
// beside a baseline page that sends one request and loads nothing else. It gates nothing.
//
// BENCH_RUNS sets the number of runs per page (default 5). The production build in dist/ is
// measured; it is built first when missing.

import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { type BrowserContext, chromium } from '@playwright/test'
import { pageAddress } from '../src/common/page/address.ts'
import { PAGE_NAMES } from '../src/common/page/pageRegistry.ts'
import { createStandin } from '../standin/server.ts'
import { chromiumPath } from './chromium.ts'

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5)
const CPU_SLOWDOWN = 4
/** How long a page may stay quiet from its navigation before it counts as sending nothing at start. */
const QUIET_MS = 3000

const BASELINE_PATH = '/__bench/baseline.html'
const BASELINE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>baseline</title></head>
<body><script>fetch('/api/CODPending/CODCount?FacilityID=101', { cache: 'no-store' })</script></body></html>`

const USER: [string, string][] = [
  ['publicuserid', '101'],
  ['Username', 'John Doe'],
  ['MobileTokenID', ''],
  ['RePg', '1'],
]

interface Sample {
  jsBytes: number
  cssBytes: number
  /** ms from the navigation's start to the first API request; null when none was sent */
  firstRequestMs: number | null
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2
}

// Run in the page as text: tsx would wrap named functions in a helper that the page does not have.
const COLLECT = `(() => {
  const entries = performance.getEntriesByType('resource')
  const loaded = entries.filter((entry) => entry.responseStatus >= 200 && entry.responseStatus < 300)
  const bytesOf = (suffix) =>
    loaded
      .filter((entry) => new URL(entry.name).pathname.endsWith(suffix))
      .reduce((sum, entry) => sum + entry.decodedBodySize, 0)
  const requests = entries.filter((entry) => new URL(entry.name).pathname.startsWith('/api/'))
  return {
    jsBytes: bytesOf('.js'),
    cssBytes: bytesOf('.css'),
    firstRequestMs: requests.length ? Math.min(...requests.map((entry) => entry.startTime)) : null,
  }
})()`

const API_TIMED = `performance
  .getEntriesByType('resource')
  .some((entry) => new URL(entry.name).pathname.startsWith('/api/'))`

async function measure(context: BrowserContext, address: string): Promise<Sample> {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const firstRequest = page
    .waitForRequest((request) => new URL(request.url()).pathname.startsWith('/api/'), { timeout: QUIET_MS })
    .catch(() => null)
  await page.goto(address, { waitUntil: 'load' })
  // A request enters the page's resource timings once it has been answered.
  if (await firstRequest)
    await page.waitForFunction(API_TIMED, undefined, { timeout: QUIET_MS }).catch(() => {})
  const sample = (await page.evaluate(COLLECT)) as Sample
  await page.close()
  return sample
}

async function runs(
  newContext: () => Promise<BrowserContext>,
  address: string,
): Promise<{ jsBytes: number; cssBytes: number; firstRequestMs: number | null }> {
  const samples: Sample[] = []
  for (let run = 0; run < RUNS; run++) {
    // A fresh context each run, so nothing comes from the cache.
    const context = await newContext()
    samples.push(await measure(context, address))
    await context.close()
  }
  const times = samples.flatMap((sample) => (sample.firstRequestMs === null ? [] : [sample.firstRequestMs]))
  return {
    jsBytes: median(samples.map((sample) => sample.jsBytes)),
    cssBytes: median(samples.map((sample) => sample.cssBytes)),
    // a page that sent a request in only some runs still reports the runs that did
    firstRequestMs: times.length ? median(times) : null,
  }
}

if (!existsSync('dist/index.html')) {
  console.log('No build in dist/: building first.')
  execSync('npm run build', { stdio: 'inherit' })
}

const app = await createStandin({ staticRoot: 'dist', testMode: false })
app.get(BASELINE_PATH, async (_request, reply) => reply.type('text/html; charset=utf-8').send(BASELINE))
await app.listen({ host: '127.0.0.1', port: 0 })
const address = app.server.address()
if (!address || typeof address === 'string') throw new Error('the stand-in has no port')
const origin = `http://127.0.0.1:${address.port}`

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu'],
})
const newContext = () =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: {
      cookies: [],
      // the home screen and the card payment screen take the user from the store
      origins: [
        {
          origin,
          localStorage: [
            { name: 'publicuserid', value: '101' },
            { name: 'Username', value: 'John Doe' },
          ],
        },
      ],
    },
  })

try {
  console.log(`Measuring ${PAGE_NAMES.length} pages, ${RUNS} runs each, CPU slowed ${CPU_SLOWDOWN}x ...`)
  const baseline = await runs(newContext, origin + BASELINE_PATH)
  const rows: [string, Awaited<ReturnType<typeof runs>>][] = [['baseline', baseline]]
  for (const name of PAGE_NAMES)
    rows.push([name, await runs(newContext, `${origin}/${pageAddress(name, USER)}`)])

  const kib = (bytes: number) => (bytes / 1024).toFixed(1)
  const header = ['page', 'JS KiB', 'CSS KiB', 'first request ms', 'ratio']
  const table = rows.map(([name, result]) => [
    name,
    kib(result.jsBytes),
    kib(result.cssBytes),
    result.firstRequestMs === null ? '-' : result.firstRequestMs.toFixed(1),
    result.firstRequestMs === null || baseline.firstRequestMs === null
      ? '-'
      : (result.firstRequestMs / baseline.firstRequestMs).toFixed(2),
  ])
  const widths = header.map((title, column) =>
    Math.max(title.length, ...table.map((row) => row[column]!.length)),
  )
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!)))
      .join('  ')
  console.log()
  console.log(line(header))
  console.log(line(widths.map((width) => '-'.repeat(width))))
  for (const row of table) console.log(line(row))
  console.log()
  console.log('ratio: first request time over the baseline\'s; "-": the page sends nothing at start.')
} finally {
  await browser.close()
  await app.close()
}
