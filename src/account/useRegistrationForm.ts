// The registration form and the texts under its fields: the state list it chooses from, the live
// comparisons as the user types, and the texts that Submit brings up.
import { computed, reactive, ref, shallowRef, watch } from 'vue'
import { dataRecords } from '../common/api/answers.ts'
import { emailFormatOk } from './accountRules.ts'
import { registerpage as opening } from './openings.ts'
import {
  emptyForm,
  passwordRuleBroken,
  type RegistrationState,
  requiredMessages,
} from './registrationRules.ts'
import type { StepMessages } from './registrationSave.ts'

export function useRegistrationForm() {
  const form = reactive(emptyForm())
  const states = shallowRef<RegistrationState[]>([])
  const termsAgreed = ref(false)
  /** from the first Submit on, the required texts follow their fields */
  const submitted = ref(false)
  const step = reactive({ phone: '', dob: false, zip: false, emailMismatch: false, passwordMismatch: false })
  const emailFormatBroken = ref(false)

  const required = computed(() => (submitted.value ? requiredMessages(form) : {}))
  const passwordRule = computed(() => submitted.value && passwordRuleBroken(form.UserPassword))

  async function loadStates(request: Promise<unknown>): Promise<void> {
    states.value = dataRecords<RegistrationState>(await request)
  }

  // The e-mail fields lose their blanks as they change (their key-up filter), before these run.
  function checkEmailFormat(): void {
    emailFormatBroken.value = form.UserEmail !== '' && !emailFormatOk(form.UserEmail)
  }

  function checkEmailsMatch(): void {
    step.emailMismatch = form.ConfirmEmail !== form.UserEmail
  }

  function checkPasswordsMatch(): void {
    if (form.ConfirmPassword !== '') step.passwordMismatch = form.ConfirmPassword !== form.UserPassword
  }

  watch(() => form.UserEmail, checkEmailFormat)
  watch(() => form.ConfirmEmail, checkEmailsMatch)
  watch(() => [form.UserPassword, form.ConfirmPassword], checkPasswordsMatch)

  /** A Submit's texts: the required ones from now on, and those its checks set. */
  function showSubmitted(messages: StepMessages): void {
    submitted.value = true
    if (messages.phone !== undefined) step.phone = messages.phone ?? ''
    if (messages.dob !== undefined) step.dob = messages.dob
    if (messages.zip !== undefined) step.zip = messages.zip
    if (messages.emailMismatch !== undefined) step.emailMismatch = messages.emailMismatch
    if (messages.passwordMismatch !== undefined) step.passwordMismatch = messages.passwordMismatch
  }

  void loadStates(opening())

  return { form, states, termsAgreed, required, passwordRule, step, emailFormatBroken, showSubmitted }
}
