// My Contacts: the rows and their buttons, the cut names, dates and balances, the status change and
// the screens a row opens.
import type { Page } from '@playwright/test'
import { expectAccessible } from '../support/accessibility.ts'
import {
  addressKeys,
  collectDialogs,
  expect,
  pageOf,
  type ScriptedAnswer,
  test,
} from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'
import { openPage, signedIn } from '../support/pages.ts'
import { answered, pageStaysAt, quietMoment, recordSending } from '../support/signals.ts'

const LIST = 'MyContacts/InmateLoadMyContacts'
const CHANGE = 'MyContacts/AcceptRejectInmate'
/**
 * The token `tok` is fixed here because the address checks further down expect it back as
 * `MobileTokenID`.
 */
const USER = signedIn({ MobileTokenID: 'tok' })

/**
 * Counts up across the tests run in this module, so no two rows share an id unless a test sets one
 * itself.
 */
let nextId = 500
/**
 * Builds a list row that by default has all four buttons: accepted, purchase allowed, a balance of
 * 12.5. The inmate id is the connection id plus 1000 (500 gives 1500), so a request that mixes up
 * the two fails its check. `fields` is spread last and therefore wins over any default.
 */
function contact(fields: Record<string, unknown> = {}) {
  const id = nextId++
  return {
    PUIConnectionID: id,
    InmateID: id + 1000,
    InmateName: `Inmate ${id}`,
    InmateResidentId: `R-${id}`,
    FacilityID: 11,
    FacilityName: 'Huntsville',
    CreditBalance: 12.5,
    ConnectionStatus: 'Request Accepted',
    ConnectionStatusID: 2,
    InmateStatus: 1,
    IsAllowToPuchaseCredit: 1,
    RequestSentDate: '2021-03-09T19:05:00Z',
    RequestRespondDate: '',
    RelationShip: 'Friend',
    ...fields,
  }
}

/**
 * Wraps rows in the shape of a successful list answer. An empty array is still a success, which is
 * what brings up "No Data Found".
 */
const listAnswer = (rows: unknown[]): ScriptedAnswer => ({
  body: { HasError: false, ResponseMessage: '', Data: rows, ReferenceID: 0 },
})

const rows = (page: Page) => page.locator('.accordion01')
/**
 * Finds a row by the whole text of its head. The exact match keeps "Balance zero" from also
 * finding "Balance zero text"; a name the page has cut would have to be looked up in its cut form.
 */
const row = (page: Page, name: string) =>
  rows(page).filter({ has: page.locator('.col-accordion-head01').getByText(name, { exact: true }) })

/**
 * Taps the row's head. Opening one row leaves the others open: the status test opens two and then
 * presses a button in the first.
 */
async function open(page: Page, name: string) {
  await row(page, name).locator('.accordion-head').click()
}

