// InmateLogin/: sign-in, sign-out, the sign-in page's maintenance notice, the settings screen's
// notification switch and the recovery of a forgotten user name or password.
import { getJson, postJson, postJsonUnread, type RequestOptions } from '../request.ts'
import { getOperation, postQueryEmptyJsonOperation } from './define.ts'

/** The body of a sign-in, its fields in the order the service expects. */
export interface LoginRequest {
  LoginUserName: string
  LoginUserPassword: string
  BrowerType: 'Mobile App'
  IPAddress: 'mobile app'
  IsMobileLogin: '1'
  MobileOS: 'Android'
  MobileTokenID: string
  MobileVersion: string
  SerialNo: string
  DeviceNo: string
}

export interface LogoutRequest {
  UserID: string
  MobileOS: 'Android'
  MobileTokenID: string
}

export function LoadAppMaintenceStatus<T = unknown>(options: RequestOptions = {}): Promise<T | undefined> {
  return getJson<T>('InmateLogin/LoadAppMaintenceStatus', undefined, options)
}

export function InmateLoginWithPWChange<T = unknown>(
  body: LoginRequest,
  options: RequestOptions = {},
): Promise<T | undefined> {
  return postJson<T>('InmateLogin/InmateLoginWithPWChange', body, options)
}

/** The answer is not read: true when the service answered with a success status. */
export function Logout(body: LogoutRequest, options: RequestOptions = {}): Promise<boolean> {
  return postJsonUnread('InmateLogin/Logout', body, options)
}

/** The notification switch of one user on one device, its fields in the order the service expects. */
export interface MobileSettingsRequest {
  Deviceserial: string
  UserID: string
  EnableNotifications: 0 | 1
  SerialNo: string
  CreatedBy: string
}

/** Answers a bare list, its first element the version offered and the switch the service holds. */
export const GetMobileSettings = getOperation('InmateLogin/GetMobileSettings', [
  'UserID',
  'SerialNo',
  'DeviceType',
])

/** The answer is not read: true when the service answered with a success status. */
export function InsertUpdateMobileSettings(
  body: MobileSettingsRequest,
  options: RequestOptions = {},
): Promise<boolean> {
  return postJsonUnread('InmateLogin/InsertUpdateMobileSettings', body, options)
}

/** Its keys in the query, `{}` as its body. */
export const forgotpassword = postQueryEmptyJsonOperation('InmateLogin/forgotpassword', ['email', 'type'])
