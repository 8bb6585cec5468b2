import { INMATE, JOHN } from '../../../standin/world/index.ts'
import { expectAccessible } from '../support/accessibility.ts'
import {
  addressKeys,
  collectDialogs,
  deviceStore,
  expect,
  openScreen,
  pageOf,
  test,
} from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'
import { answered, quietMoment, recordSending, sentByPage } from '../support/signals.ts'
import { purchaseKeys, purchaseScreen, readyToPurchase, stored, USER } from './purchase.ts'

const INMATES = 'PurhaseCredits/LoadInmatesNew20Sep2018'
const ORDER = 'PurhaseCredits/PaymentProcessing'
const TYPES = 'PurhaseCredits/LoadPaymentType'

/** A LoadInmatesNew20Sep2018 answer for one connection. */
function inmatesAnswer(FacilityMessageCost: unknown, CreditBalance: unknown = 3) {
  // Both values are `unknown` so that a case can send what a well-behaved service would not, such
  // as a string or null as the cost. Callers pass a striking balance, 777 or 1234, by which this
  // answer can be told from the seeded ones.
  return {
    HasError: false,
    ResponseMessage: '',
    ReferenceID: 0,
    Data: {
      MyContacts: [
        { InmateID: INMATE.robert, InmateNameFacility: 'Robert Smith - Huntsville Unit', CreditBalance },
      ],
      FacilityBasedCost: [{ FacilityMessageCost }],
    },
  }
}

