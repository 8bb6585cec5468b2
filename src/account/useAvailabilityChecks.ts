// The user-name and e-mail availability checks that a sent registration runs beside its request.
// They never hold the registration up: they only bring the e-mail's text up to date.

import { ref } from 'vue'
import { isRefused, responseMessage } from '../common/api/answers.ts'
import * as Registration from '../common/api/operations/registration.ts'
import { lowerOverlayAfter, raiseOverlaySoon } from '../common/page/overlay.ts'
import type { RegistrationForm } from './registrationRules.ts'

const CHECK_LOWER_MS = 500
const PROCEED_LOWER_MS = 1000
const PROCEED_DELAY_MS = 1000

const QUIET = { raise: false, lowerAfter: false } as const

export function useAvailabilityChecks(form: RegistrationForm) {
  /** the service's text for a taken e-mail address */
  const emailTaken = ref('')

  /** The user name first; the e-mail address is checked only once the name is free. */
  async function checkUserName(): Promise<void> {
    if (form.UserName === '') return
    const answer = await Registration.InmateUserNameAvailability({ loginUserName: form.UserName }, QUIET)
    if (answer === undefined) return
    if (isRefused(answer)) {
      lowerOverlayAfter(CHECK_LOWER_MS)
      return
    }
    raiseOverlaySoon()
    const emailChecked = checkEmail()
    lowerOverlayAfter(CHECK_LOWER_MS)
    await emailChecked
  }

  async function checkEmail(): Promise<void> {
    if (form.UserEmail === '') return
    const answer = await Registration.InmateEmailAvailability({ loginEmail: form.UserEmail }, QUIET)
    if (answer === undefined) return
    if (isRefused(answer)) {
      emailTaken.value = responseMessage(answer)
      lowerOverlayAfter(CHECK_LOWER_MS)
      return
    }
    emailTaken.value = ''
    raiseOverlaySoon()
    lowerOverlayAfter(CHECK_LOWER_MS)
    setTimeout(proceed, PROCEED_DELAY_MS)
  }

  function proceed(): void {
    raiseOverlaySoon()
    lowerOverlayAfter(PROCEED_LOWER_MS)
  }

  return { emailTaken, checkUserName }
}
