// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { injectedStandin, type StandinClient } from '../control/testing.ts'
import { CONNECTION, FIRST_ORDER_ID, INMATE, JOHN, type Order } from '../world/index.ts'
import { PAYMENT_STATUS, PURCHASE_TEXT } from './purchaseCredits.ts'

/**
 * Started anew for each test, so the first order placed in a test gets FIRST_ORDER_ID.
 */
let standin: StandinClient
beforeEach(async () => {
  standin = await injectedStandin()
})
afterEach(async () => {
  await standin.app.close()
})

/**
 * An order that is accepted as it stands: 5.5 is the 5.00 offer plus the 0.50 fee, given as a
 * number because the type is Paypal. The card fields and the redirect address must be present but
 * empty.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  cardnumber: '',
  CardHolderName: '',
  UserID: String(JOHN.id),
  InmatesId: String(INMATE.robert),
  BrowerType: 'mobile',
  IPAddress: '0.0.0.0',
  PaypalRedirectUrl: '',
  ProcessingFee: '0.50',
  PurchaseType: 'Paypal',
  PurcharseAmount: 5.5,
  ...fields,
})

/**
 * The path ends in a bare "?", that is, an empty query; with a parameter after it the order is
 * answered with 400.
 */
const placeOrder = (fields: Record<string, unknown> = {}) =>
  standin.post('PurhaseCredits/PaymentProcessing?', order(fields))

/**
 * Takes texts as well, so that ids which are no number can be asked for. The id goes into the
 * address as given, so a caller has to encode it. The date's slashes are encoded and must decode
 * to the two, two and four digits the schema asks for; the order is looked up by OrderID alone.
 */
const status = async (orderId: number | string) =>
  (
    await standin.get(
      `PurhaseCredits/GetPaymentStatus?OrderID=${orderId}&OrderDate=01%2F01%2F2027&Type=Paypal&PurchaseAmount=5.5`,
    )
  ).json as { ReferenceID: number; ResponseMessage: string }

