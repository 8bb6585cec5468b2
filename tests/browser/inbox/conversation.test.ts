import type { Page, Request } from '@playwright/test'
import type { QueryKeys } from '../../../src/common/page/address.ts'
import type { ChatHeader, ChatMessage } from '../../../src/inbox/types.ts'
import { INMATE, JOHN, MARKUP_BODY, MARKUP_SUBJECT, THREAD } from '../../../standin/world/index.ts'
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

const HEADER = 'Inbox/GetInboxHeader'
const THREAD_OP = 'Inbox/BindInboxclickNew20Sep2018'
const DELETE = 'Inbox/Deletemessage'

interface Entry {
  messageID: number | string
  InmateID: number
  /** left out of the address when undefined, as a tapped notification opens the page */
  ReplyMessageID?: number | string
}

/** The keys the inbox opens a conversation with. */
function chatKeys({ messageID, InmateID, ReplyMessageID }: Entry): QueryKeys {
  // Every conversation opened through these keys has the same session, so the test that ends in
  // the inbox can expect `token-1` to be carried over. `RePg` is 2 here, while that test expects
  // 10 in the inbox address, so the value there cannot be a mere copy.
  const user = signedIn({ MobileTokenID: 'token-1', RePg: 2 })
  return entryKeys('inboxchat', { messageID, InmateID, reply: 0, ...user, ReplyMessageID })
}

/**
 * All three entries use `ReplyMessageID: 0`, the case in which the page asks for the header by
 * `messageID`. The paging tests rely on the long thread having 23 messages, which makes pages of
 * 10, 10 and 3.
 */
const LONG: Entry = { messageID: THREAD.long, InmateID: INMATE.robert, ReplyMessageID: 0 }
const HELD: Entry = { messageID: THREAD.held, InmateID: INMATE.james, ReplyMessageID: 0 }
const WITHDRAWN: Entry = { messageID: THREAD.withdrawn, InmateID: INMATE.andre, ReplyMessageID: 0 }

/**
 * Both bodies are `unknown` so that a test can send shapes and types the page's own interfaces
 * would not allow, such as a balance made of markup.
 */
interface Scripted {
  header?: unknown
  thread?: unknown
}

/**
 * Opens the conversation and waits for the first thread answer; scripted bodies answer its first
 * header and thread requests.
 */
async function openChat(page: Page, standin: Standin, entry: Entry, scripted: Scripted = {}): Promise<void> {
  // Scripts are queued before the page opens because the page sends both requests on its own while
  // opening. Comparing with `undefined` rather than testing truthiness lets a falsy body be
  // scripted too.
  if (scripted.header !== undefined) await standin.script(HEADER, [{ body: scripted.header }])
  if (scripted.thread !== undefined) await standin.script(THREAD_OP, [{ body: scripted.thread }])
  // The wait starts before navigation; started afterwards, it could miss a quick answer and hang.
  // It proves only that the thread was answered, not that rows are drawn or that the header has
  // arrived, so callers still need retrying assertions.
  const threadAnswered = page.waitForResponse((response) => response.url().includes(`/api/${THREAD_OP}?`))
  await openScreen(page, 'inboxchat', chatKeys(entry))
  await threadAnswered
}

/**
 * Thread answers come wrapped like this, whereas header answers are scripted as a bare array.
 * `ResponseMessage` matters to the page: 'NO data' on a reload sends it to the inbox.
 */
const envelope = (Data: unknown, ResponseMessage = '') => ({
  HasError: false,
  ResponseMessage,
  Data,
  ReferenceID: 0,
})

/**
 * The defaults lead to '12.50' as balance and 'Weekly updat ...' as short subject, so a test
 * overriding one field can still expect the default text of the other.
 */
const header = (fields: Partial<ChatHeader> = {}): ChatHeader => ({
  InmateFullName: 'Robert Smith',
  CreditBalance: 12.5,
  MessageSubject: 'Weekly update from Huntsville',
  IsAllowSendReply: 1,
  FacilityID: 11,
  PUIConnectionID: 301,
  ...fields,
})

/**
 * By default this is a read inmate reply with a non-zero `ReplyMessageID`, which is the kind of
 * row that offers a delete button. `TotalMessageCount` is left out; tests add it to the first row
 * only.
 */
const message = (fields: Partial<ChatMessage> = {}): ChatMessage => ({
  MessageID: 900,
  ReplyMessageID: THREAD.long,
  Sender: 'Inmate',
  MessageBody: 'Hello',
  MessageSentDate: '02/20/2026 9:15 AM',
  MessageStatus: 'Read',
  IsSenderMsgDelete: false,
  DebitCostOfFacility: 0.5,
  PublicUserID: JOHN.id,
  InmateID: INMATE.robert,
  ...fields,
})

