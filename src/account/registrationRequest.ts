// The body that creates an account: the registration's fields in the order the service reads them.
import type { RegistrationRequest } from '../common/api/operations/registration.ts'
import { type RegistrationForm, removeBlanks } from './registrationRules.ts'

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
