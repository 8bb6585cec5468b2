/*
 * Checks the bench's arithmetic on hand-made numbers, with no browser or server involved. The
 * cases follow the figures' own path: quantiles and spreads, then ratios within a round, then one
 * page's figures put together from its rounds, and last the budgets those figures are held to.
 * Small factories build samples, frames and pages with harmless defaults, so each case spells out
 * just the values it is about. A null stands for an event that never came, and several cases pin
 * what it does to a result.
 */
import { describe, expect, test } from 'vitest'
import {
  type ActionFigures,
  BUDGETS,
  budgetsFrom,
  type Compared,
  compared,
  type FilterFrame,
  filterTime,
  overBudget,
  type PageFigures,
  type PageSample,
  pageFigures,
  quantile,
  roundRatio,
  shuffled,
  spreadOf,
} from './figures.ts'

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
    // The quartiles of 10, 20 and 30 are 15 and 25, hence an iqr of 10; `rounds` counts the three
    // values present, not the five given.
    expect(spreadOf([null, 10, null, 30, 20])).toEqual({ median: 20, iqr: 10, rounds: 3 })
    expect(spreadOf([null, null])).toBeNull()
  })
})

describe('ratios within a round', () => {
  test('each round is compared with its own reference, so drift between rounds cancels', () => {
    // the machine slows down tenfold over the rounds; the page stays at twice the reference
    expect(roundRatio([20, 200, 2000], [10, 100, 1000])).toBe(2)
    // the ratio of the medians would say 1.0 here: the page is slower in every round
    expect(compared([20, 100, 300], [10, 200, 150])).toEqual({
      app: { median: 100, iqr: 140, rounds: 3 },
      reference: { median: 150, iqr: 95, rounds: 3 },
      ratio: 2,
    })
  })

  test('a round where either figure is missing does not count', () => {
    // Just the first round has both figures, so the result is 20 / 10.
    expect(roundRatio([20, null, 90], [10, 10, null])).toBe(2)
    expect(roundRatio([null], [10])).toBeNull()
  })
})

test('a shuffle keeps every item once and does not always keep the order', () => {
  const items = Array.from({ length: 30 }, (_, index) => index)
  const orders = Array.from({ length: 5 }, () => shuffled(items))
  // The numeric comparison matters: a default sort would order the numbers as text, with 10 before
  // 2.
  for (const order of orders) expect([...order].sort((a, b) => a - b)).toEqual(items)
  // One shuffle of 30 items could in principle return them in order; asking that some of five
  // orders differ makes a chance failure practically impossible.
  expect(orders.some((order) => order.some((item, index) => item !== index))).toBe(true)
})

const sample = (
  firstRequestMs: number | null,
  paintMs: number | null,
  rowsMs: number | null = null,
): PageSample => ({
  jsBytes: 1000,
  cssBytes: 100,
  firstRequestMs,
  paintMs,
  rowsMs,
})

test("a page's figures: sizes from a load that came through, each time beside its reference of the same round", () => {
  const bare = [sample(25, null), sample(20, null), sample(30, null)]
  const plain = [sample(null, 60, 60), sample(null, 50, 80), sample(null, 100, 200)]
  // Zero `jsBytes` marks a load that did not come through, so the sizes must come from the next
  // round's sample.
  const failed = { ...sample(null, null, null), jsBytes: 0, cssBytes: 0 }
  const rounds = {
    name: 'inbox',
    samples: [failed, sample(30, 100, 160), sample(60, 150, 300)],
    jsGzipBytes: 400,
    cssGzipBytes: 40,
  }
  const figures = pageFigures({ ...rounds, rowsTimed: true }, bare, plain)
  expect(figures).toMatchObject({
    name: 'inbox',
    jsBytes: 1000,
    jsGzipBytes: 400,
    cssBytes: 100,
    cssGzipBytes: 40,
  })
  // The failed first round drops out of the ratios: 30 / 20 = 1.5 and 60 / 30 = 2 give 1.75. The
  // reference's own median still covers its three rounds, hence 25.
  expect(figures.firstRequest).toMatchObject({ app: { median: 45 }, reference: { median: 25 }, ratio: 1.75 })
  expect(figures.paint).toMatchObject({ app: { median: 125 }, reference: { median: 60 }, ratio: 1.75 })
  expect(figures.rows).toMatchObject({ app: { median: 230 }, reference: { median: 80 }, ratio: 1.75 })
  // The samples still carry `rowsMs` here; `rowsTimed` alone decides that the figure is null.
  expect(pageFigures({ ...rounds, rowsTimed: false }, bare, plain).rows).toBeNull()
})

