// The card payment when the provider fails it: a card library that does not load, and a token that
// does not come in time.
import type { Page, Route } from '@playwright/test'
import { expectAccessible } from '../support/accessibility.ts'
import { addressKeys, expect, pageOf, test } from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'
import { openPage } from '../support/pages.ts'
import { answered, quietMoment } from '../support/signals.ts'
import { CHARGE, cardScreen, HAND_OFF, ORDER, openCardPayment, resultKeys, typeCard } from './cardPayment.ts'
import { USER } from './purchase.ts'

test.use({ storage: HAND_OFF })
test.beforeEach(async ({ standin }) => {
  await standin.reset({ orders: [ORDER] })
})

const FORM_FAILED = 'The card form could not be loaded. Please try again later.'
const TOKEN_TIMED_OUT = 'The card could not be checked. Please try again.'

test.describe('card payment: a card library that does not load', () => {
  const scripts: [string, (route: Route) => Promise<void> | void, number][] = [
    ['answered 500', (route) => route.fulfill({ status: 500, body: '' }), 0],
    [
      'loaded without the library',
      (route) => route.fulfill({ contentType: 'text/javascript', body: 'void 0' }),
      0,
    ],
    // never answered: the form gives up after 15 s
    ['not answered', () => {}, 15_000],
  ]
  for (const [name, answer, waitMs] of scripts) {
    test(`the card script ${name}: one line under the fields, and Pay asks for no token`, async ({
      page,
      standin,
    }) => {
      await page.route('**/standin/card-fields.js', answer)
      const screen = cardScreen(page)
      await page.clock.install({ time: new Date('2027-01-01T12:00:00') })
      await page.clock.pauseAt(new Date('2027-01-01T12:00:00.500'))
      await openPage(page, 'stripePayment', { MobileTokenID: USER.MobileTokenID })
      await page.waitForLoadState('load')
      await page.clock.runFor(400)
      await expect(screen.amount).toHaveValue('$ 10.50')
      // a Pay while the form is still on its way waits for it, and is given up with it
      await screen.name.fill('Mary Ann')
      if (waitMs > 0) {
        await screen.pay.click()
        await expect(screen.paymentOverlay).toBeVisible()
        // the 15 s count from the fields' mounting, a moment before the 400 ms overlay ends
        await page.clock.runFor(waitMs - 1000)
        await expect(page.locator('#card-form-error')).toBeHidden()
        await expect(screen.paymentOverlay).toBeVisible()
        await page.clock.runFor(1000)
      }
      await expect(page.locator('#card-form-error')).toHaveText(FORM_FAILED)
      await expect(screen.paymentOverlay).toBeHidden()
      await expect(screen.loadingOverlay).toBeHidden()
      await expect(screen.pay).toBeDisabled()
      await screen.name.press('Enter')
      await page.clock.runFor(5000)
      await expect(screen.paymentOverlay).toBeHidden()
      const tokenRequests = await page.evaluate(
        () => window.__platform?.calls.filter((call) => call.op === 'requestToken').length,
      )
      expect(tokenRequests).toBe(0)
      expect(await standin.cardLog()).toEqual([])
      expect(await standin.log(CHARGE)).toEqual([])
    })
  }

  test('the line passes the accessibility checks', async ({ page }) => {
    // on the real clock: the scan's own frame messages need time to pass
    await page.route('**/standin/card-fields.js', (route) => route.fulfill({ status: 500, body: '' }))
    await openPage(page, 'stripePayment', { MobileTokenID: USER.MobileTokenID })
    await expect(page.locator('#card-form-error')).toHaveText(FORM_FAILED)
    await expectAccessible(page, 'card payment: the form could not be loaded')
  })
})

test.describe('card payment: a token that does not come in time', () => {
  async function payAndWaitForTheToken(page: Page, standin: import('../support/fixtures.ts').Standin) {
    const screen = await openCardPayment(page)
    await screen.name.fill('Mary Ann')
    await typeCard(screen)
    await screen.pay.click()
    await page.clock.runFor(3000)
    await expect.poll(async () => (await standin.cardLog()).length).toBe(1)
    return screen
  }

  test('after 30 s without a token: the error line, the overlay down, Pay usable; a second Pay charges once', async ({
    page,
    standin,
  }) => {
    const leaving = await catchLeaving(page)
    leaving.allowNext()
    await standin.forceToken({ noAnswer: true })
    const screen = await payAndWaitForTheToken(page, standin)
    await page.clock.runFor(29_999)
    await expect(screen.paymentOverlay).toBeVisible()
    await expect(screen.pay).toBeDisabled()
    await page.clock.runFor(1)
    await expect(screen.cardError).toHaveText(TOKEN_TIMED_OUT)
    await expect(screen.paymentOverlay).toBeHidden()
    await expect(screen.pay).toBeEnabled()
    expect(await standin.log(CHARGE)).toEqual([])

    await screen.pay.click()
    await page.clock.runFor(3000)
    const address = await leaving.next()
    expect([pageOf(address), addressKeys(address)]).toEqual(['paymentsuccess', resultKeys()])
    expect(await standin.log(CHARGE)).toHaveLength(1)
  })

  test('a token that comes after the 30 s is dropped: no charge', async ({ page, standin }) => {
    // the provider answers 1.5 s late on the real clock, long after the page's clock has run past 30 s
    await standin.forceToken({ token: 'tok_late', delayMs: 1500 })
    const lateToken = answered(page, '/v1/tokens')
    const screen = await payAndWaitForTheToken(page, standin)
    await page.clock.runFor(30_000)
    await expect(screen.cardError).toHaveText(TOKEN_TIMED_OUT)
    // the late token is in: the page has its moment, and its timers, to charge with it
    await lateToken
    await quietMoment(page)
    await page.clock.runFor(5000)
    expect(await standin.log(CHARGE)).toEqual([])
    await expect(screen.paymentOverlay).toBeHidden()
    await expect(screen.pay).toBeEnabled()
  })
})
