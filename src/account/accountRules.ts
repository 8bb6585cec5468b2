// The two rules an account's e-mail and password are held to on the registration and profile forms.

// Letters, digits, underscores, hyphens or dots; "@"; then either "[" and three groups of one to
// three digits each ending in a dot, or labels each ending in a dot; then two to four letters or
// one to three digits; an optional closing "]".
const EMAIL_FORMAT =
  /^[A-Za-z0-9_.-]+@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.|(?:[A-Za-z0-9_-]+\.)+)(?:[A-Za-z]{2,4}|[0-9]{1,3})\]?$/

/** Advisory only: it shows or hides "Email Id is not valid!", and nothing else depends on it. */
export function emailFormatOk(email: string): boolean {
  return EMAIL_FORMAT.test(email)
}

/** At least 8 characters, among them at least one digit and one ASCII letter. */
export function passwordMeetsRule(password: string): boolean {
  return password.length >= 8 && /[0-9]/.test(password) && /[A-Za-z]/.test(password)
}

/** The e-mail fields lose every blank as they change. */
export function withoutBlanks(text: string): string {
  return text.replace(/\s/g, '')
}
