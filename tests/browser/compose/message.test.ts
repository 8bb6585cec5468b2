import type { Page } from '@playwright/test'
import { TEXT } from '../../../standin/operation.ts'
import { FACILITIES, FACILITY, INMATE, JOHN } from '../../../standin/world/index.ts'
import { expectAccessible } from '../support/accessibility.ts'
import {
  addressKeys,
  collectDialogs,
  deviceStore,
  expect,
  pageOf,
  queryKeys,
  test,
} from '../support/fixtures.ts'
import { answered, quietMoment } from '../support/signals.ts'
import { bodies, buttonclick, compose, openCompose, storedDraft, typeInto } from './composePage.ts'

const BALANCE = 'WriteMessage/PublicCreditBalance07March2019'

/**
 * Taken from the world's own facility row, so the alert expected for an inmate of that facility
 * follows the world's data instead of a copy of the words.
 */
const SHORT_TEXT = FACILITIES.find((row) => row.FacilityID === FACILITY.huntsville)!.ShortText

/**
 * The message comes last for a reason: while it is empty, choosing the inmate and leaving the
 * subject save no draft, so the save log is still empty afterwards. The focus stays in the message
 * box, and a later move away from it can start the automatic save.
 */
async function write(page: Page, inmate: number, subject: string, message: string): Promise<void> {
  const form = compose(page)
  await form.inmate.selectOption(String(inmate))
  await typeInto(form.subject, subject)
  await typeInto(form.message, message)
}

/**
 * Returns once "Yes" is pressed, not once the message is sent. Callers have to wait for the new
 * address, an alert or the log themselves.
 */
async function confirmSend(page: Page): Promise<void> {
  const { send, dialog } = compose(page)
  await send.click()
  await expect(dialog).toContainText('Are you sure you want to send this message?')
  await dialog.getByRole('button', { name: 'Yes' }).click()
}

/**
 * The result is compared with the raw request text, so the order of the keys and the types count:
 * the ids of inmate and user are quoted, while a DraftID of 0 is written as a bare number. The
 * default texts are already trimmed.
 */
function sendBody(inmate: number, DraftID: string | 0, subject = 'Visiting day', message = 'See you soon') {
  return JSON.stringify({
    MessageBody: message,
    subject,
    IsReplyMsg: '0',
    ReplyMessageID: '0',
    InmatesId: String(inmate),
    DraftID,
    UserID: String(JOHN.id),
  })
}

test.describe('opening', () => {
  test('from the home tile: an empty form, the list unlocked, no balance line', async ({ page, standin }) => {
    await openCompose(page)
    const { inmate, subject, message, balance, save } = compose(page)
    // The array form checks the number of entries and their order as well as the words, with the
    // prompt as the first entry.
    await expect(inmate.locator('option')).toHaveText([
      'Select Inmate Name',
      'Robert Smith (Huntsville Unit)',
      'James Carter (Marion Correctional Institution)',
      'Luis Ortega (Huntsville Unit)',
      'Andre Lewis (Marion Correctional Institution)',
    ])
    await expect(inmate).toBeEnabled()
    await expect(inmate).toHaveValue('')
    await expect(subject).toHaveValue('')
    await expect(message).toHaveValue('')
    await expect(balance).toBeHidden()
    await expect(save).toHaveText('Save As Draft')
    await expect(subject).toHaveAttribute('maxlength', '50')
    const [list] = await standin.log('WriteMessage/LoadInmates')
    expect(queryKeys(list!)).toEqual([
      ['publicuserid', String(JOHN.id)],
      ['LoadType', 'message'],
    ])
    await expectAccessible(page, 'message mode, empty form')
  })

  test('the start-up alerts "error" when the list for a reopened draft gets no answer', async ({
    page,
    standin,
  }) => {
    // Listening starts before the page opens, because the alert comes from the start-up itself.
    // The array fills as alerts appear, which is why it is polled below.
    const alerts = collectDialogs(page)
    // The empty entry takes up the first request for the list, so the dropped answer falls on the
    // second.
    await standin.script('WriteMessage/LoadInmates', [{}, { drop: true }])
    await openCompose(page, 15, { DraftID: 402, InmateID: INMATE.james })
    await expect.poll(() => alerts).toEqual(['error'])
  })
})

