// The registration's controller: the form and its texts, the live comparisons, Submit, the
// availability checks beside it and the registration request.
import { computed, reactive, ref, shallowRef, watch } from 'vue'
import { dataRecords, isRefused, responseMessage } from '../common/api/answers.ts'
import * as Registration from '../common/api/operations/registration.ts'
import { openPage } from '../common/page/openPage.ts'
import { lowerOverlayAfter, raiseOverlaySoon } from '../common/page/overlay.ts'
import { onePress } from '../common/ui/onePress.ts'
import { emailFormatOk } from './accountRules.ts'
import { registerpage } from './openings.ts'
import { registrationRequest } from './registrationRequest.ts'
import {
  emptyForm,
  passwordRuleBroken,
  type RegistrationState,
  requiredMessages,
} from './registrationRules.ts'
import { planSave, type StepMessages } from './registrationSave.ts'

const CHECK_LOWER_MS = 500
const REFUSED_LOWER_MS = 1000
const SENT_LOWER_MS = 2000
const PROCEED_DELAY_MS = 1000

export function useRegistration() {
  const form = reactive(emptyForm())
  // A shallow ref reacts to the list being replaced, not to changes inside a row, so new states
  // must be assigned as a whole array.
  const states = shallowRef<RegistrationState[]>([])
  const termsAgreed = ref(false)
  /** from the first Submit on, the required texts follow their fields */
  const submitted = ref(false)
  // Two writers share these texts: the live comparisons below and the plan of each Submit. The
  // phone holds its message, with '' for none, and the others are flags.
  const step = reactive({ phone: '', dob: false, zip: false, emailMismatch: false, passwordMismatch: false })
  const emailFormatBroken = ref(false)
  /** the service's text for a taken e-mail address */
  const emailTaken = ref('')

  // Leaving for the sign-in page keeps Submit disabled; any other end of the request frees it.
  const register = onePress(async (): Promise<boolean> => {
    const answer = await Registration.InmateRegistration(registrationRequest(form), {
      lowerAfter: SENT_LOWER_MS,
      lowerFromSend: true,
    })
    // No answer ends the press without a message, and returning false frees Submit for another
    // try.
    if (answer === undefined) return false
    alert(responseMessage(answer))
    // The service's message is shown for success and refusal alike; only an answer that is not a
    // refusal leaves the page.
    if (!isRefused(answer)) {
      openPage('index')
      return true
    }
    lowerOverlayAfter(REFUSED_LOWER_MS)
    return false
  })

  // Both computed values read the form, so after the first Submit a required text goes away as
  // soon as its field is filled, without another press.
  const required = computed(() => (submitted.value ? requiredMessages(form) : {}))
  const passwordRule = computed(() => submitted.value && passwordRuleBroken(form.UserPassword))
  // False while a registration is under way as well as before the terms are agreed to, which is
  // what keeps a second request from starting.
  const canSubmit = computed(() => termsAgreed.value && !register.busy.value)

  async function loadStates(request: Promise<unknown>): Promise<void> {
    states.value = dataRecords<RegistrationState>(await request)
  }

  // The e-mail fields lose their blanks as they change (their key-up filter), before these run.
  function validateEmail(): void {
    emailFormatBroken.value = form.UserEmail !== '' && !emailFormatOk(form.UserEmail)
  }

  function emailcheck(): void {
    step.emailMismatch = form.ConfirmEmail !== form.UserEmail
  }

  function passwordcheck(): void {
    // With nothing in the confirmation yet, the flag stays as it was, so typing the first password
    // does not report a mismatch.
    if (form.ConfirmPassword !== '') step.passwordMismatch = form.ConfirmPassword !== form.UserPassword
  }

  // Watchers do not run at set-up, so an untouched form shows none of these texts.
  watch(() => form.UserEmail, validateEmail)
  watch(() => form.ConfirmEmail, emailcheck)
  // The getter builds a new array whenever either field changes, so the comparison runs for both.
  watch(() => [form.UserPassword, form.ConfirmPassword], passwordcheck)

  // For the phone, null and undefined differ: null clears the text to '', while undefined leaves
  // it alone. A plan that stops at the phone therefore keeps the other four texts as they were.
  function apply(messages: StepMessages): void {
    if (messages.phone !== undefined) step.phone = messages.phone ?? ''
    if (messages.dob !== undefined) step.dob = messages.dob
    if (messages.zip !== undefined) step.zip = messages.zip
    if (messages.emailMismatch !== undefined) step.emailMismatch = messages.emailMismatch
    if (messages.passwordMismatch !== undefined) step.passwordMismatch = messages.passwordMismatch
  }

  // The order matters. The texts are applied first, the overlay is raised before its lowering is
  // scheduled, and the requests start only for a plan that sends. Neither request is awaited, so
  // Save returns at once; the name check runs up to its first await before the registration
  // begins.
  function Save(): void {
    if (!canSubmit.value) return
    submitted.value = true
    const plan = planSave(form)
    apply(plan.messages)
    if (plan.raiseOverlay) raiseOverlaySoon()
    if (plan.send) void CheckUserNameAvailability()
    lowerOverlayAfter(plan.lowerAfterMs)
    if (plan.send) void register()
  }

  // The checks run beside the registration and never hold it up: they only bring the e-mail's
  // text up to date.
  async function CheckUserNameAvailability(): Promise<void> {
    if (form.UserName === '') return
    const answer = await Registration.InmateUserNameAvailability(
      { loginUserName: form.UserName },
      { raise: false, lowerAfter: false },
    )
    if (answer === undefined) return
    // A refused name ends the chain here: the e-mail address is not checked and its text stays as
    // it was.
    if (isRefused(answer)) {
      lowerOverlayAfter(CHECK_LOWER_MS)
      return
    }
    raiseOverlaySoon()
    // The e-mail check is started before the lowering is scheduled and awaited only afterwards, so
    // the 500 ms do not wait for the service's answer.
    const emailChecked = CheckEmailAvailability()
    lowerOverlayAfter(CHECK_LOWER_MS)
    await emailChecked
  }

  async function CheckEmailAvailability(): Promise<void> {
    if (form.UserEmail === '') return
    const answer = await Registration.InmateEmailAvailability(
      { loginEmail: form.UserEmail },
      { raise: false, lowerAfter: false },
    )
    if (answer === undefined) return
    if (isRefused(answer)) {
      emailTaken.value = responseMessage(answer)
      lowerOverlayAfter(CHECK_LOWER_MS)
      return
    }
    // A free address clears the text that an earlier refusal may have left.
    emailTaken.value = ''
    raiseOverlaySoon()
    lowerOverlayAfter(CHECK_LOWER_MS)
    // The timer is not awaited, so the check counts as finished before it fires. It raises the
    // overlay 1000 ms after the answer and asks for it to come down 1000 ms later, about 2000 ms
    // in all.
    setTimeout(proceedToPrivacy, PROCEED_DELAY_MS)
  }

  function proceedToPrivacy(): void {
    raiseOverlaySoon()
    lowerOverlayAfter(REFUSED_LOWER_MS)
  }

  // The request starts during set-up and is not awaited, so the form is usable with an empty state
  // list until the rows arrive.
  void loadStates(registerpage())

  return {
    form,
    states,
    termsAgreed,
    canSubmit,
    required,
    passwordRule,
    step,
    emailFormatBroken,
    emailTaken,
    Save,
  }
}
