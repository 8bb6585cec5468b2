import { FIRST_ORDER_ID, INMATE } from '../../../standin/world/index.ts'
import { collectDialogs, expect, openScreen, test } from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'
import { quietMoment } from '../support/signals.ts'
import {
  browserCalls,
  checkoutOpened,
  purchaseKeys,
  purchaseScreen,
  readyToPurchase,
  stored,
  USER,
} from './purchase.ts'

const ORDER = 'PurhaseCredits/PaymentProcessing'

test.describe('credit purchase: the order', () => {
  test.describe('the card hand-off', () => {
    test('is written at the press, even when the order is refused; the order id only when one is made', async ({
      page,
      standin,
    }) => {
      const dialogs = collectDialogs(page)
      await standin.script(ORDER, [{ refuse: 'Payment is not available now' }])
      const screen = await readyToPurchase(page, '05', 'card')
      await screen.purchase.click()
      await expect.poll(() => dialogs).toEqual(['Payment is not available now'])
      // These keys are there although the order was refused, so they were not written from its
      // answer. The amount is kept as the option's value, '05', and the total as the text shown,
      // '$ 5.50'.
      expect(await stored(page)).toMatchObject({
        ProcessingFee: '0.50',
        stripeTotalpay: '$ 5.50',
        inmatebalcheck: String(INMATE.robert),
        ddlcreditamount: '05',
        Username: USER.Username,
      })
      expect(await stored(page)).not.toHaveProperty('TempOrderId')
      await expect(screen.purchase).toBeEnabled()

      const leaving = await catchLeaving(page)
      await screen.purchase.click()
      // The page leaves only once the accepted order has been handled, so the order id can be
      // looked for after this.
      await leaving.next()
      expect(await stored(page)).toMatchObject({ TempOrderId: String(FIRST_ORDER_ID) })
    })

    test('without an inmate the keys are written with "0", and nothing is sent', async ({
      page,
      standin,
    }) => {
      const dialogs = collectDialogs(page)
      const screen = purchaseScreen(page)
      await openScreen(page, 'purchasecredit', purchaseKeys(0))
      await expect(screen.inmate).toBeEnabled()
      // Robert is chosen and dropped again, so the "0" stored below shows that the current choice
      // is written and not an earlier one.
      await screen.inmate.selectOption(String(INMATE.robert))
      await screen.inmate.selectOption('0')
      await screen.amount.selectOption('20')
      await screen.card.click()
      await screen.purchase.click()
      await expect.poll(() => dialogs).toEqual(['Please Select Inmate'])
      expect(await stored(page)).toMatchObject({
        inmatebalcheck: '0',
        ddlcreditamount: '20',
        stripeTotalpay: '$ 20.50',
      })
      expect(await standin.log(ORDER)).toEqual([])
    })

    test.describe('an answer that is no order opens nothing', () => {
      // An order id must be a whole number other than 0, and `HasError` also counts when it comes
      // as the string "true", even beside a usable id such as 55.
      for (const [name, body] of [
        ['Data 0', { HasError: false, ResponseMessage: '', Data: 0, ReferenceID: 0 }],
        [
          'Data as a fraction',
          { HasError: false, ResponseMessage: 'Try again', Data: '12.5', ReferenceID: 0 },
        ],
        [
          'HasError "true" with an id',
          { HasError: 'true', ResponseMessage: 'Refused', Data: 55, ReferenceID: 0 },
        ],
      ] as const) {
        test(name, async ({ page, standin }) => {
          const dialogs = collectDialogs(page)
          await standin.script(ORDER, [{ body }])
          const leaving = await catchLeaving(page)
          leaving.allowNext()
          const screen = await readyToPurchase(page, '05', 'card')
          await screen.purchase.click()
          await expect(screen.purchase).toBeEnabled()
          await leaving.none()
          // A message that came with the answer is shown even where `HasError` is false; an empty
          // one opens no dialog.
          expect(dialogs).toEqual(body.ResponseMessage ? [body.ResponseMessage] : [])
          expect(await stored(page)).not.toHaveProperty('TempOrderId')
        })
      }
    })
  })

  test('a double tap places one order, and the button stays disabled until the answer', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    // Holding the answer keeps the order open, so that the second tap falls into the time when the
    // button must be disabled.
    await standin.script(ORDER, [{ hold: 'order', followUp: { refuse: 'Declined' } }])
    const screen = await readyToPurchase(page, '10', 'paypal')
    await screen.purchase.dblclick()
    await expect(screen.purchase).toBeDisabled()
    // the second tap has had its moment to order again
    await quietMoment(page)
    expect(await standin.log(ORDER)).toHaveLength(1)
    await standin.release('order')
    await expect.poll(() => dialogs).toEqual(['Declined'])
    await expect(screen.purchase).toBeEnabled()
    // Counted once more after the refusal: the second tap must not have been kept and sent when
    // the button came back.
    expect(await standin.log(ORDER)).toHaveLength(1)
  })

  test.describe('the payment overlay', () => {
    test.beforeEach(async ({ page }) => {
      // The clock has to be replaced before the screen opens, so that the page sets its timers on
      // it.
      await page.clock.install({ time: new Date('2027-01-01T12:00:00') })
    })

    test('stays 5000 ms after an accepted redirect order', async ({ page, standin }) => {
      const screen = await readyToPurchase(page, '05', 'paypal')
      // Time runs on from 12:00 while the screen loads, then jumps to 12:10 and stands still. From
      // here only `runFor` moves it, however long the test itself takes.
      await page.clock.pauseAt(new Date('2027-01-01T12:10:00'))
      await screen.purchase.click()
      await expect(screen.paymentOverlay).toBeVisible()
      await expect(screen.paymentOverlay).toContainText('Processing... Please wait')
      await expect(screen.paymentOverlay).toContainText('Dont hit back or close or Refresh keys.')
      await checkoutOpened(page)
      expect(await standin.log(ORDER)).toHaveLength(1)
      await expect(screen.purchase).toBeDisabled()
      // The limit is enclosed from both sides: at 4900 ms the overlay is still up, at 5100 ms it
      // is gone.
      await page.clock.runFor(4900)
      await expect(screen.paymentOverlay).toBeVisible()
      await page.clock.runFor(200)
      await expect(screen.paymentOverlay).toBeHidden()
      // The end of the overlay does not free the button: the checkout is still open, and a second
      // order must not be possible beside it.
      await expect(screen.purchase).toBeDisabled()
    })

    test('comes down 4000 ms after the checkout is closed, and the screen is usable again', async ({
      page,
      standin,
    }) => {
      const screen = await readyToPurchase(page, '05', 'paypal')
      await page.clock.pauseAt(new Date('2027-01-01T12:10:00'))
      await screen.purchase.click()
      await checkoutOpened(page)
      await page.clock.runFor(100)
      await page.evaluate(() => window.__platform?.browserExit())
      await expect.poll(async () => (await standin.log('PurhaseCredits/ProcessFailedPayment')).length).toBe(1)
      await expect(screen.purchase).toBeEnabled()
      // Counted from the order, the overlay is up at about 4000 ms and gone at about 4200 ms,
      // before the 5000 ms of an accepted order are over. So it is closing the checkout that takes
      // it down.
      await page.clock.runFor(3900)
      await expect(screen.paymentOverlay).toBeVisible()
      await page.clock.runFor(200)
      await expect(screen.paymentOverlay).toBeHidden()
      await screen.purchase.click()
      await expect.poll(async () => (await standin.log(ORDER)).length).toBe(2)
    })

    for (const [name, answer] of [
      ['a refused order', { refuse: 'Declined' }],
      ['a refusal without a message', { refuse: '' }],
      ['an order request that fails', { drop: true }],
    ] as const) {
      test(`comes down 1000 ms after ${name}`, async ({ page, standin }) => {
        const dialogs = collectDialogs(page)
        await standin.script(ORDER, [answer])
        const screen = await readyToPurchase(page, '05', 'paypal')
        await page.clock.pauseAt(new Date('2027-01-01T12:10:00'))
        await screen.purchase.click()
        // The clock has not moved yet: the button comes back with the answer itself, and only the
        // overlay waits out its 1000 ms.
        await expect(screen.purchase).toBeEnabled()
        // Only a refusal with a text opens a dialog; an empty refusal and a dropped request stay
        // silent.
        await expect.poll(() => dialogs).toEqual('refuse' in answer && answer.refuse ? [answer.refuse] : [])
        await expect(screen.paymentOverlay).toBeVisible()
        await page.clock.runFor(900)
        await expect(screen.paymentOverlay).toBeVisible()
        await page.clock.runFor(200)
        await expect(screen.paymentOverlay).toBeHidden()
        expect(await browserCalls(page)).toEqual([])
      })
    }
  })
})
