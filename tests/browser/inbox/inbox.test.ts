import type { Page } from '@playwright/test'
import type { InboxRow } from '../../../src/inbox/types.ts'
import { INMATE, JOHN, MARKUP_BODY, THREAD } from '../../../standin/world/index.ts'
import { expectAccessible } from '../support/accessibility.ts'
import {
  addressKeys,
  collectDialogs,
  expect,
  openScreen,
  pageOf,
  queryKeys,
  type Standin,
  test,
} from '../support/fixtures.ts'
import { entryKeys, signedIn } from '../support/pages.ts'

/**
 * The token is set here so that the row tests can look for it again in the conversation's address.
 */
const ENTRY = entryKeys('inbox', signedIn({ MobileTokenID: 'token-1' }))

/**
 * A read message without TotalMessageCount, so load more stays hidden unless a case adds a total.
 * A field given as undefined replaces its default, which is how one test gets a row without an id.
 */
const row = (fields: Partial<InboxRow> = {}): InboxRow => ({
  MessageID: 812,
  InmateID: INMATE.robert,
  PublicUserID: JOHN.id,
  ReplyMessageID: THREAD.long,
  MessageSubject: 'Weekly update',
  MessageFrom: 'Robert Smith',
  MessageSentDate: '02/12/2026 9:15 AM',
  MessageStatus: 'Read',
  ...fields,
})

/** Opens the inbox; with rows, its first answer is those rows instead of the world's. */
async function openInbox(page: Page, standin: Standin, rows?: unknown): Promise<void> {
  // Only undefined means the world's own rows; an empty list is scripted like any other answer.
  // The script holds one answer, so a later request goes to the world again.
  if (rows !== undefined) await standin.script('Inbox/BindInbox', [{ body: rows }])
  await openScreen(page, 'inbox', ENTRY)
}

/**
 * The locators are looked up afresh at each use, so one result stays good while answers replace
 * the list.
 */
const ui = (page: Page) => ({
  rows: page.locator('.inbox-row'),
  search: page.locator('#txtsearch'),
  columns: page.getByText('Subject / From'),
  loadMore: page.locator('#imgloadmore'),
  noData: page.getByText('No Data Found'),
  overlay: page.locator('.col-payment-blocker'),
})

test.describe('the inbox list', () => {
  test('pages through the world: each answer replaces the list, the control hides at the total', async ({
    page,
    standin,
  }) => {
    await openInbox(page, standin)
    const { rows, loadMore } = ui(page)
    await expect(rows).toHaveCount(10)
    // The control keeps the number of the last page asked for in its title.
    await expect(loadMore).toHaveAttribute('title', '1')
    await expectAccessible(page, 'the inbox with its first page')
    await loadMore.click()
    // This is the size of the second answer alone. It already includes the first page's rows,
    // because an answer replaces the list and is not added to it.
    await expect(rows).toHaveCount(17)
    await expect(loadMore).toBeHidden()
    // Two entries and no more: opening asks for page 1 and the press for page 2. The pairs are
    // compared in the order they were sent.
    const asked = (await standin.log('Inbox/BindInbox')).map(queryKeys)
    expect(asked).toEqual([
      [
        ['UserID', '101'],
        ['pageno', '1'],
      ],
      [
        ['UserID', '101'],
        ['pageno', '2'],
      ],
    ])
  })

  // Only the first row carries the total, and the cases below show that this is enough. The cast
  // lets a case send the total as text.
  const three = (total: unknown) => [
    row({ TotalMessageCount: total as number }),
    row({ MessageSubject: 'Visiting hours' }),
    row(),
  ]
  // The control shows only while the total is above the number of rows and the search hides none
  // of them. With 3 rows of 25, "robert" matches each sender and the control stays; "visiting"
  // matches one subject only and the control goes.
  for (const [name, rows, search, shown] of [
    ['a total equal to the rows', three(3), '', false],
    ['a total equal to the rows, sent as text', three('3'), '', false],
    ['a total larger than the rows', three(25), '', true],
    ['a search every row passes', three(25), 'robert', true],
    ['a search that hides one row', three(25), 'visiting', false],
    ['a search that hides every row', three(25), 'zebra', false],
  ] as const) {
    test(`load more with ${name}: ${shown ? 'shown' : 'hidden'}`, async ({ page, standin }) => {
      await openInbox(page, standin, rows)
      const { search: box, loadMore, rows: drawn } = ui(page)
      // The search box is drawn only once the list has rows, so the rows are waited for before it
      // is filled.
      await expect(drawn).toHaveCount(3)
      await box.fill(search)
      // With visible: false this also passes when the control is not in the page at all.
      await expect(loadMore).toBeVisible({ visible: shown })
    })
  }

  test('clearing the search brings the load-more control back', async ({ page, standin }) => {
    await openInbox(page, standin, three(25))
    const { search, loadMore } = ui(page)
    // The total of 25 still exceeds the 3 rows, so it is the hidden rows alone that take the
    // control away.
    await search.fill('visiting')
    await expect(loadMore).toBeHidden()
    await search.fill('')
    await expect(loadMore).toBeVisible()
  })
})

