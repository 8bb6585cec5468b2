/*
 * Drives the compose screen's photo mode in a browser against the scripted Standin service, from
 * choosing an inmate to the sent photo. A picked picture is uploaded at once, the preview waits
 * for that answer, and Send then passes on the uploaded path instead of the picture. The service's
 * log, its world and the collected dialogs are what the tests compare. Scripted answers are used
 * up by the next matching requests, so a script has to be set after the requests it should miss
 * and before the tap it is meant for. Checks that something did not happen first wait for the
 * answer that could have caused it.
 */
import type { Page } from '@playwright/test'
import { FIXTURE_PICTURE } from '../../../src/platform/fixturePicture.ts'
import { PHOTO_TEXT } from '../../../standin/routes/writeMessageCompose.ts'
import { CONNECTION, CONNECTIONS, INMATE, JOHN } from '../../../standin/world/index.ts'
import { expectAccessible } from '../support/accessibility.ts'
import {
  addressKeys,
  collectDialogs,
  expect,
  pageOf,
  platformCalls,
  queryKeys,
  type Standin,
  test,
} from '../support/fixtures.ts'
import { answered, quietMoment } from '../support/signals.ts'
import { bodies, compose, openCompose, photoPane, typeInto } from './composePage.ts'

/**
 * Serves both as a connection's stored refusal and as a scripted one, so the alert is expected to
 * repeat the service's own words.
 */
const GATE_TEXT = 'Photos cannot be sent to this facility.'
const LISTS = 'WriteMessage/LoadInmates'
const UPLOAD = 'WriteMessage/Uploadphotobycamera'

/**
 * Leaves the page in photo mode with its inmate list filled. Waiting for the five options matters
 * because tests go on to select an inmate or script further answers, and both need the list to
 * have arrived.
 */
async function openPhotoMode(page: Page): Promise<void> {
  await openCompose(page)
  await compose(page).photoMode.click()
  await expect(photoPane(page).pane).toBeVisible()
  await expect(photoPane(page).inmate.locator('option')).toHaveCount(5)
}

/** "Choose File", then a source of the sheet. */
async function pickPhoto(page: Page, source: 'Take Photo' | 'Photo Library' = 'Take Photo'): Promise<void> {
  const { choose, sheet } = photoPane(page)
  await choose.click()
  // Returns as soon as the source is tapped, while the camera and the upload may still be running.
  // Callers wait for the preview, an alert or a log entry themselves.
  await sheet.getByRole('button', { name: source }).click()
}

/**
 * Reads the log afresh at each call, so a test that expects an upload soon has to poll it.
 */
const uploads = (standin: Standin) => standin.log(UPLOAD)

/**
 * Fills a form that is ready to send and returns once the upload has answered, which the visible
 * preview shows. The inmate must be one whose balance answer leaves the gate open, because a
 * closed gate disables the subject and the file button. The blanks around the subject are
 * deliberate input: later tests compare the trimmed text that is sent with the untrimmed text left
 * in the field.
 */
async function uploadedPhoto(page: Page, inmate: number = INMATE.robert): Promise<void> {
  const { inmate: list, subject, preview } = photoPane(page)
  await list.selectOption(String(inmate))
  await typeInto(subject, ' Our garden ')
  await pickPhoto(page)
  await expect(preview).toBeVisible()
}