test.describe('rows', () => {
  test('each row shows the buttons its state allows', async ({ page, standin }) => {
    // Scripted before the page opens, because the list is asked for during opening. The first row
    // gives its ids and flags as text, the others mostly as numbers, and both forms must lead to
    // the same buttons.
    await standin.script(LIST, [
      listAnswer([
        contact({
          InmateName: 'Accepted',
          ConnectionStatusID: '2',
          InmateStatus: '1',
          IsAllowToPuchaseCredit: '1',
        }),
        contact({ InmateName: 'Released', ConnectionStatus: 'Inmate Released' }),
        contact({ InmateName: 'No purchase', IsAllowToPuchaseCredit: 0 }),
        contact({
          InmateName: 'Sent',
          ConnectionStatusID: 1,
          ConnectionStatus: 'Request Sent',
          CreditBalance: 0,
        }),
        contact({ InmateName: 'Cancelled', ConnectionStatusID: 3, ConnectionStatus: 'Request Canceled' }),
      ]),
    ])
    await openPage(page, 'mycontact', USER)
    // Captions are compared in order and in number, so an empty list means no button at all. The
    // released row keeps connection status 2, yet loses Purchase Credit and Cancel Request because
    // of its status text.
    const buttons: [string, string[]][] = [
      ['Accepted', ['Purchase History', 'Purchase Credit', 'Cancel Request', 'Transfer Funds']],
      ['Released', ['Purchase History', 'Transfer Funds']],
      ['No purchase', ['Purchase History', 'Cancel Request', 'Transfer Funds']],
      ['Sent', []],
      ['Cancelled', ['Purchase History', 'Accept Request', 'Transfer Funds']],
    ]
    for (const [name, captions] of buttons) {
      await open(page, name)
      await expect(row(page, name).locator('.contact-buttons button')).toHaveText(captions)
    }
    await expectAccessible(page, 'My Contacts with every row open')
  })

  test('Transfer Funds follows the balance, whatever form it comes in', async ({ page, standin }) => {
    // Name, balance as sent, and whether the button is expected. The rule is "not zero" rather
    // than "above zero": "0.00" hides the button, while "-5" shows it.
    const balances: [string, unknown, boolean][] = [
      ['zero', 0, false],
      ['zero text', '0', false],
      ['zero cents', '0.00', false],
      ['empty', '', false],
      ['null', null, false],
      ['missing', undefined, false],
      ['a cent', 0.01, true],
      ['negative', '-5', true],
    ]
    await standin.script(LIST, [
      listAnswer(
        balances.map(([name, balance]) => {
          const fields = contact({ InmateName: `Balance ${name}`, CreditBalance: balance })
          // Overriding with `undefined` still leaves the key on the object, so it is deleted to
          // make the field really missing.
          if (balance === undefined) delete (fields as Record<string, unknown>).CreditBalance
          return fields
        }),
      ),
    ])
    await openPage(page, 'mycontact', USER)
    for (const [name, , shown] of balances) {
      await open(page, `Balance ${name}`)
      await expect(row(page, `Balance ${name}`).getByRole('button', { name: 'Transfer Funds' })).toHaveCount(
        shown ? 1 : 0,
      )
    }
  })

  test.describe('texts', () => {
    // The zone is fixed so that the expected times hold on any machine. New York is five hours
    // behind UTC on these March days, before summer time starts: 19:05Z becomes 2:05 PM, and
    // 05:00Z becomes 12:00 AM of the same date.
    test.use({ timezoneId: 'America/New_York' })

    test('dates in the device zone, facility names cut at 12, balances with thousands, state icons', async ({
      page,
      standin,
    }) => {
      // "Huntsville U" has exactly 12 characters and stays whole. "Huntsville Un" has 13, so it
      // keeps its first 12 and gains a space and three dots.
      await standin.script(LIST, [
        listAnswer([
          contact({
            InmateName: 'Dates',
            CreditBalance: 1234.5,
            RequestSentDate: '2021-03-09T19:05:00Z',
            RequestRespondDate: '2021-03-10T05:00:00Z',
            FacilityName: 'Huntsville U',
          }),
          contact({
            InmateName: 'Odd dates',
            RequestSentDate: '',
            RequestRespondDate: 'next week',
            FacilityName: 'Huntsville Un',
            ConnectionStatus: 'Request UnBlocked',
          }),
        ]),
      ])
      await openPage(page, 'mycontact', USER)
      await expect(row(page, 'Dates').locator('.contact-balance')).toHaveText('Credit Balance: $ 1,234.50')
      await open(page, 'Dates')
      await open(page, 'Odd dates')
      const cells = (name: string) => row(page, name).locator('.contact-body td')
      // The resident id is matched by its prefix alone, since its number comes from the running
      // counter.
      await expect(cells('Dates')).toHaveText([
        /R-/,
        'Huntsville U',
        '03/09/2021 2:05 PM',
        '03/10/2021 12:00 AM',
        'Request Accepted',
        'Friend',
      ])
      // An empty date leaves its cell empty, and a text that is no date is shown as it came
      // instead of an error or a made-up day.
      await expect(cells('Odd dates')).toHaveText([
        /R-/,
        'Huntsville U ...',
        '',
        'next week',
        'Request UnBlocked',
        'Friend',
      ])
      await expect(row(page, 'Dates').getByRole('img', { name: 'Request Accepted' })).toHaveCount(1)
      // the history's own state has no icon here
      await expect(row(page, 'Odd dates').getByRole('img')).toHaveCount(0)
    })
  })

  test.describe('names cut in the row head', () => {
    // A name of exactly `length` characters, N followed by x's. A shorter one is the beginning of
    // a longer one, so `name(23)` is also what remains of `name(26)` after a cut to 23.
    const name = (length: number) => `N${'x'.repeat(length - 1)}`

    test('a list before the one-off cut: 26 and 30 end as 23 and "...", 25 stays whole', async ({
      page,
      standin,
    }) => {
      // the page's clock stands still until the list is drawn, so the list comes before the cut
      await page.clock.install({ time: 0 })
      // From here the page's timers fire when the test runs the clock forward, not by real time
      // passing.
      await page.clock.pauseAt(1000)
      await standin.script(LIST, [
        listAnswer([26, 30, 25].map((length) => contact({ InmateName: name(length) }))),
      ])
      await openPage(page, 'mycontact', USER)
      // The rows must be there before the clock moves; otherwise the one-off cut could run on an
      // empty list and the test would turn into the next one.
      await expect(rows(page)).toHaveCount(3)
      await page.clock.runFor(2000)
      // The limit is 25 characters. The names of 26 and 30 both keep their first 23 and get three
      // dots, so they end up looking the same.
      await expect(page.locator('.col-accordion-head01')).toHaveText([
        `${name(23)}...`,
        `${name(23)}...`,
        name(25),
      ])
    })

    test('a list held past the one-off cut: 26 stays whole, 27 becomes 25 and "..."', async ({
      page,
      standin,
    }) => {
      await page.clock.install({ time: 0 })
      await page.clock.pauseAt(1000)
      // `hold` keeps the answer back until the test releases it by that name; `followUp` is the
      // answer then given.
      await standin.script(LIST, [
        {
          hold: 'list',
          followUp: listAnswer([26, 27].map((length) => contact({ InmateName: name(length) }))),
        },
      ])
      await openPage(page, 'mycontact', USER)
      await page.waitForLoadState('load')
      // Passes the moment of the one-off cut while the list is still held, so that cut finds no
      // rows to shorten.
      await page.clock.runFor(1500)
      await standin.release('list')
      await expect(rows(page)).toHaveCount(2)
      // Gives the page time to cut the rows that came late. This later cut has other limits: 26 is
      // left whole, and 27 keeps 25 characters plus the dots.
      await page.clock.runFor(600)
      await expect(page.locator('.col-accordion-head01')).toHaveText([name(26), `${name(25)}...`])
    })
  })

  test('a refused load leaves the list blank, with no message; an empty one shows "No Data Found"', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    // The refused answer carries a row on purpose. Seeing no rows then shows that `HasError`
    // decides, not an empty `Data`.
    await standin.script(LIST, [{ body: { HasError: true, ResponseMessage: 'Not now', Data: [contact()] } }])
    // The wait is set up before the page opens, so that an early answer is not missed. It is
    // awaited before the checks for absence, which would otherwise pass simply because nothing had
    // arrived yet.
    const refused = answered(page, LIST)
    await openPage(page, 'mycontact', USER)
    await refused
    await quietMoment(page)
    await expect(rows(page)).toHaveCount(0)
    await expect(page.getByText('No Data Found')).toHaveCount(0)
    expect(dialogs).toEqual([])
    await standin.script(LIST, [listAnswer([])])
    await openPage(page, 'mycontact', USER)
    await expect(page.getByText('No Data Found')).toBeVisible()
  })
})

