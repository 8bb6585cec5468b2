import type { Page } from '@playwright/test'
import { TEXT } from '../../../standin/operation.ts'
import { INMATE, JOHN } from '../../../standin/world/index.ts'
import { expectAccessible } from '../support/accessibility.ts'
import { collectDialogs, expect, type Standin, test } from '../support/fixtures.ts'
import { answered, quietMoment } from '../support/signals.ts'
import { bodies, compose, type DraftKeys, openCompose, storedDraft, typeInto } from './composePage.ts'

const AUTO_SAVE = 'WriteMessage/DraftAutoSave'

/**
 * The result is compared with logged bodies as text, so the order of the keys and the type of each
 * value matter. DraftID is the number 0 while no draft exists and a string once an id has been
 * stored.
 */
function draftBody(DraftID: string | 0, MessageBody: string, InmateId = '', subject = '') {
  return JSON.stringify({
    DraftID,
    UserID: String(JOHN.id),
    InmateId,
    subject,
    MessageBody,
    DraftFromValue: 3,
    messageID: 0,
    IsSALoginAsPU: 0,
    Action: 1,
  })
}

/** The drafts list's keys for the seed's compose draft 402 (James, "Books"). */
const DRAFT_402: DraftKeys = {
  DraftID: 402,
  InmateID: INMATE.james,
  MessageSubject: 'Books',
  MessageBody: 'Which books would you like?',
}

/**
 * How the dialog is closed matters to the caller: the "close" button leads to the id being stored,
 * a click near the dialog's corner, outside its box, does not. Waiting until it is hidden keeps
 * the next save from matching the text of this one.
 */
async function saveByHand(page: Page, expected: string, close: 'close' | 'outside' = 'close'): Promise<void> {
  const { save, dialog } = compose(page)
  await save.click()
  await expect(dialog).toContainText(expected)
  await expect(dialog).toContainText('Success!')
  if (close === 'close') await dialog.getByRole('button', { name: 'close' }).click()
  else await dialog.click({ position: { x: 2, y: 2 } })
  await expect(dialog).toBeHidden()
}

const autoSaves = (standin: Standin) => standin.log(AUTO_SAVE)

test.describe('save by hand', () => {
  test('the first save creates a draft, "close" keeps its id, the next save updates it', async ({
    page,
    standin,
  }) => {
    await openCompose(page)
    const { message, save } = compose(page)
    // The blanks around the text are deliberate: both saved bodies below hold "Dear James" without
    // them.
    await typeInto(message, ' Dear James ')
    await saveByHand(page, 'Your draft message has been saved successfully!')
    await expectAccessible(page, 'the draft-saved dialog')
    const id = await storedDraft(page)
    expect(id).toMatch(/^\d+$/)
    await saveByHand(page, 'Your draft message has been updated successfully')
    expect(await bodies(standin, 'WriteMessage/SaveDraft_04Nov')).toEqual([
      draftBody(0, 'Dear James'),
      draftBody(id!, 'Dear James'),
    ])
    // String matches are case-sensitive. The label here is "Save As Draft", whereas after Cancel
    // it reads "Save as Draft".
    await expect(save).toHaveText('Save As Draft')
    // both presses took the focus from the message box: neither also saved automatically
    expect(await autoSaves(standin)).toEqual([])
  })

  test('a dialog dismissed outside stores nothing', async ({ page }) => {
    await openCompose(page)
    await typeInto(compose(page).message, 'Dear James')
    await saveByHand(page, 'Your draft message has been saved successfully!', 'outside')
    expect(await storedDraft(page)).toBeNull()
  })

  test('"Oops" answers only its own refusal text', async ({ page, standin }) => {
    await openCompose(page)
    const { message, save, dialog } = compose(page)
    await typeInto(message, 'Dear James')
    // The answers are used in order: the first press gets a text the page does not know, the
    // second the one refusal that brings up "Oops".
    await standin.script('WriteMessage/SaveDraft_04Nov', [
      { refuse: 'Something else' },
      { refuse: TEXT.draftError },
    ])
    // The dialog is hidden before the answer arrives too, so checking it proves something only
    // once the refusal is in and the page has had time to react. The wait is set up before the
    // click so that a quick answer is not missed.
    const refused = answered(page, 'WriteMessage/SaveDraft_04Nov')
    await save.click()
    await expect.poll(() => standin.log('WriteMessage/SaveDraft_04Nov')).toHaveLength(1)
    await refused
    await quietMoment(page)
    await expect(dialog).toBeHidden()
    await save.click()
    await expect(dialog).toContainText('Oops')
    await expect(dialog).toContainText('Error while saving draft. Please try again!')
    await expectAccessible(page, 'the Oops dialog')
  })
})