test.describe('the balance line', () => {
  test('shows the chosen connection, asks with the row of the list, hides for the first entry', async ({
    page,
    standin,
  }) => {
    await openCompose(page)
    const { inmate, balance } = compose(page)
    await inmate.selectOption(String(INMATE.robert))
    await expect(balance).toHaveText('Available Balance : $12.50')
    await expectAccessible(page, 'message mode, balance shown')
    // The balance is already on screen at this point, so its request is certain to be in the log.
    const [asked] = await standin.log('WriteMessage/PublicCreditBalance07March2019')
    expect(queryKeys(asked!)).toEqual([
      ['publicuserid', String(JOHN.id)],
      ['InmateID', String(INMATE.robert)],
    ])
    await inmate.selectOption('')
    await expect(balance).toBeHidden()
  })

  test('counts only the latest answer, for the inmate still chosen', async ({ page, standin }) => {
    await openCompose(page)
    const { inmate, balance } = compose(page)
    // Holds back the answer for the first choice alone; the request for the second choice is
    // answered as usual and overtakes it.
    await standin.script(BALANCE, [{ hold: 'first' }])
    const both = answered(page, BALANCE, 2)
    await inmate.selectOption(String(INMATE.robert))
    await inmate.selectOption(String(INMATE.james))
    // James's $1.00 has to be on screen before Robert's answer is released. That fixes the order
    // of arrival: the older request is answered last, and its $12.50 would replace the line if
    // late answers counted.
    await expect(balance).toHaveText('Available Balance : $1.00')
    await standin.release('first')
    await expect.poll(() => standin.log(BALANCE)).toHaveLength(2)
    // the first answer is in last: it has had its moment to change the line
    await both
    await quietMoment(page)
    await expect(balance).toHaveText('Available Balance : $1.00')
  })

  for (const [kind, body] of [
    ['no first row', { HasError: false, ResponseMessage: '', Data: [], ReferenceID: 0 }],
    [
      'a balance that is not a number',
      { HasError: false, ResponseMessage: '', Data: [{ CreditBalance: 'n/a' }] },
    ],
  ] as const) {
    test(`is hidden for an answer with ${kind}`, async ({ page, standin }) => {
      await openCompose(page)
      await standin.script(BALANCE, [{ body }])
      const answer = answered(page, BALANCE)
      // The line is hidden before this choice as well, so the check at the end means something
      // only after the answer has arrived and had time to take effect.
      await compose(page).inmate.selectOption(String(INMATE.robert))
      await expect.poll(() => standin.log(BALANCE)).toHaveLength(1)
      await answer
      await quietMoment(page)
      await expect(compose(page).balance).toBeHidden()
    })
  }
})

