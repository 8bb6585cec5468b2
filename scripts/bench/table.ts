// The bench's table for people: one line per page, sizes in KiB, times in ms.
import type { PageFigures, Spread } from './figures.ts'

const HEADER = [
  'page',
  'JS KiB',
  'gzip',
  'CSS KiB',
  'gzip',
  'first request ms',
  'iqr',
  'x bare',
  'rows ms',
  'iqr',
  'x plain',
]

const kib = (bytes: number) => (bytes / 1024).toFixed(1)
const ms = (spread: Spread | null) => (spread ? spread.median.toFixed(0) : '-')
const iqr = (spread: Spread | null) => (spread ? spread.iqr.toFixed(0) : '-')
const ratio = (value: number | null) => (value === null ? '-' : value.toFixed(2))

export function formatTable(pages: readonly PageFigures[]): string {
  const rows = pages.map((page) => [
    page.name,
    kib(page.jsBytes),
    kib(page.jsGzipBytes),
    kib(page.cssBytes),
    kib(page.cssGzipBytes),
    ms(page.firstRequest),
    iqr(page.firstRequest),
    ratio(page.firstRequestRatio),
    ms(page.rows),
    iqr(page.rows),
    ratio(page.rowsRatio),
  ])
  const widths = HEADER.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]!.length)),
  )
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!)))
      .join('  ')
      .trimEnd()
  return [line(HEADER), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n')
}
