import { describe, expect, test } from 'vitest'
import {
  BUDGETS,
  budgetsFrom,
  overBudget,
  type PageFigures,
  pageFigures,
  quantile,
  type RoundSample,
  roundRatio,
  shuffled,
  spreadOf,
} from './figures.ts'

const sample = (firstRequestMs: number | null, rowsMs: number | null = null): RoundSample => ({
  jsBytes: 1000,
  cssBytes: 100,
  firstRequestMs,
  rowsMs,
})

describe('medians and spreads', () => {
  test.each([
    [[5], 0.5, 5],
    [[1, 3], 0.5, 2],
    [[9, 1, 5], 0.5, 5],
    [[1, 2, 3, 4, 5], 0.25, 2],
    [[1, 2, 3, 4], 0.75, 3.25],
  ])('quantile of %j at %d is %d', (values, q, expected) => {
    expect(quantile(values, q)).toBe(expected)
  })

  test('rounds without the figure are left out, and none at all gives none', () => {
    expect(spreadOf([null, 10, null, 30, 20])).toEqual({ median: 20, iqr: 10, rounds: 3 })
    expect(spreadOf([null, null])).toBeNull()
  })
})

describe('ratios within a round', () => {
  test('each round is compared with its own reference, so drift between rounds cancels', () => {
    // the machine slows down tenfold over the rounds; the page stays at twice the reference
    expect(roundRatio([20, 200, 2000], [10, 100, 1000])).toBe(2)
  })

  test('a round where either figure is missing does not count', () => {
    expect(roundRatio([20, null, 90], [10, 10, null])).toBe(2)
    expect(roundRatio([null], [10])).toBeNull()
  })
})

test('a shuffle keeps every item once and does not always keep the order', () => {
  const items = Array.from({ length: 30 }, (_, index) => index)
  const orders = Array.from({ length: 5 }, () => shuffled(items))
  for (const order of orders) expect([...order].sort((a, b) => a - b)).toEqual(items)
  expect(orders.some((order) => order.some((item, index) => item !== index))).toBe(true)
})

describe('the budgets', () => {
  const figures = (name: string, more: Partial<PageFigures>): PageFigures => ({
    name,
    jsBytes: 50 * 1024,
    jsGzipBytes: 0,
    cssBytes: 0,
    cssGzipBytes: 0,
    firstRequest: null,
    firstRequestRatio: 1.2,
    rows: null,
    rowsRatio: null,
    ...more,
  })

  test('each budget is checked, a page sending nothing at start has no first-request budget', () => {
    const pages = [
      figures('light', {}),
      figures('heavy', { jsBytes: 80 * 1024 + 1 }),
      figures('late', { firstRequestRatio: 1.51 }),
      figures('quiet', { firstRequestRatio: null }),
      figures('inbox', { rowsRatio: 1.6 }),
      figures('inboxchat', { rowsRatio: null }),
    ]
    expect(overBudget(pages, new Set(['inbox', 'inboxchat']))).toEqual([
      'heavy: 80.0 KiB of JavaScript, over 80 KiB',
      'late: first request at 1.51x the bare page, over 1.5x',
      'inbox: rows drawn at 1.60x the plain page, over 1.5x',
      'inboxchat: its rows were never drawn',
    ])
  })

  test('a page exactly at a budget is within it', () => {
    const page = figures('edge', { jsBytes: 80 * 1024, firstRequestRatio: 1.5, rowsRatio: 1.5 })
    expect(overBudget([page], new Set(['edge']))).toEqual([])
  })

  test('budgets given on the command line replace the defaults, nonsense is refused', () => {
    expect(budgetsFrom(['--check', '--max-js-kib=70'])).toEqual({ ...BUDGETS, jsKiB: 70 })
    expect(budgetsFrom(['--max-first-request-ratio=1.2', '--max-rows-ratio=1.1'])).toEqual({
      ...BUDGETS,
      firstRequestRatio: 1.2,
      rowsRatio: 1.1,
    })
    expect(() => budgetsFrom(['--max-js-kib=lots'])).toThrow('--max-js-kib needs a positive number')
  })
})

test("a page's figures: sizes from its loads, times against the bare and plain pages of the same rounds", () => {
  const figures = pageFigures(
    {
      name: 'inbox',
      samples: [sample(30, 100), sample(60, 300), sample(null, null)],
      jsGzipBytes: 400,
      cssGzipBytes: 40,
      rowsTimed: true,
    },
    [sample(20), sample(30), sample(25)],
    [sample(null, 50), sample(null, 200), sample(null, 60)],
  )
  expect(figures).toEqual({
    name: 'inbox',
    jsBytes: 1000,
    jsGzipBytes: 400,
    cssBytes: 100,
    cssGzipBytes: 40,
    firstRequest: { median: 45, iqr: 15, rounds: 2 },
    firstRequestRatio: 1.75,
    rows: { median: 200, iqr: 100, rounds: 2 },
    rowsRatio: 1.75,
  })
})
