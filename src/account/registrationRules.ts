// The registration form's rules: what it holds, when it counts as valid, and which fixed texts stand
// under its fields. Pure, so the screen only binds them.

/** One entry of the state list, as the service sends it. */
export interface RegistrationState {
  StateNameID: number | string
  StateName: string
}

export type Gender = '' | '1' | '2'

export interface RegistrationForm {
  UserFirstName: string
  UserLastName: string
  UserEmail: string
  ConfirmEmail: string
  UserName: string
  UserPassword: string
  ConfirmPassword: string
  Gender: Gender
  /** MM/DD/YYYY as the date picker wrote it; empty while none is picked */
  Dob: string
  UserAddress1: string
  /** undefined while the field was never filled, so the request can leave it out */
  UserAddress2: string | undefined
  UserCellPhone: string
  State: RegistrationState | undefined
  UserCity: string
  UserZip: string
}

export function emptyForm(): RegistrationForm {
  return {
    UserFirstName: '',
    UserLastName: '',
    UserEmail: '',
    ConfirmEmail: '',
    UserName: '',
    UserPassword: '',
    ConfirmPassword: '',
    Gender: '',
    Dob: '',
    UserAddress1: '',
    UserAddress2: undefined,
    UserCellPhone: '',
    State: undefined,
    UserCity: '',
    UserZip: '',
  }
}

export const MESSAGE = {
  firstName: 'First Name is required',
  lastName: 'Last Name is required',
  email: 'Email Id is required',
  emailFormat: 'Email Id is not valid!',
  confirmEmail: 'Confirm Email Id is required',
  emailMismatch: 'Email Id does not match',
  userName: 'User Name is required',
  password: 'Password is required',
  passwordRule: 'Password should contain Numbers and 8 characters',
  confirmPassword: 'Confirm Password is required',
  passwordMismatch: 'Password does not match',
  gender: 'Gender is required',
  dob: 'Date of Birth is required',
  address1: 'Address1 is required',
  phoneRequired: 'Phone number is required',
  phoneInvalid: 'Phone Number not valid',
  state: 'State is required',
  city: 'City is required',
  zip: 'ZipCode not valid',
  terms: 'You must agree the terms and conditions.',
} as const

/** The fields whose "is required" text follows them from the first Submit on. */
export type RequiredField =
  | 'UserFirstName'
  | 'UserLastName'
  | 'UserEmail'
  | 'ConfirmEmail'
  | 'UserName'
  | 'UserPassword'
  | 'ConfirmPassword'
  | 'Gender'
  | 'UserAddress1'
  | 'State'
  | 'UserCity'

const REQUIRED: Readonly<Record<RequiredField, string>> = {
  UserFirstName: MESSAGE.firstName,
  UserLastName: MESSAGE.lastName,
  UserEmail: MESSAGE.email,
  ConfirmEmail: MESSAGE.confirmEmail,
  UserName: MESSAGE.userName,
  UserPassword: MESSAGE.password,
  ConfirmPassword: MESSAGE.confirmPassword,
  Gender: MESSAGE.gender,
  UserAddress1: MESSAGE.address1,
  State: MESSAGE.state,
  UserCity: MESSAGE.city,
}

function isEmpty(form: RegistrationForm, field: RequiredField): boolean {
  const value = form[field]
  return value === undefined || value === ''
}

/** The "is required" texts of the empty fields; shown only once Submit has been pressed. */
export function requiredMessages(form: RegistrationForm): Partial<Record<RequiredField, string>> {
  const shown: Partial<Record<RequiredField, string>> = {}
  for (const field of Object.keys(REQUIRED) as RequiredField[]) {
    if (isEmpty(form, field)) shown[field] = REQUIRED[field]
  }
  return shown
}

/** At least 8 characters, among them a digit and an ASCII letter. */
export function meetsPasswordRule(password: string): boolean {
  return password.length >= 8 && /[0-9]/.test(password) && /[A-Za-z]/.test(password)
}

/** The rule's text under Password: only for a typed password, an empty one has its own text. */
export function passwordRuleBroken(password: string): boolean {
  return password !== '' && !meetsPasswordRule(password)
}

/** Valid: every required field filled (the zip code among them) and the password rule met. */
export function isFormValid(form: RegistrationForm): boolean {
  const filled = (Object.keys(REQUIRED) as RequiredField[]).every((field) => !isEmpty(form, field))
  return filled && form.UserZip !== '' && meetsPasswordRule(form.UserPassword)
}

const BLANKS = /\s/g

/** The e-mail fields hold no blanks: each change removes them. */
export function removeBlanks(text: string): string {
  return text.replace(BLANKS, '')
}

const EMAIL_FORMAT =
  /^[A-Za-z0-9_.-]+@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.|(?:[A-Za-z0-9_-]+\.)+)(?:[A-Za-z]{2,4}|[0-9]{1,3})\]?$/

/** Advisory only: it shows or hides "Email Id is not valid!" and decides nothing else. */
export function isEmailFormat(email: string): boolean {
  return EMAIL_FORMAT.test(email)
}

/** The phone text a full number shows: "(555) 123-4567". */
export const FULL_PHONE_LENGTH = 14

/** The text under the phone field after a Submit, or undefined when the number is complete. */
export function phoneMessage(phone: string): string | undefined {
  if (phone === '') return MESSAGE.phoneRequired
  if (phone.length < FULL_PHONE_LENGTH) return MESSAGE.phoneInvalid
  return undefined
}

export function isZipValid(zip: string): boolean {
  return /^[0-9]{5}$/.test(zip)
}
