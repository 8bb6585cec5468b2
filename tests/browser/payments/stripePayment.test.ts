import { expectAccessible } from '../support/accessibility.ts'
import { addressKeys, expect, pageOf, platformCalls, queryKeys, test } from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'
import {
  CHARGE,
  cardScreen,
  GOOD_CARD,
  HAND_OFF,
  ORDER,
  openCardPayment,
  PURCHASE_KEYS,
  REPORT,
  resultKeys,
  typeCard,
} from './cardPayment.ts'
import { USER } from './purchase.ts'

test.use({ storage: HAND_OFF })
test.beforeEach(async ({ standin }) => {
  await standin.reset({ orders: [ORDER] })
})

test.describe('card payment: the form', () => {
  test('shows the stored total after the 400 ms overlay, with the hosted fields from the provider, marked as stand-ins', async ({
    page,
  }) => {
    const screen = cardScreen(page)
    // The clock must be installed before the navigation, so that the page's timers are created on
    // it. An installed clock still ticks, and pauseAt can only jump forward, hence the half second
    // between the two times. From then on time moves only through runFor.
    await page.clock.install({ time: new Date('2027-01-01T12:00:00') })
    await page.clock.pauseAt(new Date('2027-01-01T12:00:00.500'))
    await page.goto('stripePayment.html?MobileTokenID=tok%2B1%2F%3D')
    await page.waitForLoadState('load')
    await expect(screen.loadingOverlay).toBeVisible()
    // 399 ms and then 1 ms more pin the boundary: the overlay is still up at 399 and gone at 400.
    await page.clock.runFor(399)
    await expect(screen.loadingOverlay).toBeVisible()
    await page.clock.runFor(1)
    await expect(screen.loadingOverlay).toBeHidden()
    await expect(screen.amount).toHaveValue('$ 10.50')
    await expect(screen.countdown).toHaveText('15:00')

    const pageOrigin = new URL(page.url()).origin
    const frames = page.locator('iframe')
    // One frame for each hosted field: number, expiry, CVC and postal code. The count also waits
    // for all four, because evaluateAll below takes whatever is there at that moment.
    await expect(frames).toHaveCount(4)
    // A frame from another origin is closed to the page's scripts by the same-origin rule, so the
    // app cannot read what is typed into it.
    for (const src of await frames.evaluateAll((all) => all.map((frame) => (frame as HTMLIFrameElement).src)))
      expect(new URL(src).origin).not.toBe(pageOrigin)
    await expect(screen.number).toHaveAttribute('placeholder', '1234 1234 1234 1234')
    await expect(screen.expiry).toHaveAttribute('placeholder', 'MM/YY')
    await expect(screen.cvc).toHaveAttribute('placeholder', 'CVC')
    await expect(screen.postalCode).toHaveAttribute('placeholder', 'Zip Code')
    // Styles of the page do not cascade into a frame, so these sizes hold only if they were
    // applied inside the provider's document.
    await expect(screen.number).toHaveCSS('font-size', '15px')
    await expect(screen.number).toHaveCSS('line-height', '40px')
    for (const title of ['Card number', 'Expiry date', 'CVC', 'Zip Code'])
      await expect(page.frameLocator(`iframe[title="${title}"]`).getByText('stand-in')).toBeVisible()
    const calls = (await platformCalls(page)).filter((call) => call.port === 'cardFields')
    // Order matters here: the library is created with its key before the number field is made. The
    // create call is compared whole, while for the field only its op and kind are pinned.
    expect(calls.slice(0, 2)).toEqual([
      { port: 'cardFields', op: 'create', arg: 'pk_test_standin' },
      expect.objectContaining({ op: 'field', arg: expect.objectContaining({ kind: 'number' }) }),
    ])
  })

  test('Pay with an empty name shows "Please enter name" and asks for no token', async ({
    page,
    standin,
  }) => {
    const screen = await openCardPayment(page)
    await screen.pay.click()
    await expect(screen.nameError).toHaveText('Please enter name')
    await expect(screen.paymentOverlay).toBeHidden()
    await expect(screen.pay).toBeEnabled()
    // 5000 ms outlasts the 3000 ms that Pay waits before it asks for a token, so an empty log
    // means never asked and not merely not yet.
    await page.clock.runFor(5000)
    expect(await standin.cardLog()).toEqual([])
  })

  // Each row holds the title's ending, the text typed and the text that stays. 'J. Smith' comes
  // through whole, which shows that full stops and spaces are kept.
  const names: [string, string, string][] = [
    ['a digit', 'Mary2 Ann', 'Mary Ann'],
    ['an apostrophe', "O'Brien", 'OBrien'],
    ['a hyphen', 'Mary-Ann', 'MaryAnn'],
    ['an initial', 'J. Smith', 'J. Smith'],
  ]
  for (const [name, typed, kept] of names) {
    test(`the name on the card loses ${name}`, async ({ page }) => {
      const screen = await openCardPayment(page)
      // Keys are sent one at a time, so the filter has to work on every keystroke, as it does for
      // someone typing.
      await screen.name.pressSequentially(typed)
      await expect(screen.name).toHaveValue(kept)
    })
  }

  test("the number's error line follows its change events", async ({ page }) => {
    const screen = await openCardPayment(page)
    // The last digit breaks the Luhn check: the valid number adds up to 80, a multiple of 10, and
    // this one to 79.
    await screen.number.fill('4242 4242 4242 4241')
    await expect(screen.cardError).toHaveText('Your card number is invalid.')
    await screen.number.fill('4242 4242 4242 4242')
    await expect(screen.cardError).toBeHidden()
  })

  test("the provider's refusal shows in the error line and Pay works again", async ({ page, standin }) => {
    const screen = await openCardPayment(page)
    await screen.name.fill('Mary Ann')
    // Only the expiry differs from the good card, so the refusal can come from nothing else.
    await typeCard(screen, { ...GOOD_CARD, expiry: '01/20' })
    await screen.pay.click()
    await expect(screen.paymentOverlay).toBeVisible()
    await page.clock.runFor(3000)
    await expect(screen.cardError).toHaveText("Your card's expiration date is invalid.")
    await expect(screen.paymentOverlay).toBeHidden()
    await expect(screen.pay).toBeEnabled()
    expect(await standin.log(CHARGE)).toEqual([])
  })

  test('back opens the credit purchase and reports nothing; the logo opens home', async ({
    page,
    standin,
  }) => {
    const leaving = await catchLeaving(page)
    // allowNext is called before each opening of the page, so it comes again below, where the page
    // is opened a second time for the logo.
    leaving.allowNext()
    await openCardPayment(page)
    await page.evaluate(() => window.__platform?.fireBack())
    const back = await leaving.next()
    // addressKeys gives pairs in a list, so the order of the query keys is checked along with
    // their values.
    expect([pageOf(back), addressKeys(back)]).toEqual(['purchasecredit', PURCHASE_KEYS])
    expect(await standin.log(REPORT)).toEqual([])

    leaving.allowNext()
    await openCardPayment(page)
    await page.getByRole('button', { name: 'Velmora home' }).click()
    const home = await leaving.next()
    expect([pageOf(home), addressKeys(home)]).toEqual([
      'homepage',
      [
        ['publicuserid', USER.publicuserid],
        ['Username', USER.Username],
        ['MobileTokenID', USER.MobileTokenID],
        ['RePg', '5'],
      ],
    ])
  })
})