test.describe('the search', () => {
  // Each row can be told apart by subject, sender, id or status, and the last has neither subject
  // nor sender. None carries a total, so load more is hidden in each case.
  const rows = [
    row({ MessageID: 4812, MessageSubject: 'visiting hours', MessageStatus: 'UnRead' }),
    row({ MessageID: 930, InmateID: 206, MessageSubject: 'Legal papers', MessageFrom: 'Marcus Hill' }),
    row({ MessageID: 931, MessageSubject: null, MessageFrom: null, MessageStatus: 'C.O.D Pending' }),
  ]
  // Expected subjects are in list order, and '' stands for the row whose subject is null.
  // "!robert" keeps the two rows whose values lack "robert". "!" alone looks for values without
  // the empty text, which is part of each value, so no row is left.
  for (const [name, search, subjects] of [
    ['upper case finds lower case', 'VISITING', ['visiting hours']],
    ['blanks around the text are dropped', '   legal  ', ['Legal papers']],
    ['"read" finds "Read" and "UnRead"', 'read', ['visiting hours', 'Legal papers']],
    ['digits find the ids that hold them', '481', ['visiting hours']],
    ['digits of an inmate id', '206', ['Legal papers']],
    ['"!x" keeps the rows without x', '!robert', ['Legal papers', '']],
    ['"!" alone hides every row that has a value', '!', []],
    ['a null field does not match "null"', 'null', []],
    ['a missing subject leaves its line empty but the row findable', 'pending', ['']],
  ] as const) {
    test(`${name}`, async ({ page, standin }) => {
      await openInbox(page, standin, rows)
      const { rows: drawn, search: box, noData, loadMore } = ui(page)
      await expect(drawn).toHaveCount(3)
      await box.fill(search)
      // Given an array, toHaveText checks the number of elements as well, so an empty array means
      // that no row is drawn.
      await expect(drawn.locator('.inbox-subject')).toHaveText([...subjects])
      await expect(noData).toBeVisible({ visible: subjects.length === 0 })
      await expect(loadMore).toBeHidden()
      // the search box stays while the list has rows, so the user can clear it again
      await expect(box).toBeVisible()
      // The search works on rows already in the page; the single request is the one that filled
      // the list.
      expect(await standin.log('Inbox/BindInbox')).toHaveLength(1)
    })
  }
  test('rows that stay are not drawn again, also when the answer repeats an id or leaves one out', async ({
    page,
    standin,
  }) => {
    // Two rows share the id 812 and one has none, so an id alone cannot tell these rows apart.
    await openInbox(page, standin, [
      row({ MessageID: 812, MessageSubject: 'visiting hours' }),
      row({ MessageID: 812, MessageSubject: 'visiting papers' }),
      row({ MessageID: undefined, MessageSubject: 'no id' }),
      row({ MessageID: 930, MessageSubject: 'Legal papers' }),
    ])
    const { rows: drawn, search } = ui(page)
    const subjects = drawn.locator('.inbox-subject')
    await expect(subjects).toHaveText(['visiting hours', 'visiting papers', 'no id', 'Legal papers'])
    // Marks each drawn element with its position. An element that is drawn anew comes without the
    // mark and reads as "new" below.
    await drawn.evaluateAll((items) => {
      for (const [at, item] of items.entries()) item.dataset.drawn = String(at)
    })
    const marks = () => drawn.evaluateAll((items) => items.map((item) => item.dataset.drawn ?? 'new'))

    await search.fill('papers')
    await expect(subjects).toHaveText(['visiting papers', 'Legal papers'])
    // The second and fourth elements are the very ones marked before, although the second shares
    // its id with a row that went away.
    expect(await marks()).toEqual(['1', '3'])
    await search.fill('')
    await expect(subjects).toHaveText(['visiting hours', 'visiting papers', 'no id', 'Legal papers'])
    // The rows at positions 0 and 2 had been taken out and are built again; 1 and 3 stayed in the
    // page throughout.
    expect(await marks()).toEqual(['new', '1', 'new', '3'])
  })
})