/** `count` rows, the first carrying `total`. */
const rows = (count: number, total: unknown, fields: Partial<ChatMessage> = {}): ChatMessage[] =>
  Array.from({ length: count }, (_, index) =>
    message({
      MessageID: 900 + index,
      ...fields,
      ...(index === 0 ? { TotalMessageCount: total as number } : {}),
    }),
  )

/**
 * Locators are looked up again at each use, so a set taken once stays valid after rows are added
 * or the thread reloads. `confirmation` is a dialog element within the page, unlike the native
 * alerts that tests catch through the `dialog` event.
 */
const ui = (page: Page) => ({
  rows: page.locator('.chat-row'),
  names: page.locator('.chat-name'),
  balance: page.locator('.chat-balance'),
  subjectBar: page.locator('.chat-subject-bar'),
  fullSubject: page.locator('#replyMessageSubject'),
  loadMore: page.locator('#imgloadmore'),
  thread: page.locator('.chat-thread'),
  notice: page.locator('.held-items-notice'),
  overlay: page.locator('.col-payment-blocker'),
  privacy: page.getByText(
    'No expectation of privacy. All messages and photos are subject to monitoring by law enforcement.',
  ),
  confirmation: page.getByRole('dialog').filter({ hasText: 'Are you sure you want to delete this message?' }),
})

test.describe('which thread the page asks for', () => {
  // The third column is the id expected in the header request. A missing or zero `ReplyMessageID`
  // falls back to `messageID`, so 852 alone gives 852 and 850 with 0 gives 850, while 852 with a
  // real 850 gives 850.
  for (const [name, entry, headerId] of [
    ['a notification, without ReplyMessageID', { messageID: 852, InmateID: INMATE.james }, '852'],
    ['ReplyMessageID 0', { messageID: 850, InmateID: INMATE.james, ReplyMessageID: 0 }, '850'],
    ['a real ReplyMessageID', { messageID: 852, InmateID: INMATE.james, ReplyMessageID: 850 }, '850'],
  ] as const) {
    test(`${name}: header by ${headerId}, thread as received`, async ({ page, standin }) => {
      await openChat(page, standin, entry)
      // Waiting for the rows and the name makes sure both answers have been drawn before the
      // request logs are read.
      await expect(ui(page).rows).toHaveCount(4)
      await expect(ui(page).names).toHaveText(['James Carter'])
      // Comparing the whole list proves that exactly one header request was sent, and fixes the
      // names, spelling and order of its keys.
      expect((await standin.log(HEADER)).map(queryKeys)).toEqual([
        [
          ['MessageID', headerId],
          ['PublicUserId', '101'],
        ],
      ])
      // Here the ids pass through without the header's fallback. The `in` check separates a
      // missing `ReplyMessageID`, sent as empty text, from a given 0, sent as '0'.
      expect((await standin.log(THREAD_OP)).map(queryKeys)).toEqual([
        [
          ['messageID', String(entry.messageID)],
          ['InmateID', String(INMATE.james)],
          ['PublicUserID', '101'],
          ['ReplyMessageID', 'ReplyMessageID' in entry ? String(entry.ReplyMessageID) : ''],
          ['PageNo', '1'],
        ],
      ])
    })
  }
})