test.describe('Send', () => {
  test('the checks stop in order: inmate, subject, message; blanks count as empty', async ({
    page,
    standin,
  }) => {
    const alerts = collectDialogs(page)
    await openCompose(page)
    const { inmate, subject, message, send } = compose(page)
    // Both boxes hold nothing but blanks and no inmate is chosen, so all three checks would fail
    // on the first press. Each later step mends one of them and uncovers the next, which gives one
    // alert per press in a fixed order.
    await typeInto(subject, '   ')
    await typeInto(message, ' \n ')
    await send.click()
    await inmate.selectOption(String(INMATE.robert))
    await send.click()
    await typeInto(subject, 'Visiting day')
    await send.click()
    expect(alerts).toEqual(['Please Choose Inmate', 'Please fill Subject', 'Please fill message'])
    expect(await standin.log('WriteMessage/SendMessageMobile')).toEqual([])
    expect(await standin.log('WriteMessage/DraftAutoSave')).toEqual([])
  })

  test('sends after "Yes" with 0 when no draft is stored, then opens the screen again', async ({
    page,
    standin,
  }) => {
    const alerts = collectDialogs(page)
    await openCompose(page)
    // The blanks and the line break at the ends must not reach the service: the body expected
    // below has "Visiting day" and "See you soon" without them.
    await write(page, INMATE.robert, '  Visiting day ', ' See you soon \n')
    await confirmSend(page)
    // The screen was opened with RePg=1, so the 5 tells the newly opened screen from the one the
    // message was sent from.
    await page.waitForURL(/RePg=5/)
    expect(await bodies(standin, 'WriteMessage/SendMessageMobile')).toEqual([sendBody(INMATE.robert, 0)])
    expect(alerts).toEqual(['Message Sent Successfully'])
    expect(pageOf(page.url())).toBe('replymessage')
    expect(addressKeys(page.url())).toEqual([
      ['publicuserid', String(JOHN.id)],
      ['reply', '1'],
      ['Username', JOHN.fullName],
      ['MobileTokenID', 'token-1'],
      ['RePg', '5'],
    ])
    // the press of Send made the message box lose the focus: that saved nothing
    expect(await standin.log('WriteMessage/DraftAutoSave')).toEqual([])
  })

  test('"No" sends nothing and keeps the inputs', async ({ page, standin }) => {
    await openCompose(page)
    await write(page, INMATE.robert, 'Visiting day', 'See you soon')
    const { send, dialog, message } = compose(page)
    await send.click()
    await expect(dialog).toContainText('Are you sure you want to send this message?')
    await expectAccessible(page, 'the send confirmation')
    await dialog.getByRole('button', { name: 'No' }).click()
    await expect(dialog).toBeHidden()
    // The kept text shows that the form was not reset, and the empty log below that declining the
    // question sent nothing.
    await expect(message).toHaveValue('See you soon')
    expect(await standin.log('WriteMessage/SendMessageMobile')).toEqual([])
  })

  test('a double tap on "Yes" sends once', async ({ page, standin }) => {
    collectDialogs(page)
    await openCompose(page)
    await write(page, INMATE.robert, 'Visiting day', 'See you soon')
    // The delay keeps the first send under way while the further presses arrive, which is when a
    // second request could slip out.
    await standin.script('WriteMessage/SendMessageMobile', [{ delayMs: 300 }])
    const { send, dialog } = compose(page)
    await send.click()
    await dialog.getByRole('button', { name: 'Yes' }).dblclick()
    await expect(send).toBeDisabled()
    // Without force, Playwright would wait for the button to be enabled before clicking, and the
    // press on the disabled button would not be tried at all.
    await send.click({ force: true })
    await page.waitForURL(/RePg=5/)
    expect(await standin.log('WriteMessage/SendMessageMobile')).toHaveLength(1)
  })

  test('"Repeated Message Conversation" keeps the screen, its inputs and the stored id', async ({
    page,
    standin,
  }) => {
    const alerts = collectDialogs(page)
    await openCompose(page)
    await write(page, INMATE.robert, 'Visiting day', 'See you soon')
    // The id is put in the store after the form is filled, so the test knows exactly what is there
    // when the refusal arrives and can see whether it was left alone.
    await deviceStore(page).set('DraftID', '402')
    await standin.script('WriteMessage/SendMessageMobile', [{ refuse: TEXT.repeated }])
    await confirmSend(page)
    await expect.poll(() => alerts).toEqual([TEXT.repeated])
    const { message, subject, send } = compose(page)
    // Send coming back into use shows that the refusal has been dealt with, so what follows looks
    // at the settled form.
    await expect(send).toBeEnabled()
    await expect(message).toHaveValue('See you soon')
    await expect(subject).toHaveValue('Visiting day')
    expect(await storedDraft(page)).toBe('402')
    expect(await standin.log('WriteMessage/DraftAutoSave')).toEqual([])
    expect(pageOf(page.url())).toBe('replymessage')
  })

  test('a refusal for want of credit keeps the message as a draft, then opens credit purchase', async ({
    page,
    standin,
  }) => {
    const alerts = collectDialogs(page)
    await openCompose(page)
    await write(page, INMATE.luis, 'Visiting day', 'See you soon')
    await confirmSend(page)
    await page.waitForURL(/purchasecredit/)
    expect(alerts).toEqual([SHORT_TEXT])
    // The draft is new, so its DraftID is 0. DraftFromValue 3 is the value that makes the drafts
    // list reopen a draft on the compose screen. The comparison is with raw text, so the order of
    // the keys counts here too.
    expect(await bodies(standin, 'WriteMessage/DraftAutoSave')).toEqual([
      JSON.stringify({
        DraftID: 0,
        UserID: String(JOHN.id),
        InmateId: String(INMATE.luis),
        subject: 'Visiting day',
        MessageBody: 'See you soon',
        DraftFromValue: 3,
        messageID: 0,
        IsSALoginAsPU: 0,
        Action: 1,
      }),
    ])
    // The address of the purchase screen names the inmate the message was for, so the choice made
    // here is carried over.
    expect(addressKeys(page.url())).toEqual([
      ['publicInmatesID', String(INMATE.luis)],
      ['publicuserid', String(JOHN.id)],
      ['Username', JOHN.fullName],
      ['MobileTokenID', 'token-1'],
      ['RePg', '3'],
    ])
    const world = await standin.world<{ drafts: { InmateID: number; MessageBody: string }[] }>()
    expect(world.drafts.at(-1)).toMatchObject({ InmateID: INMATE.luis, MessageBody: 'See you soon' })
  })

  test('a send with no answer lowers the overlay, enables Send again and changes nothing', async ({
    page,
    standin,
  }) => {
    const alerts = collectDialogs(page)
    await openCompose(page)
    await write(page, INMATE.robert, 'Visiting day', 'See you soon')
    await deviceStore(page).set('DraftID', '402')
    await standin.script('WriteMessage/SendMessageMobile', [{ drop: true }])
    // Installed before the send, so that timers started from here on belong to this clock and
    // runFor can bring the overlay down without a real second of waiting.
    await page.clock.install()
    await confirmSend(page)
    const { send, message } = compose(page)
    await expect.poll(() => standin.log('WriteMessage/SendMessageMobile')).toHaveLength(1)
    // The 1000 ms below are run only once Send is enabled again, that is, after the lost answer
    // has been noticed.
    await expect(send).toBeEnabled()
    await page.clock.runFor(1000)
    await expect(page.locator('.col-payment-blocker')).toBeHidden()
    expect(alerts).toEqual([])
    await expect(message).toHaveValue('See you soon')
    expect(await storedDraft(page)).toBe('402')
    expect(pageOf(page.url())).toBe('replymessage')
  })
})

