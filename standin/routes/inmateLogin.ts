// InmateLogin/: the sign-in page's maintenance notice, sign-in and sign-out, the notification switch
// kept per user and device, and the recovery of a forgotten user name or password.
import { type Operation, ok, refused } from '../operation.ts'
import { fields, idText, noFields, oneOfTexts, text } from '../schema.ts'
import { DEFAULT_NOTIFICATIONS, idOf } from '../world/index.ts'
import { CLIENT_FIELDS } from './accounts.ts'

interface LoginRequest {
  LoginUserName: string
  LoginUserPassword: string
  BrowerType: string
  IPAddress: string
  IsMobileLogin: string
  MobileOS: string
  MobileTokenID: string
  MobileVersion: string
  SerialNo: string
  DeviceNo: string
}

interface LogoutRequest {
  UserID: string
  MobileOS: string
  MobileTokenID: string
}

export const LOGIN_TEXT = {
  wrong: 'Invalid Username or Password',
  inactive: 'Your account is inactive. Please contact support.',
  success: 'Login successfully',
} as const

const loadAppMaintenceStatus: Operation = {
  method: 'GET',
  name: 'InmateLogin/LoadAppMaintenceStatus',
  // The parameter carries the name of the answer's field, so the shorthand wraps each notice as an
  // object with that key. With no notices, Data is an empty list.
  answer: ({ world }) =>
    ok(world.service.maintenanceNotices.map((MaintanenceAlert) => ({ MaintanenceAlert }))),
}

const loginWithPasswordChange: Operation<unknown, LoginRequest> = {
  method: 'POST',
  name: 'InmateLogin/InmateLoginWithPWChange',
  body: fields({
    LoginUserName: text,
    LoginUserPassword: text,
    ...CLIENT_FIELDS,
    IsMobileLogin: text,
    MobileOS: text,
    MobileTokenID: text,
    MobileVersion: text,
    SerialNo: text,
    DeviceNo: text,
  }),
  answer({ world, body }) {
    // The name must match exactly, including case and blanks, which is stricter than the
    // comparison used when a profile is saved.
    const user = world.users.find((row) => row.UserName === body.LoginUserName)
    // One text for an unknown name and a wrong password, so a refusal does not tell which names exist.
    if (!user || user.Password !== body.LoginUserPassword) return refused(LOGIN_TEXT.wrong)
    // Checked after the password, so only someone who knows the password is told that the account
    // is inactive.
    if (!user.IsActive) return refused(LOGIN_TEXT.inactive)
    // One above the highest id of all users, so it equals no id in use: with 5, 9 and 7 the next
    // is 10, whoever signs in. It overwrites the user's former id, which is what makes an earlier
    // sign-in stop passing the validation poll. The list cannot be empty here, as user was found
    // in it.
    user.PUPasswordLogID = Math.max(...world.users.map((row) => row.PUPasswordLogID)) + 1
    // Rows are removed by serial whatever user they name, so a device belongs to the last user who
    // signed in on it. Without this step each sign-in would add another row for the same device.
    world.devices = world.devices.filter((device) => device.SerialNo !== body.SerialNo)
    world.devices.push({
      PublicUserID: user.PublicUserID,
      MobileTokenID: body.MobileTokenID,
      MobileOS: body.MobileOS,
      SerialNo: body.SerialNo,
    })
    const result = {
      PublicUserID: user.PublicUserID,
      UserFullName: `${user.FirstName} ${user.LastName}`,
      PUPasswordLogID: user.PUPasswordLogID,
    }
    return ok(result, LOGIN_TEXT.success, user.PublicUserID)
  },
}

const logout: Operation<unknown, LogoutRequest> = {
  method: 'POST',
  name: 'InmateLogin/Logout',
  body: fields({ UserID: idText, MobileOS: text, MobileTokenID: text }),
  answer({ world, body }) {
    const userId = idOf(body.UserID)
    // User and token must both match, so the user's other devices stay signed in. MobileOS takes
    // no part in the match. When nothing matches, the answer is still a success.
    world.devices = world.devices.filter(
      (device) => !(device.PublicUserID === userId && device.MobileTokenID === body.MobileTokenID),
    )
    // A UserID that is not a number gives NaN, which equals no user id and so removes nothing. It
    // is turned into 0 here because JSON has no NaN and would carry null.
    return ok(null, 'Logout successfully', Number.isNaN(userId) ? 0 : userId)
  },
}