test.describe('the header', () => {
  // Subjects longer than 12 characters are cut to 12 and followed by ' ...': 'Thirteen char' has
  // 13 and becomes 'Thirteen cha ...', while 'Twelve chars' has exactly 12 and stays whole. The
  // balance 1.005 is stored as slightly less than that in binary, so a plain `toFixed(2)` would
  // give 1.00 instead of the expected 1.01.
  for (const [name, fields, balance, subject] of [
    ['a whole balance', { CreditBalance: 5 }, '5.00', 'Weekly updat ...'],
    ['a balance as text', { CreditBalance: '12.5' }, '12.50', 'Weekly updat ...'],
    ['a balance binary rounding gets wrong', { CreditBalance: 1.005 }, '1.01', 'Weekly updat ...'],
    ['a subject of 12 characters', { MessageSubject: 'Twelve chars' }, '12.50', 'Twelve chars'],
    ['a subject of 13 characters', { MessageSubject: 'Thirteen char' }, '12.50', 'Thirteen cha ...'],
  ] as const) {
    test(`${name}`, async ({ page, standin }) => {
      await openChat(page, standin, LONG, { header: [header(fields)] })
      const { balance: shown, subjectBar } = ui(page)
      await expect(shown).toHaveText(`Available Balance : $ ${balance}`)
      await expect(subjectBar).toHaveText(`Subject : ${subject}`)
    })
  }

  test('one name line per element; the first element gives balance and subject', async ({
    page,
    standin,
  }) => {
    await openChat(page, standin, LONG, {
      header: [
        header(),
        header({ InmateFullName: 'Second Line', CreditBalance: 99, MessageSubject: 'Other' }),
      ],
    })
    const { names, balance } = ui(page)
    await expect(names).toHaveText(['Robert Smith', 'Second Line'])
    await expect(balance).toHaveText('Available Balance : $ 12.50')
  })

  test('the subject bar opens and closes the full subject', async ({ page, standin }) => {
    await openChat(page, standin, LONG)
    const { subjectBar, fullSubject } = ui(page)
    await expect(subjectBar).toHaveText('Subject : Weekly updat ...')
    await expect(fullSubject).toBeHidden()
    await subjectBar.click()
    await expect(fullSubject).toBeVisible()
    await expect(fullSubject).toHaveText('Weekly update from Huntsville')
    await expect(subjectBar).toHaveAttribute('aria-expanded', 'true')
    // The check runs while the full subject is open, since that state is not covered by looking at
    // the page as first drawn.
    await expectAccessible(page, 'the conversation with the full subject')
    await subjectBar.click()
    await expect(fullSubject).toBeHidden()
  })
})

test.describe('reply permission', () => {
  // One held row and one ordinary reply, both from the inmate. Counting one button of each kind
  // therefore also shows that the held row has no delete button and the ordinary reply no approval
  // button.
  const thread = envelope([
    message({ MessageID: 900, MessageStatus: 'C.O.D Pending', TotalMessageCount: 2 }),
    message({ MessageID: 901 }),
  ])

  // The flag is tried as number, text, boolean and null, because the page has to treat 1, '1' and
  // true alike as permission.
  const values = [
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [null, false],
  ] as const

  test('whatever it says, held rows offer Approve / Reject and replies their delete', async ({
    page,
    standin,
  }) => {
    // Each round opens the page afresh and queues its own pair of answers. The value is passed as
    // the assertion message, since a failure inside the loop would not otherwise tell which round
    // it came from.
    for (const [value] of values) {
      await openChat(page, standin, LONG, { header: [header({ IsAllowSendReply: value })], thread })
      await expect(page.getByRole('button', { name: 'Approve / Reject' }), String(value)).toHaveCount(1)
      await expect(page.getByRole('button', { name: 'Delete message' }), String(value)).toHaveCount(1)
    }
  })

  for (const [value, allowed] of values) {
    test(`IsAllowSendReply ${JSON.stringify(value)} ${allowed ? 'allows' : 'refuses'} a reply`, async ({
      page,
      standin,
    }) => {
      await openChat(page, standin, LONG, { header: [header({ IsAllowSendReply: value })], thread })
      const box = page.locator('#txtreplymessage')
      if (allowed) {
        await expect(box).toHaveAttribute('placeholder', 'Write something..')
        await expect(box).toBeEnabled()
        await expect(page.locator('#col-send')).toBeVisible()
      } else {
        await expect(box).toHaveAttribute(
          'placeholder',
          'You are no longer available to chat with this person.',
        )
        await expect(box).toBeDisabled()
        await expect(page.locator('#col-send')).toBeHidden()
        await expect(page.locator('.l1, #l1')).toBeHidden()
      }
    })
  }
})

