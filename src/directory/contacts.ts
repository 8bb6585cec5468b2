// The rules of My Contacts and the connection history: which icon and buttons a connection shows,
// how its texts read, the status change it sends, the addresses its buttons open, and the counts.
import { isRecord, numberOf, sameValue, text } from '../common/api/answers.ts'
import type { StatusChangeRequest } from '../common/api/operations/myContacts.ts'
import { monthDayYearClock, readDate } from '../common/format/dates.ts'
import { groupedDecimals, toCents } from '../common/format/money.ts'
import { cutText } from '../common/format/textCut.ts'
import { userOf, type ValuesFor } from '../common/page/openPage.ts'
import type { ContactRow, SearchCriteria, SignedInPage } from './types.ts'

export type ContactsScreen = 'mycontact' | 'inmatecancelsearch'

export type StatusIcon =
  'sent' | 'accepted' | 'canceled' | 'rejected' | 'blocked' | 'unblocked' | 'released' | 'releasedCanceled'

const RELEASED = 'Inmate Released'

const CONTACT_ICONS: Readonly<Record<string, StatusIcon>> = {
  'Request Sent': 'sent',
  'Request Accepted': 'accepted',
  'Request Canceled': 'canceled',
  'Request Rejected': 'rejected',
  'Request Blocked': 'blocked',
  [RELEASED]: 'released',
}

const HISTORY_ICONS: Readonly<Record<string, StatusIcon>> = {
  ...CONTACT_ICONS,
  'Request UnBlocked': 'unblocked',
  'Released & Canceled': 'releasedCanceled',
}

/** The state's icon, by its text compared exactly; another text has none. */
export function statusIcon(screen: ContactsScreen, status: unknown): StatusIcon | undefined {
  const icons = screen === 'mycontact' ? CONTACT_ICONS : HISTORY_ICONS
  const key = text(status)
  return Object.hasOwn(icons, key) ? icons[key] : undefined
}

export interface ContactButtons {
  history: boolean
  purchase: boolean
  cancel: boolean
  accept: boolean
  transfer: boolean
}

/** A balance that is not zero, as a number or as text; an empty or absent one counts as zero. */
function hasBalance(balance: unknown): boolean {
  if (balance === null || balance === undefined || text(balance).trim() === '') return false
  return toCents(balance) !== 0n
}

/** The buttons under a connection's details; the connection history shows Cancel Request alone. */
export function contactButtons(screen: ContactsScreen, row: ContactRow): ContactButtons {
  const accepted = sameValue(row.ConnectionStatusID, 2)
  if (screen === 'inmatecancelsearch')
    return { history: false, purchase: false, cancel: accepted, accept: false, transfer: false }
  const released = text(row.ConnectionStatus) === RELEASED
  return {
    history: !sameValue(row.ConnectionStatusID, 1),
    purchase:
      accepted && !released && sameValue(row.InmateStatus, 1) && sameValue(row.IsAllowToPuchaseCredit, 1),
    cancel: accepted && !released,
    accept: sameValue(row.ConnectionStatusID, 3) && !released,
    transfer: hasBalance(row.CreditBalance),
  }
}

/** "Credit Balance: $ " and the balance with thousands. */
export function balanceLine(row: ContactRow): string {
  return `Credit Balance: $ ${groupedDecimals(row.CreditBalance)}`
}

/** A request date in the device's time zone; an empty one shows nothing, an unreadable one as it came. */
export function contactDate(value: unknown): string {
  const written = text(value)
  if (written.trim() === '') return ''
  const date = readDate(value)
  return date ? monthDayYearClock(date) : written
}

export const FACILITY_SHOWN = 12

export function facilityShown(name: unknown): string {
  return cutText(text(name), FACILITY_SHOWN, ' ...')
}

/** What Yes sends for a connection: state 2 becomes 3, 3 becomes 2; any other state sends nothing. */
export function statusChange(row: ContactRow, userId: string): StatusChangeRequest | undefined {
  const to = sameValue(row.ConnectionStatusID, 2) ? 3 : sameValue(row.ConnectionStatusID, 3) ? 2 : undefined
  if (to === undefined) return undefined
  return {
    PUIConnectionID: row.PUIConnectionID,
    InmateResidentId: row.InmateResidentId,
    InmatesId: row.InmateID,
    FacilityID: row.FacilityID,
    UserID: userId,
    ToConnectionStatusID: to,
    RequestChangeUser: 'PublicUser',
    IsSALoginAsPU: 0,
  }
}

export function confirmationText(row: ContactRow): string {
  return sameValue(row.ConnectionStatusID, 3)
    ? 'Are you sure want to Accept this Request?'
    : 'Are you sure want to Cancel this Request?'
}

export function purchaseHistoryKeys(row: ContactRow, page: SignedInPage): ValuesFor<'purchasehistory'> {
  return { ...userOf(page), puiconnectionid: text(row.PUIConnectionID), RePg: '5' }
}

export function purchaseCreditKeys(row: ContactRow, page: SignedInPage): ValuesFor<'purchasecredit'> {
  return { publicInmatesID: text(row.InmateID), ...userOf(page), RePg: '5' }
}

/** The balance goes as the list answered it, unformatted. */
export function fundTransferKeys(row: ContactRow, page: SignedInPage): ValuesFor<'fundtransfer'> {
  return {
    ...userOf(page),
    facilityID: text(row.FacilityID),
    InmateID: text(row.InmateID),
    CreditBalance: text(row.CreditBalance),
    RePg: '5',
  }
}

export function myContactsReopenKeys(page: SignedInPage): ValuesFor<'mycontact'> {
  return { ...userOf(page), RePg: '5' }
}

/** The history carries its criteria only into its own reopening. */
export function historyReopenKeys(
  page: SignedInPage,
  criteria: SearchCriteria,
): ValuesFor<'inmatecancelsearch'> {
  return { ...userOf(page), ...criteria, RePg: '11' }
}

export interface ConnectionCounts {
  active: string
  maximum: string
  canSearchInmate: 'Yes' | 'No'
}

const countOf = (value: unknown): number | undefined => {
  if (typeof value !== 'number' && !(typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)))
    return undefined
  const count = numberOf(value)
  return Number.isFinite(count) ? count : undefined
}

/**
 * The counts of an answer without error; undefined, as for a refusal, when the first record is
 * missing or either count is not a number or a decimal text. The counts compare as numbers.
 */
export function connectionCounts(answer: unknown): ConnectionCounts | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.Data)) return undefined
  const first: unknown = answer.Data[0]
  if (!isRecord(first)) return undefined
  const active = countOf(first.ActiveConnection)
  const maximum = countOf(first.ConnectionRequestCount)
  if (active === undefined || maximum === undefined) return undefined
  return {
    active: text(first.ActiveConnection),
    maximum: text(first.ConnectionRequestCount),
    canSearchInmate: active < maximum ? 'Yes' : 'No',
  }
}
