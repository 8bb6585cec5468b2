/*
 * Covers the inbox list's rules without rendering it: which rows a search keeps, what the list
 * area shows, how texts are cut, which rows are bold and which address a row opens. The view cases
 * build their lists with replacePage, so the loaded rows and the total reach inboxView as a page
 * answer would bring them. Two properties on generated text back up the tables, one for negated
 * searches and one for cutting.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { EMPTY_PAGED_LIST, replacePage } from '../common/api/paging.ts'
import { pageTarget, targetKeys } from '../common/page/openPage.ts'
import { pageValues } from '../common/page/pages.fixture.ts'
import { conversationKeys, cutText, inboxView, isUnread, passesSearch } from './inboxList.ts'
import type { InboxRow } from './types.ts'

/** How many characters the user sees: grapheme clusters. */
const seen = (text: string) =>
  [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].length

/**
 * No total is set by default, so a case that needs TotalMessageCount has to add it.
 */
const row = (fields: Partial<InboxRow> = {}): InboxRow => ({
  MessageID: 812,
  InmateID: 77,
  PublicUserID: 101,
  ReplyMessageID: 0,
  MessageSubject: 'Visiting hours',
  MessageFrom: 'Marcus Hill',
  MessageSentDate: '03/14/2024 09:30 AM',
  MessageStatus: 'Read',
  ...fields,
})

describe('the search rule', () => {
  // A search is matched against the whole record, ids, status and total included, not just the
  // texts a user reads. "!hill" drops the default row because its MessageFrom is "Marcus Hill". A
  // null field must not be read as the word "null".
  it.each<[string, Partial<InboxRow>, string, boolean]>([
    ['an empty search keeps the row', {}, '', true],
    ['blanks alone are an empty search', {}, '   ', true],
    ['upper case finds lower case', { MessageSubject: 'visiting hours' }, 'VISIT', true],
    ['blanks around the text are dropped', {}, '  hill ', true],
    [
      'the subject counts in full, beyond the cut',
      { MessageSubject: 'A very long subject line here' },
      'here',
      true,
    ],
    ['"read" finds "UnRead"', { MessageStatus: 'UnRead' }, 'read', true],
    ['digits find an id', { MessageID: 4812 }, '481', true],
    ['digits find an id sent as text', { InmateID: '9077' }, '907', true],
    ['the count on the first row counts', { TotalMessageCount: 31 }, '31', true],
    ['no field holds the text', {}, 'zebra', false],
    ['"!x" keeps a row without x', {}, '!zebra', true],
    ['"!x" drops a row with x', {}, '!hill', false],
    ['"!" alone drops a row with any value', {}, '!', false],
    ['a null field matches nothing', { MessageSubject: null, MessageFrom: null }, 'null', false],
  ])('%s', (_, fields, search, passes) => {
    expect(passesSearch(row(fields), search)).toBe(passes)
  })

  // Null and empty text both count as having no value, and the ids are absent altogether, so
  // nothing is left for "!" to reject.
  it('"!" alone keeps only a row whose every field is without a value', () => {
    const empty: InboxRow = { MessageSubject: null, MessageFrom: null, MessageStatus: '' }
    expect(passesSearch(empty, '!')).toBe(true)
    expect(passesSearch(empty, 'a')).toBe(false)
  })

  it('"!x" keeps exactly the rows that "x" drops', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 12 }), fc.string({ maxLength: 4 }), (subject, search) => {
        // With a single field, no other value can match by chance and hide a mistake.
        const candidate = { MessageSubject: subject }
        const wanted = search.trim()
        // These inputs are skipped, not failed. A blank search keeps the row and "!" alone follows
        // its own rule, so they are not opposites; a text already starting with "!" is a negation
        // itself.
        fc.pre(wanted !== '' && !wanted.startsWith('!'))
        expect(passesSearch(candidate, `!${wanted}`)).toBe(!passesSearch(candidate, wanted))
      }),
    )
  })
})

