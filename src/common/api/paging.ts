// The paged lists (inbox, conversation, archive, drafts, sent photos) page alike: the service answers
// page N with the rows of pages 1 to N together, so each answer replaces the list instead of being
// appended, and its first row carries the total of the whole list.
import { numberOf } from './answers.ts'

export interface PagedList<Row> {
  rows: readonly Row[]
  /** the first row's `TotalMessageCount` of the last answer that had rows; NaN before any */
  total: number
}

export const EMPTY_PAGED_LIST: PagedList<never> = { rows: [], total: Number.NaN }

/** The list after an answer's rows: replaced whole; the total kept when the answer has no rows. */
export function replacePage<Row extends { TotalMessageCount?: unknown }>(
  previous: PagedList<Row>,
  rows: readonly Row[],
): PagedList<Row> {
  const first = rows[0]
  return { rows, total: first ? numberOf(first.TotalMessageCount) : previous.total }
}

/** The load-more control hides when the list holds no rows or as many rows as the total. */
export function canLoadMore(list: PagedList<unknown>): boolean {
  return list.rows.length > 0 && list.rows.length !== list.total
}

export interface PagedListView<Row> {
  /** the search box and the column header: shown while the list has rows */
  listShown: boolean
  /** the rows the search keeps, in list order */
  rows: readonly Row[]
  loadMoreShown: boolean
  noDataShown: boolean
}

/**
 * What a searched paged list shows; `list` is undefined until the first request has settled. The
 * load-more control also needs every row on screen, so no page is fetched while a search narrows
 * the list.
 */
export function pagedListView<Row>(
  list: PagedList<Row> | undefined,
  keep: (row: Row) => boolean,
): PagedListView<Row> {
  if (!list) return { listShown: false, rows: [], loadMoreShown: false, noDataShown: false }
  const rows = list.rows.filter(keep)
  return {
    listShown: list.rows.length > 0,
    rows,
    loadMoreShown: rows.length === list.rows.length && canLoadMore(list),
    noDataShown: rows.length === 0,
  }
}
