/*
 * Checks the reply box of a conversation: saving a draft by hand or on loss of focus, sending, and
 * what each answer does to the page. Two stored values tie the steps together: DraftID links a
 * save to the later save or send, and the session flag Buttonclick makes a loss of focus skip its
 * automatic save. Tests open an address from entry(), wait for the page, type and tap, then
 * compare raw request bodies with those from draftBody() and sendBody(). Scripts must be set
 * before the request they answer, and the fake clock before the page opens.
 */
import type { Page } from '@playwright/test'
import type { PersistentKey, SessionKey } from '../../../src/common/page/storedKeys.ts'
import { TEXT } from '../../../standin/operation.ts'
import { INMATE, JOHN, THREAD } from '../../../standin/world/index.ts'
import { expectAccessible } from '../support/accessibility.ts'
import {
  addressKeys,
  collectDialogs,
  deviceStore,
  expect,
  type LogEntry,
  pageOf,
  type Standin,
  sessionValue,
  test,
} from '../support/fixtures.ts'
import { entryAddress, signedIn } from '../support/pages.ts'
import { answered, quietMoment, recordSending, sentByPage } from '../support/signals.ts'

const SAVE = 'WriteMessage/SaveDraft_04Nov'
const SEND = 'WriteMessage/SendMessageMobile'

/**
 * The long thread's subject, which both body builders use unless a test gives another.
 */
const SUBJECT = 'Weekly update from Huntsville'
/** The long thread's first page runs from its 14th message, a reply to the thread's first. */
const FIRST_ROW = THREAD.long + 13

/**
 * Local time, since no zone is given. pauseClock counts from here, so the clock must have been
 * installed with this time.
 */
const START = new Date('2026-03-10T12:00:00')

/** The conversation's address as the inbox writes it. */
function entry(messageID: number, inmate: number, replyMessageID = 0, rePage = 2): string {
  // The user's keys stand between reply and ReplyMessageID. A page opened with RePg 2 can be told
  // from the one a send reopens, which has 10.
  const user = signedIn({ MobileTokenID: 'token-1', RePg: rePage })
  return entryAddress('inboxchat', {
    messageID,
    InmateID: inmate,
    reply: 0,
    ...user,
    ReplyMessageID: replyMessageID,
  })
}

/** From here on the page's time moves only when the test says so. */
async function pauseClock(page: Page) {
  // Call this after the page is ready: opening needs a running clock. The jump to 10 s after START
  // also fires timers that fall due on the way, such as those that lower the opening overlay.
  await page.clock.pauseAt(new Date(START.getTime() + 10_000))
}

async function openThread(page: Page, messageID: number = THREAD.long, inmate: number = INMATE.robert) {
  await page.goto(entry(messageID, inmate))
  await ready(page)
}

/** The thread's rows and the header have arrived, and the start-up routine has run. */
async function ready(page: Page) {
  // Attached is enough, because the element is wanted for the id it carries and need not be
  // visible.
  await expect(page.locator('.col-MessageID').first()).toBeAttached()
  // Any text will do. The placeholder is empty until the header has answered, and then it either
  // invites a reply or says that none is allowed.
  await expect(page.locator('#txtreplymessage')).toHaveAttribute('placeholder', /./)
  await page.waitForLoadState('load')
}

/**
 * The container's visibility tells whether the draft link is offered. The locators are looked up
 * at each use and so also work on the page that a send reopens.
 */
function reply(page: Page) {
  return {
    box: page.locator('#txtreplymessage'),
    send: page.locator('#col-send'),
    container: page.locator('#l1'),
    link: page.locator('#drftlink'),
    dialog: page.locator('dialog.app-dialog'),
    overlay: page.locator('.col-payment-blocker'),
  }
}

/** Types into the reply box as the user does, leaving it focused. */
async function type(page: Page, text: string) {
  const { box } = reply(page)
  await box.focus()
  // fill replaces what the box held, so typing a second time does not add to the first text.
  await box.fill(text)
}

/** A tap on the send control, as a finger gives it: the loss of focus and the tap come together. */
async function tapSend(page: Page) {
  await reply(page).send.tap()
}

async function confirm(page: Page, button: 'Yes' | 'No') {
  const { dialog } = reply(page)
  // The question is checked first, so that the press cannot land in some other dialog.
  await expect(dialog).toContainText('Are you sure you want to send this message?')
  await dialog.getByRole('button', { name: button }).click()
}

