// What the payment screens' tests share: the signed-in user, the credit purchase's controls and a
// way to reach an order and its checkout.
import type { Page } from '@playwright/test'
import type { QueryKeys } from '../../../src/common/page/address.ts'
import { INMATE } from '../../../standin/world/index.ts'
import { expect, openScreen } from '../support/fixtures.ts'
import { entryKeys, signedIn } from '../support/pages.ts'

/** John, with a token that needs encoding */
export const USER = signedIn({ MobileTokenID: 'tok+1/=' })

/** The credit purchase's keys, as My Contacts or the menus open it. */
export function purchaseKeys(inmate: string | number = 0, rePg = '1'): QueryKeys {
  return entryKeys('purchasecredit', { publicInmatesID: inmate, ...USER, RePg: rePg })
}

export function purchaseScreen(page: Page) {
  return {
    inmate: page.locator('#ddlinmate'),
    balance: page.locator('#txtbalance'),
    cost: page.locator('#costtext'),
    amount: page.locator('#ddlcreditamount'),
    optionsHeading: page.getByRole('heading', { name: 'Choose Payment Option Below' }),
    note: page.locator('.purchase-note'),
    paypal: page.getByRole('button', { name: 'Pay with PayPal' }),
    card: page.getByRole('button', { name: 'Stripe' }),
    summary: page.locator('.purchase-summary'),
    purchase: page.getByRole('button', { name: 'Purchase' }),
    cancel: page.getByRole('button', { name: 'Cancel' }),
    paymentOverlay: page.locator('.col-payment-blocker02'),
  }
}

/** Opens the purchase for Robert, chooses the amount and the option, and waits for the summary. */
export async function readyToPurchase(page: Page, amount = '05', option: 'paypal' | 'card' = 'paypal') {
  const screen = purchaseScreen(page)
  await openScreen(page, 'purchasecredit', purchaseKeys(INMATE.robert))
  await expect(screen.balance).toHaveValue('12.50')
  await screen.amount.selectOption(amount)
  await screen[option].click()
  await expect(screen.summary).toBeVisible()
  return screen
}

/** What the page asked of the in-app browser so far. */
export function browserCalls(page: Page) {
  return page.evaluate(() => window.__platform?.calls.filter((call) => call.port === 'inAppBrowser') ?? [])
}

/** Waits until the checkout has been opened in the in-app browser; gives its address. */
export async function checkoutOpened(page: Page): Promise<string> {
  await expect.poll(async () => (await browserCalls(page)).some((call) => call.op === 'open')).toBe(true)
  return String((await browserCalls(page)).find((call) => call.op === 'open')!.arg)
}

/** The persistent store as the page sees it. */
export function stored(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)))
}