test.describe('drawing the rows', () => {
  // An omitted field is an expectation too: no `status` means no icon at all, and a missing
  // `held`, `blurred` or `deletable` means the matching prompt, blur or button must be absent.
  interface Drawn {
    side: 'right' | 'left' | 'none'
    status?: string
    held?: boolean
    blurred?: boolean
    deletable?: boolean
  }

  const own = { Sender: 'PublicUser' }
  const held = { MessageStatus: 'C.O.D Pending' }
  const withdrawn = { ...held, IsSenderMsgDelete: true }
  // The rules behind the table: own rows sit right and show a status icon, inmate rows sit left
  // without one. A held row shows the approval prompt unless it was withdrawn, and only the
  // inmate's held body is blurred. Delete appears on inmate replies that are not held and have a
  // non-zero `ReplyMessageID`. An unknown sender gets a row but no bubble.
  const cases: [string, Partial<ChatMessage>, Drawn][] = [
    ['own, read', own, { side: 'right', status: 'Read' }],
    ['own, unread', { ...own, MessageStatus: 'Unread' }, { side: 'right', status: 'Unread' }],
    ['own, held', { ...own, ...held }, { side: 'right', status: 'Cash on delivery pending', held: true }],
    ['own, held, withdrawn', { ...own, ...withdrawn }, { side: 'right', status: 'Cash on delivery pending' }],
    ['own, opening the thread', { ...own, ReplyMessageID: 0 }, { side: 'right', status: 'Read' }],
    ['inmate, a read reply', {}, { side: 'left', deletable: true }],
    ['inmate, an unread reply', { MessageStatus: 'Unread' }, { side: 'left', deletable: true }],
    ['inmate, opening the thread', { ReplyMessageID: 0 }, { side: 'left' }],
    ['inmate, held', held, { side: 'left', held: true, blurred: true }],
    ['inmate, held, withdrawn', withdrawn, { side: 'left' }],
    ['neither sender', { Sender: 'Staff' }, { side: 'none' }],
  ]

  test('by sender, status, withdrawal and ReplyMessageID', async ({ page, standin }) => {
    // All cases are drawn as one thread, with the case name as message body so that each row
    // identifies itself. The total of 11 equals the number of cases, so a case added to the table
    // needs this number raised as well.
    const thread = cases.map(([name, fields], index) =>
      message({
        MessageID: 900 + index,
        MessageBody: name,
        ...fields,
        ...(index === 0 ? { TotalMessageCount: 11 } : {}),
      }),
    )
    await openChat(page, standin, LONG, { thread: envelope(thread) })
    const { rows: drawn, thread: area } = ui(page)
    await expect(drawn).toHaveCount(cases.length)
    const areaBox = (await area.boundingBox())!
    for (const [index, [name, , expected]] of cases.entries()) {
      const row = drawn.nth(index)
      // The ids are checked before the branch for unknown senders, because even a row without a
      // bubble carries them in its inputs.
      await expect(row.locator('.col-MessageID'), name).toHaveValue(String(900 + index))
      await expect(row.locator('.col-ReplyMessageID'), name).toHaveValue(
        String(thread[index]!.ReplyMessageID),
      )
      const bubble = row.locator('.chat-bubble')
      if (expected.side === 'none') {
        await expect(bubble, name).toHaveCount(0)
        continue
      }
      const box = (await bubble.boundingBox())!
      // The side is judged from geometry rather than class names. In a thread area 400 wide, a
      // bubble starting 250 from its left edge and 100 wide has its centre at 300, which is beyond
      // 200 and so counts as right.
      const centre = box.x + box.width / 2 - areaBox.x
      expect(centre > areaBox.width / 2 ? 'right' : 'left', name).toBe(expected.side)
      await expect(row.locator('.chat-date'), name).toHaveText('02/20/2026 9:15 AM')
      const body = row.locator('.chat-body')
      await expect(body, name).toHaveText(name)
      // Blur is read from the computed style, so it counts whichever rule applies it. This value
      // is read once without retrying, after the body text has been awaited.
      const filter = await body.evaluate((element) => getComputedStyle(element).filter)
      expect(filter.includes('blur'), name).toBe(expected.blurred ?? false)
      await expect(
        row.getByText('This is a Cash on Delivery message..Click on Approve/ Reject button', {
          exact: false,
        }),
        name,
      ).toHaveCount(expected.held ? 1 : 0)
      await expect(row.getByRole('button', { name: 'Approve / Reject' }), name).toHaveCount(
        expected.held ? 1 : 0,
      )
      await expect(row.getByRole('button', { name: 'Delete message' }), name).toHaveCount(
        expected.deletable ? 1 : 0,
      )
      const icons = row.getByRole('img')
      // This assertion needs the locator to match exactly one element, so a second icon in the row
      // would fail it as well.
      if (expected.status) await expect(icons, name).toHaveAccessibleName(expected.status)
      else await expect(icons, name).toHaveCount(0)
    }
  })
})

test.describe('the held-items notice', () => {
  test('greets a first page that holds a held row', async ({ page, standin }) => {
    await openChat(page, standin, HELD)
    await expect(ui(page).rows).toHaveCount(4)
    await expect(ui(page).notice).toHaveCount(1)
  })

  test('does not greet a thread whose only held row was withdrawn', async ({ page, standin }) => {
    // The row count is awaited first, because a count of zero notices would also hold on a page
    // that has not drawn its thread yet.
    await openChat(page, standin, WITHDRAWN)
    await expect(ui(page).rows).toHaveCount(2)
    await expect(ui(page).notice).toHaveCount(0)
  })

  test('is not shown by a later page that holds a held row', async ({ page, standin }) => {
    // Two rows out of a total of four leave more to load, so the load-more control is there to be
    // clicked. Neither row is held, which keeps the notice away at the start.
    await openChat(page, standin, LONG, { thread: envelope(rows(2, 4)) })
    const { rows: drawn, loadMore, notice } = ui(page)
    await expect(drawn).toHaveCount(2)
    // Queued only after the first page is drawn, so that it answers the request for the second.
    // The four approval buttons then prove that the held rows have arrived before the notice is
    // checked.
    await standin.script(THREAD_OP, [{ body: envelope(rows(4, 4, { MessageStatus: 'C.O.D Pending' })) }])
    await loadMore.click()
    await expect(drawn.getByRole('button', { name: 'Approve / Reject' })).toHaveCount(4)
    await expect(notice).toHaveCount(0)
  })
})

