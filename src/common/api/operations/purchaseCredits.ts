// PurhaseCredits/ (so spelled by the service): the connections to buy credit for, the payment options,
// payment orders, the report of a closed checkout and the payment status. The order's body is built
// by the credit purchase in the service's field order, so it is sent as given.
import { getJson, postForm, postJson, type RequestOptions } from '../request.ts'
import { getOperation, postQueryOperation, type QueryValues, queryOf } from './define.ts'

export const LoadInmatesNew20Sep2018 = getOperation('PurhaseCredits/LoadInmatesNew20Sep2018', [
  'publicUserID',
  'publicInmatesID',
])

export function LoadPaymentType<T = unknown>(options: RequestOptions = {}): Promise<T | undefined> {
  return getJson<T>('PurhaseCredits/LoadPaymentType', undefined, options)
}

/** The service expects the address to end in an empty query. */
export function PaymentProcessing<T = unknown>(
  body: object,
  options: RequestOptions = {},
): Promise<T | undefined> {
  return postJson<T>('PurhaseCredits/PaymentProcessing', body, { ...options, emptyQuery: true })
}

export const ProcessFailedPayment = postQueryOperation('PurhaseCredits/ProcessFailedPayment', ['PassOrderID'])

export const GetPaymentStatus = getOperation('PurhaseCredits/GetPaymentStatus', [
  'OrderID',
  'OrderDate',
  'Type',
  'PurchaseAmount',
])

/** The card charge: a form, its fields in the service's order. */
export const CARD_CHARGE_FIELDS = [
  'CardHolderName',
  'EmailID',
  'MobileNumber',
  'StripeToken',
  'Amount',
  'UserID',
  'InmatesId',
  'CreditCardNumber',
  'OldPOTransactionRandomID',
] as const

export type CardChargeForm = QueryValues<(typeof CARD_CHARGE_FIELDS)[number]>

export function PostStripePaymentNew<T = unknown>(
  form: CardChargeForm,
  options: RequestOptions = {},
): Promise<T | undefined> {
  return postForm<T>('PurhaseCredits/PostStripePaymentNew', queryOf(CARD_CHARGE_FIELDS, form), options)
}

export const ProcessFailedPaymentStripe = postQueryOperation('PurhaseCredits/ProcessFailedPaymentStripe', [
  'PassOrderID',
  'PayMethod',
])