test.describe('the status change', () => {
  // The expected request body as text. It is compared with the logged body as a string, so key
  // order and types count too: the user id is the text '101', and the inmate's id goes out under
  // `InmatesId`.
  const body = (row: ReturnType<typeof contact>, to: number) =>
    JSON.stringify({
      PUIConnectionID: row.PUIConnectionID,
      InmateResidentId: row.InmateResidentId,
      InmatesId: row.InmateID,
      FacilityID: row.FacilityID,
      UserID: '101',
      ToConnectionStatusID: to,
      RequestChangeUser: 'PublicUser',
      IsSALoginAsPU: 0,
    })

  test('Cancel sends 3, Accept sends 2; "No" sends nothing; after the message the screen opens again', async ({
    page,
    standin,
  }) => {
    const accepted = contact({ InmateName: 'Accepted' })
    const cancelled = contact({
      InmateName: 'Cancelled',
      ConnectionStatusID: 3,
      ConnectionStatus: 'Request Canceled',
    })
    // Two equal lists: one for the first opening, one for the screen opening again after the
    // message.
    await standin.script(LIST, [listAnswer([accepted, cancelled]), listAnswer([accepted, cancelled])])
    await standin.script(CHANGE, [
      { body: { HasError: false, ResponseMessage: 'Request Canceled Successfully' } },
    ])
    const dialogs = collectDialogs(page)
    const leaving = await catchLeaving(page)
    // Lets the test's own opening through; the address that `leaving.next()` gives later is then
    // the one the page itself goes to.
    leaving.allowNext()
    await openPage(page, 'mycontact', USER)
    await open(page, 'Accepted')
    await open(page, 'Cancelled')
    await row(page, 'Accepted').getByRole('button', { name: 'Cancel Request' }).click()
    await expect(page.getByRole('dialog')).toContainText('Are you sure want to Cancel this Request?')
    await expectAccessible(page, 'the cancel confirmation')
    await page.getByRole('button', { name: 'No' }).click()
    // the last row tapped is the one changed
    await row(page, 'Cancelled').getByRole('button', { name: 'Accept Request' }).click()
    await expect(page.getByRole('dialog')).toContainText('Are you sure want to Accept this Request?')
    await page.getByRole('button', { name: 'Yes' }).click()
    const address = await leaving.next()
    // A single logged request, for the cancelled row with status 2, also proves that answering
    // "No" to the first question sent nothing.
    expect((await standin.log(CHANGE)).map((entry) => entry.body)).toEqual([body(cancelled, 2)])
    expect(dialogs).toEqual(['Request Canceled Successfully'])
    // The keys are compared as a list of pairs, so their order in the address is part of the
    // check.
    expect([pageOf(address), addressKeys(address)]).toEqual([
      'mycontact',
      [
        ['publicuserid', '101'],
        ['Username', 'John Doe'],
        ['MobileTokenID', 'tok'],
        ['RePg', '5'],
      ],
    ])
  })

  test('against the stand-in: a cancel turns the row into a cancelled one', async ({ page }) => {
    const dialogs = collectDialogs(page)
    await openPage(page, 'mycontact', USER)
    await open(page, 'Robert Smith')
    await row(page, 'Robert Smith').getByRole('button', { name: 'Cancel Request' }).click()
    await page.getByRole('button', { name: 'Yes' }).click()
    await expect.poll(() => dialogs).toEqual(['Request Canceled Successfully'])
    // Waits for the screen to open again before the row is touched; a tap made earlier could land
    // on the old page and be lost with it.
    await page.waitForURL(/RePg=5/)
    await open(page, 'Robert Smith')
    await expect(row(page, 'Robert Smith').getByRole('button', { name: 'Accept Request' })).toBeVisible()
  })

  test('a refusal shows its message and opens the screen again; a failure shows nothing and stays', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    // Used up in order: the first cancel is refused with a message, the second fails with a 500.
    await standin.script(CHANGE, [{ refuse: 'Not allowed' }, { status: 500 }])
    const bothIn = answered(page, CHANGE, 2)
    await recordSending(page)
    await openPage(page, 'mycontact', USER)
    await open(page, 'Robert Smith')
    await row(page, 'Robert Smith').getByRole('button', { name: 'Cancel Request' }).click()
    await page.getByRole('button', { name: 'Yes' }).click()
    await expect.poll(() => dialogs).toEqual(['Not allowed'])
    await page.waitForURL(/RePg=5/)
    // The refusal changed nothing, so the row still offers Cancel Request and the same steps can
    // be repeated for the failure.
    await open(page, 'Robert Smith')
    await row(page, 'Robert Smith').getByRole('button', { name: 'Cancel Request' }).click()
    await page.getByRole('button', { name: 'Yes' }).click()
    await expect.poll(async () => (await standin.log(CHANGE)).length).toBe(2)
    // the failure is in: it has had its moment to say something or to open the screen again
    await bothIn
    await quietMoment(page)
    // Still the one message from the refusal, so the 500 added none.
    expect(dialogs).toEqual(['Not allowed'])
    expect(await pageStaysAt(page)).toBe('mycontact')
    expect(new URL(page.url()).searchParams.get('RePg')).toBe('5')
    await expect(rows(page).first()).toBeVisible()
  })
})

