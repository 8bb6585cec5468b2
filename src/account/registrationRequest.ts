// The body that creates an account: the registration's fields in the order the service reads them.
import { type RegistrationForm, removeBlanks } from './registrationRules.ts'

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
  /** 1 keeps the e-mail notifications; the registration offers no way to end them */
  UnsubscribeMail: 1
  ActiveStatus: 1
  Action: 1
}

/** The request of a form whose checks passed (a state is chosen). */
export function registrationRequest(form: RegistrationForm): RegistrationRequest {
  return {
    UserType: 'PublicUser',
    UserFirstName: form.UserFirstName,
    UserEmail: removeBlanks(form.UserEmail),
    UserName: form.UserName,
    UserAddress1: form.UserAddress1,
    Dob: form.Dob,
    UserCity: form.UserCity,
    UserLastName: form.UserLastName,
    UserPassword: form.UserPassword,
    UserCellPhone: form.UserCellPhone,
    ...(form.UserAddress2 === undefined ? {} : { UserAddress2: form.UserAddress2 }),
    Gender: form.Gender,
    UserStateName: form.State?.StateNameID ?? '',
    UserZip: form.UserZip,
    BrowerType: 'Mobile App',
    IPAddress: 'Mobile',
    CreatedBy: 1,
    IsSALoginAsPU: 0,
    UnsubscribeMail: 1,
    ActiveStatus: 1,
    Action: 1,
  }
}
