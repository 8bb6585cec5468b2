import type { Page } from '@playwright/test'
import { COD_TEXT } from '../../../standin/routes/codPending.ts'
import { CONNECTION, FACILITY, INMATE, JOHN } from '../../../standin/world/index.ts'
import { expectAccessible } from '../support/accessibility.ts'
import { collectDialogs, expect, openScreen, type Standin, test } from '../support/fixtures.ts'
import { entryKeys, signedIn } from '../support/pages.ts'
import { answered, quietMoment } from '../support/signals.ts'

const KEYS = entryKeys('codpending', signedIn())

/**
 * Locators are looked up afresh at each use, so they can be made before the page opens and stay
 * valid across tab switches. Cards and the "No Data Found" text count only while visible.
 */
function screen(page: Page) {
  const tab = (name: string) => page.getByRole('tab', { name })
  const panel = (name: string) => page.getByRole('tabpanel', { name })
  return {
    tab,
    panel,
    count: page.locator('.col-cod-count'),
    cards: page.locator('.col-cod-card:visible'),
    noData: page.getByText('No Data Found').filter({ visible: true }),
    overlay: page.locator('.col-payment-blocker'),
  }
}

/** A held message row as CODPending/BindMessages gives it. */
function messageRow(MessageID: number, MessageSentDate: unknown, extra: object = {}) {
  return {
    MessageID,
    PublicUserID: JOHN.id,
    InmateID: INMATE.james,
    FacilityID: FACILITY.marion,
    PUIConnectionID: CONNECTION.james,
    DebitCostOfFacility: 0.35,
    MessageSubject: `Subject ${MessageID}`,
    MessageSentDate,
    InmateFullName: 'James Carter',
    ...extra,
  }
}

/**
 * Written without a zone, so it is read as local time where the tests run. The overlay test needs
 * just a fixed start and the distance from it, not the hour.
 */
const START = new Date('2026-03-10T12:00:00')

/**
 * Gives the raw query texts in the order they were logged, so comparing the whole list also
 * catches a repeated or extra request.
 */
async function queries(standin: Standin, operation: string): Promise<string[]> {
  return (await standin.log(operation)).map((entry) => entry.query)
}

test.describe('COD pending screen', () => {
  test('opens on "Sent Messages" and shows each tab its own held items', async ({ page, standin }) => {
    const { tab, count, cards, noData } = screen(page)
    await openScreen(page, 'codpending', KEYS)
    await expect(tab('Sent Messages')).toHaveAttribute('aria-selected', 'true')
    await expect(count).toHaveText('Total Messages : 1')
    await expect(cards).toHaveCount(1)
    await expect(cards.first().locator('p')).toHaveText([
      'Subject : Hello from Marion',
      'Sent : Mar 4, 2026',
      'Inmate : James Carter',
    ])
    expect(await queries(standin, 'CODPending/BindMessages')).toEqual([`UserID=${JOHN.id}&sender=PublicUser`])
    await expectAccessible(page, 'COD pending, "Sent Messages"')

    // Installed only now, so the first tab has loaded under the ordinary clock.
    await page.clock.install()
    await tab('Received Messages').click()
    await page.clock.runFor(1100)
    await expect(tab('Received Messages')).toHaveAttribute('aria-selected', 'true')
    await expect(tab('Sent Messages')).toHaveAttribute('aria-selected', 'false')
    await expect(count).toHaveText('Total Messages : 1')
    await expect(cards.first().locator('p')).toHaveText([
      'Subject : Hello from Marion',
      'Sent : Mar 3, 2026',
      'Inmate : James Carter',
    ])
    await expectAccessible(page, 'COD pending, "Received Messages"')

    await tab('Sent Photos').click()
    await page.clock.runFor(1100)
    await expect(count).toHaveText('Total Photos : 1')
    await expect(cards.first().locator('p')).toHaveText([
      'Subject : Birthday photo',
      'Sent : Mar 4, 2026',
      'Inmate : James Carter',
    ])
    await expect(noData).toBeHidden()
    await expectAccessible(page, 'COD pending, "Sent Photos"')
    // The two message tabs share one operation and differ in `sender`. Photos have an operation of
    // their own that takes the user alone.
    expect(await queries(standin, 'CODPending/BindMessages')).toEqual([
      `UserID=${JOHN.id}&sender=PublicUser`,
      `UserID=${JOHN.id}&sender=Inmate`,
    ])
    expect(await queries(standin, 'CODPending/BindPhoto')).toEqual([`UserID=${JOHN.id}`])
  })

  test('a user with nothing held sees counts of 0 and "No Data Found" on every tab', async ({
    page,
    standin,
  }) => {
    await standin.reset({ messages: [], photos: [] })
    await standin.script('CODPending/BindPhoto', [{ hold: 'photos' }])
    const { tab, count, cards, noData } = screen(page)
    await page.clock.install()
    await openScreen(page, 'codpending', KEYS)
    await expect(count).toHaveText('Total Messages : 0')
    await expect(noData).toBeVisible()
    await expect(cards).toHaveCount(0)

    await page.clock.runFor(1100)
    await tab('Sent Photos').click()
    // the photo label shows at once, without a number until the answer
    await expect(count).toHaveText('Total Photos :')
    // An unanswered request must not look like an empty one: the text has to wait until the answer
    // really holds nothing.
    await expect(noData).toBeHidden()
    await standin.release('photos')
    await expect(count).toHaveText('Total Photos : 0')
    await expect(noData).toBeVisible()

    await page.clock.runFor(1100)
    await tab('Received Messages').click()
    await expect(count).toHaveText('Total Messages : 0')
    await expect(noData).toBeVisible()
  })

  test('before the first answer no count is shown', async ({ page, standin }) => {
    await standin.script('CODPending/BindMessages', [{ hold: 'first' }])
    const { count, noData } = screen(page)
    await openScreen(page, 'codpending', KEYS)
    await page.waitForLoadState('load')
    // On the first load the count is missing altogether, unlike after a tab switch, where its
    // label appears at once without a number.
    await expect(count).toHaveCount(0)
    await expect(noData).toBeHidden()
    await standin.release('first')
    await expect(count).toHaveText('Total Messages : 1')
  })

  test('long texts and markup stand whole, as text', async ({ page, standin }) => {
    // The repeated part ends in a space, which is trimmed so that the expected text has no loose
    // end.
    const subject = `<b>bold</b> & ${'a very long subject '.repeat(4)}`.trim()
    // Put in as markup, this would become an image element whose error handler opens an alert; as
    // text, it is just a strange name.
    const name = '<img src=x onerror=alert(1)> Carter-Worthington-Smythe the Third'
    await standin.script('CODPending/BindMessages', [
      {
        body: {
          HasError: false,
          Data: [messageRow(853, '2026-03-04T08:00:00', { MessageSubject: subject, InmateFullName: name })],
        },
      },
    ])
    const { cards } = screen(page)
    await openScreen(page, 'codpending', KEYS)
    await expect(cards.first().locator('p')).toHaveText([
      `Subject : ${subject}`,
      'Sent : Mar 4, 2026',
      `Inmate : ${name}`,
    ])
    // The text check alone is not enough, so this confirms that no element was made from the tags.
    await expect(cards.first().locator('b, img')).toHaveCount(0)
  })
})

