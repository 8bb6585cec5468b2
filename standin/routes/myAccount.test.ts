// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { injectedStandin, type StandinClient } from '../control/testing.ts'
import { ACCOUNT_DETAILS, JOHN, MARIA } from '../world/index.ts'
import { RECOVERY_TEXT } from './inmateLogin.ts'
import { ACCOUNT_TEXT } from './myAccount.ts'

let standin: StandinClient
beforeEach(async () => {
  standin = await injectedStandin()
})
afterEach(async () => {
  await standin.app.close()
})

/**
 * The seeded details, used to send the date of birth back unchanged.
 */
const john = ACCOUNT_DETAILS[JOHN.id]!

/**
 * A complete request for JOHN's account that the schema accepts. The spread comes last, so a test
 * overrides just the fields it is about, or adds UserPassword, which is left out by default.
 */
function save(fields: Record<string, unknown> = {}) {
  return {
    UserFirstName: 'John',
    UserEmail: 'jdoe@example.com',
    UserName: JOHN.userName,
    UserAddress1: '1 New Road',
    Dob: john.DOB,
    UserCity: 'Dallas',
    UserLastName: 'Doe',
    UserCellPhone: '(214) 555-0000',
    UserAddress2: '',
    Gender: '1',
    UserStateName: '35',
    UserZip: '75001',
    BrowerType: 'Mobile',
    IPAddress: 'Mobile',
    CreatedBy: 1,
    IsSALoginAsPU: 0,
    UnsubscribeMail: 0,
    ActiveStatus: 1,
    Action: 2,
    UserID: String(JOHN.id),
    ...fields,
  }
}

/**
 * Reads the account through the route instead of the world, so the tests see what a client would
 * get.
 */
const record = async () =>
  ((await standin.get(`MyAccount/GetMyAccountInfo?publicUserID=${JOHN.id}`)).json as { Data: unknown[] })
    .Data[0] as Record<string, unknown>

describe('the account record', () => {
  it('answers the record with its state name and without a password', async () => {
    const row = await record()
    expect(row).toMatchObject({ PublicUserID: JOHN.id, StateNameID: 43, StateName: 'Texas', ZIP: '78701' })
    // toMatchObject lets extra fields pass, so the missing password needs its own checks: first
    // that no key has that name, then that the value does not appear anywhere in the row under
    // another one.
    expect(Object.keys(row)).not.toContain('Password')
    expect(JSON.stringify(row)).not.toContain(JOHN.password)
  })

  it('saves a profile, keeping the password when none is sent', async () => {
    const reply = await standin.post('MyAccount/UpdatePublicUserInfo', save())
    expect(reply.json).toMatchObject({ HasError: false, ResponseMessage: ACCOUNT_TEXT.updated })
    // The state was sent as the id "35" and comes back as a name, so this covers the lookup as
    // well as the save.
    expect(await record()).toMatchObject({ City: 'Dallas', StateName: 'Ohio', IsSubscribeMail: 0 })
    // The record never shows a password, so signing in is how the test finds out which one the
    // account holds.
    const login = (password: string) =>
      standin.post('InmateLogin/InmateLoginWithPWChange', {
        LoginUserName: JOHN.userName,
        LoginUserPassword: password,
        BrowerType: 'Mobile App',
        IPAddress: 'mobile app',
        IsMobileLogin: '1',
        MobileOS: 'Android',
        MobileTokenID: '',
        MobileVersion: '3.3',
        SerialNo: 's',
        DeviceNo: 's',
      })
    // Must come before the second save: it proves that the first one, sent without a password,
    // left the old one in force.
    expect((await login(JOHN.password)).json).toMatchObject({ HasError: false })
    await standin.post('MyAccount/UpdatePublicUserInfo', save({ UserPassword: 'newpass99' }))
    // Both directions are tried, as a save that merely added a second valid password would pass
    // the last check alone.
    expect((await login(JOHN.password)).json).toMatchObject({ HasError: true })
    expect((await login('newpass99')).json).toMatchObject({ HasError: false })
  })

  // The address of the other account is sent with a leading blank and in other case, so the
  // refusal depends on trimming and case folding.
  it.each([
    ['an e-mail of another account', { UserEmail: ' MRIVERA@example.com' }, ACCOUNT_TEXT.emailTaken],
    ['a user name of another account', { UserName: MARIA.userName }, ACCOUNT_TEXT.userNameTaken],
    ['an unknown account', { UserID: '999' }, ACCOUNT_TEXT.updateError],
  ])('refuses %s and changes nothing', async (_, fields, message) => {
    // Taken before the request and compared whole afterwards, so a save that wrote some fields
    // before refusing would be caught.
    const before = await record()
    expect((await standin.post('MyAccount/UpdatePublicUserInfo', save(fields))).json).toMatchObject({
      HasError: true,
      ResponseMessage: message,
    })
    expect(await record()).toEqual(before)
  })

  it('cancels an account with its id in the query and no body', async () => {
    const reply = await standin.post(`MyAccount/CancelMyAccount?PuID=${JOHN.id}`)
    expect(reply.json).toMatchObject({ HasError: false, ResponseMessage: ACCOUNT_TEXT.cancelled })
    // Read from the world, because the account record has no field for the active state.
    expect((await standin.world()).users.find((user) => user.PublicUserID === JOHN.id)?.IsActive).toBe(false)
    expect((await standin.post('MyAccount/CancelMyAccount?PuID=999')).json).toMatchObject({ HasError: true })
  })
})

