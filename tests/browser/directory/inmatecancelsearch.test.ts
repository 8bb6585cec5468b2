// The connection history: the counts and their stored keys, the rows with their icons and the one
// button, the cancellation and its reopening with the search criteria.
import type { Page } from '@playwright/test'
import { expectAccessible } from '../support/accessibility.ts'
import {
  addressKeys,
  collectDialogs,
  expect,
  openScreen,
  pageOf,
  type ScriptedAnswer,
  test,
} from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'
import { openPage, signedIn, signedInKeys } from '../support/pages.ts'
import { answered, quietMoment } from '../support/signals.ts'

const LIST = 'MyContacts/LoadContactsToCancel'
const COUNT = 'MyContacts/PublicUserInmateConnectionRequestCount'
const CHANGE = 'MyContacts/AcceptRejectInmate'
/**
 * The RePg of 9 is what the screen is opened with in the cancellation test; the address it reopens
 * with must carry 11 instead, so the two cannot be confused.
 */
const USER = signedIn({ MobileTokenID: 'tok', RePg: 9 })
/** opened from My Contacts, with the user's keys alone */
const FROM_CONTACTS = signedInKeys(USER)
/**
 * The first name holds an accent, spaces and an ampersand, and two values are blank. The round
 * trip through the address must keep the special characters whole and the blank keys present.
 */
const CRITERIA = {
  StateID: '43',
  facilityID: '11',
  InmateNo: '',
  UserFirstName: 'José & Ana',
  UserLastName: '',
  Dob: '01/02/1980',
}

/**
 * Builds a connection that is accepted, with status id 2. The given fields are spread last, so a
 * test names only what differs from that.
 */
const contact = (name: string, fields: Record<string, unknown> = {}) => ({
  PUIConnectionID: 301,
  InmateID: 201,
  InmateName: name,
  InmateResidentId: '4411',
  FacilityID: 11,
  FacilityName: 'Huntsville Unit',
  CreditBalance: 12.5,
  ConnectionStatus: 'Request Accepted',
  ConnectionStatusID: 2,
  InmateStatus: 1,
  IsAllowToPuchaseCredit: 1,
  RequestSentDate: '',
  RequestRespondDate: '',
  RelationShip: 'Friend',
  ...fields,
})
const list = (rows: unknown[]): ScriptedAnswer => ({
  body: { HasError: false, ResponseMessage: '', Data: rows },
})
/**
 * Passing undefined gives an empty Data array, the case of no first record. Anything else becomes
 * the single record.
 */
const counts = (first: unknown): ScriptedAnswer => ({
  body: { HasError: false, Data: first === undefined ? [] : [first] },
})

/**
 * The name is matched exactly within the row's head, so a name that is part of a longer one, or
 * that stands elsewhere in the row, does not pick the wrong row.
 */
const row = (page: Page, name: string) =>
  page
    .locator('.accordion01')
    .filter({ has: page.locator('.col-accordion-head01').getByText(name, { exact: true }) })
/**
 * The spread copies the stored entries into a plain object, which evaluate can pass back to the
 * test.
 */
const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }))

test.describe('the counts', () => {
  test('show beside "Users" and are stored, compared as numbers', async ({ page, standin }) => {
    // Text comparison would put '10' before '9' and find room for more connections. As numbers 10
    // is above 9, so canSearchInmate must be 'No'.
    const answer = counts({ ActiveConnection: '10', ConnectionRequestCount: '9' })
    // The same answer is scripted twice because the screen asks for the counts twice while
    // opening, as the log check below confirms.
    await standin.script(COUNT, [answer, answer])
    await openScreen(page, 'inmatecancelsearch', FROM_CONTACTS)
    await expect(page.locator('#fiActiveCount')).toHaveText('10')
    await expect(page.locator('#fiRestrictedCount')).toHaveText('9')
    await expect(page.getByRole('row', { name: /Active Connections/ })).toHaveText(/10 Users/)
    await expect.poll(async () => (await standin.log(COUNT)).length).toBe(2)
    expect(await stored(page)).toMatchObject({
      puActiveConnections: '10',
      puRestrictedConnections: '9',
      canSearchInmate: 'No',
    })
    expect((await standin.log(COUNT)).map((entry) => entry.query)).toEqual(['UserId=101', 'UserId=101'])
  })

  test("the stand-in counts the accepted connections against the user's maximum", async ({ page }) => {
    await openScreen(page, 'inmatecancelsearch', FROM_CONTACTS)
    await expect(page.locator('#fiRestrictedCount')).toHaveText('5')
    await expect(page.locator('#fiActiveCount')).toHaveText('4')
    // Four active connections are under the maximum of five, so a search is allowed.
    expect((await stored(page)).canSearchInmate).toBe('Yes')
  })

  // Each answer is unusable for one reason. The refusal carries valid counts, 1 and 5, so it is
  // HasError alone that must keep them from being stored.
  for (const [name, answer] of [
    [
      'a refusal',
      {
        body: {
          HasError: true,
          ResponseMessage: 'No',
          Data: [{ ActiveConnection: 1, ConnectionRequestCount: 5 }],
        },
      },
    ],
    ['no first record', counts(undefined)],
    ['a count missing', counts({ ActiveConnection: 2 })],
    ['a count that is no number', counts({ ActiveConnection: 'two', ConnectionRequestCount: 5 })],
  ] as [string, ScriptedAnswer][]) {
    test(`${name} writes nothing, and the overlay comes down`, async ({ page, standin }) => {
      await standin.script(COUNT, [answer, answer])
      // Waits for two answers, one for each request made on opening. Judging after the first would
      // leave the second free to write later.
      const both = answered(page, COUNT, 2)
      await openScreen(page, 'inmatecancelsearch', FROM_CONTACTS)
      await expect.poll(async () => (await standin.log(COUNT)).length).toBe(2)
      await expect(page.locator('.col-payment-blocker')).toBeHidden()
      // both answers are in: they have had their moment to write
      await both
      await quietMoment(page)
      await expect(page.locator('#fiActiveCount')).toHaveText('')
      // The key itself must be absent; a stored 'No' would also be wrong here.
      expect(Object.keys(await stored(page))).not.toContain('canSearchInmate')
    })
  }
})

