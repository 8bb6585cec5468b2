// `npm run bench`: what each page costs to start and what a list costs to use, in headless Chromium
// with the CPU slowed four times, measured on a fresh production build, each figure beside a page
// that does the same with nothing but plain DOM calls:
// - per page: JavaScript (its files and its inline head start, asked for before the load event) and
//   CSS, decoded and gzipped; the first API request beside a bare page that sends one request and
//   loads nothing else; the first contentful paint beside a plain page with the same frame (header,
//   title row, footer) and CSS; on the inbox, the conversation, My Contacts and the drafts the rows
//   drawn beside that plain page drawing the same rows from the same answers;
// - a tap on an inbox row to the conversation's rows drawn, beside two plain pages doing the same;
// - one letter typed in the search box of an inbox and a My Contacts of 2,000 rows to the frame
//   that shows the rows it keeps, beside plain pages running the same rule.
// The figures are taken in rounds: each round runs every measure once, app and plain page one after
// the other in a new order, so the machine's drift hits both alike, and each ratio is taken within
// its round.
//
//   npm run bench                     the tables
//   npm run bench -- --check          also exits 1 naming each figure over its budget
//   --max-<figure>=N                  another budget for --check: --max-first-request-ratio,
//                                     --max-paint-ratio, --max-rows-ratio, --max-navigation-ratio,
//                                     --max-filter-ratio, --max-js-kib, --max-js-gzip-kib
//   BENCH_RUNS=N                      rounds (default 5)
//   BENCH_JSON=file                   also writes the figures as JSON
//
// Timings are too noisy to gate a test run: the bench is for people, not part of `npm test`.
import { execSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { cpus, loadavg } from 'node:os'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import type { FastifyInstance } from 'fastify'
import type { PageName } from '../src/common/page/pageRegistry.ts'
import type { InboxRow } from '../src/inbox/types.ts'
import { createStandin } from '../standin/server.ts'
import type { Seed } from '../standin/world/index.ts'
import {
  type ActionFigures,
  budgetsFrom,
  compared,
  overBudget,
  type PageFigures,
  pageFigures,
  shuffled,
} from './bench/figures.ts'
import { CPU_SLOWDOWN, filtering, loadPage, navigation, type PageLoad } from './bench/measure.ts'
import { BARE_PATH, benchPages } from './bench/plainPages.ts'
import { actionsTable, pagesTable, referenceTable } from './bench/table.ts'
import {
  appAddress,
  FILTERS,
  INBOX_REQUEST,
  inboxRowTap,
  plainAddress,
  ROWS,
  SEARCH_BOX,
  STORED,
  TAPPED_MESSAGE,
} from './bench/targets.ts'
import { BENCH_SEED, FILTER_LETTER, LONG_SEED } from './bench/world.ts'
import { chromiumPath } from './chromium.ts'
import { PAGE_NAMES } from './pageNames.ts'

const ROUNDS = Math.max(1, Number(process.env.BENCH_RUNS) || 5)
const args = process.argv.slice(2)
const budgets = budgetsFrom(args)

// what is measured is what the sources build to now
console.log('Building the production pages ...')
execSync('npx vite build --logLevel warn', { stdio: 'inherit' })
const { pages, unstyled } = await benchPages('dist')
// a component whose rules the plain page cannot find would leave its copy unstyled, and its
// figures unlike the app's
if (unstyled.length)
  throw new Error(
    `no styles for the plain pages' copies of ${unstyled.join(', ')}: bring scripts/bench/plainPages.ts up to date`,
  )

async function standin(seed: Seed): Promise<{ app: FastifyInstance; origin: string }> {
  const app = await createStandin({ staticRoot: 'dist', testMode: true })
  for (const [path, page] of Object.entries(pages))
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(page))
  const reset = await app.inject({ method: 'POST', url: '/__standin/reset', payload: { seed } })
  if (reset.statusCode !== 200) throw new Error(`the stand-in refused the bench's world: ${reset.body}`)
  await app.listen({ host: '127.0.0.1', port: 0 })
  const address = app.server.address()
  if (!address || typeof address === 'string') throw new Error('the stand-in has no port')
  return { app, origin: `http://127.0.0.1:${address.port}` }
}

