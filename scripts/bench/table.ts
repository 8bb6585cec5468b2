// The bench's tables for people: sizes in KiB, times in ms (median and interquartile range), ratios
// as the median of each round's ratio.
import type { ActionFigures, Compared, PageFigures, Spread } from './figures.ts'

const kib = (bytes: number) => (bytes / 1024).toFixed(1)
const ms = (spread: Spread | null) => (spread ? spread.median.toFixed(0) : '-')
const iqr = (spread: Spread | null) => (spread ? spread.iqr.toFixed(0) : '-')
const ratio = (value: number | null) => (value === null ? '-' : value.toFixed(2))

/** Columns padded to their widest cell: the first to the left, the others to the right. */
export function formatTable(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]!.length)),
  )
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!)))
      .join('  ')
      .trimEnd()
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n')
}

const appTimes = (times: Compared | null) => [
  ms(times?.app ?? null),
  iqr(times?.app ?? null),
  ratio(times?.ratio ?? null),
]

/** One line per app page: its sizes, and each of its times beside its reference page's. */
export function pagesTable(pages: readonly PageFigures[]): string {
  return formatTable(
    [
      'page',
      'JS KiB',
      'gzip',
      'CSS KiB',
      'gzip',
      'request ms',
      'iqr',
      'x bare',
      'paint ms',
      'iqr',
      'x plain',
      'rows ms',
      'iqr',
      'x plain',
    ],
    pages.map((page) => [
      page.name,
      kib(page.jsBytes),
      kib(page.jsGzipBytes),
      kib(page.cssBytes),
      kib(page.cssGzipBytes),
      ...appTimes(page.firstRequest),
      ...appTimes(page.paint),
      ...appTimes(page.rows),
    ]),
  )
}

/** The reference pages' own times: the bare page's first request, each plain page's paint and rows. */
export function referenceTable(pages: readonly PageFigures[]): string {
  const bare = pages[0]?.firstRequest.reference ?? null
  return formatTable(
    ['reference page', 'request ms', 'iqr', 'paint ms', 'iqr', 'rows ms', 'iqr'],
    [
      ['bare page', ms(bare), iqr(bare), '-', '-', '-', '-'],
      ...pages.map((page) => [
        `plain ${page.name}`,
        '-',
        '-',
        ms(page.paint.reference),
        iqr(page.paint.reference),
        ms(page.rows?.reference ?? null),
        iqr(page.rows?.reference ?? null),
      ]),
    ],
  )
}

/** The navigation and the filters: the plain pages' time, the app's, and their ratio. */
export function actionsTable(actions: readonly ActionFigures[]): string {
  return formatTable(
    ['measure', 'plain ms', 'iqr', 'app ms', 'iqr', 'x plain'],
    actions.map(({ name, times }) => [
      name,
      ms(times.reference),
      iqr(times.reference),
      ms(times.app),
      iqr(times.app),
      ratio(times.ratio),
    ]),
  )
}