test.describe('paging the thread', () => {
  test('pages back through the world, above the first row, until the whole thread shows', async ({
    page,
    standin,
  }) => {
    await openChat(page, standin, LONG)
    const { rows: drawn, loadMore } = ui(page)
    await expect(drawn).toHaveCount(10)
    // The control's title is the current page number, here still the first.
    await expect(loadMore).toHaveAttribute('title', '1')
    // above the first row: the thread's oldest shown message
    const [moreBox, firstBox] = await Promise.all([loadMore.boundingBox(), drawn.first().boundingBox()])
    expect(moreBox!.y).toBeLessThan(firstBox!.y)
    await loadMore.click()
    await expect(drawn).toHaveCount(20)
    await loadMore.click()
    await expect(drawn).toHaveCount(23)
    await expect(loadMore).toBeHidden()
    // `PageNo` is the fifth key of the thread request, hence index 4; the order is pinned by the
    // tests of the thread request above.
    const pages = (await standin.log(THREAD_OP)).map((entry) => queryKeys(entry)[4])
    expect(pages).toEqual([
      ['PageNo', '1'],
      ['PageNo', '2'],
      ['PageNo', '3'],
    ])
  })

  // The control shows only while the total exceeds the rows drawn, with totals sent as text
  // counting like numbers: '25' against 10 rows shows it, '10' does not. With no rows the 5 is
  // never sent, as the total travels on the first row.
  for (const [name, count, total, shown] of [
    ['10 rows of a total of 10', 10, 10, false],
    ['10 rows of a total sent as the text "10"', 10, '10', false],
    ['10 rows of a total sent as the text "25"', 10, '25', true],
    ['no rows', 0, 5, false],
  ] as const) {
    test(`${name}: the control is ${shown ? 'shown' : 'hidden'}`, async ({ page, standin }) => {
      await openChat(page, standin, LONG, { thread: envelope(rows(count, total)) })
      await expect(ui(page).rows).toHaveCount(count)
      // For zero rows the count above holds at once, even before anything is drawn. Waiting for
      // the balance makes sure the header has been drawn before the control is judged.
      await expect(page.locator('.chat-balance')).toHaveText(/12\.50/)
      await expect(ui(page).loadMore).toBeVisible({ visible: shown })
    })
  }

  test('a tap raises the overlay at once and lowers it 1000 ms later, answered or not', async ({
    page,
    standin,
  }) => {
    // The fake clock goes in before the page opens so that the page's own timers run on it.
    await page.clock.install()
    await openChat(page, standin, LONG)
    const { rows: drawn, loadMore, overlay } = ui(page)
    await expect(drawn).toHaveCount(10)
    // Lets the timers started by opening run out, so that an overlay seen later can only come from
    // the tap.
    await page.clock.runFor(3000)
    await expect(overlay).toBeHidden()
    // Holds back the answer to the second page until it is released below, so the overlay cannot
    // be lowered by an answer arriving.
    await standin.script(THREAD_OP, [{ hold: 'page-2' }])
    // Pausing stops the clock from moving by itself; from here only `runFor` advances it. The
    // target has to lie ahead of the page's clock, which has already been run 3000 ms forward, and
    // a minute leaves room for that.
    await page.clock.pauseAt(Date.now() + 60_000)
    await loadMore.click()
    await page.clock.runFor(1)
    await expect(overlay).toBeVisible()
    // Together with the 1 ms above this makes exactly 1000 ms since the tap, while the answer is
    // still held.
    await page.clock.runFor(999)
    await expect(overlay).toBeHidden()
    // The late answer still has to be drawn, although the overlay has gone.
    await standin.release('page-2')
    await expect(drawn).toHaveCount(20)
  })
})

