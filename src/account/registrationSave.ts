// What one press of Submit decides, before anything is sent: which of the step-set texts show or
// hide, whether the registration goes out, and when the loading overlay comes down. Every press
// checks the whole form, so a form that is invalid now is never sent, whatever earlier answers said.
import { isFormValid, isZipValid, phoneMessage, type RegistrationForm } from './registrationRules.ts'

/** The texts that only Submit sets; undefined leaves a text as it was. */
export interface StepMessages {
  phone?: string | null
  dob?: boolean
  zip?: boolean
  emailMismatch?: boolean
  passwordMismatch?: boolean
}

export interface SavePlan {
  messages: StepMessages
  /** Whether the overlay goes up for the checks (the phone check comes before it). */
  raiseOverlay: boolean
  /** The checks passed: the availability checks and the registration request go out. */
  send: boolean
  /** When the overlay comes down after the checks. */
  lowerAfterMs: 500 | 2000
}

const STOP_LOWER_MS = 500
const SENT_LOWER_MS = 2000

function stop(messages: StepMessages, raiseOverlay = true): SavePlan {
  return { messages, raiseOverlay, send: false, lowerAfterMs: STOP_LOWER_MS }
}

export function planSave(form: RegistrationForm): SavePlan {
  const phone = phoneMessage(form.UserCellPhone)
  if (phone) return stop({ phone }, false)
  const messages: StepMessages = { phone: null }
  const zipValid = isZipValid(form.UserZip)
  const dobPicked = form.Dob !== ''

  if (!isFormValid(form)) return stop({ ...messages, dob: !dobPicked, zip: !zipValid })

  messages.zip = !zipValid
  if (!zipValid) return stop(messages)

  // From here the live comparisons run again as Save ends, so their texts match the fields
  // whichever step stops it; the fields are free of blanks already.
  messages.emailMismatch = form.UserEmail !== form.ConfirmEmail
  messages.passwordMismatch = form.UserPassword !== form.ConfirmPassword
  messages.dob = !dobPicked
  if (!dobPicked || messages.emailMismatch || messages.passwordMismatch) return stop(messages)

  return { messages, raiseOverlay: true, send: true, lowerAfterMs: SENT_LOWER_MS }
}
