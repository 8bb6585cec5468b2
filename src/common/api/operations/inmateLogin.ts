// InmateLogin/: sign-in, sign-out and the sign-in page's maintenance notice.
import { getJson, postJson, postJsonUnread, type RequestOptions } from '../request.ts'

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
