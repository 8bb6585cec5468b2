// The fund transfer: the two reads, the amount field's key filter, the amount check against the
// balance, the checks before sending, the request, its answers and one transfer per press.
import type { Page } from '@playwright/test'
import { CONNECTION, type World } from '../../../standin/world/index.ts'
import { expectAccessible } from '../support/accessibility.ts'
import {
  addressKeys,
  collectDialogs,
  expect,
  openScreen,
  pageOf,
  queryKeys,
  type ScriptedAnswer,
  test,
} from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'
import { entryKeys, openPage, signedIn } from '../support/pages.ts'
import { answered, quietMoment } from '../support/signals.ts'

const SOURCE = 'MyContacts/FundTransfer'
const TARGETS = 'MyContacts/LoadInmateFundTransfer'
const TRANSFER = 'MyContacts/TransferToOthers'

/**
 * RePg 5 is only what the screen is opened with. The address it leaves for after a transfer
 * carries RePg 14, so the two values must stay different for that test to prove anything.
 */
const USER = signedIn({ MobileTokenID: 'tok', RePg: 5 })

/** As My Contacts opens it for Robert, with the balance it listed. */
const keys = (balance = '12.5') =>
  entryKeys('fundtransfer', { ...USER, facilityID: 11, InmateID: 201, CreditBalance: balance })

/**
 * CreditBalance is unknown on purpose: the tests pass it as a number, as text and as null, to see
 * how the page reads each.
 */
const source = (CreditBalance: unknown): ScriptedAnswer => ({
  body: {
    HasError: false,
    ResponseMessage: '',
    Data: [{ InmateID: 201, InmateName: 'Robert Smith', FacilityName: 'Huntsville Unit', CreditBalance }],
  },
})

const amount = (page: Page) => page.locator('#PurchaseAmount')
const transfer = (page: Page) => page.locator('#btn-transfer')
const notice = (page: Page) => page.locator('#lb-validation')

/**
 * Five options are the placeholder plus four targets, so once this returns a target can be
 * selected. It does not wait for the source read. Without a balance the default of keys applies,
 * 12.5.
 */
async function ready(page: Page, balance?: string) {
  await openScreen(page, 'fundtransfer', keys(balance))
  await expect(page.locator('#ToInmateName option')).toHaveCount(5)
}

test('asks for the source and the targets with their keys in order, and shows them', async ({
  page,
  standin,
}) => {
  await ready(page)
  // the two leave together: the targets' answer drawn says nothing of the source's request
  const asked = async (operation: string) => (await standin.log(operation)).map(queryKeys)
  // Keys are compared as ordered pairs, so a changed order or letter case fails: this read sends
  // inmateID, the targets' read sends InmateID.
  await expect
    .poll(() => asked(SOURCE))
    .toEqual([
      [
        ['PublicUserID', '101'],
        ['inmateID', '201'],
        ['facilityID', '11'],
      ],
    ])
  await expect
    .poll(() => asked(TARGETS))
    .toEqual([
      [
        ['PublicUserID', '101'],
        ['InmateID', '201'],
      ],
    ])
  await expect(page.locator('.transfer-source td')).toHaveText(['Robert Smith', '201', 'Huntsville Unit'])
  // The address carried 12.5 and the field shows two decimals.
  await expect(page.locator('#cerditbalance')).toHaveValue('12.50')
  await expect(page.locator('#ToInmateName option')).toHaveText([
    '--Choose Inmate--',
    'James Carter',
    'Luis Ortega',
    'Andre Lewis',
    'Marcus Hill',
  ])
  // The value 0 belongs to the placeholder. The input checks further down select it again to stand
  // for no inmate chosen.
  await expect(page.locator('#ToInmateName')).toHaveValue('0')
  await expectAccessible(page, 'the fund transfer')
})

