// The card hand-off: what the credit purchase leaves in the persistent store for the card payment
// screen, which is opened with the push token alone and takes everything else from there. Both sides
// of it are here, so that what one writes and the other reads cannot drift apart.
import type { Cents } from '../common/format/money.ts'
import { storage } from '../common/page/storedKeys.ts'
import { readHandOffTotal } from './amounts.ts'
import { cardHandOff } from './purchaseOrder.ts'

// The credit purchase's side.

/**
 * At the purchase's start: the card payment screen takes the user from the store, and an e-mail of an
 * earlier visit must not serve its charge.
 */
export function startHandOff(userId: string): void {
  storage.set('publicuserid', userId)
  storage.remove('UserEmailInfo')
}

/** The account's e-mail, which the card charge sends; an empty one is not kept. */
export function keepEmail(email: string): void {
  if (email !== '') storage.set('UserEmailInfo', email)
}

/** On the card Purchase, before its checks: the fee, the total and the choices. */
export function writeChoices(inmateChoice: string, amountChoice: string, userName: string): void {
  for (const [key, value] of cardHandOff(inmateChoice, amountChoice, userName)) storage.set(key, value)
}

/** The card order the service has just created. */
export function writeOrder(orderId: string): void {
  storage.set('TempOrderId', orderId)
}

// The card payment screen's side.

export interface CardHandOff {
  publicuserid: string
  Username: string
  inmatebalcheck: string
}

/** The user and the inmate, read once as the screen starts. */
export function readCardHandOff(): CardHandOff {
  return {
    publicuserid: storage.get('publicuserid') ?? '',
    Username: storage.get('Username') ?? '',
    inmatebalcheck: storage.get('inmatebalcheck') ?? '',
  }
}

/** The order's total, read when the page has loaded; undefined when the store holds none. */
export function storedTotal(): Cents | undefined {
  return readHandOffTotal(storage.get('stripeTotalpay'))
}

/** The e-mail, read as the charge is sent. */
export function storedEmail(): string {
  return storage.get('UserEmailInfo') ?? ''
}

/** The order, read again as each request that names it is sent. */
export function storedOrderId(): string {
  return storage.get('TempOrderId') ?? ''
}
