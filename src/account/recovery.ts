// The forgotten user name or password form: its one field's check and what the choice sends.

/** What the service is asked to send: the radio's choice. */
export type RecoveryType = 'UserName' | 'Password'

export const EMAIL_LIMIT = 50
export const EMAIL_REQUIRED = 'Email is required'
export const EMAIL_INVALID = 'Email is not valid!'

// The rule an HTML e-mail field checks its value by: a local part of the characters it allows, "@",
// and a domain of dot-separated labels of letters, digits and inner hyphens, at most 63 each.
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?'
const EMAIL_FIELD_RULE = new RegExp(`^[A-Za-z0-9.!#$%&'*+/=?^_\`{|}~-]+@${LABEL}(?:\\.${LABEL})*$`)

export function isEmailAddress(text: string): boolean {
  return EMAIL_FIELD_RULE.test(text)
}

/** The message under the field; "" when the address may be sent. */
export function emailMessage(text: string): string {
  if (text === '') return EMAIL_REQUIRED
  return isEmailAddress(text) ? '' : EMAIL_INVALID
}