test.describe('deleting an inmate reply', () => {
  // Finds the row by the `value` attribute of its id input and taps the button inside it. This
  // only opens the confirmation; each caller decides what to answer. The row must already be drawn
  // and be a deletable reply.
  async function tapDelete(page: Page, messageId: number): Promise<void> {
    await page
      .locator('.chat-row')
      .filter({ has: page.locator(`.col-MessageID[value="${messageId}"]`) })
      .getByRole('button', { name: 'Delete message' })
      .click()
  }

  test('"No" closes the confirmation and sends nothing', async ({ page, standin }) => {
    await openChat(page, standin, LONG)
    await expect(ui(page).rows).toHaveCount(10)
    await tapDelete(page, 823)
    const { confirmation } = ui(page)
    await expect(confirmation).toBeVisible()
    await expectAccessible(page, 'the delete confirmation')
    await confirmation.getByRole('button', { name: 'No' }).click()
    await expect(confirmation).toBeHidden()
    expect(await standin.log(DELETE)).toEqual([])
    // The single request is the one from opening, so declining does not reload the thread either.
    expect(await standin.log(THREAD_OP)).toHaveLength(1)
  })

  test('"Yes" deletes, shows the answer, and only after the alert reloads the thread', async ({
    page,
    standin,
  }) => {
    // Each alert is recorded with the number of thread requests logged while it is still open. The
    // expected 1 is the opening request alone; a reload sent before the alert was accepted would
    // make it 2.
    const seen: { message: string; reloadsBefore: number }[] = []
    page.on('dialog', async (dialog) => {
      seen.push({ message: dialog.message(), reloadsBefore: (await standin.log(THREAD_OP)).length })
      await dialog.accept()
    })
    await openChat(page, standin, LONG)
    const { rows: drawn, confirmation } = ui(page)
    await expect(drawn).toHaveCount(10)
    await tapDelete(page, 823)
    await confirmation.getByRole('button', { name: 'Yes' }).click()
    await expect(page.locator('.col-MessageID[value="823"]')).toHaveCount(0)
    // The count stays at 10 because the thread had 23 messages, and the remaining 22 still fill a
    // first page.
    await expect(drawn).toHaveCount(10)
    expect(seen).toEqual([{ message: 'Message deleted successfully', reloadsBefore: 1 }])
    expect((await standin.log(DELETE)).map(queryKeys)).toEqual([
      [
        ['messageID', '823'],
        ['publicuserid', '101'],
      ],
    ])
    expect((await standin.log(THREAD_OP)).map((entry) => queryKeys(entry)[4])).toEqual([
      ['PageNo', '1'],
      ['PageNo', '1'],
    ])
  })

  // Loading all three pages first makes the current page number differ from 1, so the test can
  // tell a reload at the current page from a return to the first.
  test('a refusal still alerts and reloads at the current page number', async ({ page, standin }) => {
    const dialogs = collectDialogs(page)
    await openChat(page, standin, LONG)
    const { rows: drawn, loadMore, confirmation } = ui(page)
    await loadMore.click()
    await expect(drawn).toHaveCount(20)
    await loadMore.click()
    await expect(drawn).toHaveCount(23)
    await standin.script(DELETE, [{ refuse: 'This message cannot be deleted' }])
    await tapDelete(page, 823)
    await confirmation.getByRole('button', { name: 'Yes' }).click()
    // Three requests come from paging and the fourth is the reload. Polling is needed because the
    // reload follows the delete answer and the alert some time after the click.
    await expect.poll(async () => (await standin.log(THREAD_OP)).length).toBe(4)
    expect(dialogs).toEqual(['This message cannot be deleted'])
    expect(queryKeys((await standin.log(THREAD_OP))[3]!)[4]).toEqual(['PageNo', '3'])
    await expect(drawn).toHaveCount(23)
  })

  test('a reload answered "NO data" opens the inbox with RePg 10', async ({ page, standin }) => {
    const dialogs = collectDialogs(page)
    await openChat(page, standin, LONG)
    await expect(ui(page).rows).toHaveCount(10)
    // Queued once the first rows are drawn, so that it answers the reload after the delete and not
    // the opening request.
    await standin.script(THREAD_OP, [{ body: envelope([], 'NO data') }])
    await tapDelete(page, 823)
    await ui(page).confirmation.getByRole('button', { name: 'Yes' }).click()
    await page.waitForURL(/inbox\.html/)
    expect(pageOf(page.url())).toBe('inbox')
    expect(addressKeys(page.url())).toEqual([
      ['publicuserid', '101'],
      ['Username', JOHN.fullName],
      ['MobileTokenID', 'token-1'],
      ['RePg', '10'],
    ])
    expect(dialogs).toEqual(['Message deleted successfully'])
  })

  test('a delete that gets no answer shows nothing and reloads nothing', async ({ page, standin }) => {
    const dialogs = collectDialogs(page)
    await openChat(page, standin, LONG)
    await expect(ui(page).rows).toHaveCount(10)
    await standin.script(DELETE, [{ status: 500 }])
    await tapDelete(page, 823)
    // The wait is set up before "Yes" is clicked so that the failed answer cannot slip past. The
    // checks below assert that things did not happen, so they mean something only after that
    // answer has come.
    const answered = page.waitForResponse((response) => response.url().includes(`/api/${DELETE}?`))
    await ui(page).confirmation.getByRole('button', { name: 'Yes' }).click()
    await answered
    await expect(ui(page).overlay).toBeHidden()
    expect(dialogs).toEqual([])
    expect(await standin.log(THREAD_OP)).toHaveLength(1)
  })
})