async function closeDialog(page: Page, text: string) {
  const { dialog } = reply(page)
  await expect(dialog).toContainText(text)
  // Leaving by "close" matters: after a save by hand it is what stores the new draft id. A tap
  // outside the dialog stores nothing.
  await dialog.getByRole('button', { name: 'close' }).click()
  await expect(dialog).toBeHidden()
}

const stored = (page: Page, key: PersistentKey) => deviceStore(page).get(key)
/**
 * Reads 'true' after a press has set the flag, and null once it has been used up or was never set.
 */
const flag = (page: Page) => sessionValue(page, 'Buttonclick')

/** Raw bodies of an operation's requests, with their keys in order as a check on the raw text. */
async function bodies(standin: Standin, operation: string): Promise<string[]> {
  const entries: LogEntry[] = await standin.log(operation)
  // Blanks between keys or a key given twice would not survive the round trip, so the texts can be
  // compared directly with what JSON.stringify builds.
  for (const { body } of entries) expect(JSON.stringify(JSON.parse(body))).toBe(body)
  return entries.map((logged) => logged.body)
}

/**
 * DraftID is the number 0 while no draft is known and text once it comes from the store. A
 * ReplyMessageID that is not given is left out of the body altogether, not sent as null.
 */
function sendBody(fields: {
  MessageBody: string
  DraftID: string | 0
  ReplyMessageID?: string
  subject?: string
}) {
  return JSON.stringify({
    subject: fields.subject ?? SUBJECT,
    MessageBody: fields.MessageBody,
    IsReplyMsg: '1',
    ...(fields.ReplyMessageID === undefined ? {} : { ReplyMessageID: fields.ReplyMessageID }),
    InmatesId: String(INMATE.robert),
    UserID: String(JOHN.id),
    DraftID: fields.DraftID,
  })
}

/**
 * Key order, spelling and types all count: the inmate is InmateId here but InmatesId in a send,
 * and the ids of user and inmate are text while the last two values are numbers. messageID is left
 * out when it is not given.
 */
function draftBody(fields: {
  MessageBody: string
  DraftID: string | 0
  messageID?: string
  subject?: string
}) {
  return JSON.stringify({
    DraftID: fields.DraftID,
    UserID: String(JOHN.id),
    InmateId: String(INMATE.robert),
    subject: fields.subject ?? SUBJECT,
    MessageBody: fields.MessageBody,
    DraftFromValue: 1,
    ...(fields.messageID === undefined ? {} : { messageID: fields.messageID }),
    IsSALoginAsPU: 0,
    Action: 1,
  })
}

/**
 * The world starts with drafts 401 and 402, so the first new one gets 403.
 */
async function draftIds(standin: Standin): Promise<number[]> {
  const world = await standin.world<{ drafts: { DraftID: number }[] }>()
  return world.drafts.map((draft) => draft.DraftID)
}