test.describe('a draft reopened from the drafts list', () => {
  test('locks the list to its inmate, shows its balance and fills the form; Send carries its id', async ({
    page,
    standin,
  }) => {
    collectDialogs(page)
    await openCompose(page, 15, DRAFT_402)
    const { inmate, subject, message, balance, save, send, dialog } = compose(page)
    await expect(inmate).toHaveValue(String(INMATE.james))
    await expect(inmate).toBeDisabled()
    await expect(balance).toHaveText('Available Balance : $1.00')
    await expect(subject).toHaveValue('Books')
    await expect(message).toHaveValue('Which books would you like?')
    await expect(save).toHaveText('Update Draft')
    // The key was given as the number 402, but browser storage holds strings, and Send later
    // carries the id as "402".
    expect(await storedDraft(page)).toBe('402')
    await expectAccessible(page, 'a reopened draft, list locked')
    // setting the list at start-up is no change of inmate: one balance request, no automatic save
    expect(await standin.log('WriteMessage/PublicCreditBalance07March2019')).toHaveLength(1)
    expect(await autoSaves(standin)).toEqual([])
    await send.click()
    await dialog.getByRole('button', { name: 'Yes' }).click()
    // Leaving for the next page shows that the send went through, so the log and the world can
    // then be read without polling.
    await page.waitForURL(/RePg=5/)
    const [sent] = await bodies(standin, 'WriteMessage/SendMessageMobile')
    expect(JSON.parse(sent!)).toMatchObject({ InmatesId: String(INMATE.james), DraftID: '402' })
    const world = await standin.world<{ drafts: { DraftID: number }[] }>()
    // Sending uses the draft up: 402 is gone from the service's world, not just from the page.
    expect(world.drafts.map((row) => row.DraftID)).not.toContain(402)
  })

  for (const [kind, inmate] of [
    ['"0"', '0'],
    ['no longer in the list', String(INMATE.marcus)],
  ] as const) {
    test(`with an inmate ${kind} leaves the list unlocked with no choice`, async ({ page, standin }) => {
      // Opening the page asks for the inmates twice, and the second answer could still change the
      // choice. The wait for both is set up before the page opens, since the requests leave while
      // it loads.
      const lists = answered(page, 'WriteMessage/LoadInmates', 2)
      await openCompose(page, 15, { ...DRAFT_402, InmateID: inmate })
      const { inmate: list, balance, message } = compose(page)
      await expect(message).toHaveValue('Which books would you like?')
      await expect.poll(() => standin.log('WriteMessage/LoadInmates')).toHaveLength(2)
      await expect(list).toBeEnabled()
      await expect(list).toHaveValue('')
      // both lists are in and no inmate is chosen: no balance follows
      await lists
      await quietMoment(page)
      await expect(balance).toBeHidden()
    })
  }

  test('reads "+" in its keys as a blank', async ({ page }) => {
    // The address is written out by hand so that the plus signs reach the page as they stand:
    // "Two+books" must become "Two books".
    await page.goto(
      `replymessage.html?publicuserid=${JOHN.id}&reply=1&Username=John&MobileTokenID=t&RePg=15&DraftID=402&InmateID=0&MessageSubject=Two+books&MessageBody=A+b`,
    )
    await expect(compose(page).subject).toHaveValue('Two books')
    await expect(compose(page).message).toHaveValue('A b')
  })
})

test.describe('the stored draft id', () => {
  // Every test in this group starts with 77 already stored, so finding 0 in a request or null in
  // storage shows that the old id was dropped.
  test.use({ storage: { DraftID: '77' } })

  test('a start without DraftID forgets an id left by another screen', async ({ page, standin }) => {
    await openCompose(page)
    await typeInto(compose(page).message, 'Dear James')
    await saveByHand(page, 'Your draft message has been saved successfully!')
    expect(JSON.parse((await bodies(standin, 'WriteMessage/SaveDraft_04Nov'))[0]!).DraftID).toBe(0)
  })

  // None of these is a usable id, and the answer reports no error, so success alone must not make
  // the page store what it was given.
  for (const referenceId of [0, null, 'abc']) {
    test(`an answer whose ReferenceID is ${JSON.stringify(referenceId)} stores nothing`, async ({
      page,
      standin,
    }) => {
      await openCompose(page)
      await standin.script(AUTO_SAVE, [
        { body: { HasError: false, ResponseMessage: '', Data: null, ReferenceID: referenceId } },
      ])
      const saved = answered(page, AUTO_SAVE)
      await typeInto(compose(page).message, 'Dear James')
      // Losing focus is what sets off the automatic save; no other field needs to take it.
      await compose(page).message.blur()
      await expect.poll(() => autoSaves(standin)).toHaveLength(1)
      await saved
      await quietMoment(page)
      expect(await storedDraft(page)).toBeNull()
    })
  }
})