// Both key tests run the same table, so the filter must give the same result whether or not a key
// event comes with the character.
test.describe('the amount field', () => {
  // keys in order, each with the caret where the previous left it, unless Home moves it
  const cases: [string[], string][] = [
    [['1', '2', '.', '5'], '12.5'],
    [['1', '.', '5', '.'], '1.5'],
    [['5', '-'], '5'],
    [['-', '5'], '-5'],
    [['-', 'Home', '-'], '-'],
    [['-', '5', 'Home', '3'], '-5'],
    [['-', '5', 'Home', '.'], '-5'],
    [['5', 'Home', '-'], '-5'],
    [['a', '5', 'e', ' ', ','], '5'],
    [['1', '2', 'Backspace'], '1'],
  ]

  test('key presses: digits, one point, one leading minus sign', async ({ page }) => {
    await ready(page)
    // One page serves every row, so each starts by emptying and focusing the field. Example: '-',
    // '5', 'Home', '3' leaves the caret before the minus sign, where a digit is refused, and the
    // field stays '-5'; with only '5' in the field, a '-' typed at the start is accepted.
    for (const [presses, shown] of cases) {
      await amount(page).fill('')
      await amount(page).focus()
      for (const key of presses) await page.keyboard.press(key)
      await expect(amount(page), presses.join(' ')).toHaveValue(shown)
    }
  })

  test('typed insertions without key codes, as a phone keyboard sends them', async ({ page }) => {
    await ready(page)
    for (const [presses, shown] of cases) {
      await amount(page).fill('')
      await amount(page).focus()
      // insertText fires an input event but no keydown or keyup, so a filter that relied on key
      // codes alone would let the letters through. Home and Backspace insert no text and have to
      // stay real key presses.
      for (const key of presses) {
        if (key === 'Home' || key === 'Backspace') await page.keyboard.press(key)
        else await page.keyboard.insertText(key)
      }
      await expect(amount(page), presses.join(' ')).toHaveValue(shown)
    }
  })

  test('a pasted text goes in unfiltered and is checked', async ({ page, context }) => {
    // Writing to and reading from the clipboard can need a permission, so it is granted before the
    // page touches it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await ready(page)
    await amount(page).focus()
    await page.evaluate(() => navigator.clipboard.writeText('20 dollars'))
    await page.keyboard.press('ControlOrMeta+V')
    // The letters and the space survive, unlike when typed. The amount check is then what stops
    // the text: Transfer hides and the notice fills.
    await expect(amount(page)).toHaveValue('20 dollars')
    await expect(transfer(page)).toBeHidden()
    await expect(notice(page)).not.toBeEmpty()
  })
})

test('the amount against the balance: the exact balance passes, a cent more or 0.00 does not', async ({
  page,
}) => {
  await ready(page)
  // 12.501 is above 12.50 by less than a cent, so a check that rounded to cents first would
  // wrongly pass it. The empty field passes here because the press itself answers it, with an
  // alert. Passing rows follow failing ones, which also shows that the notice is cleared again.
  const cases: [string, boolean][] = [
    ['12.50', true],
    ['12.51', false],
    ['12.501', false],
    ['0.00', false],
    ['5', true],
    ['', true],
  ]
  for (const [typed, passes] of cases) {
    await amount(page).fill(typed)
    await expect(transfer(page), typed).toBeVisible({ visible: passes })
    if (passes) await expect(notice(page), typed).toBeEmpty()
    else
      await expect(notice(page), typed).toHaveText(
        'Enter an amount above 0 and not above the credit balance.',
      )
  }
  await expectAccessible(page, 'an amount above the balance')
})

test("the balance is the source row's once it arrives; an amount typed before is checked again", async ({
  page,
  standin,
}) => {
  // The answer is held until release, which leaves a span in which only the balance from the
  // address, 20, is known. It has to be scripted before the screen opens, since opening sends the
  // read.
  await standin.script(SOURCE, [{ hold: 'source', followUp: source('1234.50') }])
  // the balance My Contacts listed is read as a number, never from a formatted text
  await openScreen(page, 'fundtransfer', keys('20'))
  await amount(page).fill('15')
  await expect(transfer(page)).toBeVisible()
  await standin.release('source')
  await expect(page.locator('#cerditbalance')).toHaveValue('1,234.50')
  // The field now shows a thousands comma. Parsing that text would give 1 or no number at all, so
  // passing exactly 1234.50 shows that the check uses the unformatted balance.
  await amount(page).fill('1234.50')
  await expect(transfer(page)).toBeVisible()

  await standin.script(SOURCE, [{ hold: 'source', followUp: source(12.5) }])
  await openScreen(page, 'fundtransfer', keys('20'))
  await amount(page).fill('15')
  await expect(transfer(page)).toBeVisible()
  await standin.release('source')
  // Nothing is typed after the release, so the arrival of the balance must itself run the check
  // again: 15 was fine against 20 and is too much against 12.50.
  await expect(transfer(page)).toBeHidden()
  await expect(notice(page)).not.toBeEmpty()

  // no balance that reads as a number: nothing can be checked, Transfer stays hidden
  await standin.script(SOURCE, [source(null)])
  await openScreen(page, 'fundtransfer', keys(''))
  // Waiting for the row makes sure the null balance has been taken in before the amount is tried.
  await expect(page.locator('.transfer-source td').first()).toHaveText('Robert Smith')
  await amount(page).fill('1')
  await expect(transfer(page)).toBeHidden()
})

