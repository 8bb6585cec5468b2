// The back button on every page, for every code of the back table and for codes that match no row.
import { PAGE_NAMES } from '../../../scripts/pageNames.ts'
import type { PageName } from '../../../src/common/page/pageRegistry.ts'
import { type Keys, keysOpening, userKeys } from '../support/expectedKeys.ts'
import { addressKeys, expect, openScreen, pageOf, test } from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'
import { signedIn, storedUser } from '../support/pages.ts'

/**
 * The name and the token hold &, +, =, / and a blank, all of which need escaping in a query
 * string. A value that is not escaped and read back alike shows up as a wrong key in the
 * comparison.
 */
const USER = signedIn({ Username: 'Ann & Bo+1 José', MobileTokenID: 'tok/1=' })
const user = () => userKeys(USER)

const TABLE: Record<string, string> = {
  '1': 'homepage',
  '2': 'inbox',
  '10': 'inbox',
  '3': 'replymessage',
  '4': 'sentitems',
  '5': 'mycontact',
  '12': 'mycontact',
  '13': 'mycontact',
  '14': 'mycontact',
  '6': 'profile',
  '7': 'purchasecredit',
  '9': 'findinmate',
  '11': 'findinmate',
  '15': 'archive',
  '16': 'codpending',
  '17': 'privacyandpolicy',
  '18': 'termsofservice',
  '19': 'support',
  '20': 'settings',
}

/** What a code of the table opens, with the code of the screen being left. */
function tableRoute(code: string, own: string): { page: string; keys: Keys } | undefined {
  // Object.hasOwn keeps names inherited from Object.prototype from counting as rows. A code
  // without a row, such as '8', gives undefined, which the test reads as "back does nothing".
  const target = Object.hasOwn(TABLE, code) ? TABLE[code] : undefined
  return target ? { page: target, keys: keysOpening(target, USER, own) } : undefined
}

/**
 * The code each screen sends as RePg when it is left, which is not always unique: purchasecredit
 * shares '5' with mycontact, and draft shares '15' with archive. A screen with no entry here sends
 * ''.
 */
const OWN: Partial<Record<PageName, string>> = {
  homepage: '1',
  inbox: '2',
  replymessage: '3',
  sentitems: '4',
  mycontact: '5',
  purchasecredit: '5',
  stripePayment: '5',
  inmatecancelsearch: '5',
  profile: '6',
  findinmate: '9',
  inboxchat: '10',
  inmatesearchresult: '11',
  purchasehistory: '12',
  paymentsuccess: '13',
  fundtransfer: '14',
  archive: '15',
  draft: '15',
  codpending: '16',
  privacyandpolicy: '17',
  termsofservice: '18',
  support: '19',
  settings: '20',
}

const CODES = Object.keys(TABLE)
/**
 * '05' and ' 5' equal 5 as numbers but are no keys of the table, so they prove that codes are
 * compared as exact text. '8' is the gap in the table's numbering.
 */
const UNKNOWN = ['', '05', ' 5', '8']

const CRITERIA: Keys = [
  ['StateID', '4'],
  ['facilityID', '12'],
  ['InmateNo', 'A&7'],
  ['UserFirstName', 'Jo'],
  ['UserLastName', 'Li'],
  ['Dob', '01/02/1990'],
]
/**
 * The same six values as CRITERIA under other names and in another order. Both matter, because the
 * test compares the key lists as arrays.
 */
const BACK_CRITERIA: Keys = [
  ['userbackfirstname', 'Jo'],
  ['UserbackLastName', 'Li'],
  ['backStateID', '4'],
  ['backfacilityid', '12'],
  ['backDob', '01/02/1990'],
  ['backinmateno', 'A&7'],
]

