/*
 * Checks the payment result screen in a browser, from the status request to the return to My
 * Contacts. A test scripts the status answer, opens the screen with the order's keys, then
 * compares the lines shown, the query sent or the address the page leaves for. Scripts, leaving
 * traps and fake clocks are set up before the screen opens, because opening it sends the status
 * request. The countdown does not depend on that answer, so the page leaves even when none comes.
 */
import type { Page } from '@playwright/test'
import type { QueryKeys } from '../../../src/common/page/address.ts'
import { expectAccessible } from '../support/accessibility.ts'
import { userKeys } from '../support/expectedKeys.ts'
import { addressKeys, expect, openScreen, pageOf, queryKeys, test } from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'
import { entryKeys } from '../support/pages.ts'
import { answered, quietMoment } from '../support/signals.ts'
import { USER } from './purchase.ts'

const STATUS = 'PurhaseCredits/GetPaymentStatus'

/** As the checkout's return opens the page. */
function resultKeys(orderid = '9001', amount = '10.5'): QueryKeys {
  // The order id and amount come back twice, in the lines on screen and in the status query, so
  // tests vary them here. RePg 5 is kept by "Click here", while the countdown replaces it with 13.
  return entryKeys('paymentsuccess', { orderid, ...USER, amount, RePg: 5, Type: 'Paypal' })
}

/**
 * The fields are spread last, so a case can override HasError or Data.
 */
const status = (fields: Record<string, unknown>) => ({ body: { HasError: false, Data: null, ...fields } })

/** The result box's lines as the user reads them. */
const COUNTDOWN_LINE = expect.stringMatching(/^This Page will be redirect within \d+ Seconds Click here$/)

function resultScreen(page: Page) {
  return {
    heading: page.getByRole('heading', { level: 1 }),
    box: page.locator('.result-box'),
    lines: page.locator('.result-line'),
    // allInnerTexts reads whatever is there at that instant without waiting, so callers poll this
    // function instead of calling it once.
    shownLines: async () => (await page.locator('.result-line').allInnerTexts()).map((line) => line.trim()),
    secondsLeft: page.locator('#time-left'),
    overlay: page.locator('.col-payment-blocker'),
  }
}

const contactsKeys = (rePg: string) => [...userKeys(USER), ['RePg', rePg]]

