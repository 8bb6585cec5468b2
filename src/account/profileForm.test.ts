/*
 * Checks the profile form from the loaded record to the answer of its save. The cases follow that
 * path: `formFromRecord` fills the form, `checkUpdate` decides whether it may go,
 * `profileSaveRequest` builds the body, and `afterUpdate` chooses between reopening the page and
 * keeping the edits. All of these are called directly with plain objects, so no case needs a DOM
 * or a service. Most cases start from `filled`, a form that passes, and change just the fields
 * they are about.
 */
import { describe, expect, it } from 'vitest'
import type { AccountRecord } from '../common/api/operations/myAccount.ts'
import { emailFormatOk, passwordMeetsRule } from './accountRules.ts'
import {
  accountToCancel,
  checkUpdate,
  EMPTY_PROFILE_FORM,
  emptyRequired,
  formFromRecord,
  formValid,
  PHONE_NOT_VALID,
  PHONE_REQUIRED,
  type ProfileForm,
} from './profileForm.ts'
import { afterUpdate, profileSaveRequest } from './profileSave.ts'

/**
 * Passes `checkUpdate` as it stands, with both password fields left empty, so the result is a send
 * without a password. The overrides are spread last so that a case's own fields win over these
 * defaults.
 */
const filled = (fields: Partial<ProfileForm> = {}): ProfileForm => ({
  ...EMPTY_PROFILE_FORM,
  FirstName: 'John',
  LastName: 'Doe',
  Email: 'john@example.com',
  ConfirmEmail: 'john@example.com',
  UserName: 'jdoe',
  Gender: '1',
  DOB: '04/12/1980',
  Address1: '1 Main St',
  CellPhone: '(555) 123-4567',
  StateNameID: '44',
  City: 'Austin',
  ZIP: '78701',
  ...fields,
})

describe('filling the form from the record', () => {
  it('reads numbers as text and never a password', () => {
    // The password sits under two names here, so that neither one can find its way into the form
    // unnoticed.
    const record = {
      PublicUserID: 101,
      FirstName: 'John',
      Email: 'john@example.com',
      Gender: 2,
      StateNameID: 44,
      ZIP: 78701,
      CellPhone: 5551234567,
      Password: 'Secret#123',
      UserPassword: 'Secret#123',
    } as AccountRecord
    const form = formFromRecord(record)
    expect(form).toMatchObject({
      Gender: '2',
      StateNameID: '44',
      ZIP: '78701',
      CellPhone: '5551234567',
      ConfirmEmail: 'john@example.com',
      Password: '',
      ConfirmPassword: '',
    })
    // Searching the whole serialised form catches the password in any field, not just in the two
    // asserted empty above.
    expect(JSON.stringify(form)).not.toContain('Secret#123')
  })

  // The box is the inverse of the record's flag: 0 as number or text ticks it, while a missing
  // flag leaves it clear, so an incomplete record does not show the user as unsubscribed.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [undefined, false],
  ])('IsSubscribeMail %j ticks the unsubscribe box: %s', (IsSubscribeMail, ticked) => {
    expect(formFromRecord({ IsSubscribeMail }).unsubscribe).toBe(ticked)
  })

  it('a missing field, null or an object leaves its field empty', () => {
    const record = { FirstName: null, City: { x: 1 }, Gender: undefined } as unknown as AccountRecord
    expect(formFromRecord(record)).toMatchObject({ FirstName: '', City: '', Gender: '' })
  })
})

describe('the account that Cancel My Account names', () => {
  it.each([
    ['the record loaded', { PublicUserID: 101 }, '101'],
    ['the record not loaded', undefined, '102'],
    ['a record without its id', {}, '102'],
  ])('%s', (_, record, expected) => {
    // A numeric id comes back as text. A record that loaded without its id reads as '' and falls
    // back to the signed-in user, just as a missing record does.
    expect(accountToCancel(record, '102')).toBe(expected)
  })
})

describe('the form check', () => {
  it('every empty required field has its message; the lists first entries count as a choice', () => {
    // The order is that of the keys in `REQUIRED_MESSAGES`, so moving a key there changes this
    // list. The phone is absent because `checkUpdate` tests it later, with messages of its own.
    expect(emptyRequired(EMPTY_PROFILE_FORM)).toEqual([
      'FirstName',
      'LastName',
      'Email',
      'ConfirmEmail',
      'UserName',
      'Gender',
      'DOB',
      'Address1',
      'StateNameID',
      'City',
      'ZIP',
    ])
    // Only '' counts as empty, so '0' passes for both lists, and Address2 may stay blank.
    expect(formValid(filled({ Gender: '0', StateNameID: '0', Address2: '' }))).toBe(true)
  })

  // 'abc1234' fails by length, with seven characters. The last entry has eight characters and a
  // digit and still fails, because accented letters do not count as letters.
  it.each([
    ['12345678', false],
    ['abcdefgh', false],
    ['abc1234', false],
    ['abcd1234', true],
    ['ÄÖÜßéèà1', false],
  ])('the password %j meets the rule: %s', (password, meets) => {
    expect(passwordMeetsRule(password)).toBe(meets)
    // Both fields get the same value for realism only: `formValid` never compares them, which is
    // left to `checkUpdate`.
    expect(formValid(filled({ Password: password, ConfirmPassword: password }))).toBe(meets)
  })

  // The last part of a name may be short, as in 'co', but the six letters of 'museum' are too
  // many, and a plus sign is refused in the local part.
  it.each([
    ['john@example.com', true],
    ['j.o-h_n@mail.example.co', true],
    ['john@[10.0.0.1]', true],
    ['john@example', false],
    ['john@example.museum', false],
    ['john+tag@example.com', false],
    ['john example.com', false],
  ])('the e-mail format of %j holds: %s', (email, ok) => {
    expect(emailFormatOk(email)).toBe(ok)
  })
})

