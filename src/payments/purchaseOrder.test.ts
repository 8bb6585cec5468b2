/*
 * Covers the purchase from the chosen amount to what is sent or stored: the order request, the id
 * accepted from its answer, the keys handed to the card payment, and the options offered. The
 * functions are called directly with plain values, so no request or storage is involved.
 */
import { describe, expect, it } from 'vitest'
import { cardHandOff, orderIdOf, paymentOptions, paymentOrderRequest } from './purchaseOrder.ts'

describe('the order request', () => {
  it('sends the ten fields in order, the redirect amount as a number', () => {
    const body = paymentOrderRequest('101', '77', 'Paypal', '10')
    // Comparing the JSON text also pins the field order, which toEqual would ignore. The choice 10
    // plus the 0.50 fee gives 10.5, without quotes because the redirect amount is a number.
    expect(JSON.stringify(body)).toBe(
      '{"cardnumber":"","CardHolderName":"","UserID":"101","InmatesId":"77","BrowerType":"mobile",' +
        '"IPAddress":"0.0.0.0","PaypalRedirectUrl":"","ProcessingFee":"0.50","PurchaseType":"Paypal",' +
        '"PurcharseAmount":10.5}',
    )
  })

  it('sends the card amount as a text with two decimals', () => {
    expect(paymentOrderRequest('101', '77', 'Stripe', '15')?.PurcharseAmount).toBe('15.50')
  })

  it('is not made without an amount', () => {
    expect(paymentOrderRequest('101', '77', 'Paypal', '0')).toBeUndefined()
  })
})

// Text ids come back unchanged, while numbers must be safe integers: above that range a number may
// already be rounded to another order's id.
describe('the new order', () => {
  it.each<[unknown, string | undefined]>([
    [123, '123'],
    ['123', '123'],
    [1, '1'],
    [0, undefined],
    ['0', undefined],
    ['000', undefined],
    [-4, undefined],
    [12.5, undefined],
    ['12.5', undefined],
    [' 12', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [[123], undefined],
    [{ OrderID: 123 }, undefined],
    [Number.MAX_SAFE_INTEGER + 2, undefined],
  ])('Data %j gives the order %j', (data, id) => {
    expect(orderIdOf(data)).toBe(id)
  })
})

describe('the card hand-off', () => {
  it('writes the fee, the total with its prefix, the choices and the user name', () => {
    // The choice '05' is stored as it was made, while the total is computed from it: 5 plus 0.50
    // is written as '$ 5.50'.
    expect(cardHandOff('77', '05', 'Jane Doe')).toEqual([
      ['ProcessingFee', '0.50'],
      ['stripeTotalpay', '$ 5.50'],
      ['inmatebalcheck', '77'],
      ['ddlcreditamount', '05'],
      ['Username', 'Jane Doe'],
    ])
  })

  it('writes "0" for a choice not made and no total without an amount', () => {
    expect(Object.fromEntries(cardHandOff('0', '0', 'Jane'))).toMatchObject({
      stripeTotalpay: '',
      inmatebalcheck: '0',
      ddlcreditamount: '0',
    })
    // An empty choice is stored as '0' too, so both ways of having chosen nothing leave the same
    // value.
    expect(Object.fromEntries(cardHandOff('', '', 'Jane'))).toMatchObject({
      inmatebalcheck: '0',
      ddlcreditamount: '0',
    })
  })
})

// A flag hides its option just when it is 0 or '0'; a missing flag, null or 2 leaves it offered. A
// note that is blank or not text becomes ''.
describe('the payment options', () => {
  it.each<[Record<string, unknown> | undefined, boolean, boolean, string]>([
    [undefined, true, true, ''],
    [{}, true, true, ''],
    [{ IsPaypalActiveInMobile: 1, IsStripeActiveInMobile: 1, MaintenanceNotesforMobile: '' }, true, true, ''],
    [{ IsPaypalActiveInMobile: 0, IsStripeActiveInMobile: 1 }, false, true, ''],
    [{ IsPaypalActiveInMobile: '0', IsStripeActiveInMobile: '0' }, false, false, ''],
    [{ IsPaypalActiveInMobile: 2, IsStripeActiveInMobile: null }, true, true, ''],
    [
      { MaintenanceNotesforMobile: 'Card payments resume at 6 PM' },
      true,
      true,
      'Card payments resume at 6 PM',
    ],
    [{ MaintenanceNotesforMobile: '   ' }, true, true, ''],
    [{ MaintenanceNotesforMobile: 5 }, true, true, ''],
  ])('%j: redirect %j, card %j, note %j', (row, redirect, card, note) => {
    expect(paymentOptions(row)).toEqual({ redirect, card, note })
  })
})
