// Submit: the whole form checked at each press, then the availability checks and the registration
// request together; a registration the service takes leads to the sign-in page.
import { computed, type Ref } from 'vue'
import { isRefused, responseMessage } from '../common/api/answers.ts'
import * as Registration from '../common/api/operations/registration.ts'
import { openPage } from '../common/page/openPage.ts'
import { lowerOverlayAfter, raiseOverlaySoon } from '../common/page/overlay.ts'
import { onePress } from '../common/ui/onePress.ts'
import { registrationRequest } from './registrationRequest.ts'
import type { RegistrationForm } from './registrationRules.ts'
import { planSave, type StepMessages } from './registrationSave.ts'

const REFUSED_LOWER_MS = 1000
const SENT_LOWER_MS = 2000

export interface SubmitParts {
  form: RegistrationForm
  termsAgreed: Readonly<Ref<boolean>>
  showSubmitted: (messages: StepMessages) => void
  checkUserName: () => Promise<void>
}

export function useRegistrationSubmit({ form, termsAgreed, showSubmitted, checkUserName }: SubmitParts) {
  // Leaving for the sign-in page keeps Submit disabled; any other end of the request frees it.
  const register = onePress(async (): Promise<boolean> => {
    const answer = await Registration.InmateRegistration(registrationRequest(form), {
      lowerAfter: SENT_LOWER_MS,
      lowerFromSend: true,
    })
    if (answer === undefined) return false
    alert(responseMessage(answer))
    if (!isRefused(answer)) {
      openPage('index')
      return true
    }
    lowerOverlayAfter(REFUSED_LOWER_MS)
    return false
  })

  const canSubmit = computed(() => termsAgreed.value && !register.busy.value)

  function submit(): void {
    if (!canSubmit.value) return
    const plan = planSave(form)
    showSubmitted(plan.messages)
    if (plan.raiseOverlay) raiseOverlaySoon()
    if (plan.send) void checkUserName()
    lowerOverlayAfter(plan.lowerAfterMs)
    if (plan.send) void register()
  }

  return { canSubmit, submit }
}