test('card payment: every state passes the accessibility checks', async ({ page, standin }) => {
  // on the real clock: the scan's own frame messages need time to pass
  const screen = cardScreen(page)
  // No clock is installed in this test, so the overlay ends in real time and the checks on the
  // amount and the number field wait for it.
  await page.goto('stripePayment.html?MobileTokenID=tok%2B1%2F%3D')
  await expect(screen.amount).toHaveValue('$ 10.50')
  await expect(screen.number).toBeVisible()
  await expectAccessible(page, 'card payment: open')
  await screen.pay.click()
  await expect(screen.nameError).toHaveText('Please enter name')
  await screen.number.fill('1234 5678')
  await screen.number.fill('1234 5678 9012 3456')
  await expect(screen.cardError).toHaveText('Your card number is invalid.')
  await expectAccessible(page, 'card payment: name missing, number invalid')
  // With no token coming, the processing overlay stays up while the scan runs; an answered token
  // would let the page go on to the charge.
  await standin.forceToken({ noAnswer: true })
  await screen.name.fill('Mary Ann')
  await screen.pay.click()
  await expect(screen.paymentOverlay).toBeVisible()
  await expectAccessible(page, 'card payment: processing')
})

test.describe('card payment: Pay and the charge', () => {
  test('a good card: the token after 3000 ms, the exact charge, then the result', async ({
    page,
    standin,
  }) => {
    const consoleLines: string[] = []
    // Attached before the page opens, so that lines logged during loading are caught too.
    page.on('console', (message) => consoleLines.push(message.text()))
    const leaving = await catchLeaving(page)
    leaving.allowNext()
    const screen = await openCardPayment(page)
    await screen.name.fill('Mary Ann')
    await typeCard(screen)
    const digits = GOOD_CARD.number.replace(/ /g, '')
    // Covers the page's own markup and both web storages. content() leaves out the documents
    // inside frames, so digits held by the provider's fields do not count.
    const pageText = async () =>
      [
        await page.content(),
        await page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }])),
      ].join()
    await screen.pay.click()
    await expect(screen.pay).toBeDisabled()
    await expect(screen.paymentOverlay).toBeVisible()
    expect(await pageText()).not.toContain(digits)
    expect(await pageText()).not.toContain('4242 4242')
    // Nothing is asked of the provider at 2999 ms; the request goes out with the last millisecond.
    await page.clock.runFor(2999)
    expect(await standin.cardLog()).toEqual([])
    await page.clock.runFor(1)
    const address = await leaving.next()
    expect([pageOf(address), addressKeys(address)]).toEqual(['paymentsuccess', resultKeys()])

    const [card] = await standin.cardLog()
    expect(card).toMatchObject({ number: GOOD_CARD.number, cvc: '123' })
    const [charge] = await standin.log(CHARGE)
    expect(charge?.contentType).toBe('application/x-www-form-urlencoded; charset=UTF-8')
    const token = (await standin.world<{ cardTokens: { id: string }[] }>()).cardTokens[0]?.id
    // Compared as one string, so key order, escaping and empty keys all count: the space must be
    // sent as %20, the plus as %2B and the at sign as %40.
    expect(charge?.body).toBe(
      [
        'CardHolderName=Mary%20Ann',
        'EmailID=john%2Bcard%40example.com',
        'MobileNumber=',
        `StripeToken=${token}`,
        'Amount=10.50',
        `UserID=${USER.publicuserid}`,
        `InmatesId=${HAND_OFF.inmatebalcheck}`,
        'CreditCardNumber=',
        'OldPOTransactionRandomID=9001',
      ].join('&'),
    )
    const world = await standin.world<{ orders: { Status: string }[] }>()
    expect(world.orders[0]?.Status).toBe('paid')

    // the number reached the provider and nothing of the app
    const apiLog = JSON.stringify(await standin.log())
    expect(apiLog).not.toContain(digits)
    expect(apiLog).not.toContain(GOOD_CARD.number)
    expect(consoleLines.join('\n')).not.toContain(digits)
  })
})

