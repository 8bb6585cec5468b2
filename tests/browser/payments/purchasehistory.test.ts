// The purchase history: the request, the row heads and bodies, search and paging on the device, and
// the blank list of a failed or refused load.
import type { Page } from '@playwright/test'
import { expectAccessible } from '../support/accessibility.ts'
import {
  collectDialogs,
  expect,
  openScreen,
  queryKeys,
  type ScriptedAnswer,
  test,
} from '../support/fixtures.ts'
import { entryKeys, signedIn } from '../support/pages.ts'
import { answered, quietMoment } from '../support/signals.ts'

const HISTORY = 'MyContacts/LoadPurchaseHistory'
/** As My Contacts opens it for Robert's connection. */
const KEYS = entryKeys('purchasehistory', {
  ...signedIn({ MobileTokenID: 'tok', RePg: 5 }),
  puiconnectionid: 301,
})

/**
 * Counting up gives the entries distinct ids, so a search for one id can match a single row.
 */
let nextId = 7000
/**
 * The given fields are spread last and so replace the defaults. A case that names only
 * `DebitAmount` still has a credit of 5 and the date of 9 March.
 */
function entry(fields: Record<string, unknown> = {}) {
  const id = nextId++
  return {
    TransactionDate: '2021-03-09T19:05:00Z',
    InmateFullName: 'Robert Smith',
    CreditAmount: 5,
    DebitAmount: 0,
    TransactionPurpose: 'Credit Purchase',
    CreditDebitID: id,
    CurrentBalance: 12.5,
    ...fields,
  }
}

const historyAnswer = (rows: unknown[]): ScriptedAnswer => ({
  body: { HasError: false, ResponseMessage: '', Data: rows, ReferenceID: 0 },
})

const rows = (page: Page) => page.locator('.accordion01')
const amounts = (page: Page) => rows(page).locator('.history-amounts')

test("asks for the connection's history with its keys in order; the seeded rows show", async ({
  page,
  standin,
}) => {
  await openScreen(page, 'purchasehistory', KEYS)
  await expect(rows(page)).toHaveCount(2)
  const [request] = await standin.log(HISTORY)
  // Pairs in a list, not an object, so that the order of the keys is checked too. The connection
  // id 301 from the entry keys goes out as `purchasePUIConnectionID`.
  expect(queryKeys(request!)).toEqual([
    ['purchaseUserID', '101'],
    ['purchasePUIConnectionID', '301'],
  ])
  await expect(page.locator('.list-columns')).toHaveText(/Details\s*\(\$\)/)
  await expect(page.getByPlaceholder('Search...')).toHaveAttribute('id', 'SearchHistory')
  await expectAccessible(page, 'the purchase history')
})

test.describe('texts', () => {
  // A fixed zone makes the expected times hold on any machine. New York is five hours behind UTC
  // in early March, so 19:05 becomes 2:05 PM and 05:00 becomes midnight, and four hours behind in
  // July, so 16:30 becomes 12:30 PM.
  test.use({ timezoneId: 'America/New_York' })

  test('dates in the device zone, the amounts as sent, the balance with thousands', async ({
    page,
    standin,
  }) => {
    // Each case is the fields sent, the date shown and the amounts shown. Zero amounts are left
    // out, be they 0, '0.00' or null. Others keep the form they were sent in, 5 as +5$ and '5.00'
    // as +5.00$. A date that cannot be read is shown as it came.
    const cases: [Record<string, unknown>, string, string[]][] = [
      [
        { TransactionDate: '2021-03-09T19:05:00Z', CreditAmount: 0, DebitAmount: 0 },
        '03/09/2021 2:05 PM',
        [],
      ],
      [
        { TransactionDate: '2021-03-10T05:00:00Z', CreditAmount: '0.00', DebitAmount: null },
        '03/10/2021 12:00 AM',
        [],
      ],
      [{ TransactionDate: '2021-07-04T16:30:00Z', CreditAmount: 5 }, '07/04/2021 12:30 PM', ['+5$']],
      [{ TransactionDate: 'last week', CreditAmount: '5.00' }, 'last week', ['+5.00$']],
      [{ CreditAmount: 0, DebitAmount: 0.25 }, '03/09/2021 2:05 PM', ['-0.25$']],
      [{ CreditAmount: 5, DebitAmount: 0.25 }, '03/09/2021 2:05 PM', ['+5$', '-0.25$']],
    ]
    await standin.script(HISTORY, [
      historyAnswer([
        ...cases.map(([fields]) => entry(fields)),
        entry({ CurrentBalance: 1234.5 }),
        entry({ CurrentBalance: 0 }),
      ]),
    ])
    await openScreen(page, 'purchasehistory', KEYS)
    // The rows keep the order of the answer, so a case's index is also its row's; the two balance
    // entries follow at 6 and 7.
    await expect(rows(page)).toHaveCount(cases.length + 2)
    for (const [index, [, date, shown]] of cases.entries()) {
      await expect(rows(page).nth(index).locator('.history-what b')).toHaveText(date)
      // A list as the expected text also fixes the number of spans: an empty list means that the
      // row shows no amount at all.
      await expect(amounts(page).nth(index).locator('span')).toHaveText(shown)
    }
    // The balance is the third line of an opened row, after the purpose and the id, hence index 2.
    const balance = (index: number) => rows(page).nth(index).locator('.history-body tr').nth(2).locator('td')
    for (const index of [cases.length, cases.length + 1])
      await rows(page).nth(index).locator('.accordion-head').click()
    await expect(balance(cases.length)).toHaveText('1,234.50')
    await expect(balance(cases.length + 1)).toHaveText('0.00')
    await expect(rows(page).nth(cases.length).locator('.history-body th')).toHaveText([
      'Purpose',
      'Credit Debit ID',
      'Credit Balance',
    ])
    await expectAccessible(page, 'the purchase history with rows open')
  })
})

