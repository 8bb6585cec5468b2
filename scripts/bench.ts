// `npm run bench`: what each page costs to start, in headless Chromium with the CPU slowed four
// times, measured on a fresh production build. The pages are loaded in rounds: each round loads
// every page once, in a new order, so the machine's drift hits all pages alike, and each ratio is
// taken within its round. Per page: JavaScript (its files and its inline head start) and CSS
// decoded and gzipped, the time from the navigation's start to the first API request (median and
// interquartile range) beside a bare page that sends one request and loads nothing else, and on the
// inbox and the conversation the time until their rows are drawn beside a plain page that fetches
// the same answer and draws the same rows.
//
//   npm run bench                       the table
//   npm run bench -- --check            also exits 1 when a page is over its budget
//   --max-js-kib=N, --max-first-request-ratio=N, --max-rows-ratio=N   other budgets for --check
//   BENCH_ROUNDS=N                      rounds (default 9)
//   BENCH_JSON=file                     also writes the figures as JSON
//
// Timings are too noisy to gate a test run: the bench is for people, not part of `npm test`.
import { execSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { cpus, loadavg } from 'node:os'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { pageAddress } from '../src/common/page/address.ts'
import type { PageName } from '../src/common/page/pageRegistry.ts'
import { createStandin } from '../standin/server.ts'
import {
  budgetsFrom,
  overBudget,
  type PageFigures,
  pageFigures,
  type RoundSample,
  shuffled,
} from './bench/figures.ts'
import { CPU_SLOWDOWN, type Load, loadOnce, type RowsWatch } from './bench/measure.ts'
import { formatTable } from './bench/table.ts'
import {
  BARE_PATH,
  BENCH_PAGES,
  BENCH_SEED,
  PAGE_KEYS,
  ROWS_PER_PAGE,
  ROWS_TARGETS,
  STORED,
  USER_KEYS,
} from './bench/targets.ts'
import { chromiumPath } from './chromium.ts'
import { PAGE_NAMES } from './pageNames.ts'

const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS) || 9)
const args = process.argv.slice(2)
const budgets = budgetsFrom(args)

interface Target {
  name: string
  path: string
  rows?: RowsWatch
}

const rowsWatch = (selector: string): RowsWatch => ({ selector, count: ROWS_PER_PAGE })

const BARE = 'bare page'
const plainName = (screen: PageName) => `plain ${screen}`

const targets: Target[] = [
  { name: BARE, path: BARE_PATH },
  ...Object.entries(ROWS_TARGETS).map(([screen, target]) => ({
    name: plainName(screen as PageName),
    path: target.plainPath,
    rows: rowsWatch(target.selector),
  })),
  ...PAGE_NAMES.map((name) => {
    const selector = ROWS_TARGETS[name]?.selector
    return {
      name,
      path: `/${pageAddress(name, PAGE_KEYS[name] ?? USER_KEYS)}`,
      rows: selector ? rowsWatch(selector) : undefined,
    }
  }),
]

// what is measured is what the sources build to now
console.log('Building the production pages ...')
execSync('npx vite build --logLevel warn', { stdio: 'inherit' })

const app = await createStandin({ staticRoot: 'dist', testMode: true })
for (const [path, page] of Object.entries(BENCH_PAGES))
  app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(page))
const reset = await app.inject({ method: 'POST', url: '/__standin/reset', payload: { seed: BENCH_SEED } })
if (reset.statusCode !== 200) throw new Error(`the stand-in refused the bench's world: ${reset.body}`)
await app.listen({ host: '127.0.0.1', port: 0 })
const address = app.server.address()
if (!address || typeof address === 'string') throw new Error('the stand-in has no port')
const origin = `http://127.0.0.1:${address.port}`

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu'],
})
const loadAtStart = loadavg()[0]!
const samples = new Map<string, Load[]>(targets.map((target) => [target.name, []]))
try {
  console.log(
    `Measuring ${targets.length} pages in ${ROUNDS} rounds, CPU slowed ${CPU_SLOWDOWN}x (load ${loadAtStart.toFixed(1)} on ${cpus().length} CPUs) ...`,
  )
  for (let round = 0; round < ROUNDS; round++) {
    for (const target of shuffled(targets))
      samples
        .get(target.name)!
        .push(await loadOnce(browser, origin + target.path, origin, target.rows, STORED))
    process.stdout.write(`  round ${round + 1} of ${ROUNDS} done\n`)
  }
} finally {
  await browser.close()
}
const loadAtEnd = loadavg()[0]!

// as a server would send them, gzipped at its usual level; the files are asked of the stand-in
// again, since the chat widget's script is not part of the build
const gzipped = new Map<string, number>()
async function gzipBytes(files: readonly string[], suffix: string): Promise<number> {
  let sum = 0
  for (const file of files.filter((path) => path.endsWith(suffix))) {
    if (!gzipped.has(file)) {
      const answer = await app.inject({ method: 'GET', url: file })
      gzipped.set(file, gzipSync(answer.rawPayload).length)
    }
    sum += gzipped.get(file)!
  }
  return sum
}

const bare: RoundSample[] = samples.get(BARE)!
const figures: PageFigures[] = []
for (const target of targets) {
  const loads = samples.get(target.name)!
  const files = loads[0]?.files ?? []
  const inlineGzip = (loads[0]?.inlineScripts ?? []).reduce((sum, code) => sum + gzipSync(code).length, 0)
  const screen = target.name as PageName
  const plain = ROWS_TARGETS[screen] ? samples.get(plainName(screen)) : undefined
  figures.push(
    pageFigures(
      {
        name: target.name,
        samples: loads,
        jsGzipBytes: (await gzipBytes(files, '.js')) + inlineGzip,
        cssGzipBytes: await gzipBytes(files, '.css'),
        rowsTimed: target.rows !== undefined,
      },
      bare,
      // a plain page is its own reference
      plain ?? (target.rows ? loads : undefined),
    ),
  )
}
await app.close()

console.log()
console.log(formatTable(figures))
console.log()
console.log(
  'ms: median over the rounds, iqr: the middle half of the rounds spans this many ms;' +
    '\nx bare, x plain: the median of each round\'s ratio to the bare or plain page; "-": nothing sent or drawn.',
)
console.log(
  `load average (1 min): ${loadAtStart.toFixed(1)} at the start, ${loadAtEnd.toFixed(1)} at the end, ${cpus().length} CPUs.`,
)

const appPages = figures.filter((page) => (PAGE_NAMES as string[]).includes(page.name))
const faults = overBudget(appPages, new Set(Object.keys(ROWS_TARGETS)), budgets)

if (process.env.BENCH_JSON) {
  const report = {
    date: new Date().toISOString(),
    rounds: ROUNDS,
    cpuSlowdown: CPU_SLOWDOWN,
    load: { start: loadAtStart, end: loadAtEnd, cpus: cpus().length },
    budgets,
    pages: figures,
    overBudget: faults,
  }
  writeFileSync(process.env.BENCH_JSON, `${JSON.stringify(report, null, 2)}\n`)
  console.log(`figures written to ${process.env.BENCH_JSON}`)
}

if (args.includes('--check')) {
  console.log()
  if (faults.length === 0) {
    console.log(
      `Every page within budget: first request <= ${budgets.firstRequestRatio}x, rows <= ${budgets.rowsRatio}x, JavaScript <= ${budgets.jsKiB} KiB.`,
    )
  } else {
    for (const fault of faults) console.log(`over budget: ${fault}`)
    process.exitCode = 1
  }
}
