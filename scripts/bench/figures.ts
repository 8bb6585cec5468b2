// The bench's arithmetic: per-page medians and spreads over rounds, ratios taken within a round (so
// that the machine's drift between rounds cancels), and the budgets `--check` holds pages to.

/** One page's figures in one round; a time is null when the event never came. */
export interface RoundSample {
  jsBytes: number
  cssBytes: number
  /** ms from the navigation's start to the first API request */
  firstRequestMs: number | null
  /** ms from the navigation's start to the frame that shows the page's rows */
  rowsMs: number | null
}

export interface Spread {
  median: number
  /** the interquartile range: the middle half of the rounds lies within it */
  iqr: number
  /** how many rounds the figure comes from */
  rounds: number
}

export interface PageFigures {
  name: string
  jsBytes: number
  jsGzipBytes: number
  cssBytes: number
  cssGzipBytes: number
  firstRequest: Spread | null
  /** the median over rounds of this page's time over the reference page's in the same round */
  firstRequestRatio: number | null
  rows: Spread | null
  rowsRatio: number | null
}

export interface Budgets {
  /** first request, as a multiple of the bare page's */
  firstRequestRatio: number
  /** rows drawn, as a multiple of the plain page's */
  rowsRatio: number
  /** JavaScript loaded, decoded */
  jsKiB: number
}

export const BUDGETS: Budgets = { firstRequestRatio: 1.5, rowsRatio: 1.5, jsKiB: 80 }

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
  samples: readonly RoundSample[]
  /** gzip sizes of what the page loaded */
  jsGzipBytes: number
  cssGzipBytes: number
  /** whether the page's rows are timed */
  rowsTimed: boolean
}

/**
 * One page's figures from its rounds. Sizes come from the first round: every round loads the same
 * files. `bare` and `plain` are the reference pages' samples, round by round.
 */
export function pageFigures(
  page: PageRounds,
  bare: readonly RoundSample[],
  plain: readonly RoundSample[] | undefined,
): PageFigures {
  const first = page.samples[0]
  const firstRequests = page.samples.map((sample) => sample.firstRequestMs)
  const rows = page.samples.map((sample) => sample.rowsMs)
  return {
    name: page.name,
    jsBytes: first?.jsBytes ?? 0,
    jsGzipBytes: page.jsGzipBytes,
    cssBytes: first?.cssBytes ?? 0,
    cssGzipBytes: page.cssGzipBytes,
    firstRequest: spreadOf(firstRequests),
    firstRequestRatio: roundRatio(
      firstRequests,
      bare.map((sample) => sample.firstRequestMs),
    ),
    rows: page.rowsTimed ? spreadOf(rows) : null,
    rowsRatio:
      page.rowsTimed && plain
        ? roundRatio(
            rows,
            plain.map((sample) => sample.rowsMs),
          )
        : null,
  }
}

/**
 * What is over budget, one line per fault. A page that sends nothing at start has no first-request
 * budget; a page whose rows are timed but never came is a fault.
 */
export function overBudget(
  pages: readonly PageFigures[],
  rowsTimed: ReadonlySet<string>,
  budgets: Budgets = BUDGETS,
): string[] {
  const faults: string[] = []
  for (const page of pages) {
    const kib = page.jsBytes / 1024
    if (kib > budgets.jsKiB)
      faults.push(`${page.name}: ${kib.toFixed(1)} KiB of JavaScript, over ${budgets.jsKiB} KiB`)
    if (page.firstRequestRatio !== null && page.firstRequestRatio > budgets.firstRequestRatio)
      faults.push(
        `${page.name}: first request at ${page.firstRequestRatio.toFixed(2)}x the bare page, over ${budgets.firstRequestRatio}x`,
      )
    if (!rowsTimed.has(page.name)) continue
    if (page.rowsRatio === null) faults.push(`${page.name}: its rows were never drawn`)
    else if (page.rowsRatio > budgets.rowsRatio)
      faults.push(
        `${page.name}: rows drawn at ${page.rowsRatio.toFixed(2)}x the plain page, over ${budgets.rowsRatio}x`,
      )
  }
  return faults
}

/** Budgets as given on the command line (`--max-js-kib=70`), the others as they are. */
export function budgetsFrom(args: readonly string[], base: Budgets = BUDGETS): Budgets {
  const flags: Record<string, keyof Budgets> = {
    '--max-first-request-ratio': 'firstRequestRatio',
    '--max-rows-ratio': 'rowsRatio',
    '--max-js-kib': 'jsKiB',
  }
  const budgets = { ...base }
  for (const arg of args) {
    const [flag, value] = arg.split('=')
    const key = flag === undefined ? undefined : flags[flag]
    if (!key) continue
    const figure = Number(value)
    if (!Number.isFinite(figure) || figure <= 0) throw new Error(`${flag} needs a positive number`)
    budgets[key] = figure
  }
  return budgets
}