describe("Update's checks, in order", () => {
  // The first rows break two rules at once, so the kind returned shows which check runs first;
  // reordering the checks in `checkUpdate` fails them. '(555) 123-456' has 13 characters, one
  // short of the 14 of a full number. A filled confirmation beside an empty password is a
  // mismatch, since the passwords are skipped only when both fields are empty.
  it.each<[string, Partial<ProfileForm>, ReturnType<typeof checkUpdate>]>([
    ['an empty field before a short zip', { City: '', ZIP: '1234' }, { kind: 'invalid' }],
    ['a broken new password before a short zip', { Password: 'abc', ZIP: '1' }, { kind: 'invalid' }],
    ['a short zip before an empty phone', { ZIP: '1234', CellPhone: '' }, { kind: 'zip' }],
    ['an empty phone', { CellPhone: '' }, { kind: 'phone', message: PHONE_REQUIRED }],
    ['nine digits', { CellPhone: '(555) 123-456' }, { kind: 'phone', message: PHONE_NOT_VALID }],
    [
      'a short phone before different e-mails',
      { CellPhone: '(555', ConfirmEmail: 'x@y.com' },
      { kind: 'phone', message: PHONE_NOT_VALID },
    ],
    [
      'both pairs differing',
      { ConfirmEmail: 'x@y.com', Password: 'abcd1234' },
      { kind: 'mismatch', email: true, password: true },
    ],
    [
      'a confirmation without a new password',
      { ConfirmPassword: 'abcd1234' },
      { kind: 'mismatch', email: false, password: true },
    ],
    ['both passwords empty', {}, { kind: 'send', withPassword: false }],
    [
      'a confirmed new password',
      { Password: 'abcd1234', ConfirmPassword: 'abcd1234' },
      { kind: 'send', withPassword: true },
    ],
  ])('%s', (_, fields, expected) => {
    expect(checkUpdate(filled(fields))).toEqual(expected)
  })
})

describe('the save request', () => {
  it('sends the profile column in the service order, the password only when asked', () => {
    const form = filled({ Email: ' john@exa mple.com', Address2: 'Apt 2', unsubscribe: true })
    // Comparing JSON text also pins the order of the keys, which `toEqual` would ignore. The
    // blanks inside the e-mail are gone, and a ticked unsubscribe box is sent as 0.
    expect(JSON.stringify(profileSaveRequest(form, '101', false))).toBe(
      JSON.stringify({
        UserFirstName: 'John',
        UserEmail: 'john@example.com',
        UserName: 'jdoe',
        UserAddress1: '1 Main St',
        Dob: '04/12/1980',
        UserCity: 'Austin',
        UserLastName: 'Doe',
        UserCellPhone: '(555) 123-4567',
        UserAddress2: 'Apt 2',
        Gender: '1',
        UserStateName: '44',
        UserZip: '78701',
        BrowerType: 'Mobile',
        IPAddress: 'Mobile',
        CreatedBy: 1,
        IsSALoginAsPU: 0,
        UnsubscribeMail: 0,
        ActiveStatus: 1,
        Action: 2,
        UserID: '101',
      }),
    )
    const withPassword = profileSaveRequest(filled({ Password: 'abcd1234' }), '101', true)
    // UserLastName has index 6, so the slice shows the optional password landing directly after it
    // and before the phone.
    expect(Object.keys(withPassword).slice(6, 9)).toEqual(['UserLastName', 'UserPassword', 'UserCellPhone'])
    expect(withPassword).toMatchObject({ UserPassword: 'abcd1234', UnsubscribeMail: 1 })
  })
})

describe('after the answer of Update', () => {
  // A false flag reopens the page whatever the message says. Otherwise the message must equal a
  // listed refusal to the character: 'Email ID already exist.' keeps the edits, while the same
  // text without its full stop reloads. A missing flag is not taken as saved.
  it.each<[unknown, string, 'reload' | 'stay']>([
    [false, 'Profile updated', 'reload'],
    ['false', 'User name already exist', 'reload'],
    [true, 'Error in update. Please try again', 'stay'],
    [true, 'Email ID already exist.', 'stay'],
    [1, 'User name already exist', 'stay'],
    ['true', 'Error in save. Please try again', 'stay'],
    [true, 'Email ID already exist', 'reload'],
    [true, 'Something else', 'reload'],
    [undefined, 'User name already exist', 'stay'],
  ])('HasError %j with %j: %s', (hasError, message, next) => {
    expect(afterUpdate(hasError, message)).toBe(next)
  })
})