describe('the notification switch', () => {
  const settings = (userId: number, serial: string) =>
    standin.get(`InmateLogin/GetMobileSettings?UserID=${userId}&SerialNo=${serial}&DeviceType=AND`)
  const change = (userId: number, serial: string, EnableNotifications: number) =>
    standin.post('InmateLogin/InsertUpdateMobileSettings', {
      Deviceserial: serial,
      UserID: String(userId),
      EnableNotifications,
      SerialNo: serial,
      CreatedBy: String(userId),
    })

  it('keeps one choice per user and device, on where it holds none', async () => {
    // Sent twice on purpose: the second call must update the row of the first, which the count of
    // one further down proves.
    await change(JOHN.id, 'dev-1', 0)
    await change(JOHN.id, 'dev-1', 0)
    const flag = async (userId: number, serial: string) =>
      ((await settings(userId, serial)).json as Array<{ EnableNotifications: unknown }>)[0]!
        .EnableNotifications
    // Only the pair that was switched off answers false. The same user on another device, and
    // another user on the same device, still get the default, so neither half of the key is enough
    // alone.
    expect([
      await flag(JOHN.id, 'dev-1'),
      await flag(JOHN.id, 'dev-2'),
      await flag(MARIA.id, 'dev-1'),
    ]).toEqual([false, true, true])
    expect((await standin.world()).mobileSettings).toHaveLength(1)
    expect((await settings(JOHN.id, 'dev-1')).json).toEqual([
      expect.objectContaining({ AppVersion: '3.3', LastVersionUpdatedDate: '2026-01-15T09:05:00' }),
    ])
  })
})

describe('recovery', () => {
  // The addresses go into the URL as they stand, hence "%40" for "@". The second row uses an
  // address without an account and still expects no error, since the answer must not give that
  // away.
  it.each([
    ['UserName', 'jdoe%40example.com', false, RECOVERY_TEXT.UserName],
    ['Password', 'nobody%40example.com', false, RECOVERY_TEXT.Password],
    ['Password', 'not-an-address', true, RECOVERY_TEXT.notAnAddress],
  ])('%s for %s', async (type, email, HasError, ResponseMessage) => {
    const reply = await standin.post(`InmateLogin/forgotpassword?email=${email}&type=${type}`, {})
    expect(reply.json).toMatchObject({ HasError, ResponseMessage })
  })

  it('takes only its two types', async () => {
    const reply = await standin.post('InmateLogin/forgotpassword?email=a%40b.c&type=Email', {})
    // The address is valid, so only the type can be at fault. An unknown type is stopped by the
    // schema with status 400 and does not get an answer with HasError.
    expect(reply.status).toBe(400)
  })
})
