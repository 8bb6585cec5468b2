import type { Page } from '@playwright/test'
import { COD_TEXT } from '../../../standin/routes/codPending.ts'
import { CONNECTION, FACILITY, INMATE, JOHN, THREAD } from '../../../standin/world/index.ts'
import { expectAccessible } from '../support/accessibility.ts'
import { collectDialogs, expect, type Standin, test } from '../support/fixtures.ts'
import { openPage, signedIn } from '../support/pages.ts'
import { quietMoment } from '../support/signals.ts'

/**
 * Compared as a whole, so the missing blank after "messages." has to stay.
 */
const NOTICE =
  "Message thread contains COD messages.Click Approve to view/send the messages. If you don't want to view/send messages, then click 'Reject'."
/**
 * No zone is given, so this is local time. It is the base for the paused-clock test's offsets.
 */
const START = new Date('2026-03-10T12:00:00')
/** In the held thread: the inmate's held message and John's own. */
const INMATE_HELD = 852
const OWN_HELD = 853
/**
 * The part that the approve and reject queries share. They are compared as raw text, so the order
 * of the keys counts.
 */
const IDS = `PublicUserID=${JOHN.id}&InmateID=${INMATE.james}&FacilityID=${FACILITY.marion}`

/**
 * Returns without waiting for the header: the last test holds that answer back and still gets past
 * this call.
 */
async function openHeldThread(page: Page) {
  await openPage(page, 'inboxchat', {
    messageID: THREAD.held,
    InmateID: INMATE.james,
    reply: 0,
    ...signedIn({ RePg: 2 }),
    ReplyMessageID: 0,
  })
}

/**
 * Builds locators only. They are looked up at each use, so this may be called before the page is
 * open, and the result stays good after the thread reloads.
 */
function held(page: Page) {
  const popup = page.getByRole('dialog').filter({ hasText: 'What would you like to do?' })
  const notice = page.getByRole('alertdialog')
  return {
    popup,
    notice,
    approve: popup.getByRole('button', { name: 'Approve' }),
    reject: popup.getByRole('button', { name: 'Reject' }),
    close: popup.getByRole('button', { name: 'Close' }),
    overlay: page.locator('.col-payment-blocker'),
    /** the "Approve / Reject" control of the held row with this message id */
    control: (messageId: number) =>
      page
        .locator('.chat-row')
        .filter({ has: page.locator(`.col-MessageID[value="${messageId}"]`) })
        .getByRole('button', { name: 'Approve / Reject' }),
  }
}

/** Past the notice, with the header in and the overlays down. */
async function dismissNotice(page: Page) {
  const { notice } = held(page)
  await notice.getByRole('button', { name: 'Ok' }).click()
  await expect(notice).toBeHidden()
  // The overlay covers the page and would take the next click. Waiting for it here lets callers
  // click a row straight away.
  await expect(page.locator('.col-payment-blocker')).toBeHidden({ timeout: 4000 })
}

/**
 * Counts the requests logged so far and does not wait. Where a request may still be on its way,
 * wrap the call in expect.poll.
 */
async function count(standin: Standin, operation: string): Promise<number> {
  return (await standin.log(operation)).length
}

test.describe('the held-items notice', () => {
  test('greets the conversation once; "Ok" hides it', async ({ page }) => {
    const { notice } = held(page)
    await openHeldThread(page)
    // The button's label is part of the alert's text, hence the "Ok" at the end.
    await expect(notice).toHaveText(`${NOTICE}Ok`)
    await expectAccessible(page, 'the conversation with the held-items notice')
    await notice.getByRole('button', { name: 'Ok' }).click()
    await expect(notice).toBeHidden()
    await expectAccessible(page, 'the conversation with held rows')
  })

  // A tap starts with touch events and a click with mouse events, so either could move the focus
  // in its own way.
  for (const press of ['click', 'tap'] as const) {
    test(`"Ok" by ${press} leaves a focused reply box focused, so no draft is saved`, async ({
      page,
      standin,
    }) => {
      const { notice } = held(page)
      const box = page.locator('#txtreplymessage')
      await openHeldThread(page)
      await expect(notice).toBeVisible()
      // Typing starts after the load event, so work the page does on load cannot disturb the text
      // or the focus.
      await page.waitForLoadState('load')
      await box.focus()
      await page.keyboard.type('Half a sentence')
      await notice.getByRole('button', { name: 'Ok' })[press]()
      await expect(notice).toBeHidden()
      await expect(box).toBeFocused()
      await expect(box).toHaveValue('Half a sentence')
      // the press has had its moment to take the focus and save
      await quietMoment(page)
      expect(await standin.log('WriteMessage/DraftAutoSave')).toEqual([])
    })
  }
})