test('a search by the unshown id finds the entry beyond the first ten; More shows the rest', async ({
  page,
  standin,
}) => {
  // Eleven entries are one more than the list shows at first, so exactly one stays behind More.
  const list = Array.from({ length: 11 }, () => entry())
  await standin.script(HISTORY, [historyAnswer(list)])
  await openScreen(page, 'purchasehistory', KEYS)
  await expect(rows(page)).toHaveCount(10)
  const search = page.getByPlaceholder('Search...')
  // The entry at index 10 is the one not drawn yet. Finding it shows that the search goes through
  // the whole loaded list and not just the visible rows.
  await search.fill(String(list[10]!.CreditDebitID))
  await expect(rows(page)).toHaveCount(1)
  await expect(page.getByRole('button', { name: 'More' })).toHaveCount(0)
  await search.fill('')
  await page.getByRole('button', { name: 'More' }).click()
  await expect(rows(page)).toHaveCount(11)
  await expect(page.getByRole('button', { name: 'More' })).toHaveCount(0)
  await search.fill('no such entry')
  await expect(page.getByText('No Data Found')).toBeVisible()
  await expectAccessible(page, 'a search without matches')
})

test('an empty history shows "No Data Found" alone; a failed or refused load stays blank, silent', async ({
  page,
  standin,
}) => {
  const dialogs = collectDialogs(page)
  // The openings below use up these answers in order, so the names in the loop must keep the same
  // order. The refused answer carries an entry on purpose: it must not be drawn when `HasError` is
  // true.
  await standin.script(HISTORY, [
    historyAnswer([]),
    { status: 500 },
    { body: { HasError: true, ResponseMessage: 'Not now', Data: [entry()] } },
    { body: { HasError: false, ResponseMessage: '', Data: null } },
  ])
  await openScreen(page, 'purchasehistory', KEYS)
  await expect(page.getByText('No Data Found')).toBeVisible()
  await expect(page.getByPlaceholder('Search...')).toHaveCount(0)
  await expect(page.locator('.list-columns')).toHaveCount(0)
  await expectAccessible(page, 'an empty history')
  for (const kind of ['failed', 'refused', 'without a list']) {
    // The wait is set up before the screen opens, or a quick answer could be in before anyone
    // listened for it.
    const answer = answered(page, HISTORY)
    await openScreen(page, 'purchasehistory', KEYS)
    // the answer is in: it has had its moment to draw a list
    await answer
    await quietMoment(page)
    await expect(rows(page), kind).toHaveCount(0)
    // This is what sets a load without a usable list apart from an empty history: it must not
    // claim that there is no data.
    await expect(page.getByText('No Data Found'), kind).toHaveCount(0)
    await expectAccessible(page, `a ${kind} load`)
  }
  // Checked after all four loads, so the message "Not now" of the refused one must not have opened
  // a dialog either.
  expect(dialogs).toEqual([])
})