test.describe('credit purchase', () => {
  test('opened for an inmate: that connection locked, its balance and price, in the order asked', async ({
    page,
    standin,
  }) => {
    const screen = purchaseScreen(page)
    await deviceStore(page).setAtEachStart('UserEmailInfo', 'old@example.com')
    // Recording has to start before the screen opens, or the first requests, whose order is
    // checked below, would be missing.
    await recordSending(page)
    await openScreen(page, 'purchasecredit', purchaseKeys(INMATE.robert, '5'))
    await expect(screen.inmate).toBeDisabled()
    await expect(screen.inmate.locator('option:checked')).toHaveText('Robert Smith - Huntsville Unit')
    await expect(screen.balance).toHaveValue('12.50')
    // The minimum is $5.00 worth of credits: 5.00 / 0.50 = 10. The sentences run together here
    // because the text is compared without separators between them.
    await expect(screen.cost).toHaveText(
      'Each message costs one credit to send.A credit is similar to a postage stamp on a regular letter.' +
        'Each credit costs $0.50.There is a minimum purchase of 10 credits required ($5.00).' +
        'A processing fee of $0.50 is added to all transactions.',
    )
    await expect(screen.amount.locator('option')).toHaveText([
      'Select',
      '$ 5.00',
      '$ 10.00',
      '$ 15.00',
      '$ 20.00',
    ])
    await expect(screen.optionsHeading).toBeHidden()
    // The payment types are asked for twice. Waiting for both makes the log complete before it is
    // compared as a whole below.
    await expect.poll(async () => (await standin.log(TYPES)).length).toBe(2)
    // the list and the account leave together and may reach the stand-in in either order: the order
    // is the page's own
    const paths = (await sentByPage(page)).map((request) => request.replace(/^\w+ /, ''))
    // The leading word and space of a recorded request are already cut off, so only paths are
    // compared. The slice keeps the first two that matter here: list first, account second.
    expect(paths.filter((path) => /PurhaseCredits|MyAccount/.test(path)).slice(0, 2)).toEqual([
      `/api/${INMATES}`,
      '/api/MyAccount/GetMyAccountInfo',
    ])
    const log = await standin.log()
    const own = log.filter((entry) => /PurhaseCredits|MyAccount/.test(entry.path))
    // Arrival order is not fixed for these two, so they are sorted before comparing. The expected
    // pairs stand in sorted order too: "MyAccount" comes before "PurhaseCredits".
    expect(
      own
        .slice(0, 2)
        .map((entry) => [entry.path, entry.query])
        .sort(),
    ).toEqual([
      ['/api/MyAccount/GetMyAccountInfo', `publicUserID=${JOHN.id}`],
      [`/api/${INMATES}`, `publicUserID=${JOHN.id}&publicInmatesID=${INMATE.robert}`],
    ])
    // Everything after the first two is compared, so a third request for the types or a second one
    // for the list would fail here.
    expect(own.slice(2).map((entry) => [entry.path, entry.query])).toEqual([
      [`/api/${TYPES}`, ''],
      [`/api/${TYPES}`, ''],
    ])
    expect(await stored(page)).toMatchObject({
      publicuserid: String(JOHN.id),
      UserEmailInfo: 'jdoe@example.com',
    })
    await expectAccessible(page, 'entry inmate: balance and price')
  })

  test('opened without an inmate: the choice waits for the list, then each choice loads its connection', async ({
    page,
    standin,
  }) => {
    const screen = purchaseScreen(page)
    const dialogs = collectDialogs(page)
    // The first list answer is held back until `release('list')`, which gives the test time to
    // look at the screen while it is still waiting.
    await standin.script(INMATES, [{ hold: 'list', followUp: {} }])
    await openScreen(page, 'purchasecredit', purchaseKeys(0))
    await expect(screen.inmate).toBeDisabled()
    await expect(screen.inmate.locator('option')).toHaveText(['----Select Inmate Name---'])
    await expect(screen.balance).toBeHidden()
    await expectAccessible(page, 'entry 0: list not yet answered')
    await standin.release('list')
    await expect(screen.inmate).toBeEnabled()
    await expect(screen.inmate.locator('option')).toHaveText([
      '----Select Inmate Name---',
      'Robert Smith - Huntsville Unit',
      'James Carter - Marion Correctional Institution',
      'Luis Ortega - Huntsville Unit',
      'Andre Lewis - Marion Correctional Institution',
      'Marcus Hill - Huntsville Unit',
    ])
    // The list alone brings no price: the cost text appears only after a connection has been
    // chosen.
    await expect(screen.cost).toBeHidden()

    await screen.inmate.selectOption(String(INMATE.james))
    await expect(screen.balance).toHaveValue('1.00')
    // The minimum is rounded down to whole credits: 5.00 / 0.35 is 14.28, so 14.
    await expect(screen.cost).toContainText(
      'Each credit costs $0.35.There is a minimum purchase of 14 credits',
    )
    // Going back to the prompt counts as a choice as well and sends a request with inmate 0.
    // Waiting for the balance to change makes sure that this third request is in the log before it
    // is read.
    await screen.inmate.selectOption('0')
    await expect(screen.balance).toHaveValue('12.50')
    expect((await standin.log(INMATES)).map((entry) => entry.query)).toEqual([
      `publicUserID=${JOHN.id}&publicInmatesID=0`,
      `publicUserID=${JOHN.id}&publicInmatesID=${INMATE.james}`,
      `publicUserID=${JOHN.id}&publicInmatesID=0`,
    ])
    // Amount and option are both set, so the inmate is the one thing lacking when Purchase is
    // pressed. The refusal must be the same for either option, hence the second round with the
    // card.
    await screen.amount.selectOption('10')
    await screen.paypal.click()
    await screen.purchase.click()
    await expect.poll(() => dialogs).toEqual(['Please Select Inmate'])
    await screen.card.click()
    await screen.purchase.click()
    await expect.poll(() => dialogs).toEqual(['Please Select Inmate', 'Please Select Inmate'])
    expect(await standin.log(ORDER)).toEqual([])
    await expect(screen.paymentOverlay).toBeHidden()
    await expectAccessible(page, 'inmate chosen, amount, option tapped, Purchase refused')
  })

  test('drops the answer for an inmate no longer chosen', async ({ page, standin }) => {
    const screen = purchaseScreen(page)
    await openScreen(page, 'purchasecredit', purchaseKeys(0))
    await expect(screen.inmate).toBeEnabled()
    // James's answer is held and carries values found nowhere else. Were it drawn late, the
    // balance would read 777.00 instead of Luis's 0.25.
    await standin.script(INMATES, [{ hold: 'james', followUp: { body: inmatesAnswer(9.99, 777) } }])
    await screen.inmate.selectOption(String(INMATE.james))
    // The opening made the first request and James the second. Without this wait Luis could be
    // chosen before James's request had taken the held answer.
    await expect.poll(async () => (await standin.log(INMATES)).length).toBe(2)
    await screen.inmate.selectOption(String(INMATE.luis))
    await expect(screen.balance).toHaveValue('0.25')
    // The wait for the answer is set up before the release, since an answer that came in earlier
    // would be missed.
    const lateIn = answered(page, INMATES)
    await standin.release('james')
    // James's answer is in: it has had its moment to take the screen
    await lateIn
    await quietMoment(page)
    await expect(screen.balance).toHaveValue('0.25')
    await expect(screen.cost).toContainText('costs $0.50.')
  })

  test('the price and its minimum purchase, whatever the service sends as the cost', async ({
    page,
    standin,
  }) => {
    const screen = purchaseScreen(page)
    // Each case is the cost as sent, the price as shown and the minimum purchase. The minimum is
    // 5.00 divided by the cost, rounded down: 0.3 gives 16.67, so 16, and '0.07' gives 71.43, so
    // 71. Zero and negative costs give a minimum of 0 rather than an endless or negative number,
    // and a cost that is no number leaves the price empty.
    const cases: [unknown, string, number][] = [
      [0.25, '0.25', 20],
      [0.3, '0.30', 16],
      [0.35, '0.35', 14],
      [0.1, '0.10', 50],
      ['0.07', '0.07', 71],
      [0, '0.00', 0],
      [-0.5, '-0.50', 0],
      ['abc', '', 0],
      [null, '', 0],
    ]
    for (const [cost, price, minimum] of cases) {
      await standin.script(INMATES, [{ body: inmatesAnswer(cost, 1234) }])
      await openScreen(page, 'purchasecredit', purchaseKeys(INMATE.robert))
      await expect(screen.cost, JSON.stringify(cost)).toContainText(
        `Each credit costs $${price}.There is a minimum purchase of ${minimum} credits required`,
      )
      // The balance has two decimals but no thousands separator, unlike the one in the purchase
      // history.
      await expect(screen.balance).toHaveValue('1234.00')
    }
  })

  test('offers the payment options the service has switched on, with its note', async ({ page, standin }) => {
    const screen = purchaseScreen(page)
    // Each case is the row sent, whether PayPal shows, whether the card shows, and the note. The
    // string '0' switches an option off just as the number does, and an answer without a row
    // leaves both options on. A note is shown in parentheses; an empty one leaves no element
    // behind.
    const cases: [object | undefined, boolean, boolean, string | undefined][] = [
      [
        { IsPaypalActiveInMobile: 1, IsStripeActiveInMobile: 1, MaintenanceNotesforMobile: '' },
        true,
        true,
        undefined,
      ],
      [
        { IsPaypalActiveInMobile: 0, IsStripeActiveInMobile: 1, MaintenanceNotesforMobile: 'PayPal is down' },
        false,
        true,
        '(PayPal is down)',
      ],
      [
        { IsPaypalActiveInMobile: 1, IsStripeActiveInMobile: '0', MaintenanceNotesforMobile: '' },
        true,
        false,
        undefined,
      ],
      [
        { IsPaypalActiveInMobile: 0, IsStripeActiveInMobile: 0, MaintenanceNotesforMobile: '' },
        false,
        false,
        undefined,
      ],
      [undefined, true, true, undefined],
    ]
    for (const [row, redirect, card, note] of cases) {
      const body = { HasError: false, ResponseMessage: '', ReferenceID: 0, Data: row ? [row] : [] }
      // One opening asks for the types twice, so the same body is queued twice. With a single one,
      // the second request would get a different answer and could change the options.
      await standin.script(TYPES, [{ body }, { body }])
      await openScreen(page, 'purchasecredit', purchaseKeys(INMATE.robert))
      await expect.poll(async () => (await standin.log(TYPES)).length).toBeGreaterThanOrEqual(2)
      await screen.amount.selectOption('05')
      await expect(screen.optionsHeading).toBeVisible()
      await expect(screen.paypal, JSON.stringify(row)).toBeVisible({ visible: redirect })
      await expect(screen.card, JSON.stringify(row)).toBeVisible({ visible: card })
      if (note) await expect(screen.note).toHaveText(note)
      else await expect(screen.note).toHaveCount(0)
      // The count awaited above must start from zero for the next case; otherwise it would be met
      // at once by the requests of the previous one.
      await standin.clearLog()
    }
    await expectAccessible(page, 'payment options')
  })

  test("the card option is the card provider's wordmark, in the same button as PayPal's, in every state", async ({
    page,
  }) => {
    const screen = purchaseScreen(page)
    await openScreen(page, 'purchasecredit', purchaseKeys(INMATE.robert))
    await screen.amount.selectOption('05')
    await expect(screen.card).toHaveAccessibleName('Stripe')
    await expect(screen.card).toHaveText('stripe')
    // drawn by the page itself: no picture, nothing asked of the provider
    await expect(screen.card.locator('img, svg, picture')).toHaveCount(0)
    expect(await screen.card.evaluate((button) => getComputedStyle(button).backgroundImage)).toBe('none')

    /** What a state changes about a logo button; the wordmark inside is each provider's own. */
    const looks = (button: typeof screen.card) =>
      button.evaluate((element) => {
        const style = getComputedStyle(element)
        const box = element.getBoundingClientRect()
        // Sizes are rounded so that fractions of a pixel do not count. The names are turned into
        // dashed form for `getPropertyValue`: `borderTopWidth` becomes `border-Top-Width`, which
        // is found because the lookup ignores case.
        return {
          size: [Math.round(box.width), Math.round(box.height)],
          ...Object.fromEntries(
            [
              'borderTopWidth',
              'borderTopColor',
              'borderRadius',
              'boxShadow',
              'backgroundColor',
              'outlineStyle',
              'outlineWidth',
              'outlineColor',
              'outlineOffset',
              'opacity',
              'cursor',
            ].map((property) => [property, style.getPropertyValue(property.replace(/[A-Z]/g, '-$&'))]),
          ),
        }
      })
    // This fits only states that both buttons can be in at once, at rest and disabled. Hover,
    // focus and pressed belong to one button at a time, so there one reading is kept and compared
    // with the other's.
    const alike = async (state: string) =>
      expect(await looks(screen.card), state).toEqual(await looks(screen.paypal))

    await alike('at rest')
    await screen.paypal.hover()
    const hovered = await looks(screen.paypal)
    await screen.card.hover()
    expect(await looks(screen.card), 'hovered').toEqual(hovered)
    // The pointer leaves the buttons first, or the hover look would mix into the focus readings.
    await page.mouse.move(0, 0)
    // the keyboard's focus ring, on each in turn
    await screen.paypal.focus()
    // The focus is moved by key because browsers may draw the ring for keyboard focus only. It
    // also shows that the card comes right after PayPal in the tab order.
    await page.keyboard.press('Tab')
    await expect(screen.card).toBeFocused()
    const cardRing = await looks(screen.card)
    await page.keyboard.press('Shift+Tab')
    expect(cardRing, 'focused').toEqual(await looks(screen.paypal))
    // Two buttons without any ring would be equal too, so the outline itself is checked.
    expect(cardRing).toMatchObject({ outlineStyle: 'solid' })
    await screen.paypal.blur()
    // the screen never disables an option; should it, both look the same
    const logos = page.locator('.purchase-logo')
    await logos.evaluateAll((buttons) => {
      for (const button of buttons) button.toggleAttribute('disabled', true)
    })
    await alike('disabled')
    await logos.evaluateAll((buttons) => {
      for (const button of buttons) button.toggleAttribute('disabled', false)
    })
    // pressed, the focus taken away so that only the pressed state shows
    await screen.paypal.click()
    await screen.paypal.blur()
    // The pointer still rests on the button just clicked, here and in the card's reading below, so
    // both are compared under the same hover.
    const paypalPressed = await looks(screen.paypal)
    await screen.card.click()
    await screen.card.blur()
    await expect(screen.card).toHaveAttribute('aria-pressed', 'true')
    await expect(screen.paypal).toHaveAttribute('aria-pressed', 'false')
    expect(await looks(screen.card), 'pressed').toEqual(paypalPressed)
    await expectAccessible(page, 'the card option chosen')
  })

  test('each amount: the summary, and the order in the form of its payment option', async ({
    page,
    standin,
  }) => {
    // The total is the amount plus the 0.50 fee. It goes out in two forms: as a bare number for
    // PayPal, 5.5, and as a quoted string with two decimals for the card, "15.50".
    const cases: [string, 'paypal' | 'card', string, string, string][] = [
      ['05', 'paypal', '$ 5.00', '$ 5.50', '5.5'],
      ['10', 'paypal', '$ 10.00', '$ 10.50', '10.5'],
      ['15', 'card', '$ 15.00', '$ 15.50', '"15.50"'],
      ['20', 'card', '$ 20.00', '$ 20.50', '"20.50"'],
    ]
    const leaving = await catchLeaving(page)
    for (const [amount, option, credits, total, sent] of cases) {
      // Opening the screen is itself a navigation. It has to be let through again in each round,
      // so that the one caught afterwards is the page's own.
      leaving.allowNext()
      const screen = await readyToPurchase(page, amount, option)
      await expect(screen.summary.locator('tr')).toHaveText([
        'Item NamePrice Each',
        `Credits${credits}`,
        'Processing Fee$ 0.50',
        `Total${total}`,
      ])
      await expect(screen[option]).toHaveAttribute('aria-pressed', 'true')
      await expectAccessible(page, `summary of ${amount} by ${option}`)
      await screen.purchase.click()
      await expect.poll(async () => (await standin.log(ORDER)).length).toBe(1)
      const [entry] = await standin.log(ORDER)
      // The closing brace belongs to the expected text: it marks the end of the number, so that
      // 5.5 would not also match 5.50.
      expect(entry!.body).toContain(
        `"PurchaseType":"${option === 'paypal' ? 'Paypal' : 'Stripe'}","PurcharseAmount":${sent}}`,
      )
      if (option === 'card') {
        const address = await leaving.next()
        expect([pageOf(address), addressKeys(address)]).toEqual([
          'stripePayment',
          [['MobileTokenID', USER.MobileTokenID]],
        ])
      }
      await standin.clearLog()
    }
  })

  test('sends the exact order body to an address ending in "?"', async ({ page, standin }) => {
    const screen = await readyToPurchase(page, '10', 'paypal')
    await screen.purchase.click()
    await expect.poll(async () => (await standin.log(ORDER)).length).toBe(1)
    const [entry] = await standin.log(ORDER)
    // The body is compared as text, which fixes the order of the fields and their types as well:
    // the ids and the fee are strings, the amount is a number, 10 + 0.50 = 10.5.
    expect(entry).toMatchObject({
      method: 'POST',
      query: '',
      contentType: 'application/json; charset=utf-8',
      body:
        `{"cardnumber":"","CardHolderName":"","UserID":"${JOHN.id}","InmatesId":"${INMATE.robert}",` +
        '"BrowerType":"mobile","IPAddress":"0.0.0.0","PaypalRedirectUrl":"","ProcessingFee":"0.50",' +
        '"PurchaseType":"Paypal","PurcharseAmount":10.5}',
    })
    // the page lists a request's timing only once its answer has ended, a moment after the stand-in saw it
    const raw = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((timing) => timing.name)
          .find((name) => name.includes('PaymentProcessing')),
      )
    // The logged query is empty and says nothing about the trailing "?", so the address is taken
    // from the browser's own resource timing.
    await expect.poll(raw).toMatch(/\/api\/PurhaseCredits\/PaymentProcessing\?$/)
  })

  test('a changed amount empties the summary until the option is tapped again', async ({ page }) => {
    const screen = await readyToPurchase(page, '05', 'paypal')
    await screen.amount.selectOption('15')
    await expect(screen.summary).toBeHidden()
    await expect(screen.purchase).toBeHidden()
    // The option keeps its pressed look although its summary is gone; a further tap on it draws
    // the summary for the new amount, 15 + 0.50.
    await expect(screen.paypal).toHaveAttribute('aria-pressed', 'true')
    await screen.paypal.click()
    await expect(screen.summary).toContainText('$ 15.50')
    await screen.amount.selectOption('0')
    await expect(screen.optionsHeading).toBeHidden()
    await expect(screen.cancel).toBeHidden()
  })

  test('Cancel reloads the screen for its entry, with RePg 5', async ({ page }) => {
    const leaving = await catchLeaving(page)
    for (const inmate of ['0', String(INMATE.robert)]) {
      leaving.allowNext()
      await openScreen(page, 'purchasecredit', purchaseKeys(inmate))
      const screen = purchaseScreen(page)
      if (inmate === '0') {
        // Another inmate than the entry's is chosen here. The address after Cancel must still
        // carry 0, which shows that the entry counts and not the current choice.
        await screen.inmate.selectOption(String(INMATE.james))
      }
      await screen.amount.selectOption('05')
      await screen.card.click()
      await screen.cancel.click()
      const address = await leaving.next()
      expect([pageOf(address), addressKeys(address)]).toEqual(['purchasecredit', purchaseKeys(inmate, '5')])
    }
  })
})