interface MobileSettingsQuery {
  UserID: string
  SerialNo: string
  DeviceType: string
}

interface MobileSettingsRequest {
  Deviceserial: string
  UserID: string
  EnableNotifications: number
  SerialNo: string
  CreatedBy: string
}

const getMobileSettings: Operation<MobileSettingsQuery> = {
  method: 'GET',
  name: 'InmateLogin/GetMobileSettings',
  query: fields({ UserID: idText, SerialNo: text, DeviceType: text }),
  answer({ world, query }) {
    const userId = idOf(query.UserID)
    // The choice is looked up by user and serial together; DeviceType is accepted but not used.
    const setting = world.mobileSettings.find(
      (row) => row.PublicUserID === userId && row.SerialNo === query.SerialNo,
    )
    // The version fields come from the world's app status, the same values the validation poll
    // reports, and not from the device.
    const { Version, CurrentVersionReleasedDate, ReleaseComments } = world.service.appStatus
    // a bare list, no envelope
    return [
      {
        AppVersion: Version,
        LastVersionUpdatedDate: CurrentVersionReleasedDate,
        ReleaseComments,
        EnableNotifications: setting?.EnableNotifications ?? DEFAULT_NOTIFICATIONS,
      },
    ]
  },
}

const insertUpdateMobileSettings: Operation<unknown, MobileSettingsRequest> = {
  method: 'POST',
  name: 'InmateLogin/InsertUpdateMobileSettings',
  body: fields({
    Deviceserial: text,
    UserID: idText,
    EnableNotifications: { type: 'integer', enum: [0, 1] },
    SerialNo: text,
    CreatedBy: idText,
  }),
  answer({ world, body }) {
    const PublicUserID = idOf(body.UserID)
    if (Number.isNaN(PublicUserID)) return refused('User not found')
    // The schema lets only 0 and 1 through, and the world stores a boolean. A stored false
    // survives the ?? in getMobileSettings, which falls back to the default only when there is no
    // row.
    const EnableNotifications = body.EnableNotifications === 1
    const setting = world.mobileSettings.find(
      (row) => row.PublicUserID === PublicUserID && row.SerialNo === body.SerialNo,
    )
    // Updating the row that is there keeps one row per user and serial. The lookup uses find, so a
    // second row for the same pair would never be read.
    if (setting) setting.EnableNotifications = EnableNotifications
    else world.mobileSettings.push({ PublicUserID, SerialNo: body.SerialNo, EnableNotifications })
    return ok(null, 'Settings saved', PublicUserID)
  },
}

/**
 * The keys UserName and Password are also the two values of the type parameter, because
 * forgotPassword picks its text with the type as key. Renaming one means renaming the other.
 */
export const RECOVERY_TEXT = {
  notAnAddress: 'Please enter a valid email address.',
  UserName: 'If an account uses this email address, its user name has been sent there.',
  Password: 'If an account uses this email address, a link to reset its password has been sent there.',
} as const

const forgotPassword: Operation<{ email: string; type: 'UserName' | 'Password' }, Record<string, never>> = {
  method: 'POST',
  name: 'InmateLogin/forgotpassword',
  query: fields({ email: text, type: oneOfTexts('UserName', 'Password') }),
  body: noFields,
  answer({ query }) {
    // Asks only for one "@" with something on both sides and no blanks: "a@b" passes, while
    // "a@b@c" and "a b@c" do not.
    if (!/^[^@\s]+@[^@\s]+$/.test(query.email)) return refused(RECOVERY_TEXT.notAnAddress)
    // The same answer whether or not an account uses the address, so it tells no one which addresses
    // have accounts; the mail itself goes only to the account's own address.
    return ok(null, RECOVERY_TEXT[query.type])
  },
}

export const inmateLoginOperations = [
  loadAppMaintenceStatus,
  loginWithPasswordChange,
  logout,
  getMobileSettings,
  insertUpdateMobileSettings,
  forgotPassword,
]