test.describe('card payment: the charge answer', () => {
  // Opens the page and pays with a forced token, so no card has to be typed. On return the 3000 ms
  // have passed, but the charge may still be under way, so callers poll or wait for the leaving.
  // Charge and report answers are scripted before the call.
  async function payWithToken(
    page: import('@playwright/test').Page,
    standin: import('../support/fixtures.ts').Standin,
  ) {
    const screen = await openCardPayment(page)
    await standin.forceToken({ token: 'tok_forced' })
    await screen.name.fill('Mary Ann')
    await screen.pay.click()
    await page.clock.runFor(3000)
    return screen
  }

  // HasError may arrive as a boolean, a number or a string; these four forms all have to count as
  // a failure.
  const failed: [string, unknown][] = [
    ['true', true],
    ['"true"', 'true'],
    ['1', 1],
    ['"1"', '1'],
  ]
  for (const [name, HasError] of failed) {
    test(`HasError ${name} with an order id: the failure is reported, then the result opens`, async ({
      page,
      standin,
    }) => {
      const leaving = await catchLeaving(page)
      leaving.allowNext()
      await standin.script(CHARGE, [{ body: { HasError, Data: 9001, ResponseMessage: '', ReferenceID: 0 } }])
      // Holding the report's answer shows the order of steps: the page stays while the report is
      // open and leaves only after the release.
      await standin.script(REPORT, [{ hold: 'report' }])
      await payWithToken(page, standin)
      await expect.poll(async () => (await standin.log(REPORT)).length).toBe(1)
      await leaving.none()
      await standin.release('report')
      const address = await leaving.next()
      expect([pageOf(address), addressKeys(address)]).toEqual(['paymentsuccess', resultKeys()])
      const [report] = await standin.log(REPORT)
      expect(queryKeys(report!)).toEqual([
        ['PassOrderID', '9001'],
        ['PayMethod', 'Stripe'],
      ])
      expect(report?.body).toBe('')
    })
  }

  test('HasError false with an order id opens the result at once', async ({ page, standin }) => {
    const leaving = await catchLeaving(page)
    leaving.allowNext()
    // Data is a string here and a number in the failed cases above; both are taken as an order id.
    await standin.script(CHARGE, [
      { body: { HasError: false, Data: '9001', ResponseMessage: '', ReferenceID: 0 } },
    ])
    await payWithToken(page, standin)
    const address = await leaving.next()
    expect([pageOf(address), addressKeys(address)]).toEqual(['paymentsuccess', resultKeys()])
    expect(await standin.log(REPORT)).toEqual([])
  })

  test('an answer without an order id: the overlay comes down, Pay stays disabled, nothing else', async ({
    page,
    standin,
  }) => {
    const leaving = await catchLeaving(page)
    leaving.allowNext()
    // The missing order id decides, not HasError: although HasError is true, no failure is
    // reported and no result opens.
    await standin.script(CHARGE, [
      { body: { HasError: true, Data: null, ResponseMessage: 'x', ReferenceID: 0 } },
    ])
    const screen = await payWithToken(page, standin)
    await expect.poll(async () => (await standin.log(CHARGE)).length).toBe(1)
    await expect(screen.paymentOverlay).toBeHidden()
    await expect(screen.pay).toBeDisabled()
    await leaving.none()
    expect(await standin.log(REPORT)).toEqual([])
  })

  test('a change of the number, a second Pay and Enter during the wait still give one charge', async ({
    page,
    standin,
  }) => {
    const leaving = await catchLeaving(page)
    leaving.allowNext()
    // The held answer keeps the charge open, so that the second Enter below falls while it is in
    // flight.
    await standin.script(CHARGE, [{ hold: 'charge' }])
    const screen = await openCardPayment(page)
    await screen.name.fill('Mary Ann')
    await typeCard(screen)
    await screen.pay.click()
    await page.clock.runFor(1000)
    await screen.number.fill('4242 4242 4242 4241')
    await expect(screen.cardError).toHaveText('Your card number is invalid.')
    await screen.number.fill(GOOD_CARD.number)
    await expect(screen.cardError).toBeHidden()
    await expect(screen.pay).toBeDisabled()
    await expect(screen.paymentOverlay).toBeVisible()
    await screen.name.press('Enter')
    // click() would wait for the disabled button to become enabled; dispatchEvent sends the event
    // regardless.
    await screen.pay.dispatchEvent('click')
    // 1000 ms before the change of number and 2000 ms now make up the 3000, so the change has not
    // restarted the wait.
    await page.clock.runFor(2000)
    await expect.poll(async () => (await standin.log(CHARGE)).length).toBe(1)
    await screen.name.press('Enter')
    // Long enough for another 3000 ms wait to end, so a second payment started by Enter would show
    // up in the logs.
    await page.clock.runFor(5000)
    await standin.release('charge')
    await leaving.next()
    expect(await standin.cardLog()).toHaveLength(1)
    expect(await standin.log(CHARGE)).toHaveLength(1)
  })
})
