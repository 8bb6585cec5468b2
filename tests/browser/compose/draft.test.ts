// The drafts screen: its list, search and rows, reopening a draft where it was saved, and discarding.
import type { Page } from '@playwright/test'
import type { DraftRow } from '../../../src/compose/types.ts'
import { INMATE, JOHN, THREAD } from '../../../standin/world/index.ts'
import { expectAccessible } from '../support/accessibility.ts'
import { expect, pageOf, queryKeys, type ScriptedAnswer, type Standin, test } from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'
import { openPage, signedIn } from '../support/pages.ts'
import { answered, quietMoment } from '../support/signals.ts'

const DISCARD = 'Inbox/DraftDiscard'

/**
 * A row the list can show and reopen as it stands, so a test names just the fields it is about.
 * The overrides are spread last, so a null or an odd value given there wins over the default.
 */
const draft = (fields: Partial<DraftRow> = {}): DraftRow => ({
  DraftID: 401,
  MessageID: 812,
  InmateID: INMATE.robert,
  PublicUserID: JOHN.id,
  MessageSubject: 'Weekly update',
  MessageBody: 'About the visit',
  DraftFromValue: 1,
  MessageTo: 'Robert Smith',
  MessageStatus: 'Read',
  ...fields,
})

/**
 * The envelope of an answer without error around the given rows. Rows are unknown so that tests
 * can send values the row type would not allow, such as a total sent as text.
 */
const listAnswer = (rows: unknown[]): ScriptedAnswer => ({
  body: { HasError: false, ResponseMessage: '', Data: rows, ReferenceID: 0 },
})

/** Opens the drafts; with lists, the first answers are those rows instead of the world's. */
async function openDrafts(page: Page, standin: Standin, ...lists: unknown[][]): Promise<void> {
  // The script has to be in place before the page opens, since opening is what asks for the list.
  // Several lists answer successive requests in the order given; with none, nothing is scripted.
  if (lists.length > 0) await standin.script('Inbox/Draftlist', lists.map(listAnswer))
  await openPage(page, 'draft', signedIn({ MobileTokenID: 'token-1' }))
}

/**
 * Locators look the page up again at each use, so one set taken after opening still finds the
 * right elements after the list is redrawn or the screen reloads.
 */
const ui = (page: Page) => ({
  rows: page.locator('.folder-row'),
  search: page.locator('#txtsearch'),
  columns: page.getByText('Subject / From'),
  loadMore: page.locator('#imgloadmore'),
  noData: page.getByText('No Data Found'),
  overlay: page.locator('.col-payment-blocker'),
  dialog: page.locator('dialog.app-dialog'),
  button: (name: string) => page.getByRole('button', { name, exact: true }),
})

/**
 * The query strings of the list requests in the order they came in, so their number tells how
 * often the list was asked for and index 3 is the fourth request.
 */
const pagesAsked = async (standin: Standin) =>
  (await standin.log('Inbox/Draftlist')).map((entry) => entry.query)

