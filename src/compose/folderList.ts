// The folder lists (drafts, archive, sent photos) page and search alike. They page as every paged
// list does (common/api/paging.ts); what is theirs is where the total comes from and the search rule.
import { numberOf, text } from '../common/api/answers.ts'
import { type PagedList, type PagedListView, pagedListView } from '../common/api/paging.ts'
import { cutText } from '../common/format/textCut.ts'

/** Where a folder takes its total from. */
export interface FolderTotal {
  /** the first row's field that carries it */
  field: 'TotalMessageCount' | 'PhotoCount'
  /** `last`: every answer sets it anew; `first`: the first answer's total stays */
  from: 'last' | 'first'
}

export interface FolderList<Row> extends PagedList<Row> {
  answers: number
}

export const EMPTY_FOLDER: FolderList<never> = { rows: [], total: Number.NaN, answers: 0 }

/** The list after an answer: its rows whole, and the total as the folder takes it (NaN for none). */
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
    const field = text(value)
    return field !== '' && field.toLowerCase().includes(wanted)
  })
}

export type FolderView<Row> = PagedListView<Row>

/** What the list area shows; `list` is undefined until the first request has settled. */
export function folderView<Row extends object>(
  list: FolderList<Row> | undefined,
  search: string,
): FolderView<Row> {
  return pagedListView(list, (row) => matchesFolderSearch(row, search))
}

export interface FolderRowTexts {
  subject: string
  second: string
  unread: boolean
}

/**
 * The texts of a drafts or archive row: the subject's first 17 characters and " ..." when it is
 * longer, the second line's first 17 with no mark, and bold only for "UnRead", case included.
 */
export function folderRowTexts(subject: unknown, second: unknown, status: unknown): FolderRowTexts {
  return {
    subject: cutText(text(subject), 17, ' ...'),
    second: cutText(text(second), 17, ''),
    unread: status === 'UnRead',
  }
}
