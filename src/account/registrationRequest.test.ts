/*
 * Checks the body built from a registration form: its key order, the type of the state id, and
 * when Address 2 is present. Each case changes one field of the shared filled form at most.
 */
import { describe, expect, it } from 'vitest'
import { filledForm } from './registrationForm.fixture.ts'
import { registrationRequest } from './registrationRequest.ts'

describe('the registration request', () => {
  it('holds the fields in the service order, with their types', () => {
    // Serialising both sides makes key order part of the comparison, and drops a key whose value
    // is undefined.
    const body = JSON.stringify(
      registrationRequest(filledForm({ State: { StateNameID: '44', StateName: 'Texas' } })),
    )
    expect(body).toBe(
      JSON.stringify({
        UserType: 'PublicUser',
        UserFirstName: 'Ana',
        UserEmail: 'ana@example.com',
        UserName: 'alopez',
        UserAddress1: '12 Elm St',
        Dob: '04/09/1990',
        UserCity: 'Austin',
        UserLastName: 'Lopez',
        UserPassword: 'letters12',
        UserCellPhone: '(555) 123-4567',
        Gender: '2',
        UserStateName: '44',
        UserZip: '73301',
        BrowerType: 'Mobile App',
        IPAddress: 'Mobile',
        CreatedBy: 1,
        IsSALoginAsPU: 0,
        UnsubscribeMail: 1,
        ActiveStatus: 1,
        Action: 1,
      }),
    )
  })

  it('sends the state id as the list gave it', () => {
    // The fixture's id is the number 44 and must not become text; the case above covers an id that
    // arrives as text.
    expect(registrationRequest(filledForm()).UserStateName).toBe(44)
  })

  it.each<[string, string | undefined, string[]]>([
    ['never filled: left out', undefined, ['UserCellPhone', 'Gender']],
    ['filled and emptied: sent empty', '', ['UserCellPhone', 'UserAddress2', 'Gender']],
    ['filled: sent after the phone', 'Apt 4', ['UserCellPhone', 'UserAddress2', 'Gender']],
  ])('Address 2 %s', (_, address2, around) => {
    const body = registrationRequest(filledForm({ UserAddress2: address2 }))
    const keys = Object.keys(body)
    const at = keys.indexOf('UserCellPhone')
    // The window starts at the phone, so an untouched Address 2 must leave Gender directly behind
    // it, while '' still takes its place between them.
    expect(keys.slice(at, at + around.length)).toEqual(around)
    expect(body.UserAddress2).toBe(address2)
  })
})