test.describe('the drafts list', () => {
  test("shows the world's drafts, newest first, and pages on with each more tap", async ({
    page,
    standin,
  }) => {
    // Ids and dates rise together: 401 is saved on 2026-03-01 and 404 on 2026-03-04. Newest first
    // must therefore show the reverse of the order in which they are given here.
    const drafts = [401, 402, 403, 404].map((DraftID, index) => ({
      DraftID,
      PublicUserID: JOHN.id,
      InmateID: INMATE.james,
      MessageID: 0,
      MessageSubject: `Draft ${DraftID}`,
      MessageBody: '',
      DraftFromValue: 3,
      MessageStatus: 'Read' as const,
      SavedDate: `2026-03-0${index + 1}T10:00:00`,
    }))
    // With a page size of 1 each further page brings one more row into view, so four drafts are
    // enough to need the more button repeatedly. The world is reset before the screen asks for it.
    await standin.reset({ service: { pageSize: 1 }, drafts })
    await openDrafts(page, standin)
    const { rows, loadMore, columns, search } = ui(page)
    await expect(rows).toHaveCount(1)
    await expect(columns).toBeVisible()
    await expect(search).toHaveAttribute('placeholder', 'Search...')
    await expect(rows.locator('.folder-second')).toHaveText('James Carter')
    await loadMore.click()
    // Waiting for the new count before the next tap keeps the two taps apart, so that the second
    // asks for page 3 and not for something decided while page 2 was still on its way.
    await expect(rows).toHaveCount(2)
    await loadMore.click()
    await expect(rows).toHaveCount(3)
    await expect(rows.locator('.folder-subject')).toHaveText(['Draft 404', 'Draft 403', 'Draft 402'])
    expect(await pagesAsked(standin)).toEqual([
      `PublicUserId=${JOHN.id}&PageNo=1`,
      `PublicUserId=${JOHN.id}&PageNo=2`,
      `PublicUserId=${JOHN.id}&PageNo=3`,
    ])

    // a discard's "close" reloads the screen, which starts again at page 1 without that draft
    await rows.first().click()
    await ui(page).button('No, discard the message!').click()
    await ui(page).button('close').click()
    // The reload comes some time after the tap on "close", so the log is polled until the fourth
    // request is in; reading index 3 earlier could find nothing there.
    await expect.poll(() => pagesAsked(standin)).toHaveLength(4)
    expect((await pagesAsked(standin))[3]).toBe(`PublicUserId=${JOHN.id}&PageNo=1`)
    await expect(rows.locator('.folder-subject')).toHaveText(['Draft 403'])
    await expect(loadMore).toBeVisible()
  })

  // The total sits on the first row alone. Their subjects are "Weekly update", "Visiting hours"
  // and "Weekly update", while all three share the addressee "Robert Smith" and the body "About
  // the visit".
  const three = (total: unknown) => [
    draft({ TotalMessageCount: total as number }),
    draft({ MessageSubject: 'Visiting hours' }),
    draft(),
  ]
  // The button needs more rows to fetch and a search that hides none of those loaded. With 3 of
  // 25, "ROBERT" matches all three by the addressee and the button stays; "visiting" matches the
  // second row alone, since the bodies hold just "visit", and the button goes.
  for (const [name, list, search, shown] of [
    ['an empty list', [], '', false],
    ['the total reached', three(3), '', false],
    ['the total reached, sent as text', three('3'), '', false],
    ['fewer rows than the total', three(25), '', true],
    ['a search every row matches', three(25), 'ROBERT', true],
    ['a narrowing search', three(25), 'visiting', false],
  ] as const) {
    test(`the more button with ${name}: ${shown ? 'shown' : 'hidden'}`, async ({ page, standin }) => {
      await openDrafts(page, standin, [...list])
      const { rows, search: box, loadMore, noData, columns } = ui(page)
      // An empty list takes the search box and the column heading away too, so there is nothing to
      // type into and the search step belongs to the other branch.
      if (list.length === 0) {
        await expect(noData).toBeVisible()
        await expect(box).toBeHidden()
        await expect(columns).toBeHidden()
      } else {
        await expect(rows).toHaveCount(3)
        await box.fill(search)
      }
      // With visible set to false this waits for the button to be hidden, so one line serves both
      // outcomes of the table.
      await expect(loadMore).toBeVisible({ visible: shown })
    })
  }

  test.describe('the search', () => {
    // The first row holds its search words in fields other than the addressee. The second has
    // "robert" in its subject alone, because its addressee is replaced, and the third has nulls
    // where the others have text.
    const rows = [
      draft({
        DraftID: 4812,
        MessageSubject: 'Visiting hours',
        MessageBody: 'Bring the Papers',
        TotalMessageCount: 57,
      }),
      draft({ DraftID: 930, MessageSubject: 'Hi!robert', MessageTo: 'Marcus Hill' }),
      draft({ DraftID: 931, MessageSubject: null, MessageTo: null, MessageBody: 'Null and void' }),
    ]
    // "481" is found inside 4812, so an id is matched by part of its digits. "hours " finds
    // nothing because the subject ends right after "hours"; trimming the search would wrongly
    // bring back 4812. "!robert" must leave out 4812, whose addressee holds "Robert" without the
    // mark.
    for (const [name, search, ids] of [
      ['finds a hidden field without regard to case', 'PAPERS', [4812]],
      ['finds an id in decimal form', '481', [4812]],
      ['finds the total on the first row', '57', [4812]],
      ['takes "!" as a character', '!robert', [930]],
      ['keeps a trailing blank', 'hours ', []],
      ['does not match a null field as "null"', 'null', [931]],
    ] as const) {
      test(`${name}`, async ({ page, standin }) => {
        await openDrafts(page, standin, rows)
        const { rows: drawn, search: box, noData } = ui(page)
        await expect(drawn).toHaveCount(3)
        await box.fill(search)
        await expect(drawn).toHaveCount(ids.length)
        await expect(noData).toBeVisible({ visible: ids.length === 0 })
        await expect(box).toBeVisible()
        // The one request is the one made on opening: a search filters the rows already loaded and
        // does not ask the service again.
        expect(await standin.log('Inbox/Draftlist')).toHaveLength(1)
      })
    }
  })

  test('cuts the subject at 17 with " ..." and the addressee with no mark, bold only for "UnRead"', async ({
    page,
    standin,
  }) => {
    // The first two rows put 17 and 18 characters on either side of the limit, once for the
    // subject and once for the addressee. The third counts characters as a reader sees them: the
    // family is one sign but 8 UTF-16 units, and the face is 2, so a cut by string length would
    // keep too few or split one.
    await openDrafts(page, standin, [
      draft({
        MessageSubject: 'Seventeen chars!!',
        MessageTo: 'Eighteen chars!!!!',
        MessageStatus: 'UnRead',
      }),
      draft({
        MessageSubject: 'Eighteen chars!!!!',
        MessageTo: 'Seventeen chars!!',
        MessageStatus: 'unread',
      }),
      draft({ MessageSubject: '👨‍👩‍👧'.repeat(18), MessageTo: '😀'.repeat(18), MessageStatus: null }),
    ])
    const { rows } = ui(page)
    await expect(rows.locator('.folder-subject')).toHaveText([
      'Seventeen chars!!',
      'Eighteen chars!!! ...',
      `${'👨‍👩‍👧'.repeat(17)} ...`,
    ])
    await expect(rows.locator('.folder-second')).toHaveText([
      'Eighteen chars!!!',
      'Seventeen chars!!',
      '😀'.repeat(17),
    ])
    // One match among three rows shows that the status is compared exactly: "unread" in small
    // letters and null both count as read.
    await expect(rows.locator('.folder-subject.unread')).toHaveCount(1)
    await expect(rows.first().locator('.folder-subject')).toHaveCSS('font-weight', '700')
    await expectAccessible(page, 'the list')
  })

  test('the overlay comes down 3000 ms after the first answer and 1000 ms after a more tap', async ({
    page,
    standin,
  }) => {
    // the badge counters lower the overlay too; held, they leave the list's timers to be seen
    await standin.script('CODPending/CODCount', [{ hold: 'badges' }, { hold: 'badges' }])
    // This test does not release "badges", so the counters stay without an answer from start to
    // end.
    await standin.script('Inbox/LoadPULoginUnreadNotificationCount', [{ hold: 'badges' }, { hold: 'badges' }])
    // the more tap's answer is kept back until the tap's own moment has passed
    await standin.script('Inbox/Draftlist', [
      listAnswer(three(25)),
      { hold: 'more', followUp: listAnswer([draft({ MessageSubject: 'Page two' })]) },
    ])
    // the page's clock stands still but for runFor, so the answers come in at the moments they are let in
    await page.clock.install()
    // The clock is installed before the page opens, so the page's timers run on it from the start.
    // It can be paused at a later moment but not an earlier one, hence the second added to the
    // present time.
    await page.clock.pauseAt(Date.now() + 1000)
    await openDrafts(page, standin)
    const { rows, overlay, loadMore } = ui(page)
    // Three rows drawn means the first answer has been handled and its 3000 ms are counting.
    // Running 2999 ms and then 1 ms pins the end to the exact millisecond.
    await expect(rows).toHaveCount(3)
    await page.clock.runFor(2999)
    await expect(overlay).toBeVisible()
    await page.clock.runFor(1)
    await expect(overlay).toBeHidden()

    await loadMore.click()
    // These 10 ms lie between the tap and its answer. With the 989 and the 1 below they make 1000
    // from the tap; a timer started by the answer would still have 10 ms to go at that point.
    await page.clock.runFor(10)
    await expect(overlay).toBeVisible()
    // The request travels in real time although the page's clock stands still, so it is awaited
    // here before its answer is let go.
    await expect.poll(() => standin.log('Inbox/Draftlist').then((log) => log.length)).toBe(2)
    await standin.release('more')
    // One row now stands where three were: the answer to a more tap replaces the drawn list
    // instead of adding to it.
    await expect(rows.locator('.folder-subject')).toHaveText(['Page two'])
    await page.clock.runFor(989)
    await expect(overlay).toBeVisible()
    await page.clock.runFor(1)
    await expect(overlay).toBeHidden()
  })
})

