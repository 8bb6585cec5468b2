// A registration form that passes every check; tests change the fields they are about.
import type { RegistrationForm } from './registrationRules.ts'

export function filledForm(fields: Partial<RegistrationForm> = {}): RegistrationForm {
  return {
    UserFirstName: 'Ana',
    UserLastName: 'Lopez',
    UserEmail: 'ana@example.com',
    ConfirmEmail: 'ana@example.com',
    UserName: 'alopez',
    UserPassword: 'letters12',
    ConfirmPassword: 'letters12',
    Gender: '2',
    Dob: '04/09/1990',
    UserAddress1: '12 Elm St',
    UserAddress2: undefined,
    UserCellPhone: '(555) 123-4567',
    State: { StateNameID: 44, StateName: 'Texas' },
    UserCity: 'Austin',
    UserZip: '73301',
    ...fields,
  }
}