test.describe('failures of the first requests', () => {
  for (const [name, answer] of [
    ['an error status', { status: 500 }],
    ['unparseable JSON', { malformed: true }],
    ['a lost connection', undefined],
  ] as const) {
    test(`${name} leaves the layout, no alert and no overlay`, async ({ page, standin }) => {
      const dialogs = collectDialogs(page)
      const ours = (url: string) => url.includes(`/api/${HEADER}?`) || url.includes(`/api/${THREAD_OP}?`)
      if (answer) {
        await standin.script(HEADER, [answer])
        await standin.script(THREAD_OP, [answer])
      } else {
        // Chromium sends a GET again whenever its connection is dropped, so the loss is made here
        await page.route(
          (url) => ours(url.href),
          (route) => route.abort('connectionreset'),
        )
      }
      // Requests are collected in a set, so one that reports both a response and a later failure
      // counts once. The size reaches 2 when the header and the thread request have each ended.
      // `openChat` would not do here, since it waits for a thread response that an aborted request
      // never yields.
      const settled = new Set<Request>()
      const done = (request: Request) => {
        if (ours(request.url())) settled.add(request)
      }
      page.on('response', (response) => done(response.request()))
      page.on('requestfailed', done)
      await openScreen(page, 'inboxchat', chatKeys(LONG))
      await expect.poll(() => settled.size).toBe(2)
      const { rows: drawn, names, balance, subjectBar, privacy, overlay, loadMore, notice } = ui(page)
      await expect(overlay).toBeHidden()
      await expect(balance).toHaveText('Available Balance : $')
      await expect(subjectBar).toHaveText('Subject :')
      await expect(privacy).toBeVisible()
      // These parts must be missing altogether, not just hidden, when neither answer can be used.
      for (const empty of [drawn, names, loadMore, notice]) await expect(empty).toHaveCount(0)
      expect(dialogs).toEqual([])
    })
  }
})

test.describe('texts from the service', () => {
  test('markup in every field shows literally and runs nothing; bodies keep their line breaks', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    // If this were parsed as HTML, the broken image would run its handler and set `__ran`, which
    // is checked at the end along with the absence of such elements.
    const hostile = '<img src=x onerror="window.__ran=1">'
    await openChat(page, standin, LONG, {
      header: [header({ InmateFullName: hostile, MessageSubject: MARKUP_SUBJECT, CreditBalance: hostile })],
      thread: envelope([
        message({
          MessageBody: MARKUP_BODY,
          MessageSentDate: '<script>window.__ran=2</script>',
          TotalMessageCount: 3,
        }),
        message({ Sender: 'PublicUser', MessageBody: 'First line\nSecond line\n\n  indented' }),
        message({ MessageBody: hostile, MessageStatus: 'C.O.D Pending' }),
      ]),
    })
    const { rows: drawn, names, subjectBar, fullSubject, balance } = ui(page)
    await expect(drawn).toHaveCount(3)
    await expect(names).toHaveText([hostile])
    // A balance that is not a number leaves the amount empty, just as after a failed header
    // request, rather than showing the text.
    await expect(balance).toHaveText('Available Balance : $')
    await expect(subjectBar).toHaveText(`Subject : ${MARKUP_SUBJECT.slice(0, 12)} ...`)
    await expect(fullSubject).toHaveText(MARKUP_SUBJECT)
    await expect(drawn.nth(0).locator('.chat-body')).toHaveText(MARKUP_BODY)
    await expect(drawn.nth(0).locator('.chat-date')).toHaveText('<script>window.__ran=2</script>')
    await expect(drawn.nth(2).locator('.chat-body')).toHaveText(hostile)
    const second = drawn.nth(1).locator('.chat-body')
    // `toHaveText` collapses whitespace and would not notice lost line breaks, so the raw strings
    // are compared. `textContent` shows that the characters are in the document, `innerText` that
    // the styling also renders them as breaks and indentation.
    expect(await second.evaluate((element) => element.textContent)).toBe(
      'First line\nSecond line\n\n  indented',
    )
    // biome-ignore lint/performance/useDomNodeTextContent: the rendered text shows whether the line breaks survive
    expect(await second.evaluate((element) => (element as HTMLElement).innerText)).toBe(
      'First line\nSecond line\n\n  indented',
    )
    expect(await page.locator('.chat img, .chat b, .chat script').count()).toBe(0)
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
    expect(dialogs).toEqual([])
  })
})