test.describe('using a draft', () => {
  const address = (name: string, from: unknown) => ({ name, from })
  // The service may send the value as a number or as text, and both must lead to the same screen.
  for (const { name, from } of [address('the number 3', 3), address('the text "3"', '3')]) {
    test(`DraftFromValue ${name} reopens it on the compose screen, values whole`, async ({
      page,
      standin,
    }) => {
      // Each awkward character would damage an address if left as it is: "&" ends a value, "#"
      // ends the query, "+" can be read as a blank and "%" starts an escape. The null id must come
      // out empty and not as the word "null".
      await openDrafts(page, standin, [
        draft({
          DraftFromValue: from as number,
          InmateID: null,
          MessageSubject: 'Books & "more" #1',
          MessageBody: 'Line one\nx+y=50% done',
        }),
      ])
      // The watch is set up before the tap that leaves the screen, so the address cannot slip by
      // unseen.
      const leaving = await catchLeaving(page)
      await ui(page).rows.first().click()
      await expectAccessible(page, 'the use-or-discard dialog')
      await ui(page).button('Yes, want to use this!').click()
      const opened = new URL(await leaving.next())
      expect(pageOf(opened.href)).toBe('replymessage')
      // The raw query is compared, not its parsed values, because parsing would hide both the
      // order of the keys and the way they are escaped, such as %20 for a blank.
      expect(opened.search).toBe(
        `?publicuserid=${JOHN.id}&reply=1&Username=John%20Doe&MobileTokenID=token-1&RePg=15&DraftID=401` +
          '&InmateID=&MessageSubject=Books%20%26%20%22more%22%20%231&MessageBody=Line%20one%0Ax%2By%3D50%25%20done',
      )
    })
  }

  test("DraftFromValue 1 reopens it in its conversation, on the draft's message", async ({
    page,
    standin,
  }) => {
    await openDrafts(page, standin, [
      draft({ MessageID: THREAD.long, MessageSubject: null, MessageBody: '&#+%' }),
    ])
    const leaving = await catchLeaving(page)
    await ui(page).rows.first().click()
    await ui(page).button('Yes, want to use this!').click()
    const opened = new URL(await leaving.next())
    expect(pageOf(opened.href)).toBe('inboxchat')
    // The draft's MessageID goes out twice, as messageID and as ReplyMessageID, and the null
    // subject becomes an empty value.
    expect(opened.search).toBe(
      `?messageID=${THREAD.long}&DraftID=401&InmateID=${INMATE.robert}&publicuserid=${JOHN.id}&reply=0` +
        `&Username=John%20Doe&MobileTokenID=token-1&RePg=10&ReplyMessageID=${THREAD.long}` +
        '&MessageSubject=&MessageBody=%26%23%2B%25',
    )
  })

  // Neither 1 nor 3, and three of them falsy, so a loose test for a missing value would not tell
  // them apart. JSON.stringify keeps the test names distinct, with "" for the empty text.
  for (const from of [2, 0, '', null]) {
    test(`DraftFromValue ${JSON.stringify(from)} reopens nothing`, async ({ page, standin }) => {
      await openDrafts(page, standin, [draft({ DraftFromValue: from as number })])
      const leaving = await catchLeaving(page)
      await ui(page).rows.first().click()
      await ui(page).button('Yes, want to use this!').click()
      // The dialog going away shows that the tap was taken, so the check that nothing is left
      // behind it is not made too early.
      await expect(ui(page).dialog).toBeHidden()
      await leaving.none()
      await expect(ui(page).rows).toHaveCount(1)
    })
  }

  for (const way of ['the close button', 'a tap outside']) {
    test(`${way} closes the dialog and discards nothing`, async ({ page, standin }) => {
      await openDrafts(page, standin)
      const { rows, dialog, button } = ui(page)
      await rows.first().click()
      await expect(dialog).toBeVisible()
      // The point lies in the top left corner of the window, outside the dialog's box.
      if (way === 'a tap outside') await page.mouse.click(4, 4)
      else await button('Close').click()
      await expect(dialog).toBeHidden()
      // the dialog's end has had its moment to discard
      await quietMoment(page)
      expect(await standin.log(DISCARD)).toEqual([])
      await expect(rows).toHaveCount(2)
    })
  }
})

