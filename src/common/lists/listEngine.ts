// The lists that the service answers whole (search results, My Contacts, connection history,
// purchase history) are searched and paged here, on the device: the whole list stays in memory, a
// search text narrows it, and a row limit that only "More" raises caps what is drawn.

export const FIRST_LIMIT = 10
export const MORE_STEP = 10

/**
 * A field's text as the search sees it: texts as they are, numbers and flags as their text; a field
 * without a value (null, absent) or holding a record or a list has none.
 */
function fieldText(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value)
  return undefined
}

/**
 * Whether the search text occurs in any field of the row, shown or not. Both sides are upper-cased,
 * not lower-cased: lower-casing is context-sensitive (a final Σ becomes ς), so "ΑΣ" would not contain
 * "Σ"; upper-casing maps character by character. The text is not trimmed: a blank is searched for.
 */
export function rowMatches(row: object, search: string): boolean {
  if (search === '') return true
  const wanted = search.toUpperCase()
  return Object.values(row).some((value) => fieldText(value)?.toUpperCase().includes(wanted) ?? false)
}

/** A drawn row and its place in the whole list, which identifies it for the life of the page. */
export interface ShownRow<Row> {
  row: Row
  index: number
}

export interface ListView<Row> {
  /** the search box and the column header */
  searchShown: boolean
  rows: readonly ShownRow<Row>[]
  moreShown: boolean
  noDataShown: boolean
}

const BLANK: ListView<never> = { searchShown: false, rows: [], moreShown: false, noDataShown: false }

/** What the list area shows; `list` is undefined until an answer with a list has arrived. */
export function listView<Row extends object>(
  list: readonly Row[] | undefined,
  search: string,
  limit: number,
): ListView<Row> {
  if (!list) return BLANK
  const matching: ShownRow<Row>[] = []
  list.forEach((row, index) => {
    if (rowMatches(row, search)) matching.push({ row, index })
  })
  const everyRowMatches = matching.length === list.length
  return {
    searchShown: list.length > 0,
    rows: matching.slice(0, Math.max(0, limit)),
    // shown only while nothing is filtered out and rows remain beyond the limit
    moreShown: matching.length > 0 && everyRowMatches && list.length > FIRST_LIMIT && limit < list.length,
    noDataShown: matching.length === 0,
  }
}

/** The limit after "More": ten more, never past the whole list. */
export function raisedLimit(limit: number, listLength: number): number {
  return Math.min(limit + MORE_STEP, listLength)
}
