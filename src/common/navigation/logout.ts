// Sign-out, the same on every screen that has it. The service's answer is not read: whatever it
// holds, the device signs out; only a request that fails leaves the user signed in on the screen.

import { Logout, type LogoutRequest } from '../api/operations/inmateLogin.ts'
import { openPage } from '../page/openPage.ts'
import type { PageValues } from '../page/pageValues.ts'
import { storage } from '../page/storedKeys.ts'
import { onePress } from '../ui/onePress.ts'

/** A second press while the sign-out is on its way sends nothing; after a failure it works again. */
export const logout = onePress(async (page: PageValues): Promise<boolean> => {
  const body: LogoutRequest = {
    UserID: page.publicuserid,
    MobileOS: 'Android',
    MobileTokenID: page.MobileTokenID,
  }
  const answered = await Logout(body, { lowerAfter: 1000, lowerFromSend: true })
  if (!answered) return false
  // cleared before the sign-in page starts, so its automatic sign-in does not fire
  storage.set('isloggedin', '')
  openPage('index')
  return true
})