test.describe('save by hand', () => {
  test('the first save creates the draft, "close" keeps its id, the next save updates it', async ({
    page,
    standin,
  }) => {
    const { link, container } = reply(page)
    await openThread(page)
    await expect(container).toBeHidden()
    // The blanks at both ends are there to be dropped: the expected body has "About the visit"
    // without them.
    await type(page, '  About the visit ')
    await expect(link).toHaveText('Save as Draft')

    await link.click()
    await expect(reply(page).dialog).toContainText('Your draft message has been saved successfully!')
    await expectAccessible(page, 'the draft-saved dialog')
    await closeDialog(page, 'Your draft message has been saved successfully!')
    await expect(reply(page).dialog).toBeHidden()
    // Stored as text by the press on "close". The next save sends it back, which makes that save
    // an update.
    expect(await stored(page, 'DraftID')).toBe('403')
    // The press on the link set the flag, and the loss of focus it caused used it up.
    expect(await flag(page)).toBeNull()

    await type(page, 'About the visit, again')
    await link.click()
    await closeDialog(page, 'Your draft message has been updated successfully')
    await expect(link).toHaveText('Save as Draft')

    // The first body has the number 0 and the second the text '403'. messageID is the first row on
    // the page, not the first message of the thread.
    expect(await bodies(standin, 'WriteMessage/SaveDraft_04Nov')).toEqual([
      draftBody({ MessageBody: 'About the visit', DraftID: 0, messageID: String(FIRST_ROW) }),
      draftBody({ MessageBody: 'About the visit, again', DraftID: '403', messageID: String(FIRST_ROW) }),
    ])
    // each press's own loss of focus saved nothing
    expect(await standin.log('WriteMessage/DraftAutoSave')).toEqual([])
    // Two saves added one draft, so the second changed 403 and created nothing.
    expect(await draftIds(standin)).toEqual([401, 402, 403])
  })

  test('the link answers the keyboard: Enter on it saves by hand once', async ({ page, standin }) => {
    const { link } = reply(page)
    await openThread(page)
    await type(page, 'Typed with a keyboard')
    // moving the focus to the link is an ordinary loss of focus: the automatic save runs
    await link.focus()
    await expect.poll(() => stored(page, 'DraftID')).toBe('403')
    // The automatic save has already stored 403, so this press updates that draft and the dialog
    // says "updated".
    await page.keyboard.press('Enter')
    await closeDialog(page, 'Your draft message has been updated successfully')
    expect(await bodies(standin, 'WriteMessage/SaveDraft_04Nov')).toEqual([
      draftBody({ MessageBody: 'Typed with a keyboard', DraftID: '403', messageID: String(FIRST_ROW) }),
    ])
  })

  test('the success dialog dismissed by a tap outside stores nothing', async ({ page, standin }) => {
    const { link, dialog } = reply(page)
    await openThread(page)
    await type(page, 'About the visit')
    await link.click()
    await expect(dialog).toContainText('Your draft message has been saved successfully!')
    // A point in the corner of the page, outside the dialog.
    await page.mouse.click(5, 5)
    await expect(dialog).toBeHidden()
    // The save itself succeeded, but the page does not keep its id unless the dialog is closed by
    // its button.
    expect(await stored(page, 'DraftID')).toBeNull()

    await link.click()
    await closeDialog(page, 'Your draft message has been saved successfully!')
    // With no id stored, the second press sends 0 again and is answered as a first save.
    expect(
      (await bodies(standin, 'WriteMessage/SaveDraft_04Nov')).map((body) => JSON.parse(body).DraftID),
    ).toEqual([0, 0])
  })

  test('"Oops" for the known refusal, silence for another; the stored id stays', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    const { link, dialog } = reply(page)
    await openThread(page)
    await type(page, 'About the visit')
    // Used in order, one for each press: the known refusal, another refusal, and a success whose
    // id is 0.
    await standin.script(SAVE, [
      { refuse: TEXT.draftError },
      { body: { HasError: true, ResponseMessage: 'Not now', ReferenceID: 77 } },
      { body: { HasError: false, ResponseMessage: '', ReferenceID: 0 } },
    ])
    // The wait for the second answer starts before the first press, so that neither answer can be
    // missed.
    const secondIn = answered(page, SAVE, 2)
    await link.click()
    await expect(dialog.getByRole('heading')).toHaveText('Oops')
    await closeDialog(page, 'Error while saving draft. Please try again!')
    await link.click()
    await expect.poll(async () => (await standin.log(SAVE)).length).toBe(2)
    // the other refusal is in: it has had its moment to show a dialog
    await secondIn
    await quietMoment(page)
    await expect(dialog).toBeHidden()
    // a success that names no real draft keeps the key unset, never "0"
    await link.click()
    await closeDialog(page, 'Your draft message has been saved successfully!')
    // Neither the 77 of the refused save nor the 0 of the good one was stored. An automatic save
    // differs here: it keeps a real id even when refused.
    expect(await stored(page, 'DraftID')).toBeNull()
    expect(dialogs).toEqual([])
  })
})