test.describe('payment result', () => {
  // Only a ReferenceID of 1, as number or text, makes a success. HasError does not change that,
  // and a transaction id alone is not enough, as the -1 and missing rows show.
  const cases: [string, Record<string, unknown>, 'Payment Success' | 'Payment Failed'][] = [
    ['1', { ReferenceID: 1, ResponseMessage: 'PAYID-77' }, 'Payment Success'],
    ['"1" as text', { ReferenceID: '1', ResponseMessage: 'PAYID-77' }, 'Payment Success'],
    ['0, pending', { ReferenceID: 0, ResponseMessage: '' }, 'Payment Failed'],
    ['-1, failed', { ReferenceID: -1, ResponseMessage: 'PAYID-77' }, 'Payment Failed'],
    ['5, no status', { ReferenceID: 5, ResponseMessage: '' }, 'Payment Failed'],
    ['missing', { ResponseMessage: 'PAYID-77' }, 'Payment Failed'],
    [
      '1 with HasError true',
      { HasError: true, ReferenceID: 1, ResponseMessage: 'PAYID-77' },
      'Payment Success',
    ],
  ]
  for (const [name, answer, heading] of cases) {
    test(`ReferenceID ${name}: "${heading}"`, async ({ page, standin }) => {
      const screen = resultScreen(page)
      await standin.script(STATUS, [status(answer)])
      await openScreen(page, 'paymentsuccess', resultKeys())
      await expect(screen.heading).toHaveText(heading)
      // A failed payment has no transaction line at all, even when the answer carried PAYID-77.
      // The empty string is the blank line before the amount.
      await expect
        .poll(screen.shownLines)
        .toEqual(
          heading === 'Payment Success'
            ? ['ORDER ID:9001', 'TRANSACTION ID:PAYID-77', '', 'Amount: $10.5', COUNTDOWN_LINE]
            : ['ORDER ID:9001', '', 'Amount: $10.5', COUNTDOWN_LINE],
        )
      await expectAccessible(page, `result: ${heading}`)
    })
  }

  test('a success with an empty transaction id shows the line with nothing after it', async ({
    page,
    standin,
  }) => {
    await standin.script(STATUS, [status({ ReferenceID: 1, ResponseMessage: '' })])
    await openScreen(page, 'paymentsuccess', resultKeys('', ''))
    await expect
      .poll(resultScreen(page).shownLines)
      .toEqual(['ORDER ID:', 'TRANSACTION ID:', '', 'Amount: $', COUNTDOWN_LINE])
    // Empty keys are still sent, as OrderID= and PurchaseAmount=, and not dropped from the query.
    expect(
      (await standin.log(STATUS)).map((entry) => queryKeys(entry).map(([key, value]) => `${key}=${value}`)),
    ).toEqual([
      [`OrderID=`, expect.stringMatching(/^OrderDate=\d\d\/\d\d\/\d{4}$/), 'Type=Paypal', 'PurchaseAmount='],
    ])
  })

  test.describe('asks for the status with the device date', () => {
    test.use({ timezoneId: 'America/Chicago' })
    // In these months Chicago is six hours behind UTC, so 05:59:30Z is still 23:59:30 on 7 March
    // and 06:00:30Z is half a minute into 8 March. A date taken in UTC would give 03/08 for the
    // first row.
    for (const [instant, date] of [
      ['2027-03-08T05:59:30Z', '03/07/2027'],
      ['2027-03-08T06:00:30Z', '03/08/2027'],
      ['2027-01-01T06:00:01Z', '01/01/2027'],
    ]) {
      test(`${instant} is ${date} in Chicago`, async ({ page, standin }) => {
        await page.clock.install({ time: new Date(instant!) })
        await openScreen(page, 'paymentsuccess', resultKeys('9001', '20.5'))
        await expect.poll(async () => (await standin.log(STATUS)).length).toBe(1)
        const [entry] = await standin.log(STATUS)
        // The raw query is compared, so the slashes must be encoded: 03/07/2027 goes out as
        // 03%2F07%2F2027.
        expect(entry!.query).toBe(
          `OrderID=9001&OrderDate=${encodeURIComponent(date!)}&Type=Paypal&PurchaseAmount=20.5`,
        )
      })
    }
  })

  test('counts down from 20 and opens My Contacts with RePg 13', async ({ page }) => {
    const screen = resultScreen(page)
    const leaving = await catchLeaving(page)
    leaving.allowNext()
    await page.clock.install({ time: new Date('2027-01-01T12:00:00') })
    // Pausing before the page opens means that its time moves only through runFor, which makes the
    // exact second of each step certain however slow the load is.
    await page.clock.pauseAt(new Date('2027-01-01T12:00:00.500'))
    await openScreen(page, 'paymentsuccess', resultKeys())
    await page.waitForLoadState('load')
    await page.clock.runFor(100)
    await expect(screen.heading).toBeVisible()
    await expect(screen.secondsLeft).toHaveText('20')
    await page.clock.runFor(1000)
    await expect(screen.secondsLeft).toHaveText('19')
    // 1000 ms took 20 to 19, and 18,000 more take it to 1. The page must still be there at 1 and
    // leave with the next second.
    await page.clock.runFor(18_000)
    await expect(screen.secondsLeft).toHaveText('1')
    await leaving.none()
    await page.clock.runFor(1000)
    const address = await leaving.next()
    expect([pageOf(address), addressKeys(address)]).toEqual(['mycontact', contactsKeys('13')])
  })

  test('"Click here" opens My Contacts at once, with RePg 5', async ({ page }) => {
    const leaving = await catchLeaving(page)
    leaving.allowNext()
    await openScreen(page, 'paymentsuccess', resultKeys())
    await page.getByRole('button', { name: 'Click here' }).click()
    const address = await leaving.next()
    expect([pageOf(address), addressKeys(address)]).toEqual(['mycontact', contactsKeys('5')])
  })

  test('a status that never comes: no result box, and My Contacts still opens after 20 s', async ({
    page,
    standin,
  }) => {
    const screen = resultScreen(page)
    // The answer is never released, so the overlay stays and the result box is not drawn for the
    // whole wait.
    await standin.script(STATUS, [{ hold: 'status' }])
    const leaving = await catchLeaving(page)
    leaving.allowNext()
    await page.clock.install({ time: new Date('2027-01-01T12:00:00') })
    await openScreen(page, 'paymentsuccess', resultKeys())
    await page.waitForLoadState('load')
    await expect(screen.overlay).toBeVisible()
    await expectAccessible(page, 'waiting for the status')
    await page.clock.runFor(19_000)
    await expect(screen.box).toBeHidden()
    await expect(screen.secondsLeft).toBeHidden()
    // 19,000 and 1,500 ms together pass the 20 s. The clock is not paused in this test, so real
    // time counts on top.
    await page.clock.runFor(1_500)
    const address = await leaving.next()
    expect([pageOf(address), addressKeys(address)]).toEqual(['mycontact', contactsKeys('13')])
  })

  test('a status request that fails lowers the overlay 1000 ms later', async ({ page, standin }) => {
    const screen = resultScreen(page)
    await standin.script(STATUS, [{ drop: true }])
    // Both badge answers stay held to the end, so none of them arrives while the overlay is being
    // watched.
    await standin.script('CODPending/CODCount', [{ hold: 'badges' }, { hold: 'badges' }])
    await page.clock.install({ time: new Date('2027-01-01T12:00:00') })
    await page.clock.pauseAt(new Date('2027-01-01T12:00:00.500'))
    // Made before the screen opens, since the dropped request could otherwise fail before anyone
    // listens for it.
    const failed = answered(page, STATUS)
    await openScreen(page, 'paymentsuccess', resultKeys())
    await expect.poll(async () => (await standin.log(STATUS)).length).toBe(1)
    // the page takes the failure in, and only then starts its timer
    await failed
    await quietMoment(page)
    await expect(screen.overlay).toBeVisible()
    // 1,100 ms passes the 1000 ms delay. The paused clock kept the overlay up until here, and the
    // result box stays hidden because there is no status to show.
    await page.clock.runFor(1_100)
    await expect(screen.overlay).toBeHidden()
    await expect(screen.box).toBeHidden()
  })

  test('shows a hostile order id and transaction id as text', async ({ page, standin }) => {
    // If this were parsed as HTML, the broken image would run its handler and set window.__hit.
    // The text checks, the element count and the unset flag together show that it was not.
    const hostile = '<img src=x onerror="window.__hit=1">'
    await standin.script(STATUS, [status({ ReferenceID: 1, ResponseMessage: `<b>${hostile}</b>` })])
    await openScreen(page, 'paymentsuccess', resultKeys(hostile, '5.5<script>'))
    const { lines } = resultScreen(page)
    await expect(lines.first()).toHaveText(`ORDER ID:${hostile}`)
    await expect(lines.nth(1)).toHaveText(`TRANSACTION ID:<b>${hostile}</b>`)
    // Index 3, because the blank line takes index 2.
    await expect(lines.nth(3)).toHaveText('Amount: $5.5<script>')
    expect(await page.locator('.result-box img, .result-box b, .result-box script').count()).toBe(0)
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined()
  })
})
