// What the profile's two senders do once the user has pressed through: Update's request built from
// the form as it stood at the press, its message, and the profile opened again unless the refusal
// keeps the edits; the cancellation of the account, which signs this device out whatever the
// service answers. Loaded after the page's start-up (profileSendersOnFirstUse.ts).
import { isRecord, responseMessage } from '../common/api/answers.ts'
import { CancelMyAccount, UpdatePublicUserInfo } from '../common/api/operations/myAccount.ts'
import { openPage } from '../common/page/openPage.ts'
import { lowerOverlayAfter } from '../common/page/overlay.ts'
import { storage } from '../common/page/storedKeys.ts'
import type { ProfileForm } from './profileForm.ts'
import { afterUpdate, profileSaveRequest } from './profileSave.ts'

/** true once the profile is opened again. */
export async function sendProfileUpdate(
  form: ProfileForm,
  userId: string,
  withPassword: boolean,
  reopen: () => void,
): Promise<boolean> {
  const answer = await UpdatePublicUserInfo(profileSaveRequest(form, userId, withPassword), {
    raise: false,
    lowerAfter: false,
  })
  if (answer === undefined) return false
  const message = responseMessage(answer)
  alert(message)
  if (afterUpdate(isRecord(answer) ? answer.HasError : undefined, message) === 'reload') {
    reopen()
    return true
  }
  lowerOverlayAfter(1000)
  return false
}

/** true once the account is cancelled and the sign-in page opens. */
export async function cancelAccount(id: string): Promise<boolean> {
  const answer = await CancelMyAccount({ PuID: id }, { lowerAfter: 500, lowerFromSend: true })
  if (answer === undefined) return false
  alert(responseMessage(answer))
  lowerOverlayAfter(500)
  // signed out on this device whatever the answer says; cleared before the sign-in page starts
  storage.set('isloggedin', 'false')
  storage.set('isloggedin', '')
  openPage('index')
  return true
}