test.describe('Buttonclick', () => {
  test('a press with only blanks alerts, and its flag skips the next loss of focus with text only', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    const { box, link, container } = reply(page)
    await openThread(page)
    await box.focus()
    // Typed key by key, so the page sees each blank as real input. Blanks are enough to show the
    // link but do not count as a message.
    await box.pressSequentially('   ')
    await expect(container).toBeVisible()
    await link.click()
    await expect.poll(() => dialogs).toEqual(['Please Fill Message'])
    // the loss of focus that the press caused found no text and kept the flag
    expect(await flag(page)).toBe('true')

    await type(page, 'Now with text')
    // This loss of focus finds text and the flag: it clears the flag and saves nothing. The next
    // one finds text and no flag, and saves, so one automatic save is logged and not two.
    await box.blur()
    expect(await flag(page)).toBeNull()
    await box.focus()
    await box.blur()
    await expect.poll(async () => (await standin.log('WriteMessage/DraftAutoSave')).length).toBe(1)
    expect(await bodies(standin, 'WriteMessage/DraftAutoSave')).toEqual([
      draftBody({ MessageBody: 'Now with text', DraftID: 0, messageID: String(FIRST_ROW) }),
    ])
    await expect.poll(() => stored(page, 'DraftID')).toBe('403')
    expect(await standin.log('WriteMessage/SaveDraft_04Nov')).toEqual([])
  })

  test('the link shows while the box holds any text, blanks too; an empty box saves nothing on blur', async ({
    page,
    standin,
  }) => {
    const { box, container, overlay } = reply(page)
    await page.clock.install({ time: START })
    await openThread(page)
    await pauseClock(page)
    // The overlay from opening has to be gone, or the check after the loss of focus would prove
    // nothing.
    await expect(overlay).toBeHidden()
    await box.focus()
    await box.pressSequentially('a')
    await expect(container).toBeVisible()
    await box.press('Backspace')
    await expect(container).toBeHidden()
    await box.blur()
    // The clock is paused, so it needs this push for a short timer to fire. The overlay still
    // stays down, because an empty box starts no save.
    await page.clock.runFor(10)
    await expect(overlay).toBeHidden()
    expect(await standin.log('WriteMessage/DraftAutoSave')).toEqual([])
  })

  test('a page starts with the session store cleared', async ({ page }) => {
    // Runs before the page's own scripts, so the flag is already set when the page starts.
    // "satisfies" lets the compiler check that the literal is a known session key.
    await page.addInitScript((key) => {
      if (!sessionStorage.getItem('seen')) sessionStorage.setItem(key, 'true')
      sessionStorage.setItem('seen', '1')
    }, 'Buttonclick' satisfies SessionKey)
    await openThread(page)
    expect(await flag(page)).toBeNull()
  })
})