test.describe('entering photo mode', () => {
  test('shows an empty photo form with the gate open and leaves the message untouched', async ({
    page,
    standin,
  }) => {
    await openCompose(page)
    await typeInto(compose(page).message, 'Half a letter')
    await compose(page).photoMode.click()
    const photo = photoPane(page)
    await expect(photo.pane).toBeVisible()
    await expect(compose(page).message).toBeHidden()
    await expect(photo.subject).toBeEnabled()
    await expect(photo.choose).toBeEnabled()
    await expect(photo.send).toBeEnabled()
    await expect(photo.preview).toBeHidden()
    await expect(photo.clear).toBeHidden()
    await expect(photo.subject).toHaveAttribute('maxlength', '50')
    // the photo mode's two lists may still be on their way
    await expect
      .poll(async () => (await standin.log(LISTS)).slice(1).map(queryKeys))
      .toEqual([
        [
          ['publicuserid', String(JOHN.id)],
          ['LoadType', 'photo'],
        ],
        [
          ['publicuserid', String(JOHN.id)],
          ['LoadType', 'photo'],
        ],
      ])
    // The pane is hidden here, but its field still holds the text, so entering photo mode by
    // itself clears nothing. The way back does, as the next steps show.
    await expect(compose(page).message).toHaveValue('Half a letter')
    await expectAccessible(page, 'photo mode, empty form')
    await compose(page).messageMode.click()
    await expect(compose(page).message).toBeVisible()
    await expect(compose(page).message).toHaveValue('')
  })

  test('a late message list answer does not bring the message pane back', async ({ page, standin }) => {
    await openCompose(page)
    // Set after the compose screen has opened, so its first list request is already past and the
    // single 600 ms delay falls to the next one, which Cancel makes.
    await standin.script(LISTS, [{ delayMs: 600 }])
    // the cancel's list, late, and photo mode's two
    const allIn = answered(page, LISTS, 3)
    // Cancel comes first so that its list request takes the delay; photo mode's two requests then
    // overtake it.
    await compose(page).cancel.click()
    await compose(page).photoMode.click()
    // Four requests: one from opening the screen, one from Cancel and two from photo mode.
    await expect.poll(() => standin.log(LISTS)).toHaveLength(4)
    await allIn
    // The pane checks below would pass at once even if the late answer were about to switch panes,
    // so the page gets time to act on it first.
    await quietMoment(page)
    await expect(photoPane(page).pane).toBeVisible()
    await expect(compose(page).message).toBeHidden()
  })
})

test.describe('the send gate follows the balance answer', () => {
  test('a refusal closes it with its text and balance; an accepted one opens it; the first entry leaves it', async ({
    page,
    standin,
  }) => {
    // Changes the world before the page opens, giving one connection a refusal while the rest keep
    // their rows. The balance answer for that inmate then carries both a refusal text and an
    // amount.
    await standin.reset({
      connections: CONNECTIONS.map((row) =>
        row.PUIConnectionID === CONNECTION.james ? { ...row, PhotoRefusal: GATE_TEXT } : row,
      ),
    })
    const alerts = collectDialogs(page)
    await openPhotoMode(page)
    const { inmate, subject, choose, send, balance } = photoPane(page)
    // The gate is three controls that must agree. The expectations retry, so calling this also
    // waits for the balance answer to take effect.
    const gate = async (open: boolean) => {
      for (const control of [subject, choose, send]) {
        if (open) await expect(control).toBeEnabled()
        else await expect(control).toBeDisabled()
      }
    }
    await inmate.selectOption(String(INMATE.robert))
    await expect(balance).toHaveText('Available Balance : $ 12.50')
    await gate(true)
    await inmate.selectOption(String(INMATE.james))
    await expect(balance).toHaveText('Available Balance : $ 1.00')
    await gate(false)
    // One alert after two balance answers: the accepted one for the first inmate raised none.
    expect(alerts).toEqual([GATE_TEXT])
    await expectAccessible(page, 'photo mode, gate closed')
    // The first entry has an empty value. Choosing it takes the balance line away but does not
    // touch the gate, which therefore stays closed from the refusal before it. The next accepted
    // answer opens it again.
    await inmate.selectOption('')
    await expect(balance).toBeHidden()
    await gate(false)
    await inmate.selectOption(String(INMATE.robert))
    await gate(true)
    const asked = await standin.log('WriteMessage/PublicCreditBalance07March2019')
    // The first logged request belongs to the first inmate chosen. The pairs are compared as a
    // list, so their order counts too.
    expect(queryKeys(asked[0]!)).toEqual([
      ['publicuserid', String(JOHN.id)],
      ['InmateID', String(INMATE.robert)],
    ])
  })

  test('a refusal without a row hides the line and still closes the gate', async ({ page, standin }) => {
    const alerts = collectDialogs(page)
    await openPhotoMode(page)
    // Replaces the next balance answer with a bare refusal. The stored refusal in the test above
    // still came with an amount to show; here there is none, so the line has to stay hidden.
    await standin.script('WriteMessage/PublicCreditBalance07March2019', [{ refuse: GATE_TEXT }])
    await photoPane(page).inmate.selectOption(String(INMATE.robert))
    await expect(photoPane(page).send).toBeDisabled()
    await expect(photoPane(page).balance).toBeHidden()
    expect(alerts).toEqual([GATE_TEXT])
  })
})

