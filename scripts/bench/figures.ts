// The bench's arithmetic: medians and spreads over rounds, ratios taken within a round (so that the
// machine's drift between rounds cancels), the filter's frame, and the budgets `--check` holds.

export interface Spread {
  median: number
  /** the interquartile range: the middle half of the rounds lies within it */
  iqr: number
  /** how many rounds the figure comes from */
  rounds: number
}

/** A time of the app beside the same time of its reference page, round by round. */
export interface Compared {
  app: Spread | null
  reference: Spread | null
  /** the median over rounds of the app's time over the reference's in the same round */
  ratio: number | null
}

/** One page's times in one round; a time is null when the event never came. */
export interface PageSample {
  jsBytes: number
  cssBytes: number
  /** ms from the navigation's start to the first API request */
  firstRequestMs: number | null
  /** ms from the navigation's start to the first contentful paint */
  paintMs: number | null
  /** ms from the navigation's start to the frame that shows the page's rows */
  rowsMs: number | null
}

export interface PageFigures {
  name: string
  /** decoded, asked for before the load event, inline scripts included */
  jsBytes: number
  jsGzipBytes: number
  cssBytes: number
  cssGzipBytes: number
  /** beside the bare page */
  firstRequest: Compared
  /** beside the plain page with the same frame */
  paint: Compared
  /** beside the plain page drawing the same rows; null where rows are not measured */
  rows: Compared | null
}

/** A navigation or a filter, beside plain pages doing the same. */
export interface ActionFigures {
  name: string
  kind: 'navigation' | 'filter'
  times: Compared
}

export interface Budgets {
  /** first request, as a multiple of the bare page's */
  firstRequestRatio: number
  /** first contentful paint, as a multiple of the plain page's */
  paintRatio: number
  /** rows drawn, as a multiple of the plain page's */
  rowsRatio: number
  navigationRatio: number
  filterRatio: number
  /** JavaScript before the load event, decoded */
  jsKiB: number
  jsGzipKiB: number
}

export const BUDGETS: Budgets = {
  firstRequestRatio: 1.3,
  paintRatio: 1.2,
  rowsRatio: 1.5,
  navigationRatio: 1.5,
  filterRatio: 1.5,
  jsKiB: 120,
  jsGzipKiB: 48,
}

/** Linear interpolation between the closest ranks, as spreadsheets compute it. */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) throw new Error('no values')
  const sorted = [...values].sort((a, b) => a - b)
  const at = (sorted.length - 1) * q
  const low = Math.floor(at)
  const high = Math.ceil(at)
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low)
}

export function median(values: readonly number[]): number {
  return quantile(values, 0.5)
}

/** The spread of the rounds that have the figure; null when none has. */
export function spreadOf(values: readonly (number | null)[]): Spread | null {
  const present = values.filter((value): value is number => value !== null)
  if (present.length === 0) return null
  return {
    median: median(present),
    iqr: quantile(present, 0.75) - quantile(present, 0.25),
    rounds: present.length,
  }
}

/** The median of the per-round ratios, over the rounds where both figures exist. */
export function roundRatio(
  values: readonly (number | null)[],
  reference: readonly (number | null)[],
): number | null {
  const ratios: number[] = []
  values.forEach((value, round) => {
    const base = reference[round]
    if (value !== null && base !== null && base !== undefined && base > 0) ratios.push(value / base)
  })
  return ratios.length ? median(ratios) : null
}

export function compared(app: readonly (number | null)[], reference: readonly (number | null)[]): Compared {
  return { app: spreadOf(app), reference: spreadOf(reference), ratio: roundRatio(app, reference) }
}

/** A new order of the items each call (Fisher–Yates); `random` as Math.random. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const order = [...items]
  for (let index = order.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1))
    ;[order[index], order[other]] = [order[other]!, order[index]!]
  }
  return order
}

export interface PageRounds {
  name: string
  /** the app page's loads, round by round */
  samples: readonly PageSample[]
  /** gzip sizes of what the page loaded before its load event */
  jsGzipBytes: number
  cssGzipBytes: number
  /** whether the page's rows are measured */
  rowsTimed: boolean
}

/**
 * One page's figures from its rounds. Sizes come from the first load that came through: every round
 * loads the same files. `bare` and `plain` are the reference pages' loads, round by round.
 */
export function pageFigures(
  page: PageRounds,
  bare: readonly PageSample[],
  plain: readonly PageSample[],
): PageFigures {
  const first = page.samples.find((sample) => sample.jsBytes > 0)
  const times = (samples: readonly PageSample[], key: 'firstRequestMs' | 'paintMs' | 'rowsMs') =>
    samples.map((sample) => sample[key])
  return {
    name: page.name,
    jsBytes: first?.jsBytes ?? 0,
    jsGzipBytes: page.jsGzipBytes,
    cssBytes: first?.cssBytes ?? 0,
    cssGzipBytes: page.cssGzipBytes,
    firstRequest: compared(times(page.samples, 'firstRequestMs'), times(bare, 'firstRequestMs')),
    paint: compared(times(page.samples, 'paintMs'), times(plain, 'paintMs')),
    rows: page.rowsTimed ? compared(times(page.samples, 'rowsMs'), times(plain, 'rowsMs')) : null,
  }
}

