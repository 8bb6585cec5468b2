// People: the public users and their signed-in devices.
export interface PublicUser {
  PublicUserID: number
  UserName: string
  /** Kept for sign-in only; never handed out, not even by the control API's world view. */
  Password: string
  FirstName: string
  LastName: string
  Email: string
  IsActive: boolean
  /** The password-log id of the user's latest sign-in; a sign-in with an older one is no longer accepted. */
  PUPasswordLogID: number
  /** The most connections the user may hold. */
  MaxConnections: number
  // The account record's further fields, as a registration gives them.
  Gender?: string
  DOB?: string
  Address1?: string
  /** absent when the registration left Address 2 out */
  Address2?: string
  CellPhone?: string
  StateNameID?: number
  City?: string
  ZIP?: string
  /** 1 keeps the e-mail notifications, 0 ends them */
  IsSubscribeMail?: number
}

/** A device signed in through the form; sign-out removes it. */
export interface Device {
  PublicUserID: number
  MobileTokenID: string
  MobileOS: string
  SerialNo: string
}

export const JOHN = {
  id: 101,
  userName: 'jdoe',
  password: 'Secret#123',
  fullName: 'John Doe',
  passwordLogId: 5001,
} as const
export const MARIA = {
  id: 102,
  userName: 'mrivera',
  password: 'Rivera#456',
  fullName: 'Maria Rivera',
  passwordLogId: 5002,
} as const
/** A user whose account is inactive: the right password is refused. */
export const PAULA = {
  id: 103,
  userName: 'pwells',
  password: 'Wells#789',
  fullName: 'Paula Wells',
  passwordLogId: 5003,
} as const

export const USERS: PublicUser[] = [JOHN, MARIA, PAULA].map((user) => ({
  PublicUserID: user.id,
  UserName: user.userName,
  Password: user.password,
  FirstName: user.fullName.split(' ')[0]!,
  LastName: user.fullName.split(' ')[1]!,
  Email: `${user.userName}@example.com`,
  IsActive: user !== PAULA,
  PUPasswordLogID: user.passwordLogId,
  MaxConnections: 5,
}))