test('the input checks alert and send nothing', async ({ page, standin }) => {
  const dialogs = collectDialogs(page)
  await ready(page)
  // click waits for a visible button, so each amount here must leave Transfer showing: '.', '-'
  // and '-5' are not hidden by the balance check but caught on the press. The first row has a
  // valid amount, so only the missing inmate can raise its alert.
  const cases: [string, string, string][] = [
    ['0', '5', 'Please Choose Inmate'],
    ['202', '.', 'Please Enter valid Amount to Transfer'],
    ['202', '', 'Please Enter Amount to Transfer'],
    ['202', '-5', 'Please Enter valid Amount to Transfer'],
    ['202', '-', 'Please Enter valid Amount to Transfer'],
  ]
  for (const [target, typed, alert] of cases) {
    await page.locator('#ToInmateName').selectOption(target)
    await amount(page).fill(typed)
    await transfer(page).click()
    await expect.poll(() => dialogs.at(-1), `${target} ${typed}`).toBe(alert)
    await expect(transfer(page)).toBeEnabled()
  }
  // The last two rows expect the same text, so the poll on the latest dialog could be met by the
  // alert of the row before. The count proves that each press raised exactly one.
  expect(dialogs).toHaveLength(cases.length)
  expect(await standin.log(TRANSFER)).toEqual([])
})

test.describe('the transfer', () => {
  // Compared as a string, so key order, spelling and the quotes around the numbers all count.
  // 1.255 must arrive with its third decimal, not rounded to cents.
  const body = JSON.stringify({
    UserID: '101',
    InmatesId: '201',
    ToInmatesId: '203',
    PurcharseAmount: '1.255',
    CreatedBy: '101',
  })
  const myContacts = [
    ['publicuserid', '101'],
    ['Username', 'John Doe'],
    ['MobileTokenID', 'tok'],
    ['RePg', '14'],
  ]

  test('sends the amount as typed; every answer alerts its message, if any, and opens My Contacts', async ({
    page,
    standin,
  }) => {
    const answers: [string, ScriptedAnswer, string[]][] = [
      [
        'completed',
        { body: { HasError: false, ResponseMessage: 'Fund Transferred Successfully' } },
        ['Fund Transferred Successfully'],
      ],
      ['refused', { refuse: 'Not allowed' }, ['Not allowed']],
      ['silent', { body: { HasError: false, ResponseMessage: '' } }, []],
    ]
    const leaving = await catchLeaving(page)
    for (const [kind, answer, alerts] of answers) {
      const dialogs = collectDialogs(page)
      await standin.script(TRANSFER, [answer])
      leaving.allowNext()
      await ready(page)
      await page.locator('#ToInmateName').selectOption('203')
      await amount(page).fill('1.255')
      await transfer(page).click()
      // The dialogs and the log are read only after the page has tried to leave, when the answer
      // has been handled. For the silent answer this is what gives the empty list its meaning.
      const address = await leaving.next()
      expect([pageOf(address), addressKeys(address)], kind).toEqual(['mycontact', myContacts])
      expect(dialogs, kind).toEqual(alerts)
      const log = await standin.log(TRANSFER)
      expect(log.at(-1)?.body, kind).toBe(body)
      expect(log.at(-1)?.contentType, kind).toBe('application/json; charset=utf-8')
      // Each round adds its own dialog listener on the same page. Left in place, the earlier ones
      // would also react to the next round's alert.
      page.removeAllListeners('dialog')
    }
  })

  test('against the stand-in: the balances move and the history shows both entries', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    await ready(page)
    await page.locator('#ToInmateName').selectOption('203')
    await amount(page).fill('2.25')
    await transfer(page).click()
    await page.waitForURL(/mycontact\.html/)
    expect(dialogs).toEqual(['Fund Transferred Successfully'])
    const { connections } = await standin.world<World>()
    const balance = (id: number) => connections.find((row) => row.PUIConnectionID === id)?.CreditBalance
    // 2.25 leaves Robert's 12.50 at 10.25 and brings Luis to 2.50, the same balance the history
    // entry shows below.
    expect([balance(CONNECTION.robert), balance(CONNECTION.luis)]).toEqual([10.25, 2.5])
    await openPage(page, 'purchasehistory', { ...USER, puiconnectionid: 303 })
    await expect(page.locator('.history-amounts')).toHaveText(['+2.25$'])
    await page.locator('.accordion-head').click()
    await expect(page.locator('.history-body td')).toHaveText([
      'Fund Transfer from Robert Smith',
      /^\d+$/,
      '2.50',
    ])
  })

  test('a double tap sends one transfer; a transport failure enables Transfer again', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    // Holding the answer keeps the first transfer under way while the second click of the double
    // tap lands, so a second request would show up in the log.
    await standin.script(TRANSFER, [{ hold: 'transfer', followUp: { status: 500 } }])
    await ready(page)
    await page.locator('#ToInmateName').selectOption('203')
    await amount(page).fill('1')
    await transfer(page).dblclick()
    await expect(transfer(page)).toBeDisabled()
    await expectAccessible(page, 'a transfer on its way')
    await standin.release('transfer')
    // After a failure the source is read again before Transfer is enabled, so this wait also
    // covers that read. The form keeps its target and amount, and no alert is raised.
    await expect(transfer(page)).toBeEnabled()
    expect(await standin.log(TRANSFER)).toHaveLength(1)
    expect(dialogs).toEqual([])
    await expect(amount(page)).toHaveValue('1')
    await expect(page.locator('#ToInmateName')).toHaveValue('203')
  })
})