/** One rendered frame after a typed letter: how many rows it showed, and those rows in short. */
export interface FilterFrame {
  at: number
  count: number
  rows: string
}

export interface FilterWatch {
  /** the input event's time */
  inputAt: number
  /** the rows in short as the letter came */
  before: string
  frames: readonly FilterFrame[]
}

/**
 * ms from the input event to the first frame that shows what the search settled on; null when the
 * list did not follow the letter: it settled on another number of rows than the search keeps, or
 * on the rows it showed before.
 */
export function filterTime(watch: FilterWatch, kept: number): number | null {
  const settled = watch.frames.at(-1)
  if (!settled || settled.count !== kept || settled.rows === watch.before) return null
  const first = watch.frames.find((frame) => frame.rows === settled.rows)!
  return first.at - watch.inputAt
}

/** A ratio over its budget, with as many decimals as show that it is over (1.302x over 1.3x). */
function asRatio(ratio: number, budget: number): string {
  let decimals = 2
  while (decimals < 6 && Number(ratio.toFixed(decimals)) <= budget) decimals++
  return `${ratio.toFixed(decimals)}x`
}

function ratioFault(
  name: string,
  figure: string,
  reference: string,
  measured: Compared,
  budget: number,
): string | undefined {
  if (measured.app === null) return `${name}: ${figure} never came`
  if (measured.ratio === null) return `${name}: ${figure} has nothing to compare with (${reference})`
  if (measured.ratio > budget)
    return `${name}: ${figure} at ${asRatio(measured.ratio, budget)} ${reference}, over ${budget}x`
  return undefined
}

/**
 * What is over budget, one line per figure. A page that sends nothing at start has no first-request
 * budget; a figure that should have come and did not is a fault.
 */
export function overBudget(
  pages: readonly PageFigures[],
  actions: readonly ActionFigures[],
  budgets: Budgets = BUDGETS,
): string[] {
  const faults: (string | undefined)[] = []
  for (const page of pages) {
    const kib = page.jsBytes / 1024
    const gzipKib = page.jsGzipBytes / 1024
    if (kib > budgets.jsKiB)
      faults.push(
        `${page.name}: ${kib.toFixed(1)} KiB of JavaScript before the load event, over ${budgets.jsKiB} KiB`,
      )
    if (gzipKib > budgets.jsGzipKiB)
      faults.push(
        `${page.name}: ${gzipKib.toFixed(1)} KiB of JavaScript gzipped before the load event, over ${budgets.jsGzipKiB} KiB`,
      )
    const request = page.firstRequest.ratio
    if (request !== null && request > budgets.firstRequestRatio)
      faults.push(
        `${page.name}: first request at ${asRatio(request, budgets.firstRequestRatio)} the bare page, over ${budgets.firstRequestRatio}x`,
      )
    faults.push(
      ratioFault(page.name, 'first contentful paint', 'the plain page', page.paint, budgets.paintRatio),
    )
    if (page.rows)
      faults.push(ratioFault(page.name, 'rows drawn', 'the plain page', page.rows, budgets.rowsRatio))
  }
  for (const action of actions) {
    const budget = action.kind === 'navigation' ? budgets.navigationRatio : budgets.filterRatio
    const what = action.kind === 'navigation' ? 'tap to rows drawn' : 'letter typed to rows drawn'
    faults.push(ratioFault(action.name, what, 'the plain pages', action.times, budget))
  }
  return faults.filter((fault): fault is string => fault !== undefined)
}

const FLAGS: Record<string, keyof Budgets> = {
  '--max-first-request-ratio': 'firstRequestRatio',
  '--max-paint-ratio': 'paintRatio',
  '--max-rows-ratio': 'rowsRatio',
  '--max-navigation-ratio': 'navigationRatio',
  '--max-filter-ratio': 'filterRatio',
  '--max-js-kib': 'jsKiB',
  '--max-js-gzip-kib': 'jsGzipKiB',
}

export const BUDGET_FLAGS = Object.keys(FLAGS)

/** Budgets as given on the command line (`--max-js-kib=100`), the others as they are. */
export function budgetsFrom(args: readonly string[], base: Budgets = BUDGETS): Budgets {
  const budgets = { ...base }
  for (const arg of args) {
    if (!arg.startsWith('--max-')) continue
    const [flag = '', value] = arg.split('=')
    const key = FLAGS[flag]
    if (!key) throw new Error(`${flag} is no budget: ${BUDGET_FLAGS.join(', ')}`)
    const figure = Number(value)
    if (value === undefined || !Number.isFinite(figure) || figure <= 0)
      throw new Error(`${flag} needs a positive number`)
    budgets[key] = figure
  }
  return budgets
}