/**
 * Encodes the fields as an HTML form would; the requests send it with the FORM content type so
 * that the body is read as form fields.
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString()
const FORM = 'application/x-www-form-urlencoded'

describe('credit inmates', () => {
  it('lists every connection one can buy for with "0", one with its id, each with its facility cost', async () => {
    const all = await standin.get(
      `PurhaseCredits/LoadInmatesNew20Sep2018?publicUserID=${JOHN.id}&publicInmatesID=0`,
    )
    const data = (all.json as { Data: { MyContacts: { InmateID: number }[]; FacilityBasedCost: unknown[] } })
      .Data
    // The accepted connections with purchases allowed, in the order of the world.
    expect(data.MyContacts.map((row) => row.InmateID)).toEqual([
      INMATE.robert,
      INMATE.james,
      INMATE.luis,
      INMATE.andre,
      INMATE.marcus,
    ])
    // One entry for five connections: the cost comes from the facility of the first row, here
    // Robert's.
    expect(data.FacilityBasedCost).toEqual([{ FacilityMessageCost: 0.5 }])
    // With a single inmate the first row is James, so the cost is now that of his facility, 0.35
    // instead of 0.5.
    const one = await standin.get(
      `PurhaseCredits/LoadInmatesNew20Sep2018?publicUserID=${JOHN.id}&publicInmatesID=${INMATE.james}`,
    )
    expect((one.json as { Data: unknown }).Data).toEqual({
      MyContacts: [
        {
          InmateID: INMATE.james,
          InmateNameFacility: 'James Carter - Marion Correctional Institution',
          CreditBalance: 1,
        },
      ],
      FacilityBasedCost: [{ FacilityMessageCost: 0.35 }],
    })
  })

  // An inmate the user has no connection to is no error here: no row is left, and without a first
  // row there is no facility to take a cost from.
  it("answers empty lists for another user's inmate", async () => {
    const reply = await standin.get(
      `PurhaseCredits/LoadInmatesNew20Sep2018?publicUserID=${JOHN.id}&publicInmatesID=${INMATE.terrence}`,
    )
    expect((reply.json as { Data: unknown }).Data).toEqual({ MyContacts: [], FacilityBasedCost: [] })
  })
})

describe('payment orders', () => {
  it('creates an order with each amount in its form', async () => {
    const first = await placeOrder()
    // The card's amount is a text with two decimals: "20.50" is the 20.00 offer plus the fee.
    const second = await placeOrder({ PurchaseType: 'Stripe', PurcharseAmount: '20.50' })
    expect([first.json, second.json]).toMatchObject([
      { HasError: false, Data: FIRST_ORDER_ID },
      { HasError: false, Data: FIRST_ORDER_ID + 1 },
    ])
    const { orders } = await standin.world()
    // Both amounts are stored as numbers, whatever form they came in. A Paypal order starts as
    // pending, a Stripe order as none.
    expect(orders.map(({ Amount, Status, PurchaseType }) => ({ Amount, Status, PurchaseType }))).toEqual([
      { Amount: 5.5, Status: 'pending', PurchaseType: 'Paypal' },
      { Amount: 20.5, Status: 'none', PurchaseType: 'Stripe' },
    ])
  })

  // These break the body schema, so they end with 400 before the handler looks at user, inmate or
  // amount. The wrongly formed amounts are all worth 5.50, which is on offer, so the form alone is
  // what gets them turned down.
  it.each<[string, Record<string, unknown>]>([
    ['a text amount for the redirect checkout', { PurcharseAmount: '5.50' }],
    ['a number for the card', { PurchaseType: 'Stripe', PurcharseAmount: 5.5 }],
    ['a card amount with one decimal', { PurchaseType: 'Stripe', PurcharseAmount: '5.5' }],
    ['a field more', { Extra: '' }],
    ['a card number', { cardnumber: '4242' }],
    ['an address that is not IPv4', { IPAddress: 'localhost' }],
  ])('refuses %s with 400', async (_, fields) => {
    expect((await placeOrder(fields)).status).toBe(400)
  })

  it('refuses an order without the query the service expects, or a body missing a field', async () => {
    // Takes the amount out and keeps the other fields, giving a body that lacks exactly one.
    const { PurcharseAmount: _amount, ...short } = order()
    expect((await standin.post('PurhaseCredits/PaymentProcessing?', short)).status).toBe(400)
    expect((await standin.post('PurhaseCredits/PaymentProcessing?x=1', order())).status).toBe(400)
  })

  // These fit the schema and are refused by the handler, with HasError and a text instead of a
  // 400. With the fee the offers come to 5.50, 10.50, 15.50 and 20.50, so 7.5 matches none of
  // them.
  it.each<[string, Record<string, unknown>, string]>([
    ['an amount not on offer', { PurcharseAmount: 7.5 }, PURCHASE_TEXT.badAmount],
    ["another user's inmate", { InmatesId: String(INMATE.terrence) }, PURCHASE_TEXT.noConnection],
    ['an unknown user', { UserID: '999' }, PURCHASE_TEXT.noUser],
  ])('refuses %s', async (_, fields, text) => {
    expect((await placeOrder(fields)).json).toMatchObject({ HasError: true, ResponseMessage: text })
  })
})

describe('payment status', () => {
  // One order for each status, numbered by position: 100 is paid, 101 pending, 102 failed and 103
  // none.
  const seeded: Order[] = [
    ['paid', 'PAYID-1'],
    ['pending', ''],
    ['failed', ''],
    ['none', ''],
  ].map(([Status, TransactionID], index) => ({
    OrderID: 100 + index,
    PublicUserID: JOHN.id,
    InmateID: INMATE.robert,
    PurchaseType: 'Paypal',
    Amount: 5.5,
    Status: Status as Order['Status'],
    TransactionID: TransactionID!,
  }))

  it('answers each state of an order, and -1 for an order it does not know', async () => {
    await standin.reset({ orders: seeded })
    // The last three ids are an unknown number, an encoded text and nothing; none finds an order,
    // and they get the same -1 as the failed order 102. map also passes the index, which status
    // ignores as it takes one parameter.
    expect(await Promise.all([100, 101, 102, 103, 999, 'x%3Cb%3E', ''].map(status))).toMatchObject([
      { ReferenceID: PAYMENT_STATUS.paid, ResponseMessage: 'PAYID-1' },
      { ReferenceID: 0 },
      { ReferenceID: -1 },
      { ReferenceID: 5 },
      { ReferenceID: -1 },
      { ReferenceID: -1 },
      { ReferenceID: -1 },
    ])
  })

  it('a failure report marks a pending order failed and leaves a paid one paid', async () => {
    await standin.reset({ orders: seeded })
    // Both reports are answered with 200, so the caller cannot tell from the reply whether the
    // order changed; the status has to be asked for.
    for (const id of [100, 101])
      expect((await standin.post(`PurhaseCredits/ProcessFailedPayment?PassOrderID=${id}`)).status).toBe(200)
    expect((await status(100)).ReferenceID).toBe(1)
    expect((await status(101)).ReferenceID).toBe(-1)
  })
})

describe('the test checkout', () => {
  // The fields a checkout is opened with; the invoice carries the order id. The same set serves as
  // the query of the page and as the form the buttons send.
  const checkout = (orderId: number) =>
    new URLSearchParams({
      cmd: '_xclick',
      business: 'payments@velmora.example',
      item_name: `OrderId ::${orderId}:`,
      invoice: String(orderId),
      amount: '5.5',
      currency: 'USD',
      return: 'http://localhost/Common/PaymentRedirect.aspx',
      cancel_return: 'http://localhost/Common/PaymentRedirect.aspx',
      notify_url: 'http://localhost/Common/PayPalResponce.aspx',
    })

  // Sends what a button of the page would: the checkout fields plus the chosen action.
  async function press(action: 'pay' | 'cancel', orderId: number) {
    const fields = Object.fromEntries(checkout(orderId))
    return standin.app.inject({
      method: 'POST',
      url: '/checkout/webscr',
      headers: { 'content-type': FORM },
      payload: form({ ...fields, action }),
    })
  }

  it('shows the order as text, with Pay and Cancel', async () => {
    const params = checkout(1)
    // Replaces the item name with markup, to see that the page writes it out as text.
    params.set('item_name', '<img src=x onerror=alert(1)>')
    const reply = await standin.app.inject({ method: 'GET', url: `/checkout/webscr?${params}` })
    expect(reply.body).toContain('&lt;img src=x onerror=alert(1)&gt;')
    // Checked as well as the escaped text, since the page could hold both.
    expect(reply.body).not.toContain('<img')
    expect(reply.body).toMatch(/>Pay<\/button>[\s\S]*>Cancel<\/button>/)
  })

  it('Pay marks the order paid, credits the connection and returns; the return page leads to the end', async () => {
    // Must come first: paying needs an order in the world, and this one gets FIRST_ORDER_ID.
    await placeOrder()
    const paid = await press('pay', FIRST_ORDER_ID)
    // A 303 makes the browser fetch the return address with GET instead of posting the form again.
    expect([paid.statusCode, paid.headers.location]).toEqual([
      303,
      'http://localhost/Common/PaymentRedirect.aspx',
    ])
    const world = await standin.world()
    expect(world.orders[0]).toMatchObject({ Status: 'paid', TransactionID: `PAYID-${FIRST_ORDER_ID}` })
    // 12.50 + 5.50 - 0.50: the fee is part of the order's amount but is not credited.
    expect(world.connections.find((row) => row.PUIConnectionID === CONNECTION.robert)?.CreditBalance).toBe(
      17.5,
    )
    // inject does not follow redirects, so each step of the way back is requested by hand.
    const onward = await standin.app.inject({ method: 'GET', url: '/Common/PaymentRedirect.aspx' })
    expect([onward.statusCode, onward.headers.location]).toEqual([302, '/websitelogin'])
    const end = await standin.app.inject({ method: 'GET', url: '/websitelogin' })
    expect([end.statusCode, end.body.includes('A stand-in of the Velmora web site.')]).toEqual([200, true])
  })

  it('a held notice leaves the order pending; Cancel leaves it pending and goes to cancel_return', async () => {
    // With the notices held, Pay still redirects but the order is not marked paid, which gives the
    // state of a payment that is not confirmed yet.
    await standin.reset({ service: { holdPaymentNotices: true } })
    await placeOrder()
    await placeOrder()
    expect((await press('pay', FIRST_ORDER_ID)).statusCode).toBe(303)
    expect((await press('cancel', FIRST_ORDER_ID + 1)).headers.location).toBe(
      'http://localhost/Common/PaymentRedirect.aspx',
    )
    // Neither button changed its order: the first waits for its notice, and Cancel does not mark
    // the second one failed.
    expect((await standin.world()).orders.map((row) => row.Status)).toEqual(['pending', 'pending'])
  })

  // A javascript: address must not end up in a Location header, so the answer is 400 instead of a
  // redirect.
  it('follows no return address that is not a web address', async () => {
    const reply = await standin.app.inject({
      method: 'POST',
      url: '/checkout/webscr',
      headers: { 'content-type': FORM },
      payload: form({ action: 'cancel', cancel_return: 'javascript:alert(1)' }),
    })
    expect(reply.statusCode).toBe(400)
  })
})