test.describe('the automatic save', () => {
  // each starts with the focus where its loss is to come from
  const triggers: [string, (page: Page) => Promise<unknown>, (page: Page) => Promise<unknown>][] = [
    [
      'the message box loses the focus',
      (page) => compose(page).message.focus(),
      (page) => compose(page).inmate.focus(),
    ],
    [
      'the subject box loses the focus',
      (page) => compose(page).subject.focus(),
      (page) => compose(page).inmate.focus(),
    ],
    ['the inmate changes', async () => {}, (page) => compose(page).inmate.selectOption(String(INMATE.james))],
  ]
  // The same steps run for each way of starting the save; the inmate case has an empty first step
  // because choosing an entry raises the change by itself.
  for (const [when, focusFirst, trigger] of triggers) {
    test(`runs when ${when}, and stores the answer's id`, async ({ page, standin }) => {
      await openCompose(page)
      const { message } = compose(page)
      await typeInto(message, ' Dear James ')
      // This first save is preparation: it gets the text past its initial save, so that the one
      // examined below comes from the trigger alone.
      await message.blur()
      // The first answer has to be stored before the id is removed. If it came in later it would
      // put the id back, and the last check on the store would pass without the trigger's save.
      await expect.poll(() => storedDraft(page)).not.toBeNull()
      await standin.clearLog()
      // With the log cleared and the id gone, one logged request and a stored id can both be put
      // down to the trigger.
      await deviceStore(page).remove('DraftID')
      await focusFirst(page)
      await trigger(page)
      await expect.poll(() => standin.log('WriteMessage/DraftAutoSave')).toHaveLength(1)
      await expect.poll(() => storedDraft(page)).not.toBeNull()
      // Losing the focus or changing the inmate is not a press of a button, so the session entry
      // for one stays unset.
      expect(await buttonclick(page)).toBeNull()
    })
  }
})

