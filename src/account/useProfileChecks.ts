// The texts under the profile's fields: the live comparisons as the user types, and the ones that
// Update's checks bring up, in Update's order.
import { computed, ref } from 'vue'
import { emailFormatOk, withoutBlanks } from './accountRules.ts'
import {
  checkUpdate,
  EMAIL_MISMATCH,
  EMAIL_NOT_VALID,
  emailsDiffer,
  emptyRequired,
  newPasswordBreaksRule,
  PASSWORD_MISMATCH,
  PASSWORD_RULE_MESSAGE,
  type ProfileForm,
  passwordsDiffer,
  REQUIRED_MESSAGES,
  type UpdateCheck,
  ZIP_NOT_VALID,
} from './profileForm.ts'

export type ProfileMessages = Partial<Record<keyof ProfileForm, string>>

export function useProfileChecks(form: ProfileForm) {
  const submitted = ref(false)
  const emailFormatBad = ref(false)
  const emailMismatch = ref(false)
  const passwordMismatch = ref(false)
  const zipNotValid = ref(false)
  const phoneMessage = ref('')

  const messages = computed<ProfileMessages>(() => {
    const shown: ProfileMessages = {}
    if (submitted.value) for (const field of emptyRequired(form)) shown[field] = REQUIRED_MESSAGES[field]
    if (!shown.Email && emailFormatBad.value) shown.Email = EMAIL_NOT_VALID
    if (!shown.ConfirmEmail && emailMismatch.value) shown.ConfirmEmail = EMAIL_MISMATCH
    if (submitted.value && newPasswordBreaksRule(form)) shown.Password = PASSWORD_RULE_MESSAGE
    if (passwordMismatch.value) shown.ConfirmPassword = PASSWORD_MISMATCH
    if (!shown.ZIP && zipNotValid.value) shown.ZIP = ZIP_NOT_VALID
    if (phoneMessage.value) shown.CellPhone = phoneMessage.value
    return shown
  })

  /** When Email changes. Advisory: nothing else depends on it. */
  function checkEmailFormat(): void {
    form.Email = withoutBlanks(form.Email)
    emailFormatBad.value = !emailFormatOk(form.Email)
  }

  /** When Confirm Email changes. */
  function checkEmailsMatch(): void {
    form.ConfirmEmail = withoutBlanks(form.ConfirmEmail)
    emailMismatch.value = emailsDiffer(form)
  }

  /** As either password field is typed in, also while Confirm Password is empty. */
  function checkPasswordsMatch(): void {
    passwordMismatch.value = passwordsDiffer(form)
  }

  /**
   * Update's checks, each showing its text as far as Update gets: from the first Update on, the
   * required texts follow their fields. Gives the check that stopped it, or the send.
   */
  function checkForUpdate(): UpdateCheck {
    submitted.value = true
    const check = checkUpdate(form)
    if (check.kind === 'invalid') return check
    zipNotValid.value = check.kind === 'zip'
    if (check.kind === 'zip') return check
    phoneMessage.value = check.kind === 'phone' ? check.message : ''
    if (check.kind === 'phone') return check
    emailMismatch.value = emailsDiffer(form)
    passwordMismatch.value = passwordsDiffer(form)
    return check
  }

  return { messages, checkEmailFormat, checkEmailsMatch, checkPasswordsMatch, checkForUpdate }
}