test.describe('the picture', () => {
  test('is uploaded as picked and previewed only once the upload has answered', async ({ page, standin }) => {
    await openPhotoMode(page)
    const { choose, sheet, preview, clear, image } = photoPane(page)
    // Holds the answer until it is released by name, which keeps the time between request and
    // answer open for as long as the checks need.
    await standin.script('WriteMessage/Uploadphotobycamera', [{ hold: 'upload' }])
    await choose.click()
    await expect(sheet).toBeVisible()
    await expectAccessible(page, 'the photo-source sheet')
    await sheet.getByRole('button', { name: 'Take Photo' }).click()
    await expect(sheet).toBeHidden()
    await expect(choose).toBeHidden()
    // The request must have reached the service before the hidden preview means anything;
    // otherwise the check could pass because nothing had started yet.
    await expect.poll(() => uploads(standin)).toHaveLength(1)
    await expect(preview).toBeHidden()
    // Compared as JSON text, so an extra key or a changed picture string would fail it.
    expect(await bodies(standin, 'WriteMessage/Uploadphotobycamera')).toEqual([
      JSON.stringify({ PhotoBinaryData: FIXTURE_PICTURE }),
    ])
    await standin.release('upload')
    await expect(preview).toBeVisible()
    await expect(clear).toBeVisible()
    await expect(image).toHaveAttribute('src', `data:image/jpeg;base64,${FIXTURE_PICTURE}`)
    await expectAccessible(page, 'the preview with its rotate buttons')
    // The page records calls to other ports as well, hence the filter. The full comparison also
    // shows that a single tap took a single picture.
    const camera = (await platformCalls(page)).filter((call) => call.port === 'camera')
    expect(camera).toEqual([
      { port: 'camera', op: 'getPicture', arg: { source: 'camera', quality: 50, correctOrientation: true } },
    ])
    await clear.click()
    await expect(preview).toBeHidden()
    await expect(choose).toBeVisible()
    await pickPhoto(page, 'Photo Library')
    await expect(preview).toBeVisible()
    // The first camera call is still in the record, so the newest one is taken from the end.
    expect((await platformCalls(page)).filter((call) => call.port === 'camera').at(-1)?.arg).toMatchObject({
      source: 'library',
    })
  })

  test('turns by the rotate buttons and starts upright again for a new picture', async ({ page }) => {
    await openPhotoMode(page)
    await uploadedPhoto(page)
    const { image, rotate, clear } = photoPane(page)
    const angle = () => image.evaluate((element) => element.style.transform)
    // The turns add up without being brought back below 360. Button 270 adds 90 degrees, button
    // 180 adds 180 and button 90 takes 90 away: 90, 180, 270, then 270 + 180 = 450, then 450 - 90
    // = 360.
    for (const [button, expected] of [
      [270, 'rotate(90deg)'],
      [270, 'rotate(180deg)'],
      [270, 'rotate(270deg)'],
      [180, 'rotate(450deg)'],
      [90, 'rotate(360deg)'],
    ] as const) {
      await rotate(button).click()
      expect(await angle()).toBe(expected)
    }
    await clear.click()
    await pickPhoto(page)
    await expect(photoPane(page).preview).toBeVisible()
    // The old picture stood at 360 degrees, which looks upright as well. Expecting exactly 0 tells
    // a fresh start from a kept angle.
    expect(await angle()).toBe('rotate(0deg)')
  })

  test('leaving the camera without a picture alerts "Upload Failed." and keeps the sheet', async ({
    page,
    standin,
  }) => {
    const alerts = collectDialogs(page)
    await openPhotoMode(page)
    // The camera script lives in the page's window, so it can be set only after the page has
    // opened, and it must be there before the sheet is used.
    await page.evaluate(() => window.__platform?.scriptCamera([{ failure: 'cancelled' }]))
    await pickPhoto(page)
    await expect.poll(() => alerts).toEqual(['Upload Failed.'])
    await expect(photoPane(page).sheet).toBeVisible()
    expect(await uploads(standin)).toEqual([])
  })

  test('an upload that fails in transport alerts "Upload Failed." and forgets the picture', async ({
    page,
    standin,
  }) => {
    const alerts = collectDialogs(page)
    await openPhotoMode(page)
    await standin.script('WriteMessage/Uploadphotobycamera', [{ drop: true }])
    await pickPhoto(page)
    await expect.poll(() => alerts).toEqual(['Upload Failed.'])
    // The file button is hidden while a picked picture is uploading, so its return shows that the
    // picture was dropped.
    await expect(photoPane(page).choose).toBeVisible()
    await expect(photoPane(page).preview).toBeHidden()
  })

  test('an upload answer that arrives after Cancel is ignored, and its path is never sent', async ({
    page,
    standin,
  }) => {
    collectDialogs(page)
    await openPhotoMode(page)
    const { inmate, subject, cancel, preview, send } = photoPane(page)
    // Carries a path and a text that no other answer here has, so either one would be recognisable
    // in the sent body.
    const old = { body: { HasError: false, ResponseMessage: 'old', Data: '/uploads/old.jpg' } }
    // The first upload waits under this name and gets the old answer on release. The second upload
    // finds no script left and is answered from the world.
    await standin.script(UPLOAD, [{ hold: 'late', followUp: old }])
    const bothIn = answered(page, UPLOAD, 2)
    await pickPhoto(page)
    // Makes sure the first upload has taken the held answer before Cancel and the second pick
    // follow.
    await expect.poll(() => uploads(standin)).toHaveLength(1)
    await cancel.click()
    await inmate.selectOption(String(INMATE.robert))
    await typeInto(subject, 'Garden')
    await pickPhoto(page)
    await expect(preview).toBeVisible()
    await standin.release('late')
    // the late answer is in: it has had its moment to take the picture's place
    await bothIn
    await quietMoment(page)
    await send.click()
    await expect.poll(() => standin.log('WriteMessage/SendPhoto')).toHaveLength(1)
    const [sent] = await bodies(standin, 'WriteMessage/SendPhoto')
    // The path must be the second upload's, not /uploads/old.jpg. The next line checks the text of
    // the late answer in the same way.
    expect(JSON.parse(sent!)).toMatchObject({ ftpFileName: expect.stringMatching(/^\/uploads\/1-/) })
    expect(JSON.parse(sent!).PhotoExifInfo).not.toBe('old')
  })
})