test.describe('send', () => {
  test('a tap on Send while typing saves first, and the send carries that draft', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    await openThread(page)
    await type(page, 'Hello Robert ')
    await tapSend(page)
    await confirm(page, 'Yes')
    await page.waitForURL(/inboxchat\.html/)
    await expect.poll(() => dialogs).toEqual([TEXT.sent])

    const log = await standin.log()
    // The log keeps the order of arrival, so this shows that the automatic save came before the
    // send.
    const writes = log.filter((logged) => logged.path.startsWith('/api/WriteMessage/')).map((l) => l.path)
    expect(writes).toEqual(['/api/WriteMessage/DraftAutoSave', '/api/WriteMessage/SendMessageMobile'])
    expect(await bodies(standin, 'WriteMessage/DraftAutoSave')).toEqual([
      draftBody({ MessageBody: 'Hello Robert', DraftID: 0, messageID: String(FIRST_ROW) }),
    ])
    // '403' is the id the save has only just returned. ReplyMessageID names the first message of
    // the thread, while the draft named the first row on the page.
    expect(await bodies(standin, 'WriteMessage/SendMessageMobile')).toEqual([
      sendBody({ MessageBody: 'Hello Robert', DraftID: '403', ReplyMessageID: String(THREAD.long) }),
    ])
    // the reply left no draft of itself behind
    expect(await draftIds(standin)).toEqual([401, 402])
  })

  test('"Yes" while that save is still in flight waits for its id', async ({ page, standin }) => {
    collectDialogs(page)
    await openThread(page)
    // Scripted before the typing, because the tap on Send takes the focus away and so starts this
    // save.
    await standin.script('WriteMessage/DraftAutoSave', [{ hold: 'save' }])
    await type(page, 'Hello Robert')
    await tapSend(page)
    await confirm(page, 'Yes')
    // "Yes" has had its moment to send, and waits for the save
    await quietMoment(page)
    // Checked after a quiet moment, since an empty log right after "Yes" could only mean that the
    // request was not out yet.
    expect(await standin.log(SEND)).toEqual([])
    await standin.release('save')
    await expect.poll(async () => (await standin.log('WriteMessage/SendMessageMobile')).length).toBe(1)
    expect(JSON.parse((await bodies(standin, 'WriteMessage/SendMessageMobile'))[0]!).DraftID).toBe('403')
    // The page was opened with RePg 2, so 10 can only be the reopened conversation.
    await page.waitForURL(/RePg=10/)
    expect(await draftIds(standin)).toEqual([401, 402])
  })

  test('a save that has not answered in 5 s no longer holds the send back', async ({ page, standin }) => {
    collectDialogs(page)
    // Records requests inside the page as they are sent. It is set up before the page opens, so
    // that none goes unrecorded.
    await recordSending(page)
    await page.clock.install({ time: START })
    await openThread(page)
    await pauseClock(page)
    await standin.script('WriteMessage/DraftAutoSave', [{ hold: 'save' }])
    await type(page, 'Hello Robert')
    await tapSend(page)
    await confirm(page, 'Yes')
    // 4900 ms is just short of the 5 s limit and nothing may have been sent; 200 ms more makes
    // 5100 and the send goes out.
    await page.clock.runFor(4900)
    expect((await sentByPage(page)).filter((request) => request.endsWith(SEND))).toEqual([])
    expect(await standin.log(SEND)).toEqual([])
    await page.clock.runFor(200)
    await expect.poll(async () => (await standin.log('WriteMessage/SendMessageMobile')).length).toBe(1)
    // The save never gave an id, so the send goes with the number 0.
    expect(JSON.parse((await bodies(standin, 'WriteMessage/SendMessageMobile'))[0]!).DraftID).toBe(0)
    // The answer is let go at the end so that no request is left hanging.
    await standin.release('save')
  })

  test('success reopens the conversation with RePg 10, without ReplyMessageID, and the draft id removed', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    // Opened at a later message of the thread, with a ReplyMessageID in the address that must be
    // missing after the send.
    await page.goto(entry(THREAD.long + 2, INMATE.robert, THREAD.long))
    await ready(page)
    // A key the page knows nothing of. It is gone after the send because the reopened page starts
    // by clearing the whole session store.
    await page.evaluate(() => sessionStorage.setItem('other', 'x'))
    await type(page, 'Hello again')
    await reply(page).box.blur()
    // Waits until the automatic save has stored its id; otherwise its later removal would show
    // nothing.
    await expect.poll(() => stored(page, 'DraftID')).toBe('403')
    await tapSend(page)
    await confirm(page, 'Yes')
    await page.waitForURL(/RePg=10/)
    expect(dialogs).toEqual([TEXT.sent])
    expect(pageOf(page.url())).toBe('inboxchat')
    // messageID stays the one the page was opened with, and RePg turns from 2 into 10. The list
    // ends there, so ReplyMessageID is gone.
    expect(addressKeys(page.url())).toEqual([
      ['messageID', String(THREAD.long + 2)],
      ['InmateID', String(INMATE.robert)],
      ['publicuserid', String(JOHN.id)],
      ['reply', '0'],
      ['Username', JOHN.fullName],
      ['MobileTokenID', 'token-1'],
      ['RePg', '10'],
    ])
    expect(await stored(page, 'DraftID')).toBeNull()
    expect(await page.evaluate(() => sessionStorage.getItem('other'))).toBeNull()
    expect(await standin.log('WriteMessage/SendMessageMobile')).toHaveLength(1)
  })

  test('while the confirmation is open the overlay holds the page but draws no spinner box and no second dim', async ({
    page,
  }) => {
    const { box, overlay, dialog } = reply(page)
    await page.clock.install({ time: START })
    await openThread(page)
    await pauseClock(page)
    await box.fill('Hello Robert')
    await tapSend(page)
    // On a paused clock even a very short timer waits for a push like this one.
    await page.clock.runFor(10)
    await expect(dialog).toContainText('Are you sure you want to send this message?')
    // The overlay still lies over the page and blocks it; only its spinner box and its dim are
    // hidden, since the dialog brings its own dim.
    await expect(overlay).toBeVisible()
    await expect(overlay.locator('.col-loader')).toBeHidden()
    await expect(overlay.locator('.col-alert-bg01')).toBeHidden()
    await confirm(page, 'No')
    await expect(dialog).toBeHidden()
    // The clock has not moved since, so the overlay has not run out, and with the dialog gone it
    // shows its spinner and dim again.
    await expect(overlay.locator('.col-loader')).toBeVisible()
    await expect(overlay.locator('.col-alert-bg01')).toBeVisible()
  })

  test('"No" sends nothing; an empty message alerts and sends nothing', async ({ page, standin }) => {
    const dialogs = collectDialogs(page)
    const { box } = reply(page)
    await openThread(page)
    // The box is still empty, so the tap brings the alert and no confirmation. Blanks alone give
    // the same alert below.
    await tapSend(page)
    await expect.poll(() => dialogs).toEqual(['Please Fill Message'])
    await box.focus()
    await box.pressSequentially('   ')
    await tapSend(page)
    await expect.poll(() => dialogs).toEqual(['Please Fill Message', 'Please Fill Message'])
    await type(page, 'Not yet')
    await box.blur()
    await tapSend(page)
    await expect(reply(page).dialog).toBeVisible()
    await expectAccessible(page, 'the send confirmation')
    await confirm(page, 'No')
    await expect(reply(page).dialog).toBeHidden()
    // Declining keeps the text, so the user can go on writing.
    await expect(box).toHaveValue('Not yet')
    expect(await standin.log('WriteMessage/SendMessageMobile')).toEqual([])
  })

  test('one press, one request: a double tap on "Yes" sends once', async ({ page, standin }) => {
    collectDialogs(page)
    await openThread(page)
    await type(page, 'Only once')
    await reply(page).box.blur()
    // With the draft saved beforehand, "Yes" has no save to wait for and sends at once.
    await expect.poll(() => stored(page, 'DraftID')).toBe('403')
    await standin.script('WriteMessage/SendMessageMobile', [{ hold: 'send' }])
    await tapSend(page)
    await expect(reply(page).dialog).toContainText('Are you sure')
    // Both presses run in one go inside the page, before the dialog can close. Two taps from
    // Playwright could find the button already gone.
    await page.evaluate(() => {
      const yes = [...document.querySelectorAll<HTMLButtonElement>('dialog.app-dialog button')].find(
        (button) => button.textContent?.trim() === 'Yes',
      )
      yes?.click()
      yes?.click()
    })
    // Send disappears while the request is out, which closes the other way to a second send.
    await expect(reply(page).send).toBeHidden()
    await expect.poll(async () => (await standin.log('WriteMessage/SendMessageMobile')).length).toBe(1)
    await standin.release('send')
    await page.waitForURL(/RePg=10/)
    expect(await standin.log('WriteMessage/SendMessageMobile')).toHaveLength(1)
  })
})

