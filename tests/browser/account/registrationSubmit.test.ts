// Submitting the registration: the checks beside it, the request as the service receives it, the
// service's answers, and one registration per press.
import type { Page } from '@playwright/test'
import { REGISTRATION_TEXT } from '../../../standin/routes/registration.ts'
import { expectAccessible } from '../support/accessibility.ts'
import { collectDialogs, expect, pageOf, queryKeys, test } from '../support/fixtures.ts'
import { answered, quietMoment } from '../support/signals.ts'
import {
  agree,
  fillForm,
  messagesOf,
  OPERATION,
  openRegistration,
  submit,
  validBody,
} from './registrationPage.ts'

test.describe('a valid Submit', () => {
  test('sends the checks and the registration; the e-mail goes out encoded', async ({ page, standin }) => {
    // The address holds characters with a meaning of their own in a query: a raw "+" can be read
    // as a space, "&" would start a new key and "#" would cut the rest off. A page that pasted the
    // e-mail in unencoded would therefore fail the query checks below.
    const email = 'a+b&c#@example.com'
    // The refusal keeps the page on the registration form, and its dialog marks the moment when
    // the registration has been logged and can be read.
    await standin.script(OPERATION.register, [{ refuse: 'Held for review' }])
    const dialogs = collectDialogs(page)
    await openRegistration(page)
    await fillForm(page, { UserEmail: email, ConfirmEmail: email })
    await agree(page).check()
    await submit(page).click()
    await expect.poll(() => dialogs).toEqual(['Held for review'])
    const [registration] = await standin.log(OPERATION.register)
    expect(registration).toMatchObject({
      method: 'POST',
      contentType: 'application/json; charset=utf-8',
      body: validBody({ UserEmail: email }),
    })
    // The e-mail check follows the name check, so once it is in the log the name check is there
    // too. That is why the two entries can then be read without polling.
    await expect.poll(async () => (await standin.log(OPERATION.email)).length).toBe(1)
    const [name] = await standin.log(OPERATION.name)
    const [mail] = await standin.log(OPERATION.email)
    expect(name!.query).toBe('loginUserName=alopez')
    expect(mail!.query).toBe('loginEmail=a%2Bb%26c%23%40example.com')
    // One pair with the typed value shows that "&" did not split the address into two keys.
    expect(queryKeys(mail!)).toEqual([['loginEmail', email]])
  })

  test('Address 2 filled and emptied is sent empty', async ({ page, standin }) => {
    await openRegistration(page)
    // fillForm skips empty texts, so passing '' would leave the field untouched. Typing "Apt 4"
    // and clearing it gives the touched but empty state, for which validBody writes
    // "UserAddress2":"" between the phone and the gender; an untouched field has no such key at
    // all.
    await fillForm(page, { UserAddress2: 'Apt 4' })
    await page.locator('#UserAddress2').fill('')
    await agree(page).check()
    await submit(page).click()
    await expect
      .poll(async () => (await standin.log(OPERATION.register)).map((entry) => entry.body))
      .toEqual([validBody({}, '')])
  })

  test('success: the service text, then the sign-in page, where the new user signs in', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    await openRegistration(page)
    await fillForm(page)
    await agree(page).check()
    await submit(page).click()
    await page.waitForURL(/index\.html/)
    // URL.search is '' for an address without a query and also for one ending in a bare "?", so
    // this holds for both.
    expect(new URL(page.url()).search).toBe('')
    expect(dialogs).toEqual([REGISTRATION_TEXT.registered])
    // Registering does not sign the user in: no key is left on the device, and the steps below
    // must go through the sign-in form. The spread copies the stored entries into a plain object
    // that evaluate can return.
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({})

    await page.waitForLoadState('load')
    await page.locator('#loginUserName').fill('alopez')
    await page.locator('#loginPassword').fill('letters12')
    await page.getByRole('button', { name: 'Login' }).click()
    await page.waitForURL(/homepage\.html/)
    const users = (await standin.world<{ users: { UserName: string; PublicUserID: number }[] }>()).users
    const created = users.find((user) => user.UserName === 'alopez')!
    expect(new URL(page.url()).searchParams.get('publicuserid')).toBe(String(created.PublicUserID))
  })
})

