/*
 * Checks the registration rules one by one, then how they combine into validity. The format,
 * password, phone and zip rules take bare strings; `requiredMessages` and `isFormValid` take a
 * whole form, either empty or filled by the fixture. The last cases fix which checks stay outside
 * validity.
 */
import { describe, expect, it } from 'vitest'
import { filledForm } from './registrationForm.fixture.ts'
import {
  emptyForm,
  isEmailFormat,
  isFormValid,
  isZipValid,
  MESSAGE,
  meetsPasswordRule,
  passwordRuleBroken,
  phoneMessage,
  type RegistrationForm,
  removeBlanks,
  requiredMessages,
} from './registrationRules.ts'

describe('the e-mail format rule', () => {
  it.each<[string, boolean]>([
    ['ana@example.com', true],
    ['a.b-c_d@mail.example.org', true],
    ['ana@example.c', false],
    ['ana@example.museum', false],
    ['ana@[10.0.0.1]', true],
    ['ana@10.0.0.1', true],
    ['ana@example', false],
    ['ana@@example.com', false],
    ['ana+tag@example.com', false],
    ['@example.com', false],
    ['ana@exa mple.com', false],
    ['ána@example.com', false],
    ['', false],
  ])('%s: %s', (email, valid) => {
    expect(isEmailFormat(email)).toBe(valid)
  })

  it('blanks of every kind go', () => {
    // The input mixes spaces, a tab, a line break and a no-break space, all of which `\s` matches.
    expect(removeBlanks(' a n\ta@ex\u00A0ample.com \n')).toBe('ana@example.com')
  })
})

describe('the password rule', () => {
  // 'ÄÖÜßäöü1' is long enough and has a digit, but the letter must be an ASCII one.
  it.each<[string, boolean]>([
    ['letters12', true],
    ['1234567a', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['abc1234', false],
    ['ÄÖÜßäöü1', false],
    ['', false],
  ])('%s: %s', (password, valid) => {
    expect(meetsPasswordRule(password)).toBe(valid)
  })

  it('an empty password shows its required text, not the rule', () => {
    // Without this exception an empty field would show two texts at once.
    expect(passwordRuleBroken('')).toBe(false)
    expect(passwordRuleBroken('short1')).toBe(true)
  })
})

describe('phone and zip', () => {
  it.each<[string, string | undefined]>([
    ['', MESSAGE.phoneRequired],
    ['1555', MESSAGE.phoneInvalid],
    ['(555) 123-456', MESSAGE.phoneInvalid],
    ['(555) 123-4567', undefined],
  ])('phone %j', (phone, message) => {
    // Only the length is measured: 13 characters are incomplete, 14 are a full number.
    expect(phoneMessage(phone)).toBe(message)
  })

  it.each<[string, boolean]>([
    ['73301', true],
    ['7330', false],
    ['', false],
    ['7330a', false],
  ])('zip %j', (zip, valid) => {
    expect(isZipValid(zip)).toBe(valid)
  })
})

describe('the required texts and validity', () => {
  it('an untouched form names every required field, Address 2, phone and date of birth aside', () => {
    // The zip code has no text here either, although `isFormValid` still requires it. The order is
    // that of the `REQUIRED` keys.
    expect(Object.values(requiredMessages(emptyForm()))).toEqual([
      MESSAGE.firstName,
      MESSAGE.lastName,
      MESSAGE.email,
      MESSAGE.confirmEmail,
      MESSAGE.userName,
      MESSAGE.password,
      MESSAGE.confirmPassword,
      MESSAGE.gender,
      MESSAGE.address1,
      MESSAGE.state,
      MESSAGE.city,
    ])
  })

  it('a filled form names none and is valid without Address 2', () => {
    expect(requiredMessages(filledForm())).toEqual({})
    expect(isFormValid(filledForm())).toBe(true)
  })

  it.each<[string, Partial<RegistrationForm>]>([
    ['no state', { State: undefined }],
    ['no gender', { Gender: '' }],
    ['no zip code', { UserZip: '' }],
    ['a password without a digit', { UserPassword: 'lettersonly', ConfirmPassword: 'lettersonly' }],
  ])('invalid with %s', (_, fields) => {
    expect(isFormValid(filledForm(fields))).toBe(false)
  })

  it('the date of birth and the phone are checked by Submit, not by validity', () => {
    // A form can therefore be valid and still lack both, so validity alone does not show that it
    // is ready to send.
    expect(isFormValid(filledForm({ Dob: '', UserCellPhone: '' }))).toBe(true)
  })
})
