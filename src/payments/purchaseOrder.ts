// The payment order a Purchase creates, when the service's answer counts as a new order, the keys
// the card payment screen takes over, and which payment options the service has switched on.
import type { PersistentValues } from '../common/page/storedKeys.ts'
import {
  cardAmount,
  handOffTotal,
  NO_AMOUNT,
  orderTotal,
  PROCESSING_FEE_TEXT,
  redirectOrderAmount,
} from './amounts.ts'

/** 1 is the redirect checkout, 2 the card payment. */
export type PaymentOption = 1 | 2

export type PurchaseType = 'Paypal' | 'Stripe'

/** The body of the order request, its fields in the order the service reads them. */
export interface PaymentOrderRequest {
  cardnumber: ''
  CardHolderName: ''
  UserID: string
  InmatesId: string
  BrowerType: 'mobile'
  IPAddress: string
  PaypalRedirectUrl: ''
  ProcessingFee: string
  PurchaseType: PurchaseType
  /** a number for the redirect checkout, a text with two decimals for the card */
  PurcharseAmount: number | string
}

/** Sent on every order in place of the device's own address, which the app does not disclose. */
export const IP_ADDRESS_PLACEHOLDER = '0.0.0.0'

/** The order for the chosen inmate and amount; undefined when no amount is chosen. */
export function paymentOrderRequest(
  userId: string,
  inmateId: string,
  type: PurchaseType,
  amountChoice: string,
): PaymentOrderRequest | undefined {
  const total = orderTotal(amountChoice)
  if (total === undefined) return undefined
  return {
    cardnumber: '',
    CardHolderName: '',
    UserID: userId,
    InmatesId: inmateId,
    BrowerType: 'mobile',
    IPAddress: IP_ADDRESS_PLACEHOLDER,
    PaypalRedirectUrl: '',
    ProcessingFee: PROCESSING_FEE_TEXT,
    PurchaseType: type,
    PurcharseAmount: type === 'Paypal' ? redirectOrderAmount(total) : cardAmount(total),
  }
}

/**
 * The new order's id from the answer's `Data`: a whole number above 0, sent as a number or as decimal
 * text. Anything else (0, a fraction, a blank, a list) is no order, so no checkout starts for it.
 */
export function orderIdOf(data: unknown): string | undefined {
  if (typeof data === 'number') return Number.isSafeInteger(data) && data > 0 ? String(data) : undefined
  if (typeof data === 'string' && /^[0-9]+$/.test(data) && /[1-9]/.test(data)) return data
  return undefined
}

type HandOffKey = 'ProcessingFee' | 'stripeTotalpay' | 'inmatebalcheck' | 'ddlcreditamount' | 'Username'

/** One stored key of the card hand-off with its value. */
export type HandOffEntry = { [K in HandOffKey]: [K, PersistentValues[K]] }[HandOffKey]

/** The card hand-off written on the card Purchase, before its checks, in the order it is written. */
export function cardHandOff(inmateChoice: string, amountChoice: string, userName: string): HandOffEntry[] {
  return [
    ['ProcessingFee', PROCESSING_FEE_TEXT],
    ['stripeTotalpay', handOffTotal(orderTotal(amountChoice))],
    ['inmatebalcheck', inmateChoice === '' ? '0' : inmateChoice],
    ['ddlcreditamount', amountChoice === '' ? NO_AMOUNT : amountChoice],
    ['Username', userName],
  ]
}

export interface PaymentOptions {
  redirect: boolean
  card: boolean
  note: string
}

/** Until the service says otherwise both options are offered and no note is shown. */
export const ALL_OPTIONS: PaymentOptions = { redirect: true, card: true, note: '' }

const switchedOff = (flag: unknown) => flag === 0 || flag === '0'

/** The options from the first row of the payment types; a flag reading 0 (number or text) hides its option. */
export function paymentOptions(row: Record<string, unknown> | undefined): PaymentOptions {
  if (!row) return ALL_OPTIONS
  const note = row.MaintenanceNotesforMobile
  return {
    redirect: !switchedOff(row.IsPaypalActiveInMobile),
    card: !switchedOff(row.IsStripeActiveInMobile),
    note: typeof note === 'string' ? note.trim() : '',
  }
}