/** The route of a screen whose back button differs from the table, or undefined to follow the table. */
function exception(screen: PageName, code: string): { page: string; keys: Keys } | null | undefined {
  // The destructuring relies on userKeys giving id, name and token in that order. The result has
  // three meanings: null for a screen that must stay where it is, undefined for "use the table",
  // and a route that overrides the table.
  const [id, name, token] = user()
  if (screen === 'homepage' || screen === 'index') return null
  if (screen === 'forgotpassword' || screen === 'registerpage') return { page: 'index', keys: [] }
  if (screen === 'draft' && code === '15') return { page: 'draft', keys: [...user(), ['RePg', '15']] }
  // The search form and its result list lead to each other for codes 9 and 11. Here the criteria
  // stand between the id and the name, while the way back puts them after all the user's keys.
  if (screen === 'findinmate' && (code === '9' || code === '11'))
    return { page: 'inmatesearchresult', keys: [id!, ...CRITERIA, name!, token!, ['RePg', '9']] }
  if (screen === 'inmatesearchresult' && (code === '9' || code === '11'))
    return { page: 'findinmate', keys: [...user(), ...BACK_CRITERIA, ['RePg', '11']] }
  return undefined
}

/** The keys a screen is opened with for the test: the user's, its own, and the received code. */
function opening(screen: PageName, code: string): Keys {
  // The two search screens are opened with the key names the other one sends, so each can hand the
  // criteria on under its own names.
  const own: Keys = screen === 'findinmate' ? BACK_CRITERIA : screen === 'inmatesearchresult' ? CRITERIA : []
  return [...user(), ...own, ['RePg', code]]
}

/**
 * The card payment screen is left out because it ignores the received code; it has its own test
 * below.
 */
const STANDARD = PAGE_NAMES.filter((name) => name !== 'stripePayment')

test.describe('the back button', () => {
  for (const screen of STANDARD) {
    test(`on ${screen}, for every code`, async ({ page }) => {
      // Each test opens its screen 23 times, 19 codes of the table plus 4 unknown ones, so it
      // needs the longer timeout.
      test.slow()
      const leaving = await catchLeaving(page)
      for (const code of [...CODES, ...UNKNOWN]) {
        leaving.allowNext()
        await openScreen(page, screen, opening(screen, code))
        await page.evaluate(() => window.__platform?.fireBack())
        const special = exception(screen, code)
        // For example, sentitems with code '12' has no exception, so the table gives mycontact
        // with '4', its own code, as RePg. On homepage the null stays null and the next check
        // expects no navigation.
        const route = special === undefined ? tableRoute(code, OWN[screen] ?? '') : special
        if (!route) {
          await leaving.none()
          continue
        }
        const address = await leaving.next()
        // the page caught must have replaced the screen before the next code opens it again
        await expect(page).toHaveTitle('next')
        expect([pageOf(address), addressKeys(address)], `${screen} received ${JSON.stringify(code)}`).toEqual(
          [route.page, route.keys],
        )
      }
    })
  }
})

test.describe('the card payment screen', () => {
  test.use({ storage: storedUser({ Username: 'Stored & Name' }) })

  test('always opens the credit purchase with no connection chosen, whatever code it received', async ({
    page,
  }) => {
    const leaving = await catchLeaving(page)
    for (const code of ['', '1', '7', '8']) {
      leaving.allowNext()
      // Only RePg is passed, so the user's keys expected below cannot come from the address; the
      // name is the one put into storage above.
      await openScreen(page, 'stripePayment', [['RePg', code]])
      await page.evaluate(() => window.__platform?.fireBack())
      const address = await leaving.next()
      expect([pageOf(address), addressKeys(address)]).toEqual([
        'purchasecredit',
        [
          ['publicInmatesID', '0'],
          ['publicuserid', '101'],
          ['Username', 'Stored & Name'],
          ['MobileTokenID', ''],
          ['RePg', '5'],
        ],
      ])
    }
  })
})

test('back alternates between the inbox and itself after a conversation', async ({ page }) => {
  // Inbox (received 1), conversation (received 2), back: inbox with 10; back again: inbox with 2, every time.
  await openScreen(page, 'inboxchat', [...user(), ['RePg', '2']])
  // The conversation received 2, so back opens the inbox with the conversation's own code 10. Code
  // 10 also leads to the inbox, which now sends its own 2, and 2 leads there again with 2.
  for (const expected of ['10', '2', '2']) {
    // The wait starts before back is fired; started afterwards, it could miss a fast load and
    // hang.
    const loaded = page.waitForEvent('load')
    await page.evaluate(() => window.__platform?.fireBack())
    await loaded
    expect([pageOf(page.url()), addressKeys(page.url())]).toEqual(['inbox', [...user(), ['RePg', expected]]])
  }
})
