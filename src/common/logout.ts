// Sign-out, the same on every screen that has it. The service's answer is not read: whatever it
// holds, the device signs out; only a request that fails leaves the user signed in on the screen.
import { openPage } from './address.ts'
import { postJsonUnread } from './api.ts'
import type { PageValues } from './pageValues.ts'
import { storage } from './storage.ts'

export interface LogoutRequest {
  UserID: string
  MobileOS: 'Android'
  MobileTokenID: string
}

export async function logout(page: PageValues): Promise<void> {
  const body: LogoutRequest = {
    UserID: page.publicuserid,
    MobileOS: 'Android',
    MobileTokenID: page.MobileTokenID,
  }
  const answered = await postJsonUnread('InmateLogin/Logout', body, { lowerAfter: 1000, lowerFromSend: true })
  if (!answered) return
  // cleared before the sign-in page starts, so its automatic sign-in does not fire
  storage.set('isloggedin', '')
  openPage('index')
}