// The same instants fall on different days here. 02:30Z on September 3 is 9:30 PM on September 2
// in Chicago, five hours behind, and 11:30 AM on September 3 in Tokyo, nine ahead.
for (const [zone, zoned] of [
  ['America/Chicago', 'Sep 2, 2019'],
  ['Asia/Tokyo', 'Sep 3, 2019'],
] as const) {
  // The time zone is set for a whole group of tests, so each zone gets its own group.
  test.describe(`dates in ${zone}`, () => {
    test.use({ timezoneId: zone })

    test('are shown in the medium form; a date-only value keeps its day', async ({ page, standin }) => {
      // JavaScript reads a bare "2019-09-03" as midnight UTC, which would show as September 2 in
      // Chicago, so the page must treat it as a plain day. A time without a zone is local and
      // keeps its day too. The number is milliseconds, 01:30Z on September 3, and shifts with the
      // zone. The last text is not reformatted.
      await standin.script('CODPending/BindMessages', [
        {
          body: {
            HasError: false,
            Data: [
              messageRow(1, '2019-09-03'),
              messageRow(2, '2019-09-03T02:30:00Z'),
              messageRow(3, '2019-09-03T23:59:00'),
              messageRow(4, 1567474200000),
              messageRow(5, '03/09/2019 10:20 AM'),
            ],
          },
        },
      ])
      await openScreen(page, 'codpending', KEYS)
      // The "Sent" line is the second paragraph but the third child of its parent, hence the 3.
      await expect(page.locator('.col-cod-card p:nth-child(3)')).toHaveText([
        'Sent : Sep 3, 2019',
        `Sent : ${zoned}`,
        'Sent : Sep 3, 2019',
        `Sent : ${zoned}`,
        'Sent : 03/09/2019 10:20 AM',
      ])
    })
  })
}

