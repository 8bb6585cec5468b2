// Update, which saves the profile's edits once its checks pass, and Reset, which drops them: both
// end with the profile opened again, Update unless the service's refusal keeps the edits.
import { isRecord, responseMessage } from '../common/api/answers.ts'
import { UpdatePublicUserInfo } from '../common/api/operations/myAccount.ts'
import { openPage, userOf } from '../common/page/openPage.ts'
import { lowerOverlayAfter, raiseOverlaySoon } from '../common/page/overlay.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import { onePress } from '../common/ui/onePress.ts'
import type { ProfileForm, UpdateCheck } from './profileForm.ts'
import { afterUpdate, profileSaveRequest } from './profileSave.ts'

export function useProfileUpdate(page: PageValues, form: ProfileForm, check: () => UpdateCheck) {
  function reopen(): void {
    openPage('profile', { ...userOf(page), RePg: '6' })
  }

  /** One request per press; an answer that reopens the profile keeps Update disabled. */
  const update = onePress(async (): Promise<boolean> => {
    raiseOverlaySoon()
    const checked = check()
    lowerOverlayAfter(1000)
    if (checked.kind !== 'send') return false
    raiseOverlaySoon()
    const answer = await UpdatePublicUserInfo(
      profileSaveRequest(form, page.publicuserid, checked.withPassword),
      {
        raise: false,
        lowerAfter: false,
      },
    )
    if (answer === undefined) return false
    const message = responseMessage(answer)
    alert(message)
    if (afterUpdate(isRecord(answer) ? answer.HasError : undefined, message) === 'reload') {
      reopen()
      return true
    }
    lowerOverlayAfter(1000)
    return false
  })

  /** Reset: the profile opened again drops every edit. */
  function reset(): void {
    raiseOverlaySoon()
    reopen()
  }

  return { update, reset }
}
