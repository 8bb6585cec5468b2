// The archive: its list from the service, its rows, and the conversation a row opens.
import type { Page } from '@playwright/test'
import type { InboxRow } from '../../../src/inbox/types.ts'
import { INMATE, JOHN, THREAD } from '../../../standin/world/index.ts'
import { expectAccessible } from '../support/accessibility.ts'
import { expect, pageOf, type Standin, test } from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'
import { openPage, signedIn } from '../support/pages.ts'

/**
 * The given fields are spread last, so a key passed as null or undefined replaces its default
 * instead of falling back to it. The conversation test for missing values depends on this.
 */
const row = (fields: Partial<InboxRow> = {}): InboxRow => ({
  MessageID: 842,
  InmateID: INMATE.marcus,
  PublicUserID: JOHN.id,
  ReplyMessageID: THREAD.archived,
  MessageSubject: 'Hearing',
  MessageFrom: 'Marcus Hill',
  MessageSentDate: '11/12/2025 10:15 AM',
  MessageStatus: 'Read',
  ...fields,
})

async function openArchive(page: Page, standin: Standin, rows?: unknown[]): Promise<void> {
  if (rows) await standin.script('Inbox/Archivelist', [{ body: { HasError: false, Data: rows } }])
  await openPage(page, 'archive', signedIn({ MobileTokenID: 'token-1' }))
}

/**
 * Locators are looked up again at each use, so they can be taken once and still match rows that
 * are loaded or filtered later.
 */
const ui = (page: Page) => ({
  rows: page.locator('.folder-row'),
  search: page.locator('#txtsearch'),
  loadMore: page.locator('#imgloadmore'),
  noData: page.getByText('No Data Found'),
  overlay: page.locator('.col-payment-blocker'),
})

test.describe('the archive', () => {
  test('lists the archived messages a page at a time, each with its sender and date', async ({
    page,
    standin,
  }) => {
    // A page size of 1 splits the two archived messages over two requests, so the first shows one
    // row and leaves the load-more control something to fetch.
    await standin.reset({ service: { pageSize: 1, totalsAsText: true } })
    await openArchive(page, standin)
    const { rows, loadMore, search } = ui(page)
    await expect(rows).toHaveCount(1)
    await expect(search).toHaveAttribute('placeholder', 'Search...')
    await expect(page.getByText('Subject / From')).toBeVisible()
    await loadMore.click()
    await expect(rows).toHaveCount(2)
    await expect(loadMore).toBeHidden()
    await expect(rows.locator('.folder-second')).toHaveText(['Marcus Hill', 'Marcus Hill'])
    await expect(rows.locator('.folder-date')).toHaveText(['11/12/2025 10:15 AM', '11/03/2025 9:00 AM'])
    // The whole log is compared, so a repeated request, or a third one after the last page, would
    // fail here as well as a wrong page number.
    expect((await standin.log('Inbox/Archivelist')).map((entry) => entry.query)).toEqual([
      `PublicUserId=${JOHN.id}&PageNo=1`,
      `PublicUserId=${JOHN.id}&PageNo=2`,
    ])
    await expectAccessible(page, 'the archive')
  })

  test('an empty archive shows "No Data Found" only', async ({ page, standin }) => {
    await openArchive(page, standin, [])
    const { rows, search, loadMore, noData } = ui(page)
    await expect(noData).toBeVisible()
    await expect(rows).toHaveCount(0)
    await expect(search).toBeHidden()
    await expect(loadMore).toBeHidden()
    await expectAccessible(page, 'the empty archive')
  })

  test('cuts subject and sender at 17, only the subject marked, and shows the date whole', async ({
    page,
    standin,
  }) => {
    // The subjects sit on either side of the limit. The 18-character one loses its last "!" and
    // gains " ...", while the 17-character one stays as it is. The sender is cut at the same place
    // without the dots, and a null sender shows as empty text.
    await openArchive(page, standin, [
      row({
        MessageSubject: 'Eighteen chars!!!!',
        MessageFrom: 'Eighteen chars!!!!',
        MessageStatus: 'UnRead',
      }),
      row({ MessageSubject: 'Seventeen chars!!', MessageFrom: null, MessageStatus: 'C.O.D Pending' }),
    ])
    const { rows, search } = ui(page)
    await expect(rows.locator('.folder-subject')).toHaveText(['Eighteen chars!!! ...', 'Seventeen chars!!'])
    await expect(rows.locator('.folder-second')).toHaveText(['Eighteen chars!!!', ''])
    await expect(rows.locator('.folder-subject.unread')).toHaveText(['Eighteen chars!!! ...'])
    // "PENDING" occurs in neither subject nor sender, just in the second row's status "C.O.D
    // Pending". The match therefore shows that the search reads the status and ignores case.
    await search.fill('PENDING')
    await expect(rows.locator('.folder-subject')).toHaveText(['Seventeen chars!!'])
  })
})

test.describe('opening an archived message', () => {
  for (const [name, fields, expected] of [
    [
      'a reply',
      {},
      `?messageID=842&InmateID=${INMATE.marcus}&publicuserid=${JOHN.id}&reply=0&Username=John%20Doe` +
        `&MobileTokenID=token-1&RePg=15&ReplyMessageID=${THREAD.archived}`,
    ],
    [
      "a thread's first message",
      { MessageID: THREAD.archived, ReplyMessageID: 0 },
      `?messageID=${THREAD.archived}&InmateID=${INMATE.marcus}&publicuserid=${JOHN.id}&reply=0` +
        '&Username=John%20Doe&MobileTokenID=token-1&RePg=15&ReplyMessageID=0',
    ],
    [
      'a row with values missing',
      { InmateID: null as never, ReplyMessageID: undefined },
      `?messageID=842&InmateID=&publicuserid=${JOHN.id}&reply=0&Username=John%20Doe` +
        '&MobileTokenID=token-1&RePg=15&ReplyMessageID=',
    ],
  ] as const) {
    test(`${name} opens its conversation with RePg 15`, async ({ page, standin }) => {
      await openArchive(page, standin, [row(fields)])
      const { rows } = ui(page)
      // Watching starts before the click, so that the navigation the click sets off cannot be
      // missed.
      const leaving = await catchLeaving(page)
      await rows.first().click()
      const opened = new URL(await leaving.next())
      expect(pageOf(opened.href)).toBe('inboxchat')
      // The raw query string is compared, so the order of the parameters and the %20 in the name
      // count too. A ReplyMessageID of 0 is written as "0", whereas null and undefined leave the
      // value empty.
      expect(opened.search).toBe(expected)
    })
  }
})