async function answerOf(app: FastifyInstance, url: string): Promise<unknown> {
  return (await app.inject({ method: 'GET', url })).json()
}

// the everyday world for the pages and the navigation, the long lists for the filters
const everyday = await standin(BENCH_SEED)
const long = await standin(LONG_SEED)
const tapped = ((await answerOf(everyday.app, INBOX_REQUEST)) as InboxRow[]).findIndex(
  (row) => row.MessageID === TAPPED_MESSAGE,
)
if (tapped < 0) throw new Error(`the bench's inbox lacks message ${TAPPED_MESSAGE}`)
const filters = await Promise.all(
  FILTERS.map(async (filter) => ({
    ...filter,
    keeps: filter.kept(await answerOf(long.app, filter.request)),
  })),
)

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu'],
})

/** Each measure's results, round by round. */
const loads = new Map<string, PageLoad[]>()
const times = new Map<string, (number | null)[]>()
const keep = <T>(store: Map<string, T[]>, key: string, value: T) => {
  store.set(key, [...(store.get(key) ?? []), value])
}

type Trial = () => Promise<void>

// a trial that fails (a page that never loads, a row that cannot be tapped) counts as a round
// without its figure, so one slow moment of a shared machine does not end the run
const NO_LOAD: PageLoad = {
  jsBytes: 0,
  cssBytes: 0,
  files: [],
  inlineScripts: [],
  inlineStyles: [],
  firstRequestMs: null,
  paintMs: null,
  rowsMs: null,
  frame: '',
}
async function attempt<T>(key: string, measure: () => Promise<T>, failed: T): Promise<T> {
  try {
    return await measure()
  } catch (error) {
    console.log(`  ${key}: ${error instanceof Error ? error.message.split('\n')[0] : error}`)
    return failed
  }
}

const visitOf = (origin: string, address: string) => ({ origin, address: origin + address, stored: STORED })

const loadTrial =
  (key: string, address: string, name: PageName | null, sendsRequests: boolean): Trial =>
  async () => {
    const rows = name ? ROWS[name] : undefined
    const visit = { ...visitOf(everyday.origin, address), rows, sendsRequests }
    keep(loads, key, await attempt(key, () => loadPage(browser, visit), NO_LOAD))
  }

const navigationTrial =
  (key: string, from: string): Trial =>
  async () => {
    const visit = { ...visitOf(everyday.origin, from), list: ROWS.inbox!, tap: inboxRowTap(tapped) }
    keep(
      times,
      key,
      await attempt(key, () => navigation(browser, { ...visit, opened: ROWS.inboxchat! }), null),
    )
  }

const filterTrial =
  (key: string, address: string, filter: (typeof filters)[number]): Trial =>
  async () => {
    const visit = { ...visitOf(long.origin, address), rows: filter.rows, search: SEARCH_BOX }
    const search = { ...visit, letter: FILTER_LETTER, kept: filter.keeps }
    keep(times, key, await attempt(key, () => filtering(browser, search), null))
  }

const NAVIGATION = 'inbox row to conversation'
// each unit runs its app measure and its plain one back to back, in either order
const units: Trial[][] = [
  [loadTrial('bare', BARE_PATH, null, true)],
  ...PAGE_NAMES.map((name) => [
    loadTrial(`app ${name}`, appAddress(name), name, true),
    loadTrial(`plain ${name}`, plainAddress(name), ROWS[name] ? name : null, false),
  ]),
  [
    navigationTrial(`app ${NAVIGATION}`, appAddress('inbox')),
    navigationTrial(`plain ${NAVIGATION}`, plainAddress('inbox')),
  ],
  ...filters.map((filter) => [
    filterTrial(`app ${filter.name}`, appAddress(filter.page), filter),
    filterTrial(`plain ${filter.name}`, plainAddress(filter.page), filter),
  ]),
]

