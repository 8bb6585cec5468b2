// PurhaseCredits/ (so spelled by the service): the connections to buy credit for, the payment options,
// payment orders, the report of a closed checkout and the payment status. The order's body is built
// by the credit purchase in the service's field order, so it is sent as given.
import { getJson, postJson, type RequestOptions } from '../request.ts'
import { getOperation, postQueryOperation } from './define.ts'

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