test.describe("the service's answers", () => {
  test('a taken user name shows nothing by itself; the service refuses the registration', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    // The wait is set up before the page opens, so the answer cannot slip past before anyone
    // listens for it; it is awaited further down.
    const nameChecked = answered(page, OPERATION.name)
    await openRegistration(page)
    await fillForm(page, { UserName: 'jdoe' })
    await agree(page).check()
    await submit(page).click()
    await expect.poll(() => dialogs).toEqual([REGISTRATION_TEXT.nameTaken])
    await expect(messagesOf(page, 'UserName')).toHaveCount(0)
    // the check runs beside the registration, whose refusal may come first
    await expect.poll(async () => (await standin.log(OPERATION.name)).length).toBe(1)
    // the name check ends the chain: once its answer is in, the e-mail is not asked about
    await nameChecked
    await quietMoment(page)
    expect(await standin.log(OPERATION.name)).toHaveLength(1)
    expect(await standin.log(OPERATION.email)).toEqual([])
    await expect(submit(page)).toBeEnabled()
    expect(pageOf(page.url())).toBe('registerpage')
  })

  test('a taken e-mail shows the service text under Email', async ({ page }) => {
    const dialogs = collectDialogs(page)
    await openRegistration(page)
    await fillForm(page, { UserEmail: 'jdoe@example.com', ConfirmEmail: 'jdoe@example.com' })
    await agree(page).check()
    await submit(page).click()
    // The text is expected in two places: under the field, from the e-mail check, and in a dialog,
    // from the refused registration. These are separate requests, so each place is waited for on
    // its own.
    await expect(messagesOf(page, 'UserEmail')).toHaveText([REGISTRATION_TEXT.emailTaken])
    await expect.poll(() => dialogs).toEqual([REGISTRATION_TEXT.emailTaken])
    await expect(page.locator('#UserEmail')).toHaveValue('jdoe@example.com')
    await expectAccessible(page, 'the registration with a taken e-mail')
  })

  test('after a refusal the next Submit checks everything again', async ({ page, standin }) => {
    // the checks run beside the registration, so its answer waits until they have gone
    await standin.script(OPERATION.register, [{ refuse: 'Please try again' }, { hold: 'second' }])
    const dialogs = collectDialogs(page)
    await openRegistration(page)
    await fillForm(page)
    await agree(page).check()
    await submit(page).click()
    await expect.poll(() => dialogs).toEqual(['Please try again'])
    // The first round of checks must be complete before the form changes, or its late e-mail check
    // could be counted with the second round.
    await expect.poll(async () => (await standin.log(OPERATION.email)).length).toBe(1)
    await page.locator('#ConfirmPassword').fill('letters13')
    await submit(page).click()
    await expect(messagesOf(page, 'ConfirmPassword')).toHaveText(['Password does not match'])
    // the Submit that stopped has had its moment to send: it sent nothing
    await quietMoment(page)
    expect(await standin.log(OPERATION.register)).toHaveLength(1)
    await page.locator('#ConfirmPassword').fill('letters12')
    await submit(page).click()
    await expect.poll(async () => (await standin.log(OPERATION.email)).length).toBe(2)
    await standin.release('second')
    await page.waitForURL(/index\.html/)
    // The log is read without an operation name to get the requests in the order they came.
    // Filtering on the ending "Availability" leaves the two checks, which must appear as name,
    // e-mail, name, e-mail.
    const sent = await standin.log()
    expect(sent.filter((entry) => entry.path.endsWith('Availability')).map((entry) => entry.path)).toEqual([
      `/api/${OPERATION.name}`,
      `/api/${OPERATION.email}`,
      `/api/${OPERATION.name}`,
      `/api/${OPERATION.email}`,
    ])
  })

  test('after a registration without an answer, a field made invalid keeps the next Submit back', async ({
    page,
    standin,
  }) => {
    await standin.script(OPERATION.register, [{ status: 500 }])
    const dialogs = collectDialogs(page)
    await openRegistration(page)
    await fillForm(page)
    await agree(page).check()
    await submit(page).click()
    await expect.poll(async () => (await standin.log(OPERATION.email)).length).toBe(1)
    // A status of 500 brings no dialog to wait for, so the button coming back is the sign that the
    // page has finished with the failed registration. The last line of the test confirms that no
    // dialog ever came.
    await expect(submit(page)).toBeEnabled()
    await page.locator('#UserCity').fill('')
    await page.locator('#UserZip').fill('123')
    await submit(page).click()
    await expect(messagesOf(page, 'UserCity')).toHaveText(['City is required'])
    await expect(messagesOf(page, 'UserZip')).toHaveText(['ZipCode not valid'])
    // the stopped Submit has had its moment to send: it sent nothing
    await quietMoment(page)
    expect(await standin.log(OPERATION.register)).toHaveLength(1)
    expect(await standin.log(OPERATION.name)).toHaveLength(1)
    expect(dialogs).toEqual([])
  })

  // Each row holds a label, the value sent and whether it counts as a refusal. True and 1 refuse,
  // as a value or as text; false, 0 and a missing key do not. JSON cannot carry undefined, so the
  // last row sends an answer without HasError.
  const flags: [string, unknown, boolean][] = [
    ['true', true, true],
    ['"true"', 'true', true],
    ['1', 1, true],
    ['"1"', '1', true],
    ['false', false, false],
    ['"false"', 'false', false],
    ['0', 0, false],
    ['absent', undefined, false],
  ]
  for (const [name, HasError, refused] of flags) {
    test(`HasError ${name} ${refused ? 'is a refusal' : 'is a success'}`, async ({ page, standin }) => {
      await standin.script(OPERATION.register, [{ body: { HasError, ResponseMessage: 'The answer' } }])
      const dialogs = collectDialogs(page)
      await openRegistration(page)
      await fillForm(page)
      await agree(page).check()
      await submit(page).click()
      // The dialog shows the same text for a refusal and a success, so only what follows tells
      // them apart: the form staying with its values, or the sign-in page opening.
      await expect.poll(() => dialogs).toEqual(['The answer'])
      if (refused) {
        await expect(submit(page)).toBeEnabled()
        await expect(page.locator('#UserFirstName')).toHaveValue('Ana')
        expect(pageOf(page.url())).toBe('registerpage')
      } else {
        await page.waitForURL(/index\.html/)
      }
    })
  }
})

