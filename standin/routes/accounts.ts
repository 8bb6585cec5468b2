// What the account routes share. The registration and the profile send the same account fields, held
// to one rule each here (each route adds the fields whose rule it has of its own), and write them
// into the account the same way; every account request names the client it comes from.
import { fields, type Schema, text } from '../schema.ts'
import { idOf, type PublicUser } from '../world/index.ts'

/** The fields of a registration and of a profile save that both send under one rule. */
export interface AccountFields {
  UserFirstName: string
  UserEmail: string
  UserName: string
  UserAddress1: string
  Dob: string
  UserCity: string
  UserLastName: string
  UserCellPhone: string
  UserAddress2?: string
  Gender: string
  UserStateName: string | number
  UserZip: string
  BrowerType: string
  IPAddress: string
  CreatedBy: number
  IsSALoginAsPU: number
  UnsubscribeMail: number
  ActiveStatus: number
  Action: number
}

/** What a sign-in, a registration and a profile save say of the client that sends them. */
export const CLIENT_FIELDS: Record<string, Schema> = { BrowerType: text, IPAddress: text }

export const ACCOUNT_FIELDS: Record<string, Schema> = {
  UserFirstName: text,
  UserEmail: text,
  UserName: text,
  UserAddress1: text,
  Dob: text,
  UserCity: text,
  UserLastName: text,
  UserCellPhone: text,
  UserZip: text,
  ...CLIENT_FIELDS,
  UnsubscribeMail: { type: 'integer', enum: [0, 1] },
}

/** A body of the account fields, with the route's own `required` and `optional` ones. */
export function accountBody(required: Record<string, Schema>, optional: Record<string, Schema> = {}): Schema {
  return fields({ ...ACCOUNT_FIELDS, ...required }, optional)
}

export type AccountRecordFields = Pick<
  PublicUser,
  | 'FirstName'
  | 'LastName'
  | 'Email'
  | 'UserName'
  | 'Gender'
  | 'DOB'
  | 'Address1'
  | 'Address2'
  | 'CellPhone'
  | 'StateNameID'
  | 'City'
  | 'ZIP'
  | 'IsSubscribeMail'
>

/** The account's own fields as the body gives them; an Address 2 left out stays out of the record. */
export function accountRecordFields(body: AccountFields): AccountRecordFields {
  return {
    FirstName: body.UserFirstName,
    LastName: body.UserLastName,
    Email: body.UserEmail,
    UserName: body.UserName,
    Gender: body.Gender,
    DOB: body.Dob,
    Address1: body.UserAddress1,
    ...(body.UserAddress2 === undefined ? {} : { Address2: body.UserAddress2 }),
    CellPhone: body.UserCellPhone,
    StateNameID: idOf(body.UserStateName),
    City: body.UserCity,
    ZIP: body.UserZip,
    // the form's "unsubscribe" box sends 0 when ticked
    IsSubscribeMail: body.UnsubscribeMail === 0 ? 0 : 1,
  }
}
