/*
 * Checks the text of the bench's tables: padding, rounding and the dash for missing figures. The
 * page and measure tests take the third line, after the header and the dashes, and split it at
 * white space, so padding doesn't matter there.
 */
import { expect, test } from 'vitest'
import type { Compared, PageFigures } from './figures.ts'
import { actionsTable, formatTable, pagesTable } from './table.ts'

/**
 * The app's spread is a tenth of its median and the reference's is always 3, so the two can be
 * told apart in a line: 332.4 gives 33.24, shown as 33.
 */
const times = (app: number | null, reference: number | null, ratio: number | null): Compared => ({
  app: app === null ? null : { median: app, iqr: app / 10, rounds: 5 },
  reference: reference === null ? null : { median: reference, iqr: 3, rounds: 5 },
  ratio,
})

test('columns line up: names to the left, figures to the right', () => {
  expect(
    formatTable(
      ['page', 'ms'],
      [
        ['inbox', '205'],
        ['inboxchat', '7'],
      ],
    ).split('\n'),
  ).toEqual(['page        ms', '---------  ---', 'inbox      205', 'inboxchat    7'])
})

test('a page line: sizes in KiB, each time with its spread and ratio, "-" for what was not measured', () => {
  const page: PageFigures = {
    name: 'stripePayment',
    jsBytes: 112.5 * 1024,
    jsGzipBytes: 44.8 * 1024,
    cssBytes: 6.4 * 1024,
    cssGzipBytes: 2.6 * 1024,
    firstRequest: times(null, 36, null),
    paint: times(332.4, 64, 5.193),
    rows: null,
  }
  // The first time group is three dashes although its reference is 36, since this table shows only
  // the app's side and the ratio.
  expect(pagesTable([page]).split('\n')[2]!.split(/\s+/)).toEqual([
    'stripePayment',
    '112.5',
    '44.8',
    '6.4',
    '2.6',
    '-',
    '-',
    '-',
    '332',
    '33',
    '5.19',
    '-',
    '-',
    '-',
  ])
})

test('a measure line: the plain pages first, then the app and the ratio', () => {
  const table = actionsTable([{ name: 'filter inbox', kind: 'filter', times: times(243, 86, 2.8256) }])
  // The name holds a space, so it splits into two cells and the line has seven parts for six
  // columns.
  expect(table.split('\n')[2]!.split(/\s+/)).toEqual(['filter', 'inbox', '86', '3', '243', '24', '2.83'])
})
