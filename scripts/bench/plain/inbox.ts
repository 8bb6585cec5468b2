// The plain inbox: the search box, the rows and "Load more" as the inbox draws them, narrowed by the
// inbox's own search rule; a tap on a row opens the plain conversation with the inbox's keys.
import { recordsOf } from '../../../src/common/api/answers.ts'
import { EMPTY_PAGED_LIST, type PagedList, replacePage } from '../../../src/common/api/paging.ts'
import {
  conversationKeys,
  cutText,
  inboxView,
  isUnread,
  ROW_TEXT_LIMIT,
} from '../../../src/inbox/inboxList.ts'
import type { InboxRow } from '../../../src/inbox/types.ts'
import { answerOf, element, pagedList, pageKey } from './dom.ts'

/**
 * Read once at load; a key absent from the address is carried on as an empty string.
 */
const page = { Username: pageKey('Username'), MobileTokenID: pageKey('MobileTokenID') }

/**
 * URLSearchParams takes strings and escapes them, so number keys are turned into text first.
 */
function open(row: InboxRow): void {
  const keys = conversationKeys(row, page as Parameters<typeof conversationKeys>[1])
  location.assign(
    `/__bench/plain/inboxchat.html?${new URLSearchParams(Object.entries(keys).map(([k, v]) => [k, String(v)]))}`,
  )
}

/**
 * The element is kept for as long as the same row object is drawn, and its click listener with it.
 * Narrowing the search and widening it again brings back the same button, still bound to its row.
 */
function inboxRow(row: InboxRow): Element {
  const item = element('li')
  const button = element('button', 'inbox-row', undefined, { type: 'button' })
  const texts = element('span', 'inbox-row-texts')
  texts.append(
    element(
      'span',
      isUnread(row) ? 'inbox-subject unread' : 'inbox-subject',
      cutText(row.MessageSubject, ROW_TEXT_LIMIT),
    ),
    element('span', 'inbox-from', cutText(row.MessageFrom, ROW_TEXT_LIMIT)),
  )
  // A null or missing date gives an empty cell instead of the word "null" or "undefined".
  button.append(texts, element('span', 'inbox-date', String(row.MessageSentDate ?? '')))
  button.addEventListener('click', () => open(row))
  item.append(button)
  return item
}

const { input, draw: show } = pagedList({
  block: 'inbox',
  label: 'Inbox',
  searchLabel: 'Search the inbox',
  listClasses: 'card',
  makeRow: inboxRow,
})

/**
 * Stays undefined until an answer that is an array has come.
 */
let loaded: PagedList<InboxRow> | undefined

function draw(): void {
  show(inboxView(loaded, input.value))
}

input.addEventListener('input', draw)

void answerOf('Inbox/BindInbox', { UserID: pageKey('publicuserid'), pageno: 1 }).then((answer) => {
  // A failed request gives undefined, which is no array, so `loaded` is left as it was and no draw
  // follows. An empty array does pass, and is drawn as a loaded list without rows.
  if (!Array.isArray(answer)) return
  loaded = replacePage(loaded ?? EMPTY_PAGED_LIST, recordsOf<InboxRow>(answer))
  draw()
})