test.describe('discarding a draft', () => {
  // No row means the world's own drafts are listed, and no title means the screen is expected to
  // stay silent. The last two cases differ in that one gets an answer with unknown words and the
  // other gets none.
  for (const { name, row, script, title, text } of [
    {
      name: 'a draft the service holds',
      row: undefined,
      script: undefined,
      title: 'Success!',
      text: 'Your draft message has been discarded successfully!',
    },
    {
      name: 'an id the service does not know',
      row: draft({ DraftID: 999 }),
      script: undefined,
      title: 'Oops',
      text: 'Error while discarding draft. Invalid DraftID!',
    },
    {
      name: 'a refusal to try again',
      row: undefined,
      script: { refuse: 'Error while discarding draft. Please try again' },
      title: 'Oops',
      text: 'Error while discarding draft. Please try again!',
    },
    {
      name: 'another refusal',
      row: undefined,
      script: { refuse: 'Server busy' },
      title: undefined,
      text: undefined,
    },
    {
      name: 'a dropped answer',
      row: undefined,
      script: { drop: true as const },
      title: undefined,
      text: undefined,
    },
  ]) {
    test(`${name}: ${title ?? 'nothing shown'}`, async ({ page, standin }) => {
      if (script) await standin.script(DISCARD, [script])
      // Taken before the request exists, so that its end is not missed, and awaited just in the
      // silent cases below.
      const discarded = answered(page, DISCARD)
      // A given row becomes one list of one row. Without a row the spread adds no argument at all,
      // which leaves the world's list in use.
      await openDrafts(page, standin, ...(row ? [[row]] : []))
      const { rows, dialog, button } = ui(page)
      await rows.last().click()
      await button('No, discard the message!').click()
      await expect.poll(() => standin.log('Inbox/DraftDiscard').then((log) => log.length)).toBe(1)
      const [sent] = await standin.log('Inbox/DraftDiscard')
      // The id travels in the query and the body stays empty. Without a row of its own the test
      // discards the last one in the list, which is 401.
      expect([sent!.method, queryKeys(sent!), sent!.body]).toEqual([
        'POST',
        [['DraftID', String(row?.DraftID ?? 401)]],
        '',
      ])
      // A hidden dialog proves nothing while the answer is still on its way, so the silent cases
      // first wait for it and for the moment after it.
      if (!title) {
        await discarded
        await quietMoment(page)
        await expect(dialog).toBeHidden()
        return
      }
      await expect(dialog.locator('h2')).toHaveText(title)
      await expect(dialog.locator('p')).toHaveText(text!)
      await expectAccessible(page, `the ${title} dialog`)
      const drafts = (await standin.world<{ drafts: { DraftID: number }[] }>()).drafts.map((d) => d.DraftID)
      expect(drafts).toEqual(title === 'Success!' ? [402] : [401, 402])
      if (title === 'Oops') {
        await button('close').click()
        await expect(dialog).toBeHidden()
        // the close has had its moment to reload the list
        await quietMoment(page)
        expect(await standin.log('Inbox/Draftlist')).toHaveLength(1)
      }
    })
  }

  // The reload belongs to the "close" button and not to the end of the dialog. After a tap
  // outside, the list therefore still draws both rows although the service has already dropped
  // one.
  test('the success dialog closed by a tap outside leaves the list as it was', async ({ page, standin }) => {
    await openDrafts(page, standin)
    const { rows, dialog, button } = ui(page)
    await rows.last().click()
    await button('No, discard the message!').click()
    await expect(dialog.locator('h2')).toHaveText('Success!')
    await page.mouse.click(4, 4)
    await expect(dialog).toBeHidden()
    await quietMoment(page)
    expect(await standin.log('Inbox/Draftlist')).toHaveLength(1)
    await expect(rows).toHaveCount(2)
  })
})
