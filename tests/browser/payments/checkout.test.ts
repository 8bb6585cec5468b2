import type { Page } from '@playwright/test'
import { FIRST_ORDER_ID, INMATE, JOHN, USERS } from '../../../standin/world/index.ts'
import { expectAccessible } from '../support/accessibility.ts'
import {
  addressKeys,
  collectDialogs,
  expect,
  openScreen,
  pageOf,
  type Standin,
  test,
} from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'
import { quietMoment } from '../support/signals.ts'
import {
  browserCalls,
  checkoutOpened,
  purchaseKeys,
  purchaseScreen,
  readyToPurchase,
  USER,
} from './purchase.ts'

const REPORT = 'PurhaseCredits/ProcessFailedPayment'

/**
 * The address goes in as an argument because the function runs in the page and cannot see the
 * test's variables. If __platform is absent the call does nothing, so only the checks that follow
 * would notice.
 */
const loadStart = (page: Page, address: string) =>
  page.evaluate((at) => window.__platform?.browserLoadStart(at), address)

/**
 * Gives one text per logged report in log order, so comparing the list checks count and order as
 * well as content. With an empty body the text ends in a blank, which the expected values below
 * include.
 */
async function reports(standin: Standin): Promise<string[]> {
  return (await standin.log(REPORT)).map((entry) => `${entry.method} ${entry.query} ${entry.body}`)
}

/** The user whose account record the checkout sends, with the given fields. */
function johnWith(fields: Record<string, unknown>) {
  // Only the matching user is copied and changed; USERS itself stays as it is for the other tests.
  return USERS.map((user) => (user.PublicUserID === JOHN.id ? { ...user, ...fields } : user))
}

test.describe('redirect checkout', () => {
  test('opens the checkout address with every parameter in order, values intact', async ({
    page,
    standin,
  }) => {
    // The values hold characters that have a meaning of their own in a query, such as &, =, #, %,
    // + and a space. Unescaped, they would split, cut short or alter a parameter. The null phone
    // has to arrive as an empty text.
    await standin.reset({
      users: johnWith({
        FirstName: 'Ann & Bo=1',
        City: 'San #5 100%',
        Email: 'a+b c@x.example',
        CellPhone: null,
      }),
    })
    const screen = await readyToPurchase(page, '20', 'paypal')
    await screen.purchase.click()
    const address = await checkoutOpened(page)
    await expect(purchaseScreen(page).paymentOverlay).toBeVisible()
    await expectAccessible(page, 'payment overlay over the checkout')
    const { origin } = standin
    expect(
      address.startsWith(`${origin}/checkout/webscr?cmd=_xclick&business=payments%40velmora.example&`),
    ).toBe(true)
    // Comparing a list of pairs also catches a wrong order or a repeated key, which an object
    // would hide. The chosen 20 arrives as 20.5, and address1 carries the email.
    expect(addressKeys(address)).toEqual([
      ['cmd', '_xclick'],
      ['business', 'payments@velmora.example'],
      ['first_name', 'Ann & Bo=1'],
      ['city', 'San #5 100%'],
      ['state', 'Texas'],
      ['item_name', `OrderId ::${FIRST_ORDER_ID}:`],
      ['item_number', String(FIRST_ORDER_ID)],
      ['invoice', String(FIRST_ORDER_ID)],
      ['amount', '20.5'],
      ['night_phone_a', ''],
      ['address1', 'a+b c@x.example'],
      ['shipping', '0'],
      ['handling', '0'],
      ['tax', '0'],
      ['quantity', '1'],
      ['currency', 'USD'],
      ['return', `${origin}/Common/PaymentRedirect.aspx`],
      ['cancel_return', `${origin}/Common/PaymentRedirect.aspx`],
      ['notify_url', `${origin}/Common/PayPalResponce.aspx`],
    ])
  })

  test('sends an account field the service leaves out as empty, never "undefined"', async ({
    page,
    standin,
  }) => {
    // FirstName is null, while City, State and CellPhone are not in the record at all; both kinds
    // must end up as an empty text. The email shows that this scripted record was the one used.
    await standin.script('MyAccount/GetMyAccountInfo', [
      { body: { HasError: false, ResponseMessage: '', Data: [{ FirstName: null, Email: 'j@x.example' }] } },
    ])
    const screen = await readyToPurchase(page, '05', 'paypal')
    await screen.purchase.click()
    const keys = Object.fromEntries(addressKeys(await checkoutOpened(page)))
    expect([keys.first_name, keys.city, keys.state, keys.night_phone_a, keys.address1]).toEqual([
      '',
      '',
      '',
      '',
      'j@x.example',
    ])
  })

  test('ends at the first load of the end address: reported once, closed, the result opened', async ({
    page,
    standin,
  }) => {
    const leaving = await catchLeaving(page)
    leaving.allowNext()
    const screen = await readyToPurchase(page, '20', 'paypal')
    await screen.purchase.click()
    await checkoutOpened(page)
    const { origin } = standin
    // Near misses that must not end the checkout: its own page, the end address inside a query,
    // and the end address inside another host's path. A match anywhere in the text would wrongly
    // accept the last one.
    for (const address of [
      `${origin}/checkout/webscr?cmd=_xclick`,
      `${origin}/Common/PaymentRedirect.aspx?next=${origin}/websitelogin`,
      `https://elsewhere.example/${origin}/websitelogin`,
    ])
      await loadStart(page, address)
    expect((await browserCalls(page)).map((call) => call.op)).toEqual(['open'])
    expect(await reports(standin)).toEqual([])

    // Both loads and the reading of the calls share one evaluate, so the page cannot navigate away
    // in between and lose its record. Two loads must still give a single close, and the query
    // after the end address must not prevent the match.
    const calls = await page.evaluate((end) => {
      window.__platform?.browserLoadStart(end)
      window.__platform?.browserLoadStart(end)
      return window.__platform?.calls.filter((call) => call.port === 'inAppBrowser').map((call) => call.op)
    }, `${origin}/websitelogin?ReturnUrl=%2F`)
    expect(calls).toEqual(['open', 'close'])
    const address = await leaving.next()
    expect([pageOf(address), addressKeys(address)]).toEqual([
      'paymentsuccess',
      [
        ['orderid', String(FIRST_ORDER_ID)],
        ['publicuserid', USER.publicuserid],
        ['Username', USER.Username],
        ['amount', '20.5'],
        ['MobileTokenID', USER.MobileTokenID],
        ['RePg', '5'],
        ['Type', 'Paypal'],
      ],
    ])
    // The report travels on its own, so the log is polled rather than read once.
    await expect.poll(() => reports(standin)).toEqual([`POST PassOrderID=${FIRST_ORDER_ID} `])
    // the second end of the checkout has had its moment to report again
    await quietMoment(page)
    expect(await reports(standin)).toHaveLength(1)
  })

  test('a close by the user reports the order once, and a new Purchase makes a new order', async ({
    page,
    standin,
  }) => {
    const screen = await readyToPurchase(page, '05', 'paypal')
    await screen.purchase.click()
    await checkoutOpened(page)
    // Two exits in a row stand for a repeated event; the list below still allows one report.
    await page.evaluate(() => {
      window.__platform?.browserExit()
      window.__platform?.browserExit()
    })
    await expect.poll(() => reports(standin)).toEqual([`POST PassOrderID=${FIRST_ORDER_ID} `])
    await expect(screen.purchase).toBeEnabled()
    // The checkout is already over, so even the end address must now be ignored: the purchase
    // screen stays and no result page opens.
    await loadStart(page, `${standin.origin}/websitelogin`)
    await expect(screen.summary).toBeVisible()
    expect(pageOf(page.url())).toBe('purchasecredit')
    await screen.purchase.click()
    await expect.poll(async () => (await standin.log('PurhaseCredits/PaymentProcessing')).length).toBe(2)
    // the second checkout is open once the order's answer is in: only then is there a browser to close
    await expect
      .poll(async () => (await browserCalls(page)).filter((call) => call.op === 'open').length)
      .toBe(2)
    await page.evaluate(() => window.__platform?.browserExit())
    // The second order has the next id, and the first report is not sent again when the second
    // browser closes.
    await expect
      .poll(() => reports(standin))
      .toEqual([`POST PassOrderID=${FIRST_ORDER_ID} `, `POST PassOrderID=${FIRST_ORDER_ID + 1} `])
  })

  test('refuses a back press inside the checkout', async ({ page, standin }) => {
    const dialogs = collectDialogs(page)
    const screen = await readyToPurchase(page, '05', 'paypal')
    await screen.purchase.click()
    await checkoutOpened(page)
    expect(await page.evaluate(() => window.__platform?.browserBack())).toBe(true)
    await expect.poll(() => dialogs).toEqual(['you are not allowed to get back'])
    // The back press is recorded but no close follows, so the checkout stays open and there is
    // nothing to report.
    expect((await browserCalls(page)).map((call) => call.op)).toEqual(['open', 'backPress'])
    expect(await reports(standin)).toEqual([])
  })
})

