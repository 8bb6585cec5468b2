// What the bench loads beside the app's pages: a bare page that sends one request and loads
// nothing else, and for the inbox and the conversation a plain page that fetches the same answer
// and draws the same rows with plain DOM calls. Also the world they all read: John's inbox and
// Robert's thread each fill a page of 20 rows.
import type { QueryKeys } from '../../src/common/page/address.ts'
import type { PageName } from '../../src/common/page/pageRegistry.ts'
import { INMATE, JOHN, type Message, SEED, type Seed, THREAD } from '../../standin/world/index.ts'

export const ROWS_PER_PAGE = 20

/** The keys every app page is opened with, as the menus open them. */
export const USER_KEYS: QueryKeys = [
  ['publicuserid', JOHN.id],
  ['Username', JOHN.fullName],
  ['MobileTokenID', ''],
  ['RePg', 1],
]

/** The device's store: the home screen and the card payment screen take the user from it. */
export const STORED = [
  { name: 'publicuserid', value: String(JOHN.id) },
  { name: 'Username', value: JOHN.fullName },
]

/** The pages opened with more than the user's keys. */
export const PAGE_KEYS: Partial<Record<PageName, QueryKeys>> = {
  inboxchat: [
    ['messageID', THREAD.long],
    ['InmateID', INMATE.robert],
    ['publicuserid', JOHN.id],
    ['reply', 0],
    ['Username', JOHN.fullName],
    ['MobileTokenID', ''],
    ['RePg', 2],
  ],
}

/** John's inbox holds 17 inmate messages; three more letters from Robert make a full page. */
function moreLetters(): Message[] {
  const letter = SEED.messages.find((row) => row.MessageID === THREAD.long)!
  return [1, 2, 3].map((day) => ({
    ...letter,
    MessageID: 3000 + day,
    ReplyMessageID: THREAD.long,
    MessageBody: `Letter ${day} of March from Robert.`,
    MessageSentDate: `2026-03-2${day}T09:15:00`,
  }))
}

export const BENCH_SEED: Seed = {
  service: { pageSize: ROWS_PER_PAGE },
  messages: [...SEED.messages, ...moreLetters()],
}

export interface RowsTarget {
  /** the rows, as the app's screen and its plain page both mark them */
  selector: string
  /** the bench's plain page for this screen */
  plainPath: string
}

const INBOX_REQUEST = `/api/Inbox/BindInbox?UserID=${JOHN.id}&pageno=1`
const THREAD_REQUEST =
  `/api/Inbox/BindInboxclickNew20Sep2018?messageID=${THREAD.long}&InmateID=${INMATE.robert}` +
  `&PublicUserID=${JOHN.id}&ReplyMessageID=&PageNo=1`

export const ROWS_TARGETS: Partial<Record<PageName, RowsTarget>> = {
  inbox: { selector: '.inbox-rows > li', plainPath: '/__bench/plain-inbox.html' },
  inboxchat: { selector: '.chat-rows > li', plainPath: '/__bench/plain-conversation.html' },
}

export const BARE_PATH = '/__bench/bare.html'

function html(title: string, script: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>
<body><script>${script}</script></body></html>`
}

// Each row as the screen draws it: a list entry with its texts; the texts go in as text.
const DRAW = `
function span(className, text) {
  const element = document.createElement('span')
  element.className = className
  element.textContent = text == null ? '' : String(text)
  return element
}
function draw(listClass, rows, cells) {
  const list = document.createElement('ul')
  list.className = listClass
  for (const row of rows) {
    const item = document.createElement('li')
    item.append(...cells(row))
    list.append(item)
  }
  document.body.append(list)
}`

/** The bench's own pages, by path. */
export const BENCH_PAGES: Record<string, string> = {
  [BARE_PATH]: html('bare', `fetch('/api/CODPending/CODCount?FacilityID=${JOHN.id}', { cache: 'no-store' })`),
  [ROWS_TARGETS.inbox!.plainPath]: html(
    'plain inbox',
    `${DRAW}
fetch('${INBOX_REQUEST}', { cache: 'no-store' })
  .then((response) => response.json())
  .then((rows) => draw('inbox-rows', rows, (row) => [
    span('inbox-subject', row.MessageSubject),
    span('inbox-from', row.MessageFrom),
    span('inbox-date', row.MessageSentDate),
  ]))`,
  ),
  [ROWS_TARGETS.inboxchat!.plainPath]: html(
    'plain conversation',
    `${DRAW}
fetch('${THREAD_REQUEST}', { cache: 'no-store' })
  .then((response) => response.json())
  .then((answer) => draw('chat-rows', answer.Data, (row) => [
    span('chat-date', row.MessageSentDate),
    span('chat-body', row.MessageBody),
  ]))`,
  ),
}
