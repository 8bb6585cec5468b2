// The validation watch's decisions: what one answer of the poll does, given the sign-in flag and
// whether this page visit has already built its pop-up. No DOM, no timers. Loaded with the first poll.
import { isRecord, text } from '../../api/answers.ts'
import { monthDayYearClock, readDate } from '../../format/dates.ts'

/** The first element of the poll's answer. */
export interface AppStatusRow {
  UserActiveStatus?: unknown
  AlertType?: unknown
  Alert?: unknown
  Version?: unknown
  IsAppInReview?: unknown
  CurrentVersionReleasedDate?: unknown
  ReleaseComments?: unknown
}

export interface WatchState {
  /** the stored `isloggedin`, read afresh at every answer; undefined when never written */
  isloggedin: string | undefined
  /** a pop-up has been shown on this page, whether or not it is still up */
  popupShown: boolean
  /** the version this app reports itself as */
  installedVersion: string
}

export type WatchAction =
  | { kind: 'none' }
  /** write `isloggedin` and open the sign-in page */
  | { kind: 'signOut'; isloggedin: '' | 'false' }
  | { kind: 'maintenance'; heading: string }
  | { kind: 'update'; heading: string; date: string; comments: string }
  | { kind: 'remove' }
  | { kind: 'appError' }

const NONE: WatchAction = { kind: 'none' }

const isZero = (value: unknown) => value === 0 || value === '0' || value === false || value === ''
const isOne = (value: unknown) => value === 1 || value === '1' || value === true

/** The longest decimal number at the start of the text; NaN when it does not start with one. */
export function leadingNumber(value: unknown): number {
  const match = /^\d+(?:\.\d+)?/.exec(text(value))
  return match ? Number(match[0]) : Number.NaN
}

/** Only the leading numbers count, so "3.3.1" is the same version as "3.3"; NaN differs from all. */
export function versionsDiffer(installed: unknown, required: unknown): boolean {
  return !(leadingNumber(installed) === leadingNumber(required))
}

/** What one answer of the poll does. An answer that is not a list, or whose first element is not a record, does nothing. */
export function decide(answer: unknown, state: WatchState): WatchAction {
  if (!Array.isArray(answer) || !isRecord(answer[0])) return NONE
  const row = answer[0] as AppStatusRow
  const signedIn = state.isloggedin === 'true'

  if (isZero(row.UserActiveStatus)) return signedIn ? { kind: 'signOut', isloggedin: '' } : NONE
  if (!isOne(row.UserActiveStatus)) return { kind: 'appError' }

  if (row.AlertType === 'Maintanance') {
    return state.popupShown ? NONE : { kind: 'maintenance', heading: text(row.Alert) }
  }
  if (row.AlertType !== 'Update') return { kind: 'remove' }

  const differ = versionsDiffer(state.installedVersion, row.Version)
  const mayAct = !state.popupShown && isZero(row.IsAppInReview)
  if (differ && signedIn) return mayAct ? { kind: 'signOut', isloggedin: 'false' } : NONE
  if (differ && (state.isloggedin === 'false' || state.isloggedin === '')) {
    if (!mayAct) return NONE
    return {
      kind: 'update',
      heading: text(row.Alert),
      date: formatReleaseDate(row.CurrentVersionReleasedDate),
      comments: text(row.ReleaseComments),
    }
  }
  return { kind: 'remove' }
}

/** The pop-up's date line in the device's time zone ("03/07/2019 9:05 AM"); "" when unreadable. */
export function formatReleaseDate(value: unknown): string {
  const date = readDate(value)
  return date ? monthDayYearClock(date) : ''
}
