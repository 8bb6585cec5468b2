// What the account screens ask for as they open, from their page values alone. Each screen's setup
// calls its opening, and the page's head start calls the same function earlier. The profile's stands
// apart (profileOpening.ts), so that page carries none of the sign-in's, the registration's or the
// settings' operations.
import { InsertUpdateMobileSettings, LoadAppMaintenceStatus } from '../common/api/operations/inmateLogin.ts'
import * as Registration from '../common/api/operations/registration.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import { notificationSwitchKey, storage } from '../common/page/storedKeys.ts'
import { mobileSettingsRequest, switchAtStart } from './notificationSwitch.ts'

/** The sign-in page: the maintenance line. */
export function index(): Promise<unknown> {
  return LoadAppMaintenceStatus()
}

const NO_OVERLAY = { raise: false, lowerAfter: false } as const

/** The settings screen's write of the notification switch; true when the service took it. */
export function sendSwitch(deviceSerial: string, userId: string, on: boolean): Promise<boolean> {
  return InsertUpdateMobileSettings(mobileSettingsRequest(deviceSerial, userId, on), NO_OVERLAY)
}

/**
 * The settings screen, on the first visit of this user on this device: the switch written on. The
 * read of the service's settings that follows is the screen's own: its answer rewrites the stored
 * choice, which the start-up reads once the page has loaded, so it must not arrive sooner than it did.
 */
export function settings(page: PageValues): Promise<boolean> | undefined {
  const userId = page.publicuserid
  if (switchAtStart(storage.get(notificationSwitchKey(userId))) !== 'firstVisit') return undefined
  return sendSwitch(storage.get('Deviceserial') ?? '', userId, true)
}

/** The registration form: its list of states. */
export function registerpage(): Promise<unknown> {
  return Registration.loadStates()
}