test.describe('tabs do not mix', () => {
  test('a switch removes the cards and the count at once, until its own answer', async ({
    page,
    standin,
  }) => {
    const { tab, count, cards, noData } = screen(page)
    await page.clock.install()
    await openScreen(page, 'codpending', KEYS)
    await expect(cards).toHaveCount(1)
    await page.clock.runFor(1100)

    // Scripted after the first tab has its answer, so the hold falls on the request for Received
    // Messages.
    await standin.script('CODPending/BindMessages', [{ hold: 'received' }])
    await tab('Received Messages').click()
    await expect(cards).toHaveCount(0)
    await expect(count).toHaveText('Total Messages :')
    await expect(noData).toBeHidden()
    await standin.release('received')
    await expect(count).toHaveText('Total Messages : 1')
    await expect(cards.first()).toContainText('Mar 3, 2026')
  })

  test('a slow answer for a tab no longer chosen is dropped', async ({ page, standin }) => {
    const dialogs = collectDialogs(page)
    const { tab, count, cards } = screen(page)
    await page.clock.install()
    await openScreen(page, 'codpending', KEYS)
    await expect(cards).toHaveCount(1)
    await page.clock.runFor(1100)

    await standin.script('CODPending/BindMessages', [{ hold: 'received' }])
    // Set up after the opening answer is in, so the two it waits for are the held Received answer
    // and the one for the return to Sent Messages.
    const bothIn = answered(page, 'CODPending/BindMessages', 2)
    await tab('Received Messages').click()
    await page.clock.runFor(1100)
    await tab('Sent Messages').click()
    await expect(cards).toHaveCount(1)
    await standin.release('received')
    // Three requests in all: the opening, Received Messages, and Sent Messages again.
    await expect.poll(async () => (await standin.log('CODPending/BindMessages')).length).toBe(3)
    // the slow answer is in: it has had its moment to take the screen
    await bothIn
    await quietMoment(page)
    // Lets the page's pending timers run as well, in case the late answer would take effect
    // through one of them.
    await page.clock.runFor(1100)
    await expect(tab('Sent Messages')).toHaveAttribute('aria-selected', 'true')
    await expect(count).toHaveText('Total Messages : 1')
    await expect(cards.first()).toContainText('Sent : Mar 4, 2026')

    // the card left on screen acts as the user's own message
    await cards.first().getByRole('button', { name: 'Approve' }).click()
    await expect.poll(() => dialogs).toEqual([COD_TEXT.approved])
    const [approve] = await standin.log('CODPending/ApprovebtnClick')
    // A card from Received Messages would send `Sender=Inmate`, so this shows that the card and
    // the chosen tab still belong together.
    expect(approve?.query).toMatch(/&Sender=PublicUser$/)
  })
})