describe('what the list area shows', () => {
  // The first row gives a total of 5 against 3 loaded rows, so more can be loaded. "Marcus Hill"
  // is on all three rows, while "visit" misses the one about legal papers.
  const three = replacePage(EMPTY_PAGED_LIST, [
    row({ TotalMessageCount: 5 }),
    row({ MessageSubject: 'Legal papers' }),
    row(),
  ])
  // One row against a total of "1": the text has to be compared as a number for the list to count
  // as complete.
  const complete = replacePage(EMPTY_PAGED_LIST, [row({ TotalMessageCount: '1' })])
  const empty = replacePage(EMPTY_PAGED_LIST, [])

  // Load more needs both missing rows and a search that hides none: "visit" leaves 2 of 3 rows and
  // removes it, though the total is still 5. A search that hides every row shows the no-data
  // notice while the list itself stays shown. Before the first answer neither appears.
  it.each([
    ['before the first answer', undefined, '', false, 0, false, false],
    ['an empty answer', empty, '', false, 0, false, true],
    ['an empty answer, whatever the search', empty, 'x', false, 0, false, true],
    ['rows short of the total', three, '', true, 3, true, false],
    ['a search every row passes', three, 'hill', true, 3, true, false],
    ['a search that hides one row', three, 'visit', true, 2, false, false],
    ['a search that hides every row', three, 'zebra', true, 0, false, true],
    ['as many rows as the total sent as text', complete, '', true, 1, false, false],
  ])('%s', (_, list, search, listShown, count, loadMoreShown, noDataShown) => {
    const view = inboxView(list, search)
    expect(view).toMatchObject({ listShown, loadMoreShown, noDataShown })
    expect(view.rows).toHaveLength(count)
  })
})

describe('cutting row texts', () => {
  // Characters are counted as the user sees them. Seventeen emoji take 34 UTF-16 units, so a cut
  // by string length would keep only half of them.
  it.each([
    ['exactly 17 characters stay whole', 'Seventeen chars!!', 'Seventeen chars!!'],
    ['18 characters are cut to 17 and " ..."', 'Eighteen chars!!!!', 'Eighteen chars!!! ...'],
    ['a missing text is empty', null, ''],
    ['a number is written as text', 42, '42'],
    ['an emoji counts as one character', `${'😀'.repeat(17)}x`, `${'😀'.repeat(17)} ...`],
  ])('%s', (_, value, shown) => {
    expect(cutText(value, 17)).toBe(shown)
  })

  it('never splits a character the user sees and never grows a short text', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme', maxLength: 30 }),
        fc.integer({ min: 1, max: 20 }),
        (value, limit) => {
          const cut = cutText(value, limit)
          // A cut through the middle of a surrogate pair would leave a lone half, which makes the
          // text ill-formed.
          expect(cut.isWellFormed()).toBe(true)
          // A text within the limit must come back unchanged. A longer one keeps exactly the limit
          // and gains four characters, the blank and three dots.
          if (seen(value) <= limit) expect(cut).toBe(value)
          else expect(seen(cut)).toBe(limit + 4)
        },
      ),
    )
  })
})

describe('a row', () => {
  // The match is exact: "Unread", the spelling that gives a conversation row its unread icon, does
  // not make an inbox row bold.
  it.each([
    ['UnRead', true],
    ['Read', false],
    ['C.O.D Pending', false],
    ['unread', false],
    ['Unread', false],
  ])('with the status %s is bold: %s', (MessageStatus, bold) => {
    expect(isUnread(row({ MessageStatus }))).toBe(bold)
  })

  it('opens the conversation with its own ids and user, in order', () => {
    // The page's user id differs from the row's on purpose: the address must carry the row's 101,
    // not 555, while the token comes from the page.
    const page = pageValues({ publicuserid: '555', MobileTokenID: 'tok' })
    const values = conversationKeys(row({ MessageID: 900, ReplyMessageID: '812', PublicUserID: '101' }), page)
    expect(targetKeys(pageTarget('inboxchat', values))).toEqual([
      ['messageID', '900'],
      ['InmateID', '77'],
      ['publicuserid', '101'],
      ['reply', '0'],
      ['Username', 'John Doe'],
      ['MobileTokenID', 'tok'],
      ['RePg', '2'],
      ['ReplyMessageID', '812'],
    ])
  })
})