const loadAtStart = loadavg()[0]!
const started = Date.now()
try {
  console.log(
    `Measuring ${PAGE_NAMES.length} pages, a navigation and ${filters.length} filters beside their plain pages ` +
      `in ${ROUNDS} rounds, CPU slowed ${CPU_SLOWDOWN}x (load ${loadAtStart.toFixed(1)} on ${cpus().length} CPUs) ...`,
  )
  for (let round = 0; round < ROUNDS; round++) {
    for (const unit of shuffled(units)) for (const trial of shuffled(unit)) await trial()
    console.log(`  round ${round + 1} of ${ROUNDS} done (${((Date.now() - started) / 1000).toFixed(0)} s)`)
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
      const answer = await everyday.app.inject({ method: 'GET', url: file })
      gzipped.set(file, gzipSync(answer.rawPayload).length)
    }
    sum += gzipped.get(file)!
  }
  return sum
}

const bare = loads.get('bare')!
const figures: PageFigures[] = []
const frameMismatches: string[] = []
for (const name of PAGE_NAMES) {
  const app = loads.get(`app ${name}`)!
  const plain = loads.get(`plain ${name}`)!
  // the sizes of a load that came through: every round loads the same files
  const sized = app.find((load) => load.jsBytes > 0)
  const files = sized?.files ?? []
  const gzipOf = (texts: readonly string[] = []) =>
    texts.reduce((sum, text) => sum + gzipSync(text).length, 0)
  const rowsTimed = ROWS[name] !== undefined
  const page = {
    name,
    samples: app,
    jsGzipBytes: (await gzipBytes(files, '.js')) + gzipOf(sized?.inlineScripts),
    cssGzipBytes: (await gzipBytes(files, '.css')) + gzipOf(sized?.inlineStyles),
    rowsTimed,
  }
  figures.push(pageFigures(page, bare, plain))
  const appFrame = sized?.frame
  const plainFrame = plain.find((load) => load.frame)?.frame
  if (appFrame && plainFrame && appFrame !== plainFrame) frameMismatches.push(name)
}
const actions: ActionFigures[] = [
  { name: NAVIGATION, kind: 'navigation' as const },
  ...filters.map((filter) => ({ name: filter.name, kind: 'filter' as const })),
].map((action) => ({
  ...action,
  times: compared(times.get(`app ${action.name}`)!, times.get(`plain ${action.name}`)!),
}))
await everyday.app.close()
await long.app.close()

console.log()
console.log(pagesTable(figures))
console.log()
console.log(actionsTable(actions))
console.log()
console.log(referenceTable(figures))
console.log()
console.log(
  `ms: median over ${ROUNDS} rounds, iqr: the middle half of the rounds spans this many ms; request: the first API` +
    "\nrequest, paint: the first contentful paint, rows: the rows drawn, each from the navigation's start; sizes" +
    '\nasked for before the load event; x bare, x plain: the median of each round\'s ratio; "-": nothing sent or drawn.',
)
console.log(
  `load average (1 min): ${loadAtStart.toFixed(1)} at the start, ${loadAtEnd.toFixed(1)} at the end, ${cpus().length} CPUs.`,
)
if (frameMismatches.length)
  console.log(
    `The plain frame no longer matches the app's on ${frameMismatches.join(', ')}: bring scripts/frame.ts up to date.`,
  )

const faults = overBudget(figures, actions, budgets)

if (process.env.BENCH_JSON) {
  const report = {
    date: new Date().toISOString(),
    rounds: ROUNDS,
    cpuSlowdown: CPU_SLOWDOWN,
    load: { start: loadAtStart, end: loadAtEnd, cpus: cpus().length },
    budgets,
    pages: figures,
    actions,
    frameMismatches,
    overBudget: faults,
  }
  writeFileSync(process.env.BENCH_JSON, `${JSON.stringify(report, null, 2)}\n`)
  console.log(`figures written to ${process.env.BENCH_JSON}`)
}

if (args.includes('--check')) {
  console.log()
  if (faults.length === 0) {
    console.log(
      `Every figure within its budget: first request <= ${budgets.firstRequestRatio}x the bare page, first ` +
        `contentful paint <= ${budgets.paintRatio}x, rows <= ${budgets.rowsRatio}x, navigation <= ` +
        `${budgets.navigationRatio}x, filter <= ${budgets.filterRatio}x the plain pages, JavaScript <= ` +
        `${budgets.jsKiB} KiB (${budgets.jsGzipKiB} KiB gzipped).`,
    )
  } else {
    for (const fault of faults) console.log(`over budget: ${fault}`)
    process.exitCode = 1
  }
}
