// The profile form: what it takes from the account record, which messages it shows, and the order
// in which Update checks it. No DOM: the screen binds these fields and shows what this decides.
import { text } from '../common/api/answers.ts'
import type { AccountRecord } from '../common/api/operations/myAccount.ts'
import { passwordMeetsRule } from './accountRules.ts'

export interface ProfileForm {
  FirstName: string
  LastName: string
  Email: string
  ConfirmEmail: string
  UserName: string
  Password: string
  ConfirmPassword: string
  /** the list's value: "0", "1" or "2"; "" while nothing is selected */
  Gender: string
  DOB: string
  Address1: string
  Address2: string
  /** what the phone field shows, "(555) 123-4567" for a full number */
  CellPhone: string
  /** the list's value, a `StateNameID` as decimal text or "0"; "" while nothing is selected */
  StateNameID: string
  City: string
  ZIP: string
  unsubscribe: boolean
}

export const EMPTY_PROFILE_FORM: Readonly<ProfileForm> = {
  FirstName: '',
  LastName: '',
  Email: '',
  ConfirmEmail: '',
  UserName: '',
  Password: '',
  ConfirmPassword: '',
  Gender: '',
  DOB: '',
  Address1: '',
  Address2: '',
  CellPhone: '',
  StateNameID: '',
  City: '',
  ZIP: '',
  unsubscribe: false,
}

/**
 * The form as the record fills it. The password fields start empty whatever the record holds, and
 * the phone field gets the record's phone to show through its own formatter.
 */
export function formFromRecord(record: AccountRecord): ProfileForm {
  const unsubscribed = text(record.IsSubscribeMail).trim() === '0'
  return {
    FirstName: text(record.FirstName),
    LastName: text(record.LastName),
    Email: text(record.Email),
    ConfirmEmail: text(record.Email),
    UserName: text(record.UserName),
    Password: '',
    ConfirmPassword: '',
    Gender: text(record.Gender),
    DOB: text(record.DOB),
    Address1: text(record.Address1),
    Address2: text(record.Address2),
    CellPhone: text(record.CellPhone),
    StateNameID: text(record.StateNameID),
    City: text(record.City),
    ZIP: text(record.ZIP),
    unsubscribe: unsubscribed,
  }
}

/** Who Cancel My Account names: the record's account, or the signed-in user while it has not loaded. */
export function accountToCancel(record: AccountRecord | undefined, signedInUserId: string): string {
  const recorded = text(record?.PublicUserID).trim()
  return recorded === '' ? signedInUserId : recorded
}

export type RequiredField =
  | 'FirstName'
  | 'LastName'
  | 'Email'
  | 'ConfirmEmail'
  | 'UserName'
  | 'Gender'
  | 'DOB'
  | 'Address1'
  | 'StateNameID'
  | 'City'
  | 'ZIP'

/** The required fields in the form's order, each with the message it shows while empty. */
export const REQUIRED_MESSAGES: Readonly<Record<RequiredField, string>> = {
  FirstName: 'First Name is required',
  LastName: 'Last Name is required',
  Email: 'Email is required',
  ConfirmEmail: 'Confirm Email is required',
  UserName: 'User Name is required',
  Gender: 'Gender is required',
  DOB: 'Dtae of Birth is required',
  Address1: 'Address1 is required',
  StateNameID: 'StateName is required',
  City: 'City is required',
  ZIP: 'Zip code is required',
}

export const PASSWORD_RULE_MESSAGE = 'Password should contain Numbers and 8 characters'
export const PASSWORD_MISMATCH = 'Password does not match'
export const EMAIL_MISMATCH = 'Email Id does not match'
export const EMAIL_NOT_VALID = 'Email Id is not valid!'
export const ZIP_NOT_VALID = 'ZipCode not valid'
export const PHONE_REQUIRED = 'Phone number is required'
export const PHONE_NOT_VALID = 'Phone Number not valid'

/** The required fields that are empty now. The lists' first entries carry "0", which counts as a choice. */
export function emptyRequired(form: ProfileForm): RequiredField[] {
  return (Object.keys(REQUIRED_MESSAGES) as RequiredField[]).filter((field) => form[field] === '')
}

/** A new password breaks the rule; an empty one keeps the old password and breaks nothing. */
export function newPasswordBreaksRule(form: ProfileForm): boolean {
  return form.Password !== '' && !passwordMeetsRule(form.Password)
}

export function formValid(form: ProfileForm): boolean {
  return emptyRequired(form).length === 0 && !newPasswordBreaksRule(form)
}

/** The live comparison of the password fields: it differs also while Confirm Password is empty. */
export function passwordsDiffer(form: ProfileForm): boolean {
  return form.Password !== form.ConfirmPassword
}

export function emailsDiffer(form: ProfileForm): boolean {
  return form.Email !== form.ConfirmEmail
}

export type UpdateCheck =
  | { kind: 'invalid' }
  | { kind: 'zip' }
  | { kind: 'phone'; message: typeof PHONE_REQUIRED | typeof PHONE_NOT_VALID }
  | { kind: 'mismatch'; email: boolean; password: boolean }
  | { kind: 'send'; withPassword: boolean }

/** Update's checks in their order: the form, the zip code, the phone, then the two pairs of fields. */
export function checkUpdate(form: ProfileForm): UpdateCheck {
  if (!formValid(form)) return { kind: 'invalid' }
  if (form.ZIP.length < 5) return { kind: 'zip' }
  if (form.CellPhone === '') return { kind: 'phone', message: PHONE_REQUIRED }
  if (form.CellPhone.length < 14) return { kind: 'phone', message: PHONE_NOT_VALID }
  const email = emailsDiffer(form)
  const bothPasswordsEmpty = form.Password === '' && form.ConfirmPassword === ''
  const password = !bothPasswordsEmpty && passwordsDiffer(form)
  if (email || password) return { kind: 'mismatch', email, password }
  return { kind: 'send', withPassword: !bothPasswordsEmpty }
}