test.describe('a row', () => {
  test('cuts subject and sender after 17 characters and bolds only "UnRead"', async ({ page, standin }) => {
    // A text of 17 characters stays whole; one of 18 becomes its first 17 and " ...". The emoji
    // row shows that whole characters are counted: each takes two UTF-16 units, so counting units
    // would cut after eight and a half of them.
    await openInbox(page, standin, [
      row({
        MessageSubject: 'Seventeen chars!!',
        MessageFrom: 'Eighteen chars!!!!',
        MessageStatus: 'UnRead',
      }),
      row({ MessageSubject: 'Eighteen chars!!!!', MessageFrom: 'Seventeen chars!!', MessageStatus: 'Read' }),
      row({ MessageSubject: '😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀', MessageStatus: 'C.O.D Pending' }),
      row({ MessageSubject: 'lower case', MessageStatus: 'unread' }),
    ])
    const { rows } = ui(page)
    await expect(rows.locator('.inbox-subject')).toHaveText([
      'Seventeen chars!!',
      'Eighteen chars!!! ...',
      '😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀 ...',
      'lower case',
    ])
    await expect(rows.locator('.inbox-from')).toHaveText([
      'Eighteen chars!!! ...',
      'Seventeen chars!!',
      'Robert Smith',
      'Robert Smith',
    ])
    const weights = await rows
      .locator('.inbox-subject')
      .evaluateAll((cells) => cells.map((cell) => getComputedStyle(cell).fontWeight))
    // 700 is bold and 400 is normal. Only the exact "UnRead" is bold: the last row's "unread" is
    // not, although the search ignores case.
    expect(weights).toEqual(['700', '400', '400', '400'])
    await expect(rows.locator('.inbox-date').first()).toHaveText('02/12/2026 9:15 AM')
  })

  // The user id 4242 differs from the signed-in user's, which shows that the address takes it from
  // the row. It may arrive as a number or as text, and a ReplyMessageID of 0 is written as "0" and
  // not left out.
  for (const [name, fields, keys] of [
    [
      'a later message of a thread',
      { MessageID: 812, ReplyMessageID: 801, PublicUserID: 4242 },
      { messageID: '812', publicuserid: '4242', ReplyMessageID: '801' },
    ],
    [
      "a thread's first message",
      { MessageID: 850, ReplyMessageID: 0, PublicUserID: '4242' },
      { messageID: '850', publicuserid: '4242', ReplyMessageID: '0' },
    ],
  ] as const) {
    test(`opens the conversation: ${name}`, async ({ page, standin }) => {
      await openInbox(page, standin, [row(fields)])
      await ui(page).rows.click()
      // The press starts a navigation, so the address is read only once it has changed.
      await page.waitForURL(/inboxchat\.html/)
      expect(pageOf(page.url())).toBe('inboxchat')
      // Names, values and order are all checked. The ids come from the row, the name and the token
      // from the signed-in user.
      expect(addressKeys(page.url())).toEqual([
        ['messageID', keys.messageID],
        ['InmateID', String(INMATE.robert)],
        ['publicuserid', keys.publicuserid],
        ['reply', '0'],
        ['Username', JOHN.fullName],
        ['MobileTokenID', 'token-1'],
        ['RePg', '2'],
        ['ReplyMessageID', keys.ReplyMessageID],
      ])
    })
  }

  test('shows markup in every field as text and runs none of it', async ({ page, standin }) => {
    const dialogs = collectDialogs(page)
    // If the browser took this as markup, the failing image would run its handler and set
    // window.__ran.
    const hostile = '<img src=x onerror="window.__ran=1"><b>x</b>'
    await openInbox(page, standin, [
      row({
        MessageSubject: hostile,
        MessageFrom: MARKUP_BODY,
        MessageSentDate: '<script>window.__ran=2</script>',
      }),
    ])
    const { rows } = ui(page)
    // Spreading the text cuts by whole characters, in the way the page does.
    await expect(rows.locator('.inbox-subject')).toHaveText(`${[...hostile].slice(0, 17).join('')} ...`)
    await expect(rows.locator('.inbox-from')).toHaveText(`${MARKUP_BODY.slice(0, 17)} ...`)
    await expect(rows.locator('.inbox-date')).toHaveText('<script>window.__ran=2</script>')
    // The drawn subject ends at "<img src=x onerro", so a subject can match "onerror" only by its
    // full value.
    await ui(page).search.fill('onerror')
    await expect(rows).toHaveCount(1)
    expect(await page.locator('.inbox img, .inbox b, .inbox script').count()).toBe(0)
    // The value is there only if the handler or the script ran, so undefined shows that neither
    // did.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
    expect(dialogs).toEqual([])
  })
})

