// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { injectedStandin, type StandinClient } from '../control/testing.ts'
import { JOHN, MARIA, PAULA } from '../world/index.ts'
import { LOGIN_TEXT } from './inmateLogin.ts'

/**
 * The token and both serials are fixed by default, so repeated calls look like the same device
 * signing in again.
 */
function login(userName: string, password: string, token = 'push-1') {
  return {
    LoginUserName: userName,
    LoginUserPassword: password,
    BrowerType: 'Mobile App',
    IPAddress: 'mobile app',
    IsMobileLogin: '1',
    MobileOS: 'Android',
    MobileTokenID: token,
    MobileVersion: '3.3',
    SerialNo: 'serial-9',
    DeviceNo: 'serial-9',
  }
}

/**
 * The query is glued straight behind AppName=AND, so it must be empty or start with "&". The poll
 * answers a bare list, of which the first row carries the status.
 */
async function status(standin: StandinClient, query: string): Promise<unknown> {
  const reply = await standin.get(`Common/ValidateMobileAppWithPWChange?AppName=AND${query}`)
  return (reply.json as Array<{ UserActiveStatus: unknown }>)[0]!.UserActiveStatus
}

let standin: StandinClient
beforeEach(async () => {
  standin = await injectedStandin()
})
afterEach(async () => {
  await standin.app.close()
})

describe('sign-in', () => {
  // The two sign-ins run one after the other, since the test depends on the second replacing the
  // id of the first.
  it('answers the user with a new password-log id each time, and only the latest is accepted', async () => {
    const first = await standin.post(
      'InmateLogin/InmateLoginWithPWChange',
      login(JOHN.userName, JOHN.password),
    )
    const second = await standin.post(
      'InmateLogin/InmateLoginWithPWChange',
      login(JOHN.userName, JOHN.password),
    )
    const ids = [first, second].map(
      (reply) => (reply.json as { Data: { PUPasswordLogID: number } }).Data.PUPasswordLogID,
    )
    expect(first.json).toEqual({
      HasError: false,
      ResponseMessage: LOGIN_TEXT.success,
      Data: { PublicUserID: JOHN.id, UserFullName: JOHN.fullName, PUPasswordLogID: ids[0] },
      ReferenceID: JOHN.id,
    })
    // Two new ids and three seeded ones make five different values, so a new id repeats neither
    // the other sign-in nor any id the world began with.
    expect(new Set([...ids, JOHN.passwordLogId, MARIA.passwordLogId, PAULA.passwordLogId]).size).toBe(5)
    expect(await status(standin, `&UserID=${JOHN.id}&PUPasswordLogID=${ids[1]}`)).toBe(1)
    expect(await status(standin, `&UserID=${JOHN.id}&PUPasswordLogID=${ids[0]}`)).toBe(0)
    // Two sign-ins with the same serial leave one device row, because sign-in removes the rows of
    // that serial before it adds its own.
    expect((await standin.world()).devices).toEqual([
      { PublicUserID: JOHN.id, MobileTokenID: 'push-1', MobileOS: 'Android', SerialNo: 'serial-9' },
    ])
  })

  // The trailing blank shows that user names are compared exactly at sign-in, without trimming.
  // The inactive account is tried with its right password, since a wrong one would get the other
  // text.
  it.each([
    ['a wrong password', JOHN.userName, 'secret#123', LOGIN_TEXT.wrong],
    ['an unknown name', 'nobody', JOHN.password, LOGIN_TEXT.wrong],
    ['a name with a trailing blank', `${JOHN.userName} `, JOHN.password, LOGIN_TEXT.wrong],
    ['an inactive account', PAULA.userName, PAULA.password, LOGIN_TEXT.inactive],
  ])('refuses %s', async (_name, userName, password, text) => {
    const reply = await standin.post('InmateLogin/InmateLoginWithPWChange', login(userName, password))
    expect(reply.json).toEqual({ HasError: true, ResponseMessage: text, Data: null, ReferenceID: 0 })
    // A refusal must leave every password-log id as seeded; otherwise a failed attempt would end a
    // sign-in that is still valid.
    expect((await standin.world()).users.map((user) => user.PUPasswordLogID)).toEqual([
      JOHN.passwordLogId,
      MARIA.passwordLogId,
      PAULA.passwordLogId,
    ])
  })

  it('signs the device out', async () => {
    await standin.post('InmateLogin/InmateLoginWithPWChange', login(JOHN.userName, JOHN.password))
    // The device row goes only when user and token both match, so the id here has to be JOHN's and
    // the token the default one of login.
    const reply = await standin.post('InmateLogin/Logout', {
      UserID: '101',
      MobileOS: 'Android',
      MobileTokenID: 'push-1',
    })
    expect(reply.json).toMatchObject({ HasError: false })
    expect((await standin.world()).devices).toEqual([])
  })
})

describe('validation poll', () => {
  // Status 1 needs an active user together with that user's own current password-log id. The
  // inactive user is polled with a matching id, so the 0 can come only from the account's state.
  it.each([
    ['the current sign-in', `&UserID=${JOHN.id}&PUPasswordLogID=${JOHN.passwordLogId}`, 1],
    ["another user's password-log id", `&UserID=${JOHN.id}&PUPasswordLogID=${MARIA.passwordLogId}`, 0],
    ['an inactive user', `&UserID=${PAULA.id}&PUPasswordLogID=${PAULA.passwordLogId}`, 0],
    ['no password-log id', `&UserID=${JOHN.id}`, 0],
    ['nobody signed in', '', 0],
    ['an unknown user', `&UserID=999&PUPasswordLogID=${JOHN.passwordLogId}`, 0],
  ])('answers %s with UserActiveStatus %s', async (_name, query, expected) => {
    expect(await status(standin, query)).toBe(expected)
  })

  it("carries the world's app status", async () => {
    const appStatus = {
      AlertType: 'Update',
      Alert: 'New version',
      Version: '3.4',
      IsAppInReview: 0,
      CurrentVersionReleasedDate: '2026-03-07T09:05:00',
      ReleaseComments: 'Fixes',
    }
    await standin.reset({ service: { appStatus } })
    // No user is named, yet the app fields still come along, so a client that is signed out can
    // learn of an update.
    const reply = await standin.get('Common/ValidateMobileAppWithPWChange?AppName=AND')
    // toEqual, not toMatchObject, so a further field in the row would fail the test.
    expect(reply.json).toEqual([{ UserActiveStatus: 0, ...appStatus }])
  })
})
