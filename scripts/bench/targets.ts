// What the bench opens: every app page and its plain page with the same keys, the rows it watches
// on the list screens, the tap of the navigation and the search of the filter.
import { FIRST_LIMIT, listView } from '../../src/common/lists/listEngine.ts'
import { type QueryKeys, writeQuery } from '../../src/common/page/address.ts'
import type { PageName } from '../../src/common/page/pageRegistry.ts'
import { passesSearch } from '../../src/inbox/inboxList.ts'
import type { InboxRow } from '../../src/inbox/types.ts'
import { INMATE, JOHN, THREAD } from '../../standin/world/index.ts'
import type { RowsWatch } from './measure.ts'
import { plainPath } from './plainPages.ts'
import { FILTER_LETTER, LONG_LIST, ROWS_PER_PAGE } from './world.ts'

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
const PAGE_KEYS: Partial<Record<PageName, QueryKeys>> = {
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

const query = (name: PageName) => writeQuery(PAGE_KEYS[name] ?? USER_KEYS)

export const appAddress = (name: PageName) => `/${name}.html?${query(name)}`
export const plainAddress = (name: PageName) => `${plainPath(name)}?${query(name)}`

/** The rows of the list screens, as the app's screen and its plain page both mark them. */
export const ROWS: Partial<Record<PageName, RowsWatch>> = {
  inbox: { selector: '.inbox-rows > li', count: ROWS_PER_PAGE },
  inboxchat: { selector: '.chat-rows > li', count: ROWS_PER_PAGE },
  mycontact: { selector: '.searchable-list > .accordion01', count: FIRST_LIMIT },
  draft: { selector: '.folder-rows > li', count: ROWS_PER_PAGE },
}

export const INBOX_REQUEST = `/api/Inbox/BindInbox?UserID=${JOHN.id}&pageno=1`

/** The inbox row the navigation taps: Robert's newest letter, whose thread fills a page. */
export const TAPPED_MESSAGE = 3003

/** The tap on the row of `index` (from 0) of the inbox's answer. */
export const inboxRowTap = (index: number) => `.inbox-rows > li:nth-child(${index + 1}) > button`

export interface FilterTarget {
  name: string
  page: PageName
  rows: RowsWatch
  /** what the screen asks the service for its list */
  request: string
  /** how many rows show once the letter is typed, by the screen's own rule */
  kept(answer: unknown): number
}

export const SEARCH_BOX = '#txtsearch'

export const FILTERS: FilterTarget[] = [
  {
    name: 'filter inbox',
    page: 'inbox',
    rows: { selector: ROWS.inbox!.selector, count: LONG_LIST },
    request: INBOX_REQUEST,
    kept: (answer) => (answer as InboxRow[]).filter((row) => passesSearch(row, FILTER_LETTER)).length,
  },
  {
    name: 'filter mycontact',
    page: 'mycontact',
    rows: ROWS.mycontact!,
    request: `/api/MyContacts/InmateLoadMyContacts?PublicUserID=${JOHN.id}&InmateID=0`,
    kept: (answer) => listView((answer as { Data: object[] }).Data, FILTER_LETTER, FIRST_LIMIT).rows.length,
  },
]