test.describe('by keyboard', () => {
  test('Send, Save and Cancel act on Enter as on a press', async ({ page, standin }) => {
    await openCompose(page)
    await write(page, INMATE.robert, 'Visiting day', 'See you soon')
    const { save, send, cancel, dialog, message } = compose(page)
    // moving the focus by keyboard is no press: the automatic save runs, then Enter saves by hand
    await save.focus()
    await page.keyboard.press('Enter')
    await expect(dialog).toContainText('Your draft message has been updated successfully')
    // Enter is now answered by the dialog, which closes. The count of saves at the end shows that
    // it did not press Save a second time.
    await page.keyboard.press('Enter')
    await expect(dialog).toBeHidden()
    await send.focus()
    await page.keyboard.press('Enter')
    await expect(dialog).toContainText('Are you sure you want to send this message?')
    // Escape must leave the question open: the click on "No" right after it still needs the dialog
    // to be there.
    await page.keyboard.press('Escape')
    await dialog.getByRole('button', { name: 'No' }).click()
    await cancel.focus()
    await page.keyboard.press('Enter')
    await expect(message).toHaveValue('')
    // Exactly one save by hand, from the first Enter; the automatic save goes to a different
    // operation and is not counted here.
    expect(await standin.log('WriteMessage/SaveDraft_04Nov')).toHaveLength(1)
  })
})

test('the subject, message and photo subject lose typed emoji, and a save sends what they show', async ({
  page,
  standin,
}) => {
  await openCompose(page)
  const { subject, message, photoMode } = compose(page)
  // The text is typed key by key, so the field handles input after each character as it would for
  // a user, instead of receiving the whole value at once.
  await subject.pressSequentially('Hi 😀')
  await message.pressSequentially('Dear 👍 James')
  // Moving back to the subject takes the focus from the message box and so starts the automatic
  // save. No inmate has been chosen, and the save still runs.
  await subject.focus()
  await expect(subject).toHaveValue('Hi ')
  // Both blanks around the removed emoji remain, which is why two stand between the words.
  await expect(message).toHaveValue('Dear  James')
  await expect.poll(() => standin.log('WriteMessage/DraftAutoSave')).toHaveLength(1)
  const [saved] = await bodies(standin, 'WriteMessage/DraftAutoSave')
  // The save trims the ends but not the middle: "Hi " goes out as "Hi", while the two blanks
  // inside the message are kept.
  expect(JSON.parse(saved!)).toMatchObject({ subject: 'Hi', MessageBody: 'Dear  James' })
  await photoMode.click()
  const photoSubject = page.locator('#txtphotoSubject')
  await photoSubject.pressSequentially('Us 🎉')
  // The photo subject has its own field and must drop emoji in the same way, keeping the blank
  // before it.
  await expect(photoSubject).toHaveValue('Us ')
})