test.describe('the pop-ups and the keyboard', () => {
  test('the notice leaves the focus in the reply box, and one Tab reaches its "Ok"', async ({
    page,
    standin,
  }) => {
    const { notice } = held(page)
    const box = page.locator('#txtreplymessage')
    await openHeldThread(page)
    await expect(notice).toBeVisible()
    await box.focus()
    await page.keyboard.type('Half')
    await expect(box).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(notice.getByRole('button', { name: 'Ok' })).toBeFocused()
    // the only control keeps the focus while the notice stays
    await page.keyboard.press('Shift+Tab')
    await expect(notice.getByRole('button', { name: 'Ok' })).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(notice).toBeHidden()
    // Enter on "Ok" only hides the notice. Approving takes a press in the pop-up.
    expect(await standin.log('CODPending/ApprovebtnClick')).toEqual([])
  })

  test('the Approve / Reject pop-up takes the focus, keeps it, and gives it back as it closes', async ({
    page,
  }) => {
    const { popup, close, approve, reject, control } = held(page)
    await openHeldThread(page)
    await dismissNotice(page)
    // The control gets the focus before Enter opens the pop-up, so there is a known element for
    // the focus to return to.
    await control(INMATE_HELD).focus()
    await page.keyboard.press('Enter')
    await expect(popup).toBeVisible()
    await expect(close).toBeFocused()
    // From Close, three Tabs reach Approve, Reject and Close again, so the focus goes round inside
    // the pop-up. Shift+Tab then goes round the other way, from Close to Reject.
    for (const next of [approve, reject, close]) {
      await page.keyboard.press('Tab')
      await expect(next).toBeFocused()
    }
    await page.keyboard.press('Shift+Tab')
    await expect(reject).toBeFocused()
    // The focus is on Reject by now; press() moves it to Close before it sends the key.
    await close.press('Enter')
    await expect(popup).toBeHidden()
    await expect(control(INMATE_HELD)).toBeFocused()
  })
})

