// MyContacts/: the user's connections, their status changes and the connection counts.
import { postJson, type RequestOptions } from '../request.ts'
import { getOperation } from './define.ts'

export const InmateLoadMyContacts = getOperation('MyContacts/InmateLoadMyContacts', [
  'PublicUserID',
  'InmateID',
])

export const LoadContactsToCancel = getOperation('MyContacts/LoadContactsToCancel', [
  'PublicUserID',
  'InmateID',
])

export const PublicUserInmateConnectionRequestCount = getOperation(
  'MyContacts/PublicUserInmateConnectionRequestCount',
  ['UserId'],
)

/** The body of a status change, its fields in the order the service expects. */
export interface StatusChangeRequest {
  PUIConnectionID: number | string
  InmateResidentId: number | string
  InmatesId: number | string
  FacilityID: number | string
  UserID: string
  ToConnectionStatusID: 2 | 3
  RequestChangeUser: 'PublicUser'
  IsSALoginAsPU: 0
}

export function AcceptRejectInmate<T = unknown>(
  body: StatusChangeRequest,
  options: RequestOptions = {},
): Promise<T | undefined> {
  return postJson<T>('MyContacts/AcceptRejectInmate', body, options)
}

export const LoadPurchaseHistory = getOperation('MyContacts/LoadPurchaseHistory', [
  'purchaseUserID',
  'purchasePUIConnectionID',
])

export const FundTransfer = getOperation('MyContacts/FundTransfer', [
  'PublicUserID',
  'inmateID',
  'facilityID',
])

export const LoadInmateFundTransfer = getOperation('MyContacts/LoadInmateFundTransfer', [
  'PublicUserID',
  'InmateID',
])

/** The body of a transfer between two connections, every field as text, in the order the service expects. */
export interface TransferRequest {
  UserID: string
  InmatesId: string
  ToInmatesId: string
  PurcharseAmount: string
  CreatedBy: string
}

export function TransferToOthers<T = unknown>(
  body: TransferRequest,
  options: RequestOptions = {},
): Promise<T | undefined> {
  return postJson<T>('MyContacts/TransferToOthers', body, options)
}