test.describe('saves never overlap', () => {
  test('two quick losses of focus save first with 0, then with the id the first one stored', async ({
    page,
    standin,
  }) => {
    await openCompose(page)
    const { message, subject, inmate } = compose(page)
    // A held request is logged when it arrives but stays unanswered until it is released by name.
    // The second save can therefore be shown to wait while the first is still open.
    await standin.script(AUTO_SAVE, [{ hold: 'first' }])
    await typeInto(message, 'Dear James')
    await subject.focus()
    await expect.poll(() => autoSaves(standin)).toHaveLength(1)
    await typeInto(message, 'Dear James, hello')
    await inmate.focus()
    // the second save has had its moment to leave, and waits
    await quietMoment(page)
    expect(await autoSaves(standin)).toHaveLength(1)
    await standin.release('first')
    await expect.poll(() => autoSaves(standin)).toHaveLength(2)
    const [first, second] = (await bodies(standin, 'WriteMessage/DraftAutoSave')).map((body) =>
      JSON.parse(body),
    )
    expect(first.DraftID).toBe(0)
    // The seed's drafts end at 402, so the one made by the first save gets 403. The second save
    // must send that id as a string, which it can know only after the first answer.
    expect(second).toMatchObject({
      DraftID: String(first.DraftID === 0 ? 403 : ''),
      MessageBody: 'Dear James, hello',
    })
    const world = await standin.world<{ drafts: { DraftID: number }[] }>()
    // One new id after two saves shows that the second updated the first one's draft instead of
    // creating another. The filter leaves out the seed's own drafts.
    expect(world.drafts.map((row) => row.DraftID).filter((id) => id > 402)).toEqual([403])
  })

  test('of several saves waiting behind one, only the last is sent', async ({ page, standin }) => {
    await openCompose(page)
    const { message, subject, inmate } = compose(page)
    await standin.script(AUTO_SAVE, [{ hold: 'first' }])
    // This counts the held answer and the one after it, so it must be set up before the first save
    // leaves.
    const twoIn = answered(page, AUTO_SAVE, 2)
    await typeInto(message, 'one')
    await subject.focus()
    await expect.poll(() => autoSaves(standin)).toHaveLength(1)
    // "two" is ready to be saved while "one" is still held, and "three" then takes its place. It
    // never reaches the service, and the last save also carries the inmate chosen in the meantime.
    await typeInto(message, 'two')
    await subject.focus()
    await typeInto(message, 'three')
    await inmate.selectOption(String(INMATE.robert))
    await standin.release('first')
    await expect.poll(() => autoSaves(standin)).toHaveLength(2)
    // the second is answered: a third, had one waited, would follow it now
    await twoIn
    await quietMoment(page)
    const sent = (await bodies(standin, AUTO_SAVE)).map((body) => JSON.parse(body))
    expect(sent.map((body) => [body.MessageBody, body.InmateId])).toEqual([
      ['one', ''],
      ['three', String(INMATE.robert)],
    ])
  })

  test('"Yes" while an automatic save is held sends the id that save stores', async ({ page, standin }) => {
    collectDialogs(page)
    await openCompose(page)
    const { inmate, subject, message, send, dialog } = compose(page)
    await inmate.selectOption(String(INMATE.robert))
    await typeInto(subject, 'Visiting day')
    await typeInto(message, 'See you soon')
    // The hold is scripted after the form is filled, so it catches the save that leaves when the
    // message loses focus.
    await standin.script(AUTO_SAVE, [{ hold: 'save' }])
    await subject.focus()
    await expect.poll(() => autoSaves(standin)).toHaveLength(1)
    await send.click()
    await dialog.getByRole('button', { name: 'Yes' }).click()
    // "Yes" has had its moment to send, and waits for the save
    await quietMoment(page)
    expect(await standin.log('WriteMessage/SendMessageMobile')).toEqual([])
    await standin.release('save')
    await page.waitForURL(/RePg=5/)
    const [sent] = await bodies(standin, 'WriteMessage/SendMessageMobile')
    // Send was pressed before any id was stored, so 403 can be in its body only because the page
    // waited for the save's answer. Without that wait the new draft would be left behind after the
    // message had gone.
    expect(JSON.parse(sent!)).toMatchObject({ MessageBody: 'See you soon', DraftID: '403' })
    const world = await standin.world<{ drafts: { DraftID: number }[] }>()
    expect(world.drafts.map((row) => row.DraftID)).not.toContain(403)
  })
})