test('a double tap sends one registration; Submit waits for the answer', async ({ page, standin }) => {
  // The held answer keeps the registration under way for as long as the test needs, so the second
  // tap falls while the first request is still open.
  await standin.script(OPERATION.register, [{ hold: 'register', followUp: { refuse: 'Not now' } }])
  const dialogs = collectDialogs(page)
  await openRegistration(page)
  await fillForm(page)
  await agree(page).check()
  await submit(page).dblclick()
  await expect.poll(async () => (await standin.log(OPERATION.register)).length).toBe(1)
  await expect(submit(page)).toBeDisabled()
  // Ticking the agreement again must not enable Submit while a registration is on its way, or a
  // further press could send a second one.
  await agree(page).uncheck()
  await agree(page).check()
  await expect(submit(page)).toBeDisabled()
  await standin.release('register')
  await expect.poll(() => dialogs).toEqual(['Not now'])
  await expect(submit(page)).toBeEnabled()
  expect(await standin.log(OPERATION.register)).toHaveLength(1)
})

test.describe('the loading overlay', () => {
  const overlay = (page: Page) => page.locator('.col-payment-blocker')

  test('a stopped Submit lowers it 500 ms later; a registration without an answer leaves it down', async ({
    page,
    standin,
  }) => {
    await standin.script(OPERATION.register, [{ hold: 'register', followUp: { status: 500 } }])
    // The clock is installed before the page opens, so the page's timers run on it. Once it is
    // paused at 13:00, time passes only through runFor, which makes single milliseconds testable.
    await page.clock.install({ time: new Date('2026-06-01T12:00:00') })
    await openRegistration(page)
    // fillForm leaves an empty text alone, so the city stays blank and the first Submit is stopped
    // by the field checks.
    await fillForm(page, { UserCity: '' })
    await agree(page).check()
    await page.clock.pauseAt(new Date('2026-06-01T13:00:00'))
    await expect(overlay(page)).toBeHidden()
    await submit(page).click()
    await page.clock.runFor(1)
    await expect(overlay(page)).toBeVisible()
    // 1 + 498 = 499 ms after the press the overlay is still up; the next single millisecond makes
    // 500 and takes it down.
    await page.clock.runFor(498)
    await expect(overlay(page)).toBeVisible()
    await page.clock.runFor(1)
    await expect(overlay(page)).toBeHidden()

    await page.locator('#UserCity').fill('Austin')
    await submit(page).click()
    await expect.poll(async () => (await standin.log(OPERATION.email)).length).toBe(1)
    await page.clock.runFor(1)
    await expect(overlay(page)).toBeVisible()
    // The registration is still held here, so the overlay comes down by time and not because of an
    // answer. After the release another 3000 ms pass to show that the failure does not raise it
    // again.
    await page.clock.runFor(3000)
    await expect(overlay(page)).toBeHidden()
    await standin.release('register')
    await expect(submit(page)).toBeEnabled()
    await page.clock.runFor(3000)
    await expect(overlay(page)).toBeHidden()
  })
})
