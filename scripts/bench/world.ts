// The worlds the bench's pages read. The everyday one: John's inbox and Robert's thread each fill a
// page of 20 rows, My Contacts holds 20 connections (10 drawn and More), the drafts a page of 20
// and more. The long one, served by a second stand-in: an inbox and a My Contacts list of 2,000 rows
// each, which the filter measure searches.
import {
  type Connection,
  type Draft,
  FACILITY,
  INMATE,
  type Inmate,
  JOHN,
  type Message,
  SEED,
  type Seed,
  THREAD,
} from '../../standin/world/index.ts'

export const ROWS_PER_PAGE = 20
export const LONG_LIST = 2000

/** The letter the filter measure types: about half of each long list holds it, in some field. */
export const FILTER_LETTER = 'k'

// every other first name holds the letter, as does every other subject of the long inbox (the same
// rows), and no other field of the long lists does: the letter keeps 1,000 rows of each
const FIRST_NAMES = ['Kevin', 'Robert', 'Kyle', 'James', 'Mark', 'Luis', 'Nick', 'Andre', 'Derek', 'Tomas']
const LAST_NAMES = ['Garcia', 'Lopez', 'Reyes', 'Cruz', 'Torres', 'Ramos', 'Ortiz', 'Flores']

/** Inmates of the default facilities, from `firstId` on. */
function inmates(count: number, firstId: number): Inmate[] {
  return Array.from({ length: count }, (_, at) => ({
    InmateID: firstId + at,
    FirstName: FIRST_NAMES[at % FIRST_NAMES.length]!,
    LastName: LAST_NAMES[Math.floor(at / FIRST_NAMES.length) % LAST_NAMES.length]!,
    InmateResidentId: `TX-${String(500000 + at)}`,
    FacilityID: at % 2 === 0 ? FACILITY.huntsville : FACILITY.marion,
    InmateStatus: 1,
  }))
}

/** John's accepted connections with those inmates. */
function connections(to: readonly Inmate[], firstId: number): Connection[] {
  return to.map((inmate, at) => ({
    PUIConnectionID: firstId + at,
    PublicUserID: JOHN.id,
    InmateID: inmate.InmateID,
    CreditBalance: (at % 7) * 2.5,
    ConnectionStatusID: 2,
    ConnectionStatus: 'Request Accepted',
    IsAllowSendReply: 1,
    IsAllowToPuchaseCredit: 1,
    RelationShip: 'Friend',
    RequestSentDate: '2025-11-03T10:00:00',
    RequestRespondDate: '2025-11-05T16:30:00',
  }))
}

const twoDigits = (value: number) => String(value).padStart(2, '0')

/** Letters from inmates to John, one thread each, newest first in the inbox by their dates. */
function letters(count: number, firstId: number, from: readonly number[]): Message[] {
  return Array.from({ length: count }, (_, at) => ({
    MessageID: firstId + at,
    ReplyMessageID: 0,
    PublicUserID: JOHN.id,
    InmateID: from[at % from.length]!,
    Sender: 'Inmate' as const,
    MessageSubject: at % 2 === 0 ? 'Weekend plans' : 'A letter from home',
    MessageBody: `Letter ${at + 1}.`,
    MessageSentDate: `2025-${twoDigits(1 + (at % 12))}-${twoDigits(1 + (at % 28))}T${twoDigits(at % 24)}:15:00`,
    MessageStatus: at % 3 === 0 ? ('UnRead' as const) : ('Read' as const),
    IsSenderMsgDelete: false,
    DebitCostOfFacility: 0.5,
  }))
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

/** John's drafts from the conversation with Robert, saved a day apart. */
function drafts(count: number, firstId: number): Draft[] {
  return Array.from({ length: count }, (_, at) => ({
    DraftID: firstId + at,
    PublicUserID: JOHN.id,
    InmateID: INMATE.robert,
    MessageID: THREAD.long,
    MessageSubject: `About the visit, part ${at + 1}`,
    MessageBody: 'See you next month.',
    DraftFromValue: 1,
    MessageStatus: at % 2 === 0 ? 'UnRead' : 'Read',
    SavedDate: `2026-01-${twoDigits(1 + at)}T20:00:00`,
  }))
}

const moreInmates = inmates(14, 5001)

export const BENCH_SEED: Seed = {
  service: { pageSize: ROWS_PER_PAGE },
  messages: [...SEED.messages, ...moreLetters()],
  inmates: [...SEED.inmates, ...moreInmates],
  connections: [...SEED.connections, ...connections(moreInmates, 6001)],
  drafts: [...SEED.drafts, ...drafts(ROWS_PER_PAGE + 2, 7001)],
}

const longInmates = inmates(LONG_LIST, 10001)

export const LONG_SEED: Seed = {
  service: { pageSize: LONG_LIST },
  inmates: [...SEED.inmates, ...longInmates],
  connections: connections(longInmates, 20001),
  messages: letters(
    LONG_LIST,
    30001,
    longInmates.slice(0, 50).map((inmate) => inmate.InmateID),
  ),
}