test.describe('a transfer without an answer', () => {
  const CHECKING = 'The transfer got no answer. Its outcome is being checked...'
  const CHECKED = 'The transfer got no answer: the credit balance above has been read again.'
  // In neither case does the page learn whether the money moved, so both must lead to the same
  // check of the balance.
  const lost: [string, ScriptedAnswer][] = [
    ['a dropped connection', { drop: true }],
    ['an error status', { status: 503 }],
  ]
  for (const [name, answer] of lost) {
    test(`${name}: the source read again, no second transfer until its balance shows, none above it`, async ({
      page,
      standin,
    }) => {
      // the service moved 10.00 of the 12.50 before the answer was lost
      await standin.script(TRANSFER, [answer])
      // Entries are used in order: the first for the read on opening, the second for the read
      // after the lost transfer, held so that the state in between can be examined.
      await standin.script(SOURCE, [{}, { hold: 'reread', followUp: source(2.5) }])
      const dialogs = collectDialogs(page)
      await ready(page)
      await page.locator('#ToInmateName').selectOption('203')
      await amount(page).fill('10')
      await transfer(page).click()
      await expect(page.locator('#transfer-check')).toHaveText(CHECKING)
      await expect.poll(async () => (await standin.log(SOURCE)).length).toBe(2)
      const [opening, reread] = await standin.log(SOURCE)
      expect(queryKeys(reread!)).toEqual(queryKeys(opening!))
      // The old 12.50 is cleared while the outcome is unknown, so it cannot be taken for the
      // current balance.
      await expect(page.locator('#cerditbalance')).toHaveValue('')
      await expect(transfer(page)).toBeDisabled()
      // click would wait for the button to become enabled. The dispatched event goes out at once,
      // and the single logged transfer at the end shows that it sent nothing.
      await transfer(page).dispatchEvent('click')
      await expectAccessible(page, 'a transfer whose outcome is being checked')

      await standin.release('reread')
      await expect(page.locator('#cerditbalance')).toHaveValue('2.50')
      await expect(page.locator('#transfer-check')).toHaveText(CHECKED)
      // the amount typed before is checked against the balance read again
      await expect(transfer(page)).toBeHidden()
      // 10 is above the 2.50 now left, so repeating the same transfer is stopped here; 2 fits and
      // frees the button.
      await expect(notice(page)).not.toBeEmpty()
      await amount(page).fill('2')
      await expect(transfer(page)).toBeEnabled()
      expect(await standin.log(TRANSFER)).toHaveLength(1)
      expect(dialogs).toEqual([])
    })
  }

  test('a read of the source that fails is tried again until the balance shows', async ({
    page,
    standin,
  }) => {
    await standin.script(TRANSFER, [{ status: 500 }])
    await standin.script(SOURCE, [{}, { drop: true }, source(7.5)])
    // The clock has to be installed before the page loads, so that the page's timers are the ones
    // the test controls.
    await page.clock.install()
    await ready(page)
    // from here the page's time moves only as the test moves it
    await page.clock.pauseAt(Date.now() + 60_000)
    // Set up after the opening read and before the press, so it catches the failed read and
    // neither the earlier one nor too late.
    const failedRead = answered(page, SOURCE)
    await page.locator('#ToInmateName').selectOption('203')
    await amount(page).fill('5')
    await transfer(page).click()
    await expect.poll(async () => (await standin.log(SOURCE)).length).toBe(2)
    await expect(page.locator('#transfer-check')).toHaveText(CHECKING)
    await expect(transfer(page)).toBeDisabled()
    // the failed read is in, and the page has taken it in and set its timer
    await failedRead
    await quietMoment(page)
    // tried again 3 s after the failed read
    await page.clock.runFor(2900)
    expect(await standin.log(SOURCE)).toHaveLength(2)
    // 2900 and 100 make exactly 3000 ms: no third read just before the limit, one at it.
    await page.clock.runFor(100)
    await expect(page.locator('#cerditbalance')).toHaveValue('7.50')
    expect(await standin.log(SOURCE)).toHaveLength(3)
    await expect(transfer(page)).toBeEnabled()
    expect(await standin.log(TRANSFER)).toHaveLength(1)
  })
})
