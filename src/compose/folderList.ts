// The folder lists (drafts, archive, sent photos) share one set of rules: the service answers page N
// with the rows of pages 1 to N together, so an answer replaces the list; the first row carries the
// total; the search narrows the loaded rows without asking the service.

/** The text a field is searched as: numbers in decimal form; no value gives "". */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return ''
}

function numberOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

/** Where a folder takes its total from. */
export interface FolderTotal {
  /** the first row's field that carries it */
  field: 'TotalMessageCount' | 'PhotoCount'
  /** `last`: every answer sets it anew; `first`: the first answer's total stays */
  from: 'last' | 'first'
}

export interface FolderList<Row> {
  rows: readonly Row[]
  /** NaN when there is none */
  total: number
  answers: number
}

export const EMPTY_FOLDER: FolderList<never> = { rows: [], total: Number.NaN, answers: 0 }

/** The list after an answer: its rows whole, and the total as the folder takes it. */
export function receiveFolderPage<Row extends object>(
  list: FolderList<Row>,
  rows: readonly Row[],
  total: FolderTotal,
): FolderList<Row> {
  const first = rows[0] as Record<string, unknown> | undefined
  const answered = first ? numberOf(first[total.field]) : Number.NaN
  return {
    rows,
    total: total.from === 'first' && list.answers > 0 ? list.total : answered,
    answers: list.answers + 1,
  }
}

/**
 * A row matches when the search text occurs in any one of its fields, shown or not, letters
 * compared without regard to case. The text is taken as typed: no trimming, and "!" is a character
 * like any other. An empty text keeps every row; a field without a value matches nothing.
 */
export function matchesFolderSearch(row: object, search: string): boolean {
  if (search === '') return true
  const wanted = search.toLowerCase()
  return Object.values(row).some((value) => {
    const field = fieldText(value)
    return field !== '' && field.toLowerCase().includes(wanted)
  })
}

export interface FolderView<Row> {
  /** the search box and the column header */
  listShown: boolean
  rows: readonly Row[]
  loadMoreShown: boolean
  noDataShown: boolean
}

/**
 * What the list area shows; `list` is undefined until the first request has settled. The more
 * button needs every row on screen, so no page is fetched while a search narrows the list.
 */
export function folderView<Row extends object>(
  list: FolderList<Row> | undefined,
  search: string,
): FolderView<Row> {
  if (!list) return { listShown: false, rows: [], loadMoreShown: false, noDataShown: false }
  const rows = list.rows.filter((row) => matchesFolderSearch(row, search))
  const all = list.rows.length
  return {
    listShown: all > 0,
    rows,
    loadMoreShown: all > 0 && rows.length === all && all !== list.total,
    noDataShown: rows.length === 0,
  }
}
