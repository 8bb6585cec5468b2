// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { injectedStandin, type StandinClient } from '../control/testing.ts'
import { JOHN } from '../world/index.ts'
import { REGISTRATION_TEXT } from './registration.ts'

/**
 * A complete, valid body. Because the overrides are spread last, a test can change or add one
 * field and know that any refusal comes from that field alone.
 */
function registration(fields: Record<string, unknown> = {}) {
  return {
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
    UserStateName: 43,
    UserZip: '73301',
    BrowerType: 'Mobile App',
    IPAddress: 'Mobile',
    CreatedBy: 1,
    IsSALoginAsPU: 0,
    UnsubscribeMail: 1,
    ActiveStatus: 1,
    Action: 1,
    ...fields,
  }
}

/**
 * The sign-in body takes only the name and password as arguments; the device fields are fixed
 * because the tests here do not vary them.
 */
const signIn = (userName: string, password: string) => ({
  LoginUserName: userName,
  LoginUserPassword: password,
  BrowerType: 'Mobile App',
  IPAddress: 'mobile app',
  IsMobileLogin: '1',
  MobileOS: 'Android',
  MobileTokenID: '',
  MobileVersion: '3.3',
  SerialNo: 's-1',
  DeviceNo: 's-1',
})

let standin: StandinClient
// Each test builds its own app, and the closing hook below releases it even when the test fails.
beforeEach(async () => {
  standin = await injectedStandin()
})
afterEach(async () => {
  await standin.app.close()
})

describe('the availability checks', () => {
  it.each([
    ['InmateUserNameAvailability?loginUserName=JDOE', true, REGISTRATION_TEXT.nameTaken],
    ['InmateUserNameAvailability?loginUserName=alopez', false, REGISTRATION_TEXT.nameFree],
    ['InmateEmailAvailability?loginEmail=JDoe%40example.com', true, REGISTRATION_TEXT.emailTaken],
    ['InmateEmailAvailability?loginEmail=a%2Bb%26c%23%40example.com', false, REGISTRATION_TEXT.emailFree],
  ])('%s', async (address, taken, message) => {
    const reply = await standin.get(`Registration/${address}`)
    expect(reply.json).toMatchObject({ HasError: taken, ResponseMessage: message })
  })

  // Query keys are matched by exact case: LoginEmail is not loginEmail, so validation answers 400
  // and the check itself does not run.
  it('a misspelt key is refused', async () => {
    expect((await standin.get('Registration/InmateEmailAvailability?LoginEmail=x')).status).toBe(400)
  })
})

describe('registering', () => {
  it('creates a user who can sign in at once, the record holding what was sent', async () => {
    const reply = await standin.post('Registration/InmateRegistration', registration())
    const created = reply.json as { HasError: boolean; ReferenceID: number }
    expect(created).toMatchObject({ HasError: false, ResponseMessage: REGISTRATION_TEXT.registered })
    // The answer carries the new id in ReferenceID, so the record is looked up by it and not by
    // its place in the list.
    const user = (await standin.world()).users.find((row) => row.PublicUserID === created.ReferenceID)
    expect(user).toMatchObject({
      UserName: 'alopez',
      Email: 'ana@example.com',
      StateNameID: 43,
      CellPhone: '(555) 123-4567',
      IsActive: true,
    })
    // The optional second address line was not sent, and the record must then lack the key
    // altogether, not hold an empty value.
    expect(user).not.toHaveProperty('Address2')
    // Signing in with the same password proves that the account is active and its password stored,
    // with no step in between.
    const login = await standin.post('InmateLogin/InmateLoginWithPWChange', signIn('alopez', 'letters12'))
    expect(login.json).toMatchObject({
      HasError: false,
      Data: { PublicUserID: created.ReferenceID, UserFullName: 'Ana Lopez' },
    })
  })

  // Each case spoils one field. State 99 has a valid form, so it passes the schema and is turned
  // down by the operation with HasError, not with status 400.
  it.each([
    ['a taken user name', { UserName: JOHN.userName.toUpperCase() }, REGISTRATION_TEXT.nameTaken],
    ['a taken e-mail', { UserEmail: `${JOHN.userName}@example.com` }, REGISTRATION_TEXT.emailTaken],
    ['an unknown state', { UserStateName: '99' }, REGISTRATION_TEXT.unknownState],
  ])('refuses %s and creates nobody', async (_, fields, message) => {
    // The count is taken before the request, so the test does not depend on how many users the
    // world starts with.
    const before = (await standin.world()).users.length
    const reply = await standin.post('Registration/InmateRegistration', registration(fields))
    expect(reply.json).toMatchObject({ HasError: true, ResponseMessage: message })
    expect((await standin.world()).users).toHaveLength(before)
  })

  // These bodies fail the schema. The text '1' is not converted to the number 1, and a field the
  // schema does not know is an error instead of being dropped.
  it.each([
    ['an unknown field', { Extra: 1 }],
    ['a number sent as text', { CreatedBy: '1' }],
  ])('answers 400 to %s', async (_, fields) => {
    expect((await standin.post('Registration/InmateRegistration', registration(fields))).status).toBe(400)
  })
})

// The page is plain HTML, so it is requested from the app directly instead of through the JSON
// helpers.
it('the site serves its contact page', async () => {
  const reply = await standin.app.inject({ method: 'GET', url: '/contact-us/' })
  expect(reply.statusCode).toBe(200)
  expect(reply.body).toContain('<h1>Contact us</h1>')
})