test.describe('Send', () => {
  test('checks inmate, subject and picture in that order', async ({ page, standin }) => {
    const alerts = collectDialogs(page)
    await openPhotoMode(page)
    const { inmate, subject, send } = photoPane(page)
    // Inmate, subject and picture are all missing at this point, yet one alert comes: the inmate
    // is asked for first.
    await send.click()
    // Two blanks count as an empty subject, so the second Send stops there although an inmate and
    // a picture are present.
    await typeInto(subject, '  ')
    await inmate.selectOption(String(INMATE.robert))
    await pickPhoto(page)
    await expect(photoPane(page).preview).toBeVisible()
    await send.click()
    // Removing the picture leaves it as the one thing missing for the third Send.
    await photoPane(page).clear.click()
    await typeInto(subject, 'Garden')
    await send.click()
    expect(alerts).toEqual(['Please Choose Inmate', 'Please fill Subject', 'Please Choose File'])
    expect(await standin.log('WriteMessage/SendPhoto')).toEqual([])
  })

  test('sends the upload by reference, then empties the form and stays in photo mode', async ({
    page,
    standin,
  }) => {
    const alerts = collectDialogs(page)
    await openPhotoMode(page)
    await uploadedPhoto(page)
    // The world knows the path and size under which the upload was stored; both are expected again
    // in the sent body.
    const world = await standin.world<{ uploads: { path: string; bytes: number }[] }>()
    const [{ path, bytes }] = world.uploads as [{ path: string; bytes: number }]
    // Drops the requests made so far, so the single list request at the end can be pinned on the
    // send.
    await standin.clearLog()
    await photoPane(page).rotate(90).click()
    await photoPane(page).send.click()
    await expect.poll(() => alerts).toEqual([PHOTO_TEXT.sent])
    // The body names the stored file and its size. It holds neither the picture nor the turn made
    // just before, and the subject has lost its outer blanks. Comparing JSON text also fixes the
    // order of the keys.
    expect(await bodies(standin, 'WriteMessage/SendPhoto')).toEqual([
      JSON.stringify({
        IsReplyMsg: '0',
        ReplyMessageID: '0',
        UserID: String(JOHN.id),
        InmatesId: String(INMATE.robert),
        subject: 'Our garden',
        PhotoExifInfo: `Size=${bytes}`,
        ftpFileName: path,
      }),
    ])
    const photo = photoPane(page)
    await expect(photo.pane).toBeVisible()
    await expect(photo.subject).toHaveValue('')
    await expect(photo.inmate).toHaveValue('')
    await expect(photo.choose).toBeVisible()
    await expect(photo.preview).toBeHidden()
    await expect.poll(() => standin.log('WriteMessage/LoadInmates')).toHaveLength(1)
  })

  test('the COD text opens credit purchase for the inmate', async ({ page }) => {
    const alerts = collectDialogs(page)
    await openPhotoMode(page)
    // No answer is scripted here: the world itself answers a photo for this inmate with the COD
    // text.
    await uploadedPhoto(page, INMATE.luis)
    await photoPane(page).send.click()
    await page.waitForURL(/purchasecredit/)
    expect(alerts).toEqual([PHOTO_TEXT.cod])
    expect(pageOf(page.url())).toBe('purchasecredit')
    expect(addressKeys(page.url())).toEqual([
      ['publicInmatesID', String(INMATE.luis)],
      ['publicuserid', String(JOHN.id)],
      ['Username', JOHN.fullName],
      ['MobileTokenID', 'token-1'],
      ['RePg', '3'],
    ])
  })

  test('any other refusal keeps the screen and the picture', async ({ page, standin }) => {
    const alerts = collectDialogs(page)
    await openPhotoMode(page)
    await uploadedPhoto(page)
    await standin.script('WriteMessage/SendPhoto', [{ refuse: PHOTO_TEXT.noUpload }])
    await photoPane(page).send.click()
    await expect.poll(() => alerts).toEqual([PHOTO_TEXT.noUpload])
    await expect(photoPane(page).preview).toBeVisible()
    // The blanks are still there, so trimming applies to the text that is sent and not to the
    // field.
    await expect(photoPane(page).subject).toHaveValue(' Our garden ')
    await expect(photoPane(page).send).toBeEnabled()
  })

  test('a send with no answer enables Send again, with the picture kept and no message', async ({
    page,
    standin,
  }) => {
    const alerts = collectDialogs(page)
    await openPhotoMode(page)
    await uploadedPhoto(page)
    // The 300 ms keep the request open long enough to see the button disabled; after that the
    // connection drops without an answer.
    await standin.script('WriteMessage/SendPhoto', [{ delayMs: 300, followUp: { drop: true } }])
    const { send, preview } = photoPane(page)
    // The second click of the pair falls while the first send is under way and must not start
    // another.
    await send.dblclick()
    await expect(send).toBeDisabled()
    await expect(send).toBeEnabled()
    // Read after the button is enabled again, when a second request would already be in the log.
    expect(await standin.log('WriteMessage/SendPhoto')).toHaveLength(1)
    await expect(preview).toBeVisible()
    // A failed upload alerts, but a send without an answer stays silent.
    expect(alerts).toEqual([])
  })
})
