// The settings screen's version rows: whether the offered version differs from the installed one,
// and what each row shows.
import { text } from '../common/api/answers.ts'
import { readDate } from '../common/format/dates.ts'
import { formatReleaseDate } from '../common/template/watch/watchDecisions.ts'

/** The first element of InmateLogin.GetMobileSettings' bare list. */
export interface MobileSettingsRow {
  AppVersion?: unknown
  LastVersionUpdatedDate?: unknown
  ReleaseComments?: unknown
  EnableNotifications?: unknown
}

/**
 * Equal when the texts are equal, or when the service sends a number that the installed version
 * reads as: the number 3.3 equals "3.3", the text "3.30" does not.
 */
export function versionsEqual(installed: string, offered: unknown): boolean {
  if (typeof offered === 'string') return offered === installed
  if (typeof offered === 'number') return installed.trim() !== '' && Number(installed) === offered
  return false
}

export interface VersionRows {
  /** the "Available Version" row (`VersionDiv`) */
  availableShown: boolean
  /** after "Update V"; "" until the service answers */
  offered: string
  /** "MM/dd/y h:mm a", or the value as it came when it is not a date */
  releaseDate: string
  releaseComments: string
}

/** Until the service answers, or when it gives no row, the rows stand without values and the offer shows. */
export function versionRows(installed: string, row: MobileSettingsRow | undefined): VersionRows {
  if (!row) return { availableShown: true, offered: '', releaseDate: '', releaseComments: '' }
  const date = row.LastVersionUpdatedDate
  return {
    availableShown: !versionsEqual(installed, row.AppVersion),
    offered: text(row.AppVersion),
    releaseDate: readDate(date) ? formatReleaseDate(date) : text(date),
    releaseComments: text(row.ReleaseComments),
  }
}