test.describe('the scroll to the newest message', () => {
  test('with nothing focused, puts the focus on the newest message, one Tab from the reply box', async ({
    page,
    standin,
  }) => {
    await page.clock.install()
    await openChat(page, standin, LONG)
    await expect(ui(page).rows).toHaveCount(10)
    // The scroll is timed from the load event, so the clock must not be run forward before that
    // event has happened.
    await page.waitForLoadState('load')
    await page.clock.runFor(1000)
    const newest = page.locator('.chat-message').last()
    await expect(newest).toBeFocused()
    await expect(newest).toBeInViewport()
    await page.keyboard.press('Tab')
    // The newest message may have a delete button of its own, which is then the next Tab stop; a
    // second Tab is pressed only in that case.
    if (
      await page
        .getByRole('button', { name: 'Delete message' })
        .last()
        .evaluate((b) => b === document.activeElement)
    )
      await page.keyboard.press('Tab')
    await expect(page.locator('#txtreplymessage')).toBeFocused()
  })

  test('opened by a tap on an inbox row: no ring on the message it focuses; Tab then shows one on a control', async ({
    page,
  }) => {
    // Reduces the focused element's outline to 'none' or a style and width such as 'solid 3px', so
    // that both states can be compared as plain text.
    const ring = () =>
      page.evaluate(() => {
        const { outlineStyle, outlineWidth } = getComputedStyle(document.activeElement!)
        return outlineStyle === 'none' ? 'none' : `${outlineStyle} ${outlineWidth}`
      })
    await openScreen(page, 'inbox', [
      ['publicuserid', JOHN.id],
      ['Username', JOHN.fullName],
      ['MobileTokenID', 'token-1'],
      ['RePg', '1'],
    ])
    // The conversation is reached by a real tap instead of its address, because whether a browser
    // shows a focus ring can depend on the kind of input used last.
    await page.locator('.inbox-row').first().tap()
    await page.waitForURL(/inboxchat\.html/)
    const newest = page.locator('.chat-message').last()
    await expect(newest).toBeFocused()
    expect(await ring()).toBe('none')
    await expectAccessible(page, 'the conversation, the newest message focused')
    await page.keyboard.press('Tab')
    // Ensures that Tab has moved the focus from the message to a button or text area before its
    // outline is read.
    await expect(page.locator('button:focus, textarea:focus')).toHaveCount(1)
    expect(await ring()).toBe('solid 3px')
  })

  test('once, 1000 ms after load, without taking the focus', async ({ page, standin }) => {
    await page.clock.install()
    // The clock is stopped before the page opens, so the 1000 ms can only pass through `runFor`
    // and the edge between 999 and 1000 can be tested exactly.
    await page.clock.pauseAt(Date.now() + 1000)
    await openChat(page, standin, LONG)
    const { rows: drawn, thread, subjectBar, loadMore } = ui(page)
    await expect(drawn).toHaveCount(10)
    await page.waitForLoadState('load')
    const position = () =>
      thread.evaluate((area) => ({ top: area.scrollTop, end: area.scrollHeight - area.clientHeight }))
    // The thread has to be taller than its area; otherwise top and end would both be 0 and the
    // scroll checks would prove nothing.
    expect((await position()).end).toBeGreaterThan(0)
    // Something is focused before the timer fires, which is the opposite of the first test in this
    // group: the scroll must still happen, but the focus must stay here.
    await subjectBar.focus()
    await page.clock.runFor(999)
    expect((await position()).top).toBe(0)
    await page.clock.runFor(1)
    await expect.poll(async () => (await position()).top).toBe((await position()).end)
    await expect(subjectBar).toBeFocused()
    await expect(page.locator('.col-hidden-input')).not.toBeFocused()

    // rows that arrive later do not scroll again
    await page.clock.runFor(2000)
    // Goes back to the top so that a second scroll would be visible. After loading 10 more rows
    // and running well past 1000 ms, the position must still be short of the end.
    await thread.evaluate((area) => {
      area.scrollTop = 0
    })
    await loadMore.click()
    await expect(drawn).toHaveCount(20)
    await page.clock.runFor(5000)
    expect((await position()).top).toBeLessThan((await position()).end)
    await expect(page.locator('.col-hidden-input')).not.toBeFocused()
  })
})
