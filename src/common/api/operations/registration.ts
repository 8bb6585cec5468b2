// Registration/: the state list, the user-name and e-mail checks, and the creation of an account.
import { getJson, postJson, type RequestOptions } from '../request.ts'
import { getOperation } from './define.ts'

/** The body that creates an account, its fields in the order the service reads them. */
export interface RegistrationRequest {
  UserType: 'PublicUser'
  UserFirstName: string
  UserEmail: string
  UserName: string
  UserAddress1: string
  Dob: string
  UserCity: string
  UserLastName: string
  UserPassword: string
  UserCellPhone: string
  /** left out while the field was never filled; "" once filled and emptied */
  UserAddress2?: string
  Gender: string
  /** the state's id exactly as the state list gave it */
  UserStateName: number | string
  UserZip: string
  BrowerType: 'Mobile App'
  IPAddress: 'Mobile'
  CreatedBy: 1
  IsSALoginAsPU: 0
  /** 1 keeps the e-mail notifications */
  UnsubscribeMail: 1
  ActiveStatus: 1
  Action: 1
}

export function loadStates<T = unknown>(options: RequestOptions = {}): Promise<T | undefined> {
  return getJson<T>('Registration/loadStates', undefined, options)
}

export const InmateUserNameAvailability = getOperation('Registration/InmateUserNameAvailability', [
  'loginUserName',
])

export const InmateEmailAvailability = getOperation('Registration/InmateEmailAvailability', ['loginEmail'])

export function InmateRegistration<T = unknown>(
  body: RegistrationRequest,
  options: RequestOptions = {},
): Promise<T | undefined> {
  return postJson<T>('Registration/InmateRegistration', body, options)
}