test.describe('card actions', () => {
  test('the four actions send their exact queries, show the answer and reload their own tab', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    const { tab, count, cards, noData } = screen(page)
    // The part that all four action queries have in common, in the order the page sends it.
    const ids = `PublicUserID=${JOHN.id}&InmateID=${INMATE.james}&FacilityID=${FACILITY.marion}`
    await page.clock.install()
    await openScreen(page, 'codpending', KEYS)
    await expect(cards).toHaveCount(1)
    await page.clock.runFor(1100)

    await cards.first().getByRole('button', { name: 'Approve' }).click()
    await expect(count).toHaveText('Total Messages : 0')
    await expect(noData).toBeVisible()
    await page.clock.runFor(1100)

    await tab('Received Messages').click()
    await expect(cards).toHaveCount(1)
    await page.clock.runFor(1100)
    await cards.first().getByRole('button', { name: 'Reject' }).click()
    await expect(count).toHaveText('Total Messages : 0')
    await expect(tab('Received Messages')).toHaveAttribute('aria-selected', 'true')
    await page.clock.runFor(1100)

    await tab('Sent Photos').click()
    await expect(cards).toHaveCount(1)
    await page.clock.runFor(1100)
    // The approval is refused so that the photo stays held and the same card can be rejected next.
    await standin.script('CODPending/ApprovebtnClickPhoto', [{ refuse: COD_TEXT.short }])
    await cards.first().getByRole('button', { name: 'Approve' }).click()
    // The refusal leaves the count at 1, so the screen gives no sign of the reload; the second
    // logged request does.
    await expect.poll(async () => (await standin.log('CODPending/BindPhoto')).length).toBe(2)
    await page.clock.runFor(1100)
    await cards.first().getByRole('button', { name: 'Reject' }).click()
    await expect(count).toHaveText('Total Photos : 0')

    expect(dialogs).toEqual([COD_TEXT.approved, COD_TEXT.rejected, COD_TEXT.short, COD_TEXT.photoRejected])
    const sent = (await standin.log()).filter((entry) => /Approve|DisApprove/.test(entry.path))
    // The queries begin with an ampersand, hence "?&". They differ in their fields: both approvals
    // carry the connection, only the message approval carries the cost, and only the item from
    // Received Messages names the inmate as sender.
    expect(sent.map((entry) => `${entry.method} ${entry.path}?${entry.query}`)).toEqual([
      `GET /api/CODPending/ApprovebtnClick?&MessageID=853&${ids}&PUIConnectionID=${CONNECTION.james}&DebitCostOfFacility=0.35&Sender=PublicUser`,
      `GET /api/CODPending/DisApprovebtnClick?&MessageID=852&${ids}&Sender=Inmate`,
      `GET /api/CODPending/ApprovebtnClickPhoto?&MessageID=901&${ids}&PUIConnectionID=${CONNECTION.james}&Sender=PublicUser`,
      `GET /api/CODPending/DisApprovebtnClickPhoto?&MessageID=901&${ids}&Sender=PublicUser`,
    ])
    // Each message tab loads twice: once when it is shown and once after its action.
    expect(await queries(standin, 'CODPending/BindMessages')).toEqual([
      `UserID=${JOHN.id}&sender=PublicUser`,
      `UserID=${JOHN.id}&sender=PublicUser`,
      `UserID=${JOHN.id}&sender=Inmate`,
      `UserID=${JOHN.id}&sender=Inmate`,
    ])
  })

  test('an approve the balance cannot pay is refused with its text and the tab reloaded', async ({
    page,
    standin,
  }) => {
    const world = await standin.world<{ connections: { PUIConnectionID: number; CreditBalance: number }[] }>()
    await standin.reset({
      connections: world.connections.map((row) =>
        row.PUIConnectionID === CONNECTION.james ? { ...row, CreditBalance: 0.1 } : row,
      ) as never,
    })
    const dialogs = collectDialogs(page)
    const { cards } = screen(page)
    await openScreen(page, 'codpending', KEYS)
    await cards.first().getByRole('button', { name: 'Approve' }).click()
    await expect.poll(() => dialogs).toEqual([COD_TEXT.short])
    await expect.poll(async () => (await standin.log('CODPending/BindMessages')).length).toBe(2)
    // The refused message is still held, so its card is there again after the reload.
    await expect(cards).toHaveCount(1)
  })

  test('one press, one request: both controls of the card wait for the answer', async ({ page, standin }) => {
    const dialogs = collectDialogs(page)
    const { cards } = screen(page)
    await openScreen(page, 'codpending', KEYS)
    await expect(cards).toHaveCount(1)
    await page.waitForLoadState('load')
    await standin.script('CODPending/ApprovebtnClick', [{ hold: 'approve' }])
    const approve = cards.first().getByRole('button', { name: 'Approve' })
    const reject = cards.first().getByRole('button', { name: 'Reject' })
    // a double tap and a tap on Reject before the page has drawn again
    await cards.first().evaluate((card) => {
      // The clicks are made by one script inside the page. Playwright's own `click` waits for a
      // button to be enabled, so it could not press a second time while the answer is held.
      const [yes, no] = card.querySelectorAll('button')
      yes?.click()
      yes?.click()
      no?.click()
    })
    await expect(approve).toBeDisabled()
    await expect(reject).toBeDisabled()
    await standin.release('approve')
    await expect.poll(() => dialogs).toEqual([COD_TEXT.approved])
    // One approval and no rejection: the first press has to block the other two by itself, before
    // the buttons look disabled.
    expect(await standin.log('CODPending/ApprovebtnClick')).toHaveLength(1)
    expect(await standin.log('CODPending/DisApprovebtnClick')).toHaveLength(0)
  })

  test('a failed request shows nothing, reloads nothing and lowers the overlay', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    const { cards, overlay } = screen(page)
    await page.clock.install({ time: START })
    await openScreen(page, 'codpending', KEYS)
    await expect(cards).toHaveCount(1)
    // Jumps ahead five seconds, past any overlay from the opening, and stops the clock there.
    // After this, page time moves just by the `runFor` steps.
    await page.clock.pauseAt(new Date(START.getTime() + 5000))
    await expect(overlay).toBeHidden()

    await standin.script('CODPending/ApprovebtnClick', [{ status: 500 }])
    await cards.first().getByRole('button', { name: 'Approve' }).click()
    await page.clock.runFor(10)
    await expect(overlay).toBeVisible()
    // The buttons are free again once the failure is in, although the overlay is still up; the two
    // do not depend on each other.
    await expect(cards.first().getByRole('button', { name: 'Approve' })).toBeEnabled()
    // Brings the time since the press to 990 ms, with the overlay still up. The next 20 ms make it
    // 1010, so the overlay has to fall at about one second.
    await page.clock.runFor(980)
    await expect(overlay).toBeVisible()
    await page.clock.runFor(20)
    await expect(overlay).toBeHidden()
    expect(dialogs).toEqual([])
    // The one request is from the opening; a refusal reloads the tab, but a failure does not.
    expect(await standin.log('CODPending/BindMessages')).toHaveLength(1)
  })
})
