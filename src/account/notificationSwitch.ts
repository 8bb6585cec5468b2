// The settings screen's notification switch: how the stored `NotEnable-<user id>` text reads, what
// the screen sends for it, and what the service's flag writes there.
import type { MobileSettingsRequest } from '../common/api/operations/inmateLogin.ts'

export type StoredSwitch = 'true' | 'false'

/** What the screen does at start for the stored text. */
export type SwitchAtStart = 'firstVisit' | 'on' | 'off'

export function switchAtStart(stored: string | undefined): SwitchAtStart {
  if (stored === undefined || stored === '') return 'firstVisit'
  return stored === 'true' ? 'on' : 'off'
}

/**
 * The service's `EnableNotifications` as the text to store, read by value. Anything else (null, a
 * missing field, some other text) leaves the key as it is: storing it would turn notifications off
 * on every screen without the user having chosen so.
 */
export function storedFromService(flag: unknown): StoredSwitch | undefined {
  if (flag === true || flag === 1 || flag === 'true' || flag === '1') return 'true'
  if (flag === false || flag === 0 || flag === 'false' || flag === '0') return 'false'
  return undefined
}

export function mobileSettingsRequest(
  deviceSerial: string,
  userId: string,
  on: boolean,
): MobileSettingsRequest {
  return {
    Deviceserial: deviceSerial,
    UserID: userId,
    EnableNotifications: on ? 1 : 0,
    SerialNo: deviceSerial,
    CreatedBy: userId,
  }
}
