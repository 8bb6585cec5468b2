// The card charge of PurhaseCredits/: a card order, created by the purchase, is charged once with a
// token of the card provider; the app reports an order whose charge failed or whose time ran out.
import { type Operation, ok, refused } from '../operation.ts'
import { amountText, fields, idText, oneOfTexts, type Schema, text } from '../schema.ts'
import { idOf, toCents, type World } from '../world/index.ts'
import { notePayment } from './purchaseCredits.ts'

export const CHARGE_TEXT = {
  noOrder: 'Order not found',
  paid: 'Payment Successful',
  declined: 'Your card was declined.',
  charged: 'This order has been charged already',
} as const

/** The form's fields, in the order the service reads them. */
export const CHARGE_FIELDS = [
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

type ChargeForm = Record<(typeof CHARGE_FIELDS)[number], string>

/**
 * The field must be present in the form, but only with no text in it.
 */
const empty: Schema = { type: 'string', maxLength: 0 }

/**
 * Says which fields must be there and what each may hold, but nothing of their order; the answer
 * checks that itself.
 */
const chargeBody = fields({
  CardHolderName: text,
  EmailID: text,
  MobileNumber: empty,
  StripeToken: text,
  Amount: amountText,
  UserID: idText,
  InmatesId: idText,
  CreditCardNumber: empty,
  OldPOTransactionRandomID: idText,
})

function badRequest(message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode: 400 })
}

const orderOf = (world: World, id: string) => world.orders.find((order) => order.OrderID === idOf(id))

let charges = 0

const postStripePaymentNew: Operation<Record<string, never>, ChargeForm> = {
  method: 'POST',
  name: 'PurhaseCredits/PostStripePaymentNew',
  body: chargeBody,
  bodyType: 'form',
  answer({ world, body }) {
    // The keys of the parsed form keep the order in which they were sent, so joining both lists
    // compares names and order in one step.
    if (Object.keys(body).join() !== CHARGE_FIELDS.join()) throw badRequest('the fields are out of order')
    const order = orderOf(world, body.OldPOTransactionRandomID)
    // A missing order gives undefined, which also differs from 'Stripe', so this one test covers
    // an unknown order, one bought another way and one of another user.
    if (order?.PurchaseType !== 'Stripe' || order.PublicUserID !== idOf(body.UserID))
      return refused(CHARGE_TEXT.noOrder)
    // From here on the order is known to be the sender's, so each refusal carries its id in Data.
    const declined = (message: string) => ({ ...refused(message), Data: order.OrderID })
    // Comes before the token lookup, so a repeated charge is told that the order is charged and
    // uses up no further token.
    if (order.Status === 'paid') return declined(CHARGE_TEXT.charged)
    const token = world.cardTokens.find((known) => known.id === body.StripeToken)
    if (!token || token.used) return declined(CHARGE_TEXT.declined)
    // The token is spent before the outcome is known. A try with the wrong amount uses it up too,
    // and a second try with the right amount and the same token is still declined.
    token.used = true
    // Compared in cents, so that the text "10.50" and the number 10.5 are the same amount, 1050.
    if (token.declines || toCents(Number(body.Amount)) !== toCents(order.Amount))
      return declined(CHARGE_TEXT.declined)
    notePayment(world, order.OrderID, `ch_standin_${++charges}`)
    return ok(order.OrderID, CHARGE_TEXT.paid)
  },
}

const processFailedPaymentStripe: Operation<{ PassOrderID: string; PayMethod: 'Stripe' }> = {
  method: 'POST',
  name: 'PurhaseCredits/ProcessFailedPaymentStripe',
  query: fields({ PassOrderID: idText, PayMethod: oneOfTexts('Stripe') }),
  answer({ world, query }) {
    // An unknown order is passed over without an error: the report is answered with ok whether or
    // not it changed anything.
    const order = orderOf(world, query.PassOrderID)
    // a paid order stays paid whatever is reported afterwards
    if (order && order.Status !== 'paid') order.Status = 'failed'
    return ok()
  },
}

export const cardPaymentOperations = [postStripePaymentNew, processFailedPaymentStripe]