test.describe('reopened draft', () => {
  test('fills the box, reads "+" as a blank, labels the link "Update Draft"; the send carries its id', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    // In this address "+" is a blank, %2B a real plus and %0A a line break, so the body reads
    // "About the visit+", a new line, and "next month...".
    await page.goto(
      `${entry(THREAD.long, INMATE.robert, THREAD.long, 10)}&DraftID=401&MessageSubject=Weekly+update&MessageBody=About+the+visit%2B%0Anext+month...`,
    )
    await ready(page)
    const { box, link, container } = reply(page)
    await expect(box).toHaveValue('About the visit+\nnext month...')
    await expect(container).toBeVisible()
    await expect(link).toHaveText('Update Draft')
    // The id is taken from the address as the page opens, without any save.
    expect(await stored(page, 'DraftID')).toBe('401')

    await tapSend(page)
    await confirm(page, 'Yes')
    await expect.poll(() => dialogs).toEqual([TEXT.sent])
    // Waits for the reopened address, which no longer names a draft. The path alone would not do,
    // because it is the same page.
    await page.waitForURL((address) => !address.search.includes('DraftID'))
    expect(await bodies(standin, 'WriteMessage/SendMessageMobile')).toEqual([
      sendBody({
        MessageBody: 'About the visit+\nnext month...',
        DraftID: '401',
        ReplyMessageID: String(THREAD.long),
      }),
    ])
    // Draft 401 went with the send, and no new one was made in its place.
    expect(await draftIds(standin)).toEqual([402])
    expect(await stored(page, 'DraftID')).toBeNull()
  })
})

test.describe('the stored draft id belongs to one page', () => {
  // Puts an id into the device's store before each page in this group opens, as if an earlier
  // screen had left it.
  test.use({ storage: { DraftID: '402' } })

  test('a conversation opened without DraftID forgets the id another screen left', async ({
    page,
    standin,
  }) => {
    await openThread(page)
    // The address names no draft, so the page removes the id it finds. Otherwise the save below
    // would overwrite draft 402.
    expect(await stored(page, 'DraftID')).toBeNull()
    await type(page, 'A new draft')
    await reply(page).link.click()
    await closeDialog(page, 'Your draft message has been saved successfully!')
    expect(JSON.parse((await bodies(standin, 'WriteMessage/SaveDraft_04Nov'))[0]!).DraftID).toBe(0)
    const world = await standin.world<{ drafts: { DraftID: number; MessageBody: string }[] }>()
    // Draft 402 still has its own text, so the new save went to a draft of its own.
    expect(world.drafts.find((draft) => draft.DraftID === 402)?.MessageBody).toBe(
      'Which books would you like?',
    )
  })
})