test('the three buttons open their screens with their keys in order', async ({ page, standin }) => {
  await standin.script(LIST, [
    listAnswer([
      contact({
        InmateName: 'Opens',
        PUIConnectionID: 301,
        InmateID: 201,
        FacilityID: 11,
        CreditBalance: '1234.50',
      }),
    ]),
  ])
  const leaving = await catchLeaving(page)
  // Caption, target screen and the exact keys in order. The balance is sent as the text "1234.50"
  // and must arrive that way; turned into a number, it would lose its last zero.
  const cases: [string, string, [string, string][]][] = [
    [
      'Purchase History',
      'purchasehistory',
      [
        ['publicuserid', '101'],
        ['puiconnectionid', '301'],
        ['Username', 'John Doe'],
        ['MobileTokenID', 'tok'],
        ['RePg', '5'],
      ],
    ],
    [
      'Purchase Credit',
      'purchasecredit',
      [
        ['publicInmatesID', '201'],
        ['publicuserid', '101'],
        ['Username', 'John Doe'],
        ['MobileTokenID', 'tok'],
        ['RePg', '5'],
      ],
    ],
    [
      'Transfer Funds',
      'fundtransfer',
      [
        ['publicuserid', '101'],
        ['Username', 'John Doe'],
        ['MobileTokenID', 'tok'],
        ['facilityID', '11'],
        ['InmateID', '201'],
        ['CreditBalance', '1234.50'],
        ['RePg', '5'],
      ],
    ],
  ]
  for (const [caption, target, keys] of cases) {
    // Each round opens the page anew and so asks for the list again, which is why the answer is
    // scripted inside the loop.
    await standin.script(LIST, [
      listAnswer([
        contact({
          InmateName: 'Opens',
          PUIConnectionID: 301,
          InmateID: 201,
          FacilityID: 11,
          CreditBalance: '1234.50',
        }),
      ]),
    ])
    leaving.allowNext()
    await openPage(page, 'mycontact', USER)
    await open(page, 'Opens')
    await row(page, 'Opens').getByRole('button', { name: caption }).click()
    const address = await leaving.next()
    // The caption is passed as the message, so a failure names the button it belongs to.
    expect([pageOf(address), addressKeys(address)], caption).toEqual([target, keys])
  }
})
