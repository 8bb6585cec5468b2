/*
 * These tests pin the plan that planSave returns for a form, starting from a fixture whose fields
 * all pass and overriding only the fields a case is about. They cover three things: a form that
 * goes out, the check at which a faulty one stops, and whether the overlay was raised by then.
 * Because toEqual compares the whole messages object, a key left out of an expectation means the
 * plan must not set that text.
 */
import { describe, expect, it } from 'vitest'
import { filledForm } from './registrationForm.fixture.ts'
import { MESSAGE } from './registrationRules.ts'
import { planSave } from './registrationSave.ts'

describe('what a Submit decides', () => {
  it('a complete form goes out, the overlay coming down 2000 ms later', () => {
    expect(planSave(filledForm())).toEqual({
      messages: { phone: null, zip: false, dob: false, emailMismatch: false, passwordMismatch: false },
      raiseOverlay: true,
      send: true,
      lowerAfterMs: 2000,
    })
  })

  // The keys show how far the checks got. A four-digit zip stops before the date is reported, so
  // dob is absent, while a missing date is found last and brings all five.
  it.each([
    ['an empty phone', { UserCellPhone: '' }, { phone: MESSAGE.phoneRequired }],
    [
      'a short phone, whatever else is wrong',
      { UserCellPhone: '(555) 1', UserZip: '' },
      { phone: MESSAGE.phoneInvalid },
    ],
    [
      'an invalid form: the date and zip texts follow their fields',
      { UserFirstName: '', Dob: '', UserZip: '1234' },
      { phone: null, dob: true, zip: true },
    ],
    ['an invalid form with a good date and zip', { UserCity: '' }, { phone: null, dob: false, zip: false }],
    ['a four-digit zip', { UserZip: '1234' }, { phone: null, zip: true }],
    [
      'no date of birth',
      { Dob: '' },
      { phone: null, zip: false, dob: true, emailMismatch: false, passwordMismatch: false },
    ],
    [
      'different e-mails and passwords show both',
      { ConfirmEmail: 'ana@example.org', ConfirmPassword: 'letters13' },
      { phone: null, zip: false, dob: false, emailMismatch: true, passwordMismatch: true },
    ],
    [
      'a password breaking the rule, matched',
      { UserPassword: 'abcdefgh', ConfirmPassword: 'abcdefgh' },
      { phone: null, dob: false, zip: false },
    ],
  ])('stops on %s', (_, fields, messages) => {
    const plan = planSave(filledForm(fields))
    expect(plan.send).toBe(false)
    expect(plan.lowerAfterMs).toBe(500)
    expect(plan.messages).toEqual(messages)
  })

  // An empty zip fails a later check than the phone, so its plan still raises the overlay.
  it('the phone check stops before the overlay goes up', () => {
    expect(planSave(filledForm({ UserCellPhone: '' })).raiseOverlay).toBe(false)
    expect(planSave(filledForm({ UserZip: '' })).raiseOverlay).toBe(true)
  })
})