describe('the filtered frame', () => {
  // By default the rows' text follows from the count, so a frame of 2000 rows equals `before` in
  // `watch` and reads as an unchanged list.
  const frame = (at: number, count: number, rows = `${count} rows`): FilterFrame => ({ at, count, rows })
  const watch = (...frames: FilterFrame[]) => ({ inputAt: 100, before: '2000 rows', frames })

  test.each([
    ['the first frame shows the kept rows', watch(frame(140, 1000), frame(156, 1000)), 40],
    ['a frame before them shows none yet', watch(frame(130, 2000), frame(250, 1000), frame(266, 1000)), 150],
    ['a frame on the way shows part of them', watch(frame(130, 0), frame(200, 1000), frame(216, 1000)), 100],
  ])('%s', (_case, frames, ms) => {
    // The last frame tells what the list settled on, and the time runs to the first frame with the
    // same rows: 250 - 100 = 150 in the second case.
    expect(filterTime(frames, 1000)).toBe(ms)
  })

  test.each([
    // as many rows as the search keeps, but the rows of before: the list did not follow the letter
    ['the list never changed', watch(frame(130, 2000), frame(146, 2000)), 2000],
    ['it settled on other rows than the search keeps', watch(frame(130, 999)), 1000],
    ['no frame came', watch(), 1000],
  ])('no time when %s', (_case, frames, kept) => {
    expect(filterTime(frames, kept)).toBeNull()
  })

  test('a list that keeps its length counts only once its rows have changed', () => {
    const before = '10|Kevin|Andre'
    // All three frames have the kept count of 10, so the rows' text must tell them apart: the
    // first new one comes at 180, 80 ms after the input.
    const frames = [frame(120, 10, before), frame(180, 10, '10|Kevin|Nick'), frame(196, 10, '10|Kevin|Nick')]
    expect(filterTime({ inputAt: 100, before, frames }, 10)).toBe(80)
    expect(filterTime({ inputAt: 100, before, frames: [frame(120, 10, before)] }, 10)).toBeNull()
  })
})

describe('the budgets', () => {
  const within: Compared = { app: { median: 100, iqr: 0, rounds: 3 }, reference: null, ratio: 1 }
  const at = (ratio: number | null): Compared => ({ ...within, ratio })
  // These defaults lie within every budget, and null rows are skipped, so a fault can come only
  // from what a case overrides.
  const page = (name: string, more: Partial<PageFigures> = {}): PageFigures => ({
    name,
    jsBytes: 100 * 1024,
    jsGzipBytes: 40 * 1024,
    cssBytes: 0,
    cssGzipBytes: 0,
    firstRequest: at(1.2),
    paint: at(1.1),
    rows: null,
    ...more,
  })
  const action = (name: string, kind: ActionFigures['kind'], times: Compared): ActionFigures => ({
    name,
    kind,
    times,
  })

  test('each figure over its budget is named once, with its value and its budget', () => {
    const pages = [
      page('light'),
      page('heavy', { jsBytes: 120 * 1024 + 1 }),
      page('dense', { jsGzipBytes: 48.5 * 1024 }),
      page('late', { firstRequest: at(1.31) }),
      page('just', { firstRequest: at(1.3004) }),
      page('blank', { paint: at(1.25) }),
      page('inbox', { rows: at(1.6) }),
    ]
    const actions = [
      action('tap', 'navigation', at(1.51)),
      action('filter inbox', 'filter', at(2.82)),
      action('filter mycontact', 'filter', at(1.2)),
    ]
    // Faults come in the order of the input, pages before actions; the contacts filter at 1.2 is
    // within its budget and leaves no line.
    expect(overBudget(pages, actions)).toEqual([
      'heavy: 120.0 KiB of JavaScript before the load event, over 120 KiB',
      'dense: 48.5 KiB of JavaScript gzipped before the load event, over 48 KiB',
      'late: first request at 1.31x the bare page, over 1.3x',
      'just: first request at 1.3004x the bare page, over 1.3x',
      'blank: first contentful paint at 1.25x the plain page, over 1.2x',
      'inbox: rows drawn at 1.60x the plain page, over 1.5x',
      'tap: tap to rows drawn at 1.51x the plain pages, over 1.5x',
      'filter inbox: letter typed to rows drawn at 2.82x the plain pages, over 1.5x',
    ])
  })

  test('a figure exactly at its budget is within it', () => {
    const edge = page('edge', {
      jsBytes: 120 * 1024,
      jsGzipBytes: 48 * 1024,
      firstRequest: at(1.3),
      paint: at(1.2),
      rows: at(1.5),
    })
    expect(
      overBudget([edge], [action('tap', 'navigation', at(1.5)), action('filter', 'filter', at(1.5))]),
    ).toEqual([])
  })

  test('a figure that never came is a fault; a page that sends nothing at start has no request budget', () => {
    const never: Compared = { app: null, reference: null, ratio: null }
    const pages = [
      page('quiet', { firstRequest: never }),
      page('unpainted', { paint: never }),
      page('inbox', { rows: never }),
      page('draft', { rows: { ...within, ratio: null } }),
    ]
    expect(overBudget(pages, [action('tap', 'navigation', never)])).toEqual([
      'unpainted: first contentful paint never came',
      'inbox: rows drawn never came',
      'draft: rows drawn has nothing to compare with (the plain page)',
      'tap: tap to rows drawn never came',
    ])
  })

  test('lower budgets set by hand make the same figures fail', () => {
    // `--check` passes through because only arguments starting with `--max-` are read as budgets.
    const budgets = budgetsFrom(['--check', '--max-rows-ratio=1.1', '--max-js-gzip-kib=30'])
    expect(budgets).toEqual({ ...BUDGETS, rowsRatio: 1.1, jsGzipKiB: 30 })
    expect(overBudget([page('inbox', { rows: at(1.2) })], [], budgets)).toEqual([
      'inbox: 40.0 KiB of JavaScript gzipped before the load event, over 30 KiB',
      'inbox: rows drawn at 1.20x the plain page, over 1.1x',
    ])
  })

  test.each([
    [['--max-js-kib=lots'], '--max-js-kib needs a positive number'],
    [['--max-paint-ratio=0'], '--max-paint-ratio needs a positive number'],
    [['--max-filter-ratio'], '--max-filter-ratio needs a positive number'],
    [['--max-rows=1.2'], '--max-rows is no budget'],
  ])('%j is refused', (args, message) => {
    expect(() => budgetsFrom(args)).toThrow(message)
  })
})
