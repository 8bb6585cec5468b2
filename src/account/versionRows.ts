// The settings screen's version rows: whether the offered version differs from the installed one.

/** The first element of `InmateLogin/GetMobileSettings`' bare list. */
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