test.describe('redirect checkout through the test checkout, in a second window', () => {
  test.use({ platformConfig: { deviceId: 'test-device', windowBrowser: true } })

  // Each case gives a label, the button pressed in the checkout, whether payment notices are held
  // back, and the heading expected. The third case shows that the result follows the notice and
  // not the button: Pay is pressed, yet the heading is 'Payment Failed'.
  const cases: [string, 'Pay' | 'Cancel', boolean, string][] = [
    ['paid', 'Pay', false, 'Payment Success'],
    ['cancelled', 'Cancel', false, 'Payment Failed'],
    ['paid with the notice held back', 'Pay', true, 'Payment Failed'],
  ]
  for (const [name, button, held, heading] of cases) {
    test(`${name}: "${heading}"`, async ({ page, standin }) => {
      // The reset comes before the screen opens, so the whole purchase runs under the held
      // notices.
      if (held) await standin.reset({ service: { holdPaymentNotices: true } })
      await openScreen(page, 'purchasecredit', purchaseKeys(INMATE.robert))
      const screen = purchaseScreen(page)
      await expect(screen.balance).toHaveValue('12.50')
      await screen.amount.selectOption('10')
      await screen.paypal.click()
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // popup.
      const popup = page.waitForEvent('popup')
      await screen.purchase.click()
      const checkout = await popup
      await expect(checkout.locator('#item')).toHaveText(`OrderId ::${FIRST_ORDER_ID}:`)
      await expect(checkout.locator('#amount')).toHaveText('10.5 USD')
      await expect(checkout.getByRole('note')).toHaveText(
        'A stand-in of the payment service: no money moves.',
      )
      await checkout.getByRole('button', { name: button }).click()
      await page.waitForURL(/paymentsuccess\.html/)
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading)
      await expect.poll(() => checkout.isClosed()).toBe(true)
      // The report is expected in all three cases, the paid one included, so a report alone does
      // not mean that the payment failed.
      await expect.poll(() => reports(standin)).toEqual([`POST PassOrderID=${FIRST_ORDER_ID} `])
      if (heading === 'Payment Success')
        await expect(page.getByText(`TRANSACTION ID:PAYID-${FIRST_ORDER_ID}`)).toBeVisible()
    })
  }
})
