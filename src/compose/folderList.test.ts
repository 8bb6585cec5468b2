/*
 * Follows a folder from the server's answer to what the list area shows. `receiveFolderPage` puts
 * an answer's rows in place of the old ones and settles the total by a `FolderTotal` rule;
 * `folderView` then combines that list with the search text into the rows and three flags.
 * `matchesFolderSearch` is tested by itself on single rows.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import {
  EMPTY_FOLDER,
  type FolderTotal,
  folderView,
  matchesFolderSearch,
  receiveFolderPage,
} from './folderList.ts'
import type { DraftRow } from './types.ts'

/**
 * The defaults are picked for the search table: '401' occurs only in `DraftID` 4017, and '57' in
 * no field, so that search can match only through the added total.
 */
const draft = (fields: Partial<DraftRow> = {}): DraftRow => ({
  DraftID: 4017,
  MessageID: 801,
  InmateID: 201,
  PublicUserID: 101,
  MessageSubject: 'Visiting hours',
  MessageBody: 'See you on Sunday',
  DraftFromValue: 1,
  MessageTo: 'Robert Smith',
  MessageStatus: 'UnRead',
  ...fields,
})

/**
 * With `from: 'last'` a later answer overrides the total: 9 and then 7 leaves 7.
 */
const DRAFTS: FolderTotal = { field: 'TotalMessageCount', from: 'last' }
/**
 * With `from: 'first'` the total of the first answer holds: 9 and then 2 leaves 9.
 */
const PHOTOS: FolderTotal = { field: 'PhotoCount', from: 'first' }

/**
 * Only the row at index 0 carries the extra fields, such as the total. With a count of 0 they are
 * dropped, so an empty answer has no total at all.
 */
const rows = (count: number, first: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => (i === 0 ? { id: i, ...first } : { id: i }))

describe('the folder search', () => {
  // The row's name ends in "Smith", so 'smith ' would match if the search text were trimmed. The
  // texts 'null' and 'undefined' would match if empty fields were turned into words.
  it.each<[string, Partial<DraftRow>, string, boolean]>([
    ['an empty text keeps the row', {}, '', true],
    ['letter case does not count', {}, 'VISITING', true],
    ['a hidden field counts', {}, 'sunday', true],
    ['an id counts in decimal form', {}, '401', true],
    ['the total on the first row counts', { TotalMessageCount: 57 }, '57', true],
    ['a total sent as text counts', { TotalMessageCount: '57' }, '57', true],
    ['"!" is an ordinary character', {}, '!robert', false],
    ['"!" finds itself', { MessageSubject: 'Hi!robert' }, '!robert', true],
    ['a trailing blank is kept', {}, 'smith ', false],
    ['a blank inside the text is kept', {}, 'robert smith', true],
    ['a null field matches nothing', { MessageTo: null }, 'null', false],
    ['an absent field matches nothing', { MessageTo: undefined }, 'undefined', false],
  ])('%s', (_, fields, search, matches) => {
    expect(matchesFolderSearch(draft(fields), search)).toBe(matches)
  })
})

describe('an answer replaces the list', () => {
  it.each<[string, FolderTotal, unknown[], number]>([
    [
      "drafts and archive take the last answer's total",
      DRAFTS,
      [rows(3, { TotalMessageCount: 9 }), rows(6, { TotalMessageCount: 7 })],
      7,
    ],
    ['a total sent as text', DRAFTS, [rows(3, { TotalMessageCount: '9' })], 9],
    ['an empty answer leaves no total', DRAFTS, [rows(3, { TotalMessageCount: 9 }), []], Number.NaN],
    [
      "sent photos keep the first answer's total",
      PHOTOS,
      [rows(3, { PhotoCount: 9 }), rows(6, { PhotoCount: 2 })],
      9,
    ],
    [
      'sent photos read PhotoCount, not TotalMessageCount',
      PHOTOS,
      [rows(3, { TotalMessageCount: 3 })],
      Number.NaN,
    ],
  ])('%s', (_, total, answers, expected) => {
    let list = EMPTY_FOLDER as ReturnType<typeof receiveFolderPage<{ id: number }>>
    for (const answer of answers) list = receiveFolderPage(list, answer as { id: number }[], total)
    // `toBe` asks for the last answer's own array: after 3 rows and then 6 the list holds those 6,
    // not 9 joined together.
    expect(list.rows).toBe(answers.at(-1))
    // `toBe` compares with `Object.is`, so an expected NaN equals a NaN total, which `===` would
    // not allow.
    expect(list.total).toBe(expected)
  })
})

describe('what the list area shows', () => {
  // `names` fills from the first row on and the remaining rows are called 'letter'. So `list(3,
  // 10, ['visit'])` has one row that the search 'letter' hides and two that it keeps.
  const list = (count: number, total: unknown, names: string[] = []) =>
    receiveFolderPage(
      EMPTY_FOLDER,
      rows(count, { TotalMessageCount: total }).map((row, i) => ({ ...row, name: names[i] ?? 'letter' })),
      DRAFTS,
    )

  // `listShown` follows the rows received, not those matched: 'zebra' hides all three, yet the
  // list stays shown beside the no-data notice. Hiding a single row is enough to take the more
  // button away, even at 3 of 10.
  it.each<
    [
      string,
      ReturnType<typeof list>,
      string,
      { listShown: boolean; loadMoreShown: boolean; noDataShown: boolean },
    ]
  >([
    ['an empty list', list(0, 0), '', { listShown: false, loadMoreShown: false, noDataShown: true }],
    [
      'fewer rows than the total',
      list(3, 10),
      '',
      { listShown: true, loadMoreShown: true, noDataShown: false },
    ],
    ['the total reached', list(3, 3), '', { listShown: true, loadMoreShown: false, noDataShown: false }],
    [
      'the total reached, sent as text',
      list(3, '3'),
      '',
      { listShown: true, loadMoreShown: false, noDataShown: false },
    ],
    [
      'a search every row matches',
      list(3, 10),
      'LETTER',
      { listShown: true, loadMoreShown: true, noDataShown: false },
    ],
    [
      'a search that hides one row',
      list(3, 10, ['visit']),
      'letter',
      { listShown: true, loadMoreShown: false, noDataShown: false },
    ],
    [
      'a search that hides every row',
      list(3, 10),
      'zebra',
      { listShown: true, loadMoreShown: false, noDataShown: true },
    ],
  ])('%s', (_, folder, search, shown) => {
    // The rows are taken out so that the comparison covers the three flags alone.
    const { rows: _rows, ...view } = folderView(folder, search)
    expect(view).toEqual(shown)
  })

  // Undefined means no answer yet and differs from an empty folder, which does show the no-data
  // notice.
  it('shows nothing until the first request has settled', () => {
    expect(folderView(undefined, '')).toEqual({
      listShown: false,
      rows: [],
      loadMoreShown: false,
      noDataShown: false,
    })
  })

  it('the more button shows exactly while no row is hidden and the total is not reached', () => {
    fc.assert(
      fc.property(fc.nat(30), fc.nat(30), fc.boolean(), (count, total, narrowed) => {
        // a narrowing search hides the first row
        const view = folderView(list(count, total, narrowed ? ['other'] : []), narrowed ? 'letter' : '')
        // `count > 0` is needed because an empty list has lost its total with its first row: 0
        // rows of 10 expects no button. The total is compared for inequality, so 3 rows of 10
        // shows the button and 10 of 10 does not.
        expect(view.loadMoreShown).toBe(count > 0 && !narrowed && count !== total)
      }),
    )
  })
})