test.describe('an inbox without rows', () => {
  test('before the first answer the list area is empty', async ({ page, standin }) => {
    await standin.script('Inbox/BindInbox', [{ hold: 'first' }])
    await openScreen(page, 'inbox', ENTRY)
    // Once the request is logged the page is waiting for its answer. Without this, the zero counts
    // below could pass before the page had started.
    await expect.poll(async () => (await standin.log('Inbox/BindInbox')).length).toBe(1)
    const { rows, search, columns, loadMore, noData } = ui(page)
    // A count of 0 asks for more than hidden: the element must not be in the page at all.
    for (const hidden of [rows, search, columns, loadMore, noData]) await expect(hidden).toHaveCount(0)
    await standin.release('first')
    await expect(rows).toHaveCount(10)
  })

  test('an empty inbox shows "No Data Found" once, nothing else', async ({ page, standin }) => {
    await openInbox(page, standin, [])
    const { rows, search, columns, loadMore, noData, overlay } = ui(page)
    await expect(noData).toHaveCount(1)
    await expect(noData).toBeVisible()
    for (const hidden of [rows, search, columns, loadMore]) await expect(hidden).toHaveCount(0)
    await expect(overlay).toBeHidden()
  })

  // The third answer is valid JSON but not a list. The last has no scripted answer, because the
  // connection is broken in the browser.
  for (const [name, answer] of [
    ['an error status', { status: 500 }],
    ['unparseable JSON', { malformed: true }],
    ['an envelope instead of a list', { body: { HasError: true, ResponseMessage: 'x', Data: null } }],
    ['a lost connection', undefined],
  ] as const) {
    test(`a first load answered with ${name} leaves the heading alone, silently`, async ({
      page,
      standin,
    }) => {
      const dialogs = collectDialogs(page)
      // Chromium sends a GET again whenever its connection is dropped, so a lost connection is
      // made in the browser instead
      if (answer) await standin.script('Inbox/BindInbox', [answer])
      else await page.route('**/api/Inbox/BindInbox?*', (route) => route.abort('connectionreset'))
      const isList = (url: string) => url.includes('/api/Inbox/BindInbox?')
      // The wait starts before the screen opens and is awaited afterwards, so a quick answer
      // cannot slip by between the two.
      const answered = answer
        ? page.waitForResponse((response) => isList(response.url()))
        : page.waitForEvent('requestfailed', (request) => isList(request.url()))
      await openScreen(page, 'inbox', ENTRY)
      await answered
      const { rows, search, columns, loadMore, noData, overlay } = ui(page)
      // The overlay's going gives the page time to react to the failure, which makes the zero
      // counts below worth something.
      await expect(overlay).toBeHidden()
      for (const hidden of [rows, search, columns, loadMore, noData]) await expect(hidden).toHaveCount(0)
      expect(dialogs).toEqual([])
    })
  }

  test('a failed load-more keeps the list and the advanced page number', async ({ page, standin }) => {
    await openInbox(page, standin)
    const { rows, loadMore, overlay } = ui(page)
    await expect(rows).toHaveCount(10)
    // Scripted after the first page has arrived, so that it meets the request for page 2.
    await standin.script('Inbox/BindInbox', [{ status: 500 }])
    await loadMore.click()
    await expect(overlay).toBeHidden()
    await expect(rows).toHaveCount(10)
    // The number goes up with the press, not with a good answer. The next press therefore asks for
    // page 3, and that answer brings the full 17 rows.
    await expect(loadMore).toHaveAttribute('title', '2')
    await loadMore.click()
    await expect(rows).toHaveCount(17)
    // The second pair of each query is the page number.
    const pages = (await standin.log('Inbox/BindInbox')).map((entry) => queryKeys(entry)[1])
    expect(pages).toEqual([
      ['pageno', '1'],
      ['pageno', '2'],
      ['pageno', '3'],
    ])
  })
})

test.describe('the overlay', () => {
  test('covers a load-more tap and comes down 1000 ms after it', async ({ page, standin }) => {
    await page.clock.install()
    await openInbox(page, standin)
    const { rows, loadMore, overlay } = ui(page)
    await expect(rows).toHaveCount(10)
    // Longer than an overlay lasts, so the one from opening is gone before the tap is tested.
    await page.clock.runFor(3000)
    await expect(overlay).toBeHidden()
    await standin.script('Inbox/BindInbox', [{ hold: 'more' }])
    // The page's clock began at the real time and has been moved 3 s ahead. A minute from now is
    // safely later, and pauseAt cannot go back.
    await page.clock.pauseAt(Date.now() + 60_000)
    await loadMore.click()
    await page.clock.runFor(10)
    await expect(overlay).toBeVisible()
    // 10 + 1000 = 1010 ms after the tap the overlay is down although the answer is still held: the
    // time runs from the tap, not from the answer.
    await page.clock.runFor(1000)
    await expect(overlay).toBeHidden()
    await standin.release('more')
    await expect(rows).toHaveCount(17)
  })
})