test.describe('only a real draft id is stored', () => {
  // None of these names a draft: the number 0, null, and the word "undefined" as text.
  for (const ReferenceID of [0, null, 'undefined'] as const) {
    test(`an automatic save answered with ReferenceID ${JSON.stringify(ReferenceID)} keeps the stored id`, async ({
      page,
      standin,
    }) => {
      // The address puts 401 into the store, so that there is an id to lose.
      await page.goto(`${entry(THREAD.long, INMATE.robert)}&DraftID=401`)
      await ready(page)
      await standin.script('WriteMessage/DraftAutoSave', [{ body: { HasError: true, ReferenceID } }])
      const saved = answered(page, 'WriteMessage/DraftAutoSave')
      await type(page, 'Changed text')
      await reply(page).box.blur()
      await expect.poll(async () => (await standin.log('WriteMessage/DraftAutoSave')).length).toBe(1)
      // First the answer, then a quiet moment: an unchanged id means something only once the page
      // could have replaced it.
      await saved
      await quietMoment(page)
      expect(await stored(page, 'DraftID')).toBe('401')
    })
  }

  test('an automatic save refused with a real id stores it, whatever HasError says', async ({
    page,
    standin,
  }) => {
    await openThread(page)
    // Only the id counts for an automatic save. A save by hand that is refused with the same 77
    // stores nothing.
    await standin.script('WriteMessage/DraftAutoSave', [{ body: { HasError: true, ReferenceID: 77 } }])
    await type(page, 'Changed text')
    await reply(page).box.blur()
    await expect.poll(() => stored(page, 'DraftID')).toBe('77')
  })
})

test.describe('refusals', () => {
  test('"Repeated Message Conversation": the alert, an emptied box, the draft id kept, no page change', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    const { box, send, container } = reply(page)
    await page.goto(`${entry(THREAD.long, INMATE.robert)}&DraftID=401&MessageBody=x`)
    await ready(page)
    // Kept to show afterwards that the refusal led to no navigation.
    const address = page.url()
    // the thread's last message
    await box.fill('Letter 23 from Robert.')
    await tapSend(page)
    await confirm(page, 'Yes')
    await expect.poll(() => dialogs).toEqual([TEXT.repeated])
    await expect(box).toHaveValue('')
    await expect(send).toBeVisible()
    // The link stays although the box is now empty, in contrast to text deleted by the user, which
    // hides it.
    await expect(container).toBeVisible()
    expect(page.url()).toBe(address)
    expect(await stored(page, 'DraftID')).toBe('401')
    expect(JSON.parse((await bodies(standin, 'WriteMessage/SendMessageMobile'))[0]!).DraftID).toBe('401')
  })

  test('"Error while sending message. Please try again" keeps the screen too', async ({ page, standin }) => {
    const dialogs = collectDialogs(page)
    await openThread(page)
    await standin.script('WriteMessage/SendMessageMobile', [{ refuse: TEXT.sendError }])
    await type(page, 'Hello')
    await tapSend(page)
    await confirm(page, 'Yes')
    await expect.poll(() => dialogs).toEqual([TEXT.sendError])
    await expect(reply(page).box).toHaveValue('')
    expect(pageOf(page.url())).toBe('inboxchat')
  })

  test('the want of credit opens credit purchase for this inmate with RePg 10', async ({ page, standin }) => {
    const dialogs = collectDialogs(page)
    const world = await standin.world<{ facilities: { FacilityID: number; ShortText: string }[] }>()
    // The expected alert is the text a facility carries for this case, so it is read from the
    // world and not written out here.
    const shortText = world.facilities.find((facility) => facility.ShortText)!.ShortText
    await openThread(page, THREAD.short, INMATE.luis)
    await type(page, 'Did they arrive?')
    await tapSend(page)
    await confirm(page, 'Yes')
    await page.waitForURL(/purchasecredit\.html/)
    expect(dialogs).toEqual([shortText])
    // The inmate's key is publicInmatesID here, and no message is named. RePg is 10, as after a
    // send.
    expect(addressKeys(page.url())).toEqual([
      ['publicInmatesID', String(INMATE.luis)],
      ['publicuserid', String(JOHN.id)],
      ['Username', JOHN.fullName],
      ['MobileTokenID', 'token-1'],
      ['RePg', '10'],
    ])
  })

  test('a send with no answer: the overlay comes down 1000 ms later and Send is back, nothing else changes', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    const { box, send, overlay } = reply(page)
    await page.clock.install({ time: START })
    await page.goto(`${entry(THREAD.long, INMATE.robert)}&DraftID=401`)
    await ready(page)
    await pauseClock(page)
    // An error status counts as no answer: there is no alert, and the text and the draft id stay.
    await standin.script('WriteMessage/SendMessageMobile', [{ status: 500 }])
    await box.fill('Hello Robert')
    await tapSend(page)
    await confirm(page, 'Yes')
    // Send comes back once the failure has been handled, so the time counted below starts from
    // there.
    await expect(send).toBeVisible()
    await page.clock.runFor(10)
    await expect(overlay).toBeVisible()
    // 10 + 980 = 990 ms and the overlay is still up; 20 ms more makes 1010 and it is down.
    await page.clock.runFor(980)
    await expect(overlay).toBeVisible()
    await page.clock.runFor(20)
    await expect(overlay).toBeHidden()
    await expect(box).toHaveValue('Hello Robert')
    expect(await stored(page, 'DraftID')).toBe('401')
    expect(dialogs).toEqual([])
    expect(pageOf(page.url())).toBe('inboxchat')
  })
})

