// Update, which saves the profile's edits once its checks pass, and Reset, which drops them: both
// end with the profile opened again, Update unless the service's refusal keeps the edits.
import { openPage, userOf } from '../common/page/openPage.ts'
import { lowerOverlayAfter, raiseOverlaySoon } from '../common/page/overlay.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import { onePress } from '../common/ui/onePress.ts'
import type { ProfileForm, UpdateCheck } from './profileForm.ts'
import { profileSenders } from './profileSendersOnFirstUse.ts'

export function useProfileUpdate(page: PageValues, form: ProfileForm, check: () => UpdateCheck) {
  profileSenders.loadAfterStartup()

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
    // the form as it stands at the press is what is sent, whatever is typed while the sender loads
    const pressed = { ...form }
    const sender = await profileSenders.load().catch(() => undefined)
    // a sender that cannot load fails as a request without an answer does
    if (!sender) return false
    return sender.sendProfileUpdate(pressed, page.publicuserid, checked.withPassword, reopen)
  })

  /** Reset: the profile opened again drops every edit. */
  function reset(): void {
    raiseOverlaySoon()
    reopen()
  }

  return { update, reset }
}
