import type { Page } from '@playwright/test'
import {
  addressKeys,
  deviceStore,
  expect,
  pageOf,
  queryKeys,
  type Standin,
  test,
} from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'
import {
  CHARGE,
  HAND_OFF,
  heldAnswer,
  ORDER,
  openCardPayment,
  PURCHASE_KEYS,
  REPORT,
  resultKeys,
} from './cardPayment.ts'

test.use({ storage: HAND_OFF })
test.beforeEach(async ({ standin }) => {
  await standin.reset({ orders: [ORDER, { ...ORDER, OrderID: 9002 }] })
})

/** Runs the window's clock on to `second` seconds after the start. */
function clockTo(page: Page) {
  // Callers name absolute seconds and only the difference is run: after 300, a call with 355 runs
  // 55 s. Counting starts at 0 when clockTo is called, so call it right after the page opens, pass
  // rising seconds and do not mix in runFor.
  let at = 0
  return async (second: number) => {
    await page.clock.runFor((second - at) * 1000)
    at = second
  }
}

/**
 * One list of query pairs for each report, so a test can check the order id and the number of
 * reports together.
 */
const reportsOf = async (standin: Standin) => (await standin.log(REPORT)).map(queryKeys)

test.describe('card payment: the fifteen minutes', () => {
  test('counts down to 0:00, then reports the stored order and opens the purchase once answered', async ({
    page,
    standin,
  }) => {
    const leaving = await catchLeaving(page)
    leaving.allowNext()
    await standin.script(REPORT, [{ hold: 'report' }])
    const screen = await openCardPayment(page)
    const to = clockTo(page)
    await expect(screen.countdown).toHaveText('15:00')
    await to(1)
    await expect(screen.countdown).toHaveText('14:59')
    await to(300)
    await expect(screen.countdown).toHaveText('10:00')
    await to(355)
    // 900 - 355 leaves 545 s, that is 9 minutes and 5 seconds: the seconds are padded to two
    // digits, the minutes are not.
    await expect(screen.countdown).toHaveText('9:05')
    // a newer order written meanwhile is the one reported
    await deviceStore(page).set('TempOrderId', '9002')
    // One second before the end nothing may have been reported yet.
    await to(899)
    expect(await standin.log(REPORT)).toEqual([])
    await to(900)
    await expect(screen.countdown).toHaveText('0:00')
    await expect(page.locator('.card-ring-value')).toHaveAttribute('stroke-dashoffset', '0')
    await expect
      .poll(() => reportsOf(standin))
      .toEqual([
        [
          ['PassOrderID', '9002'],
          ['PayMethod', 'Stripe'],
        ],
      ])
    // The report is still unanswered, so the page must not have left.
    await leaving.none()
    await standin.release('report')
    const address = await leaving.next()
    expect([pageOf(address), addressKeys(address)]).toEqual(['purchasecredit', PURCHASE_KEYS])
  })

  test('a failed end report still opens the purchase', async ({ page, standin }) => {
    const leaving = await catchLeaving(page)
    leaving.allowNext()
    await standin.script(REPORT, [{ status: 500 }])
    await openCardPayment(page)
    // The full fifteen minutes in one run: 900 s in milliseconds.
    await page.clock.runFor(900_000)
    const address = await leaving.next()
    expect(pageOf(address)).toBe('purchasecredit')
  })

  test('Pay after 0:00 does nothing, and a token due after the end is never asked for', async ({
    page,
    standin,
  }) => {
    await standin.script(REPORT, [{ hold: 'report' }])
    const screen = await openCardPayment(page)
    const to = clockTo(page)
    await screen.name.fill('Mary Ann')
    await standin.forceToken({ token: 'tok_forced' })
    // Pay at 898 s makes the token due at 901, one second after the end, so the request has to be
    // dropped at 900.
    await to(898)
    await screen.pay.click()
    await to(900)
    await expect(screen.countdown).toHaveText('0:00')
    await expect(screen.pay).toBeDisabled()
    await screen.name.press('Enter')
    await to(910)
    expect(await standin.cardLog()).toEqual([])
    expect(await standin.log(CHARGE)).toEqual([])
    // the end's report left at 0:00 and may still be on its way
    await expect.poll(() => reportsOf(standin)).toHaveLength(1)
  })

  // Each row holds the title's ending, the fields of the charge answer, the page that opens and
  // the number of end reports expected.
  const pending: [string, Record<string, unknown>, 'paymentsuccess' | 'purchasecredit', number][] = [
    ['paid', { HasError: false, Data: 9001 }, 'paymentsuccess', 0],
    ['answered without an order id', { HasError: true, Data: null }, 'purchasecredit', 1],
  ]
  for (const [name, answer, target, reports] of pending) {
    test(`a charge pending at 0:00, then ${name}: ${target} opens, ${reports} end report`, async ({
      page,
      standin,
    }) => {
      const leaving = await catchLeaving(page)
      leaving.allowNext()
      await standin.script(CHARGE, [
        heldAnswer('charge', { body: { ResponseMessage: '', ReferenceID: 0, ...answer } }),
      ])
      const screen = await openCardPayment(page)
      const to = clockTo(page)
      await standin.forceToken({ token: 'tok_forced' })
      await screen.name.fill('Mary Ann')
      // Pay at 890 s sends the charge at 893, which leaves it open when the countdown ends at 900.
      await to(890)
      await screen.pay.click()
      await to(893)
      await expect.poll(async () => (await standin.log(CHARGE)).length).toBe(1)
      await to(900)
      await expect(screen.countdown).toHaveText('0:00')
      await to(905)
      // While the charge is open the end is not reported, since the order may yet turn out to be
      // paid.
      expect(await standin.log(REPORT)).toEqual([])
      await standin.release('charge')
      const address = await leaving.next()
      expect(pageOf(address)).toBe(target)
      if (target === 'paymentsuccess') expect(addressKeys(address)).toEqual(resultKeys())
      expect(await reportsOf(standin)).toHaveLength(reports)
    })
  }
})

test('a charge declined with its order id after 0:00 is reported once, however long the report takes', async ({
  page,
  standin,
}) => {
  const leaving = await catchLeaving(page)
  leaving.allowNext()
  await standin.script(CHARGE, [
    heldAnswer('charge', { body: { HasError: true, Data: 9001, ResponseMessage: '', ReferenceID: 0 } }),
  ])
  await standin.script(REPORT, [{ hold: 'report' }])
  const screen = await openCardPayment(page)
  const to = clockTo(page)
  await standin.forceToken({ token: 'tok_forced' })
  await screen.name.fill('Mary Ann')
  await to(890)
  await screen.pay.click()
  await to(893)
  await expect.poll(async () => (await standin.log(CHARGE)).length).toBe(1)
  // answered at 915 s, within its own 30 s, and the report held past the end's 30 s wait (930 s)
  await to(915)
  await standin.release('charge')
  // Polled before the clock moves on, so that the report is known to be open when 930 s go by.
  await expect.poll(() => reportsOf(standin)).toHaveLength(1)
  await to(940)
  await leaving.none()
  await standin.release('report')
  const address = await leaving.next()
  expect([pageOf(address), addressKeys(address)]).toEqual(['paymentsuccess', resultKeys()])
  // Comparing the whole list proves there was a single report: the failed charge and the end of
  // the countdown did not each send one.
  expect(await reportsOf(standin)).toEqual([
    [
      ['PassOrderID', '9001'],
      ['PayMethod', 'Stripe'],
    ],
  ])
})
