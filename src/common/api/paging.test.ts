/*
 * Checks the paging rules on plain row lists, without any request. Lists are built by chaining
 * `replacePage` from `EMPTY_PAGED_LIST`, as successive answers would, and `canLoadMore` then
 * decides whether the control shows. Fixed cases cover the odd forms of the total, and a property
 * test covers the numeric counts.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { canLoadMore, EMPTY_PAGED_LIST, type PagedList, replacePage } from './paging.ts'

interface Row {
  id: number
  TotalMessageCount?: unknown
}

/**
 * Only row 0 carries the total, since `replacePage` looks nowhere else; `rows(0, 5)` is empty and
 * so loses its total.
 */
const rows = (count: number, total?: unknown): Row[] =>
  Array.from({ length: count }, (_, i) => (i === 0 ? { id: i, TotalMessageCount: total } : { id: i }))

describe('an answer replaces the list', () => {
  it('takes the rows whole and the total from the first row', () => {
    const first = replacePage(EMPTY_PAGED_LIST, rows(10, 25))
    const second = replacePage(first, rows(20, '25'))
    expect(second.rows).toHaveLength(20)
    expect(second.total).toBe(25)
  })

  it('keeps the total of the last answer that had rows', () => {
    const loaded = replacePage(EMPTY_PAGED_LIST, rows(3, 3))
    const emptied = replacePage(loaded, [])
    expect(emptied.rows).toEqual([])
    expect(emptied.total).toBe(3)
  })
})

describe('the load-more control', () => {
  it.each<[string, PagedList<Row>, boolean]>([
    ['no rows', { rows: [], total: 5 }, false],
    ['as many rows as the total', { rows: rows(10), total: 10 }, false],
    ['fewer rows than the total', { rows: rows(10), total: 25 }, true],
    ['a total given as text', replacePage(EMPTY_PAGED_LIST, rows(25, '25')), false],
    ['a total with blanks around it', replacePage(EMPTY_PAGED_LIST, rows(4, ' 4 ')), false],
    ['no total at all', replacePage(EMPTY_PAGED_LIST, rows(4)), true],
    ['a total that is not a number', replacePage(EMPTY_PAGED_LIST, rows(4, 'four')), true],
  ])('%s: shown is %s', (_, list, shown) => {
    expect(canLoadMore(list)).toBe(shown)
  })

  it('hides exactly when the list is empty or holds the total', () => {
    fc.assert(
      fc.property(fc.nat(40), fc.nat(40), (count, total) => {
        const list = replacePage(EMPTY_PAGED_LIST, rows(count, total))
        // The rule is inequality, not "fewer than": 12 rows with a total of 5 still show the
        // control, while 0 rows hide it whatever the total.
        expect(canLoadMore(list)).toBe(count > 0 && count !== total)
      }),
    )
  })
})