test.describe('the Approve / Reject pop-up', () => {
  test("an approve of the inmate's message sends its exact query, then reloads the thread and the balance", async ({
    page,
    standin,
  }) => {
    // Set up before the page opens, so no dialog is missed. The same array fills as dialogs
    // appear, which is why it can be polled later.
    const dialogs = collectDialogs(page)
    const { popup, approve, control } = held(page)
    await openHeldThread(page)
    await dismissNotice(page)
    await control(INMATE_HELD).click()
    await expect(popup).toBeVisible()
    await expectAccessible(page, 'the Approve / Reject pop-up')
    await approve.click()
    await expect(popup).toBeHidden()
    await expect.poll(() => dialogs).toEqual([COD_TEXT.approved])
    const [sent] = await standin.log('CODPending/ApprovebtnClick')
    // The leading "&" and the key order are part of the check. An approve also carries the
    // connection and the cost, and Sender tells whose message it is.
    expect(sent?.query).toBe(
      `&MessageID=${INMATE_HELD}&${IDS}&PUIConnectionID=${CONNECTION.james}&DebitCostOfFacility=0.35&Sender=Inmate`,
    )
    // One request comes from opening the thread and one from the reload. The same holds for the
    // header, which brings the new balance.
    await expect.poll(() => count(standin, 'Inbox/BindInboxclickNew20Sep2018')).toBe(2)
    await expect.poll(() => count(standin, 'Inbox/GetInboxHeader')).toBe(2)
    await expect(page.getByText('0.65')).toBeVisible()
    await expect(control(INMATE_HELD)).toHaveCount(0)
    // the reload never brings the notice back
    await expect(held(page).notice).toBeHidden()
  })

  test("a reject of the user's own message sends its exact query and reloads only the thread", async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    const { popup, reject, control } = held(page)
    await openHeldThread(page)
    await dismissNotice(page)
    await control(OWN_HELD).click()
    await reject.click()
    await expect(popup).toBeHidden()
    await expect.poll(() => dialogs).toEqual([COD_TEXT.rejected])
    const [sent] = await standin.log('CODPending/DisApprovebtnClick')
    // A reject names neither the connection nor a cost, and the user's own message gives
    // Sender=PublicUser.
    expect(sent?.query).toBe(`&MessageID=${OWN_HELD}&${IDS}&Sender=PublicUser`)
    await expect.poll(() => count(standin, 'Inbox/BindInboxclickNew20Sep2018')).toBe(2)
    await expect(control(OWN_HELD)).toHaveCount(0)
    // Read once, after the reloaded thread is on the screen. The single request is the one from
    // opening.
    expect(await count(standin, 'Inbox/GetInboxHeader')).toBe(1)
  })

  test('an approve the balance cannot pay still shows its text, closes and reloads', async ({
    page,
    standin,
  }) => {
    const world = await standin.world<{ connections: { PUIConnectionID: number }[] }>()
    await standin.reset({
      connections: world.connections.map((row) =>
        row.PUIConnectionID === CONNECTION.james ? { ...row, CreditBalance: 0.1 } : row,
      ) as never,
    })
    const dialogs = collectDialogs(page)
    const { popup, approve, control } = held(page)
    await openHeldThread(page)
    await dismissNotice(page)
    await control(OWN_HELD).click()
    await approve.click()
    await expect(popup).toBeHidden()
    await expect.poll(() => dialogs).toEqual([COD_TEXT.short])
    await expect.poll(() => count(standin, 'Inbox/GetInboxHeader')).toBe(2)
    // The message was not paid for, so it is still held after the reload and keeps its control.
    await expect(control(OWN_HELD)).toBeVisible()
  })

  test('one press, one request: both buttons wait for the answer', async ({ page, standin }) => {
    const dialogs = collectDialogs(page)
    const { popup, approve, reject, control } = held(page)
    await openHeldThread(page)
    await dismissNotice(page)
    await control(INMATE_HELD).click()
    await expect(popup).toBeVisible()
    // The answer waits until release('reject'), which leaves time to look at both buttons while
    // the request is out.
    await standin.script('CODPending/DisApprovebtnClick', [{ hold: 'reject' }])
    // The buttons come in the order Close, Approve, Reject, and the first is skipped. The three
    // presses run in one go inside the page, before an answer can arrive; Playwright's own click
    // would wait for a disabled button instead.
    await popup.evaluate((box) => {
      const [, yes, no] = box.querySelectorAll('button')
      no?.click()
      no?.click()
      yes?.click()
    })
    await expect(approve).toBeDisabled()
    await expect(reject).toBeDisabled()
    await standin.release('reject')
    await expect(popup).toBeHidden()
    await expect.poll(() => dialogs).toEqual([COD_TEXT.rejected])
    expect(await count(standin, 'CODPending/DisApprovebtnClick')).toBe(1)
    expect(await count(standin, 'CODPending/ApprovebtnClick')).toBe(0)
  })

  test('a dropped approve keeps the pop-up, shows nothing, reloads nothing and lowers the overlay', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    const { popup, approve, control, overlay } = held(page)
    // The clock must be installed before the page opens, so that the page's timers are set on it.
    await page.clock.install({ time: START })
    await openHeldThread(page)
    await dismissNotice(page)
    // Until here the clock runs by itself, which lets the opening overlay come down. pauseAt can
    // only go forward, so the target lies well past the time that opening takes.
    await page.clock.pauseAt(new Date(START.getTime() + 15_000))
    await control(INMATE_HELD).click()
    // Lets any overlay from the press on the control run out, so the one seen below belongs to the
    // approve.
    await page.clock.runFor(1100)
    await expect(overlay).toBeHidden()
    await standin.script('CODPending/ApprovebtnClick', [{ drop: true }])
    await approve.click()
    await page.clock.runFor(10)
    await expect(overlay).toBeVisible()
    await expect(approve).toBeEnabled()
    // 10 + 980 = 990 ms after the failure the overlay is still up; 20 ms more makes 1010 and it is
    // down, which places the change at about 1000 ms.
    await page.clock.runFor(980)
    await expect(overlay).toBeVisible()
    await page.clock.runFor(20)
    await expect(overlay).toBeHidden()
    await expect(popup).toBeVisible()
    expect(dialogs).toEqual([])
    expect(await count(standin, 'Inbox/BindInboxclickNew20Sep2018')).toBe(1)
  })

  test('the close icon hides it and sends nothing; before the header has loaded nothing opens', async ({
    page,
    standin,
  }) => {
    const { popup, close, control, notice } = held(page)
    // Scripted before the page opens, because the header is asked for during the opening.
    await standin.script('Inbox/GetInboxHeader', [{ hold: 'header' }])
    await openHeldThread(page)
    await expect(control(OWN_HELD)).toBeVisible()
    // the overlay stays up while the header is out, so these presses go straight to the controls
    await notice.getByRole('button', { name: 'Ok' }).dispatchEvent('click')
    await control(OWN_HELD).dispatchEvent('click')
    await expect(popup).toBeHidden()
    await standin.release('header')
    // This placeholder appears once the header has been handled, so from here on the control may
    // open the pop-up.
    await expect(page.locator('#txtreplymessage')).toHaveAttribute('placeholder', 'Write something..')
    await expect(page.locator('.col-payment-blocker')).toBeHidden({ timeout: 4000 })
    await control(OWN_HELD).click()
    await expect(popup).toBeVisible()
    await close.click()
    await expect(popup).toBeHidden()
    // "btnClick" is found in both ApprovebtnClick and DisApprovebtnClick, so one filter covers
    // both actions.
    const actions = (await standin.log()).filter((entry) => entry.path.includes('btnClick'))
    expect(actions).toEqual([])
  })
})
