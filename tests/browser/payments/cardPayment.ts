// What the card payment's tests share: the card hand-off in the store, the order it pays, and the
// screen's controls, the provider's hosted fields among them.
import type { Page } from '@playwright/test'
import type { QueryKeys } from '../../../src/common/page/address.ts'
import type { StoredTexts } from '../../../src/common/page/storedKeys.ts'
import { INMATE, JOHN, type Order } from '../../../standin/world/index.ts'
import { expect, openScreen, type ScriptedAnswer } from '../support/fixtures.ts'
import { entryKeys } from '../support/pages.ts'
import { USER } from './purchase.ts'

/**
 * HAND_OFF carries this order as text. The ids are derived from here, but the amount is written by
 * hand: 10.5 here, '$ 10.50' there and in openCardPayment, '10.50' in resultKeys. Change them
 * together.
 */
export const ORDER: Order = {
  OrderID: 9001,
  PublicUserID: JOHN.id,
  InmateID: INMATE.robert,
  PurchaseType: 'Stripe',
  Amount: 10.5,
  Status: 'none',
  TransactionID: '',
}

/**
 * With satisfies, the compiler checks the fields against StoredTexts while the constant keeps its
 * own narrower type, so tests see exactly these fields.
 */
export const HAND_OFF = {
  publicuserid: USER.publicuserid,
  Username: USER.Username,
  stripeTotalpay: '$ 10.50',
  inmatebalcheck: String(INMATE.robert),
  TempOrderId: String(ORDER.OrderID),
  UserEmailInfo: 'john+card@example.com',
} satisfies StoredTexts

export const CHARGE = 'PurhaseCredits/PostStripePaymentNew'
export const REPORT = 'PurhaseCredits/ProcessFailedPaymentStripe'
export const GOOD_CARD = { number: '4242 4242 4242 4242', expiry: '12/40', cvc: '123', postalCode: '60601' }

export function cardScreen(page: Page) {
  // A hosted field's input sits inside an iframe, which a plain page locator does not look into,
  // so the frame is found by its title first. Locators resolve when used, so cardScreen can run
  // before the frames have loaded.
  const hosted = (title: string) => page.frameLocator(`iframe[title="${title}"]`).locator('input')
  return {
    amount: page.locator('#txtamount'),
    name: page.getByRole('textbox', { name: 'Name on card' }),
    nameError: page.locator('#name-error'),
    cardError: page.locator('#card-errors'),
    number: hosted('Card number'),
    expiry: hosted('Expiry date'),
    cvc: hosted('CVC'),
    postalCode: hosted('Zip Code'),
    pay: page.getByRole('button', { name: 'Pay' }),
    countdown: page.locator('#countdown'),
    paymentOverlay: page.locator('.col-card-blocker'),
    loadingOverlay: page.locator('.col-payment-blocker'),
  }
}

export const CARD_KEYS = entryKeys('stripePayment', { MobileTokenID: USER.MobileTokenID })

/** Opens the screen on a paused clock and lets its start-up and 400 ms overlay pass. */
export async function openCardPayment(page: Page) {
  // The fake clock has to be in place before the screen opens, otherwise its first timers would
  // start on real time.
  await page.clock.install({ time: new Date('2027-01-01T12:00:00') })
  // After install the clock still runs on from 12:00:00. Pausing can only move it forward, so the
  // half second leaves room for the time that passes between the two calls.
  await page.clock.pauseAt(new Date('2027-01-01T12:00:00.500'))
  await openScreen(page, 'stripePayment', CARD_KEYS)
  await page.waitForLoadState('load')
  await page.clock.runFor(400)
  const screen = cardScreen(page)
  // These two checks are the readiness gate: the stored amount is shown and the provider's frame
  // has its input. Their retries run in the test process on real time, so the paused clock does
  // not hold them up.
  await expect(screen.amount).toHaveValue('$ 10.50')
  await expect(screen.number).toBeVisible()
  return screen
}

export async function typeCard(screen: ReturnType<typeof cardScreen>, card = GOOD_CARD) {
  await screen.number.fill(card.number)
  await screen.expiry.fill(card.expiry)
  await screen.cvc.fill(card.cvc)
  await screen.postalCode.fill(card.postalCode)
}

/**
 * Called without arguments it describes ORDER: id '9001' and amount '10.50', here without the '$ '
 * that the stored text has.
 */
export function resultKeys(orderid = '9001', amount = '10.50'): QueryKeys {
  return [
    ['orderid', orderid],
    ['publicuserid', USER.publicuserid],
    ['Username', USER.Username],
    ['amount', amount],
    ['MobileTokenID', USER.MobileTokenID],
    ['RePg', '5'],
    ['Type', 'Stripe'],
  ]
}

export const PURCHASE_KEYS: QueryKeys = [
  ['publicInmatesID', '0'],
  ['publicuserid', USER.publicuserid],
  ['Username', USER.Username],
  ['MobileTokenID', USER.MobileTokenID],
  ['RePg', '5'],
]

/** An answer kept back until the hold of that name is released. */
export function heldAnswer(hold: string, answer: ScriptedAnswer): ScriptedAnswer {
  return { hold, followUp: answer }
}