test.describe('Cancel', () => {
  test('empties the form and forgets the draft; the next save creates a new one', async ({
    page,
    standin,
  }) => {
    await openCompose(page, 15, DRAFT_402)
    const { inmate, subject, message, balance, save, cancel } = compose(page)
    // The changed label shows that the reopened draft is in place, so Cancel has a filled form to
    // empty.
    await expect(save).toHaveText('Update Draft')
    await cancel.click()
    await expect(subject).toHaveValue('')
    await expect(message).toHaveValue('')
    await expect(inmate).toBeEnabled()
    await expect(inmate).toHaveValue('')
    await expect(balance).toBeHidden()
    await expect(save).toHaveText('Save as Draft')
    expect(await storedDraft(page)).toBeNull()
    await typeInto(message, 'A new letter')
    await saveByHand(page, 'Your draft message has been saved successfully!')
    expect(JSON.parse((await bodies(standin, 'WriteMessage/SaveDraft_04Nov'))[0]!).DraftID).toBe(0)
    const world = await standin.world<{ drafts: { DraftID: number }[] }>()
    // Cancel drops the draft from the page alone. The service still has 402, and the new letter is
    // saved with DraftID 0 beside it instead of overwriting it.
    expect(world.drafts.map((row) => row.DraftID)).toContain(402)
  })

  test('with the subject focused saves nothing', async ({ page, standin }) => {
    await openCompose(page)
    const { subject, message, cancel } = compose(page)
    await typeInto(message, 'Dear James')
    await subject.focus()
    // The first save must be answered and its id stored before the log is cleared. Otherwise a
    // late answer could blur the check that Cancel itself removes the id, and the request could be
    // counted against it.
    await expect.poll(() => autoSaves(standin)).toHaveLength(1)
    await expect.poll(() => storedDraft(page)).not.toBeNull()
    await standin.clearLog()
    // The new subject gives the form an unsaved change, and the click on Cancel takes the focus
    // away from it. That would normally save, so the empty log shows that Cancel prevents it.
    await typeInto(subject, 'Books')
    await cancel.click()
    // the subject's loss of focus has had its moment to save
    await quietMoment(page)
    expect(await autoSaves(standin)).toEqual([])
    expect(await storedDraft(page)).toBeNull()
  })

  test('a save answered after Cancel stores no id', async ({ page, standin }) => {
    await openCompose(page)
    const { message, subject, cancel } = compose(page)
    // The answer is kept back until Cancel has been pressed, so it brings an id for a draft the
    // page has already given up. Storing it would make the next letter overwrite that draft.
    await standin.script(AUTO_SAVE, [{ hold: 'save' }])
    const saved = answered(page, AUTO_SAVE)
    await typeInto(message, 'Dear James')
    await subject.focus()
    await expect.poll(() => autoSaves(standin)).toHaveLength(1)
    await cancel.click()
    await standin.release('save')
    // Nothing is stored before the answer either, so the check for null has to wait until the
    // answer has arrived and been handled.
    await saved
    await quietMoment(page)
    expect(await storedDraft(page)).toBeNull()
  })

  test('"Message" works as Cancel and asks for the list again', async ({ page, standin }) => {
    await openCompose(page, 15, DRAFT_402)
    const { subject, messageMode, save } = compose(page)
    // Clearing the log leaves out the list requests made while opening, so the two counted below
    // belong to the press on "Message".
    await standin.clearLog()
    await messageMode.click()
    await expect(subject).toHaveValue('')
    await expect(save).toHaveText('Save as Draft')
    expect(await storedDraft(page)).toBeNull()
    await expect.poll(() => standin.log('WriteMessage/LoadInmates')).toHaveLength(2)
    expect(await autoSaves(standin)).toEqual([])
  })
})
