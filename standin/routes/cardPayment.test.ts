// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { injectedStandin, type StandinClient } from '../control/testing.ts'
import { type CardToken, INMATE, JOHN, type Order } from '../world/index.ts'
import { CHARGE_FIELDS } from './cardPayment.ts'

/**
 * Meets every condition of the charge for John: a Stripe order, his own, not yet paid. Each test
 * below breaks one condition at a time.
 */
const ORDER: Order = {
  OrderID: 9001,
  PublicUserID: JOHN.id,
  InmateID: INMATE.robert,
  PurchaseType: 'Stripe',
  Amount: 10.5,
  Status: 'none',
  TransactionID: '',
}
const token = (id: string, declines = false): CardToken => ({ id, declines, used: false })

let standin: StandinClient
beforeEach(async () => {
  standin = await injectedStandin()
  // Seeding before each test gives back unused tokens and an unpaid order, since a charge changes
  // both.
  await standin.reset({ orders: [ORDER], cardTokens: [token('tok_good'), token('tok_bad', true)] })
})
afterEach(() => standin.app.close())

const FORM = 'application/x-www-form-urlencoded; charset=UTF-8'
/**
 * The order of the keys matters here, because the charge compares it with CHARGE_FIELDS. Spreading
 * `change` last replaces values but leaves an existing key in its place, so an override never
 * reorders the form.
 */
const fields = (change: Record<string, string> = {}) => ({
  CardHolderName: 'Mary Ann',
  EmailID: 'mary@example.com',
  MobileNumber: '',
  StripeToken: 'tok_good',
  Amount: '10.50',
  UserID: String(JOHN.id),
  InmatesId: String(INMATE.robert),
  CreditCardNumber: '',
  OldPOTransactionRandomID: '9001',
  ...change,
})
/**
 * URLSearchParams writes the pairs in the order of the object's keys, so the form arrives in the
 * order of `fields`.
 */
const charge = (change: Record<string, string> = {}) =>
  standin.post('PurhaseCredits/PostStripePaymentNew', new URLSearchParams(fields(change)).toString(), FORM)
const report = (id: string) =>
  standin.post(`PurhaseCredits/ProcessFailedPaymentStripe?PassOrderID=${id}&PayMethod=Stripe`)
/**
 * The seed holds a single order, so the first row is the one under test.
 */
const status = async () => (await standin.world()).orders[0]?.Status

describe('the card charge', () => {
  it('charges a good token once: paid, then the order counts as charged', async () => {
    expect((await charge()).json).toMatchObject({ HasError: false, Data: 9001 })
    expect(await status()).toBe('paid')
    // The second try sends the same token, but the paid order is noticed before the token is
    // looked up.
    expect((await charge()).json).toMatchObject({ HasError: true, Data: 9001 })
  })

  // The three rows reach the decline by different ways: a token marked as declining, a token not
  // in the world, and 550 cents against an order of 1050.
  it.each([
    ['a token the bank declines', { StripeToken: 'tok_bad' }],
    ['an unknown token', { StripeToken: 'tok_none' }],
    ['another amount', { Amount: '5.50' }],
  ])('declines %s with the order id', async (_name, change) => {
    expect((await charge(change)).json).toMatchObject({ HasError: true, Data: 9001 })
    expect(await status()).toBe('none')
  })

  // Data stays null here, unlike in a decline, because the order id is only given once the order
  // is known to belong to the sender.
  it("answers without an order id for an order that is not the user's", async () => {
    expect((await charge({ UserID: '999' })).json).toMatchObject({ HasError: true, Data: null })
  })

  it('refuses the fields out of order, one missing, or a card number', async () => {
    // Moving the first pair to the end keeps every field present and valid, so only the check of
    // the order can refuse it.
    const [first, ...rest] = Object.entries(fields())
    const reordered = new URLSearchParams([...rest, first!]).toString()
    expect((await standin.post('PurhaseCredits/PostStripePaymentNew', reordered, FORM)).status).toBe(400)
    const { EmailID: _email, ...missing } = fields()
    expect(
      (
        await standin.post(
          'PurhaseCredits/PostStripePaymentNew',
          new URLSearchParams(missing).toString(),
          FORM,
        )
      ).status,
    ).toBe(400)
    // The card number may only be empty: the charge is made with the token, and a number in the
    // form is refused by the schema.
    expect((await charge({ CreditCardNumber: '4242424242424242' })).status).toBe(400)
    // Keeps the form built above in step with the list the route compares against.
    expect(CHARGE_FIELDS).toEqual(Object.keys(fields()))
  })
})

describe('the failure report', () => {
  it('marks an unpaid order failed and leaves a paid one paid', async () => {
    const answer = await report('9001')
    expect(answer.status).toBe(200)
    expect(answer.json).toMatchObject({ HasError: false })
    expect(await status()).toBe('failed')
    // Seeds a copy of the order that is paid already, so the report has to leave its status alone.
    await standin.reset({ orders: [{ ...ORDER, Status: 'paid' }] })
    await report('9001')
    expect(await status()).toBe('paid')
  })

  it('takes only the Stripe method and no body', async () => {
    expect(
      (await standin.post('PurhaseCredits/ProcessFailedPaymentStripe?PassOrderID=9001&PayMethod=Paypal'))
        .status,
    ).toBe(400)
    // Even an empty JSON object counts as a body, and this operation declares none.
    expect(
      (await standin.post('PurhaseCredits/ProcessFailedPaymentStripe?PassOrderID=9001&PayMethod=Stripe', {}))
        .status,
    ).toBe(400)
  })
})
