// What Update sends and what it does with the service's answer.
import type { ProfileSaveRequest } from '../common/api/operations/myAccount.ts'
import { withoutBlanks } from './accountRules.ts'
import type { ProfileForm } from './profileForm.ts'

export function profileSaveRequest(
  form: ProfileForm,
  userId: string,
  withPassword: boolean,
): ProfileSaveRequest {
  return {
    UserFirstName: form.FirstName,
    UserEmail: withoutBlanks(form.Email),
    UserName: form.UserName,
    UserAddress1: form.Address1,
    Dob: form.DOB,
    UserCity: form.City,
    UserLastName: form.LastName,
    ...(withPassword ? { UserPassword: form.Password } : {}),
    UserCellPhone: form.CellPhone,
    UserAddress2: form.Address2,
    Gender: form.Gender,
    UserStateName: form.StateNameID,
    UserZip: form.ZIP,
    BrowerType: 'Mobile',
    IPAddress: 'Mobile',
    CreatedBy: 1,
    IsSALoginAsPU: 0,
    UnsubscribeMail: form.unsubscribe ? 0 : 1,
    ActiveStatus: 1,
    Action: 2,
    UserID: userId,
  }
}

/** Refusals after which the form keeps its edits, so the user can correct them and try again. */
export const KEPT_EDIT_REFUSALS: readonly string[] = [
  'Error in update. Please try again',
  'Email ID already exist.',
  'User name already exist',
  'Error in save. Please try again',
]

/** After the alert: `reload` opens the profile again (the saved or the service's record), `stay` keeps the edits. */
export type AfterUpdate = 'reload' | 'stay'

/** Saved only on `HasError` false by value; any other answer is a refusal. */
export function afterUpdate(hasError: unknown, message: string): AfterUpdate {
  const saved = hasError === false || hasError === 0 || hasError === 'false' || hasError === '0'
  if (saved) return 'reload'
  return KEPT_EDIT_REFUSALS.includes(message) ? 'stay' : 'reload'
}