test.describe('before the thread and the header have answered', () => {
  test('a save and a send leave out the thread ids and send an empty subject', async ({ page, standin }) => {
    const dialogs = collectDialogs(page)
    // failed, so that the screen stays as it is before their answers while the overlay comes down
    await standin.script('Inbox/BindInboxclickNew20Sep2018', [{ status: 500 }])
    await standin.script('Inbox/GetInboxHeader', [{ status: 500 }])
    await page.goto(entry(THREAD.long, INMATE.robert))
    // ready() cannot be used here, because it waits for the rows and for a placeholder, and
    // neither comes.
    await page.waitForLoadState('load')
    await expect(reply(page).overlay).toBeHidden({ timeout: 4000 })
    // Still empty, which shows that the page has no header to take a subject from.
    await expect(reply(page).box).toHaveAttribute('placeholder', '')
    const { link } = reply(page)
    await type(page, 'Early words')
    await link.click()
    await closeDialog(page, 'Your draft message has been saved successfully!')
    await tapSend(page)
    await confirm(page, 'Yes')
    // the stand-in refuses a reply that names no thread
    await expect.poll(() => dialogs).toEqual([TEXT.sendError])
    // With no rows there is no message id to name, so the key is missing and not empty. The
    // subject is different: it is sent as an empty text.
    expect(await bodies(standin, 'WriteMessage/SaveDraft_04Nov')).toEqual([
      draftBody({ MessageBody: 'Early words', DraftID: 0, subject: '' }),
    ])
    // The save by hand was closed with "close", so its 403 is in the store and goes with the send.
    // ReplyMessageID is left out because no thread is known.
    expect(await bodies(standin, 'WriteMessage/SendMessageMobile')).toEqual([
      sendBody({ MessageBody: 'Early words', DraftID: '403', subject: '' }),
    ])
  })
})

test.describe('replies not allowed', () => {
  test('the box is disabled with the red notice, and neither Send nor the link is offered', async ({
    page,
  }) => {
    // Opened without ready(), since the placeholder check that follows already waits for the
    // header.
    await page.goto(entry(THREAD.released, INMATE.marcus))
    const { box, send, container } = reply(page)
    await expect(box).toHaveAttribute('placeholder', 'You are no longer available to chat with this person.')
    await expect(box).toBeDisabled()
    await expect(send).toBeHidden()
    // The draft link hangs on the text in the box, and a disabled box takes none.
    await expect(container).toBeHidden()
  })

  test('while allowed, the box invites a reply', async ({ page }) => {
    await openThread(page)
    // The counterpart to the test above: the same header answer sets the placeholder, enables the
    // box and shows Send.
    await expect(reply(page).box).toHaveAttribute('placeholder', 'Write something..')
    await expect(reply(page).box).toBeEnabled()
    await expect(reply(page).send).toBeVisible()
  })
})
