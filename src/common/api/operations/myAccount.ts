// MyAccount/: the profile's state list and account record, the saving of the profile and the
// cancellation of the account. The credit purchase reads the account record too.
import type { NumberOrText } from '../answers.ts'
import { getJson, postJson, type RequestOptions } from '../request.ts'
import { getOperation, postQueryOperation } from './define.ts'

/** The first record of `GetMyAccountInfo`'s `Data`. The app reads no password from it. */
export interface AccountRecord {
  PublicUserID?: NumberOrText
  FirstName?: string
  LastName?: string
  Email?: string
  UserName?: string
  /** 1 male, 2 female, 0 none chosen */
  Gender?: NumberOrText
  DOB?: string
  Address1?: string
  Address2?: string
  CellPhone?: NumberOrText
  StateNameID?: NumberOrText
  StateName?: string
  City?: string
  ZIP?: NumberOrText
  /** 0 (number or text) once the user has unsubscribed from e-mail notifications */
  IsSubscribeMail?: NumberOrText
}

/** The account save request as the profile sends it, its fields in the order the service expects. */
export interface ProfileSaveRequest {
  UserFirstName: string
  UserEmail: string
  UserName: string
  UserAddress1: string
  Dob: string
  UserCity: string
  UserLastName: string
  /** only when a new password was entered and confirmed; without it the password stays */
  UserPassword?: string
  UserCellPhone: string
  UserAddress2: string
  Gender: string
  UserStateName: string
  UserZip: string
  BrowerType: 'Mobile'
  IPAddress: 'Mobile'
  CreatedBy: 1
  IsSALoginAsPU: 0
  UnsubscribeMail: 0 | 1
  ActiveStatus: 1
  Action: 2
  UserID: string
}

export function loadStates<T = unknown>(options: RequestOptions = {}): Promise<T | undefined> {
  return getJson<T>('MyAccount/loadStates', undefined, options)
}

export const GetMyAccountInfo = getOperation('MyAccount/GetMyAccountInfo', ['publicUserID'])

export function UpdatePublicUserInfo<T = unknown>(
  body: ProfileSaveRequest,
  options: RequestOptions = {},
): Promise<T | undefined> {
  return postJson<T>('MyAccount/UpdatePublicUserInfo', body, options)
}

/** Its one key in the query and no body. */
export const CancelMyAccount = postQueryOperation('MyAccount/CancelMyAccount', ['PuID'])
