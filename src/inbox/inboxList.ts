// The inbox's rules: which loaded rows the search keeps, what the list area shows, how a row's texts
// are cut, and the address a row opens.

import { text } from '../common/api/answers.ts'
import { type PagedList, type PagedListView, pagedListView } from '../common/api/paging.ts'
import { cutText as cutCharacters } from '../common/format/textCut.ts'
import type { ValuesFor } from '../common/page/openPage.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import type { InboxRow } from './types.ts'

/** The first `limit` characters and " ..." when the text is longer. */
export function cutText(value: unknown, limit: number): string {
  return cutCharacters(text(value), limit, ' ...')
}

function anyFieldContains(row: InboxRow, needle: string): boolean {
  return Object.values(row).some((value) => {
    const field = text(value)
    return field !== '' && field.toLowerCase().includes(needle)
  })
}

/**
 * Every field counts, shown or not, in full; letters compare without regard to case; a field
 * without a value matches nothing. A leading "!" keeps the rows in which no field contains the rest,
 * so "!" alone keeps only rows without any value.
 */
export function passesSearch(row: InboxRow, search: string): boolean {
  const wanted = search.trim().toLowerCase()
  if (wanted === '') return true
  if (wanted.startsWith('!')) return !anyFieldContains(row, wanted.slice(1))
  return anyFieldContains(row, wanted)
}

export type InboxView = PagedListView<InboxRow>

/** What the list area shows; `list` is undefined until the first answer. */
export function inboxView(list: PagedList<InboxRow> | undefined, search: string): InboxView {
  return pagedListView(list, (row) => passesSearch(row, search))
}

export const ROW_TEXT_LIMIT = 17

/** Only "UnRead", letter case included, marks a row as unread. */
export function isUnread(row: InboxRow): boolean {
  return row.MessageStatus === 'UnRead'
}

/**
 * The conversation's keys for a tapped row: its own ids and user, this page's name and token, and
 * the code of the list it was opened from (the inbox's 2, the archive's 15).
 */
export function conversationKeys(row: InboxRow, page: PageValues, rePg = '2'): ValuesFor<'inboxchat'> {
  return {
    messageID: text(row.MessageID),
    InmateID: text(row.InmateID),
    publicuserid: text(row.PublicUserID),
    reply: '0',
    Username: page.Username,
    MobileTokenID: page.MobileTokenID,
    RePg: rePg,
    ReplyMessageID: text(row.ReplyMessageID),
  }
}