test("rows show the history's icons and Cancel Request alone, released ones too", async ({
  page,
  standin,
}) => {
  // The first row keeps status id 2 from contact and so has a button. The other two have id 3 and
  // are expected to have none.
  await standin.script(LIST, [
    list([
      contact('Released', { ConnectionStatus: 'Inmate Released' }),
      contact('Unblocked', { ConnectionStatus: 'Request UnBlocked', ConnectionStatusID: 3 }),
      contact('Gone', { ConnectionStatus: 'Released & Canceled', ConnectionStatusID: 3 }),
    ]),
  ])
  await openScreen(page, 'inmatecancelsearch', FROM_CONTACTS)
  for (const [name, status, buttons] of [
    ['Released', 'Inmate Released', ['Cancel Request']],
    ['Unblocked', 'Request UnBlocked', []],
    ['Gone', 'Released & Canceled', []],
  ] as [string, string, string[]][]) {
    // The icon is found by its accessible name, which has to equal the status text in full
    // wording.
    await expect(row(page, name).getByRole('img', { name: status })).toHaveCount(1)
    await row(page, name).locator('.accordion-head').click()
    // For the rows with an empty list this asserts that there is no button at all, after the row
    // has been opened.
    await expect(row(page, name).locator('.contact-buttons button')).toHaveText(buttons)
  }
  await expectAccessible(page, 'the connection history with its rows open')
})

test('a refused list stays blank', async ({ page, standin }) => {
  // The refusal still carries a row, so an empty screen shows that HasError is obeyed and that the
  // row is not drawn in spite of it.
  await standin.script(LIST, [{ body: { HasError: true, ResponseMessage: 'x', Data: [contact('Hidden')] } }])
  const refused = answered(page, LIST)
  await openScreen(page, 'inmatecancelsearch', FROM_CONTACTS)
  await refused
  await quietMoment(page)
  await expect(page.locator('.accordion01')).toHaveCount(0)
  // A refused list is told apart from an empty one: it does not claim that no data was found.
  await expect(page.getByText('No Data Found')).toHaveCount(0)
})

test('a cancellation opens the history again with the criteria it was given; its back then opens the search', async ({
  page,
  standin,
}) => {
  const dialogs = collectDialogs(page)
  const leaving = await catchLeaving(page)
  leaving.allowNext()
  await openPage(page, 'inmatecancelsearch', { ...USER, ...CRITERIA })
  await row(page, 'Robert Smith').locator('.accordion-head').click()
  await row(page, 'Robert Smith').getByRole('button', { name: 'Cancel Request' }).click()
  await expect(page.getByRole('dialog')).toContainText('Are you sure want to Cancel this Request?')
  await page.getByRole('button', { name: 'Yes' }).click()
  const address = await leaving.next()
  expect(dialogs).toEqual(['Request Canceled Successfully'])
  // The status asked for is 3, the id that the cancelled row has in the icon test above.
  expect(JSON.parse((await standin.log(CHANGE))[0]!.body).ToConnectionStatusID).toBe(3)
  // The criteria stand between the user id and the name in their original order, blanks included.
  expect([pageOf(address), addressKeys(address)]).toEqual([
    'inmatecancelsearch',
    [
      ['publicuserid', '101'],
      ...Object.entries(CRITERIA),
      ['Username', 'John Doe'],
      ['MobileTokenID', 'tok'],
      ['RePg', '11'],
    ],
  ])
  // The first departure has been used up by the cancellation. A second one is allowed here because
  // the back press below leaves the reopened page.
  leaving.allowNext()
  // The caught address is really opened, so the back press runs on a page that has nothing but
  // that address to go by.
  await page.goto(address)
  await page.waitForLoadState('load')
  await page.evaluate(() => window.__platform?.fireBack())
  const back = await leaving.next()
  // Back from the reopened history goes to the find screen with RePg 5, not to the results the
  // user might have come from.
  expect([pageOf(back), addressKeys(back).find(([key]) => key === 'RePg')]).toEqual([
    'findinmate',
    ['RePg', '5'],
  ])
})
