// InmateLogin/: the sign-in page's maintenance notice, sign-in and sign-out.
import { type Operation, ok, refused } from '../operation.ts'
import { fields, idText, text } from '../schema.ts'
import { idOf } from '../world/index.ts'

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
  answer: ({ world }) =>
    ok(world.service.maintenanceNotices.map((MaintanenceAlert) => ({ MaintanenceAlert }))),
}

const loginWithPasswordChange: Operation<unknown, LoginRequest> = {
  method: 'POST',
  name: 'InmateLogin/InmateLoginWithPWChange',
  body: fields({
    LoginUserName: text,
    LoginUserPassword: text,
    BrowerType: text,
    IPAddress: text,
    IsMobileLogin: text,
    MobileOS: text,
    MobileTokenID: text,
    MobileVersion: text,
    SerialNo: text,
    DeviceNo: text,
  }),
  answer({ world, body }) {
    const user = world.users.find((row) => row.UserName === body.LoginUserName)
    // One text for an unknown name and a wrong password, so a refusal does not tell which names exist.
    if (!user || user.Password !== body.LoginUserPassword) return refused(LOGIN_TEXT.wrong)
    if (!user.IsActive) return refused(LOGIN_TEXT.inactive)
    user.PUPasswordLogID = Math.max(...world.users.map((row) => row.PUPasswordLogID)) + 1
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
    world.devices = world.devices.filter(
      (device) => !(device.PublicUserID === userId && device.MobileTokenID === body.MobileTokenID),
    )
    return ok(null, 'Logout successfully', Number.isNaN(userId) ? 0 : userId)
  },
}

export const inmateLoginOperations = [loadAppMaintenceStatus, loginWithPasswordChange, logout]
