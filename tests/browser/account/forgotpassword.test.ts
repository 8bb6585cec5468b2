import type { Page } from '@playwright/test'
import { RECOVERY_TEXT } from '../../../standin/routes/inmateLogin.ts'
import { expectAccessible } from '../support/accessibility.ts'
import { collectDialogs, expect, openScreen, pageOf, type ScriptedAnswer, test } from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'

/**
 * Names the endpoint both for reading the logged requests and for scripting an answer, so the two
 * refer to the same calls.
 */
const RECOVERY = 'InmateLogin/forgotpassword'

/**
 * Locators look their element up at each use, so these still work after a successful submit has
 * reloaded the page.
 */
const email = (page: Page) => page.getByLabel('Email Address')
const submit = (page: Page) => page.getByRole('button', { name: 'Submit' })
const back = (page: Page) => page.getByRole('button', { name: 'Back' })
const overlay = (page: Page) => page.locator('.col-payment-blocker')
const message = (page: Page) => page.locator('#emailaddress-message')

async function open(page: Page): Promise<void> {
  await openScreen(page, 'forgotpassword')
  // With the first load finished here, a load event awaited later can only belong to a reload.
  await page.waitForLoadState('load')
}

test.describe('the form', () => {
  test('opens with "Username" chosen, an empty field of at most 50 characters and no message', async ({
    page,
  }) => {
    await open(page)
    await expect(page.getByRole('radio', { name: 'Username' })).toBeChecked()
    await expect(email(page)).toHaveValue('')
    await email(page).pressSequentially(`${'a'.repeat(45)}@example.com`)
    await expect(email(page)).toHaveValue(`${'a'.repeat(45)}@exam`)
    await expect(message(page)).toHaveCount(0)
    await expectAccessible(page, 'the form as it opens, with a full field')
  })

  test('an empty field shows "Email is required", sends nothing, and the overlay shows for a second', async ({
    page,
    standin,
  }) => {
    // Installed before the page opens, so that timers the page sets run on the controlled clock
    // and the overlay's second can be stepped through.
    await page.clock.install()
    await open(page)
    await submit(page).click()
    await expect(message(page)).toHaveText('Email is required')
    await page.clock.runFor(10)
    await expect(overlay(page)).toBeVisible()
    await page.clock.runFor(1000)
    await expect(overlay(page)).toBeHidden()
    expect(await standin.log(RECOVERY)).toEqual([])
    await expectAccessible(page, 'the required message')
  })

  test('an address without an at sign is not valid; typing a valid one removes the message', async ({
    page,
    standin,
  }) => {
    await open(page)
    await email(page).fill('john.example.com')
    await submit(page).click()
    await expect(message(page)).toHaveText('Email is not valid!')
    await expect(email(page)).toHaveAttribute('aria-invalid', 'true')
    // No second submit follows: after the first failed one, each edit is checked by itself,
    // clearing the message for a valid address and changing it once the field is emptied.
    await email(page).fill('john@example.com')
    await expect(message(page)).toHaveCount(0)
    await email(page).fill('')
    await expect(message(page)).toHaveText('Email is required')
    expect(await standin.log(RECOVERY)).toEqual([])
  })
})

test.describe('the request', () => {
  // Each row holds the test's name, the radio to choose, the address and the exact query.
  // Unescaped, "&" would end the email value, "#" would start a fragment and "+" could be read as
  // a space.
  const choices: [string, 'Username' | 'Password', string, string][] = [
    ['the default choice', 'Username', 'jdoe@example.com', 'email=jdoe%40example.com&type=UserName'],
    [
      'the password, an address holding "+", "&" and "#"',
      'Password',
      'j+tag&co#1@example.com',
      'email=j%2Btag%26co%231%40example.com&type=Password',
    ],
  ]
  for (const [name, choice, address, query] of choices) {
    test(`${name}: the query in order, the body {}; success opens a fresh form`, async ({
      page,
      standin,
    }) => {
      const alerts = collectDialogs(page)
      await open(page)
      // The first row leaves the radios alone, which shows that the preselected choice is really
      // sent.
      if (choice === 'Password') await page.getByRole('radio', { name: 'Password' }).check()
      await email(page).fill(address)
      // Listening starts before the click, because the reload could otherwise finish before anyone
      // waits for it.
      const reopened = page.waitForEvent('load')
      await submit(page).click()
      await reopened
      // An empty rest means the click sent no second request; with none logged, `request` is
      // undefined and the match below fails.
      const [request, ...more] = await standin.log(RECOVERY)
      expect(more).toEqual([])
      expect(request).toMatchObject({
        method: 'POST',
        query,
        body: '{}',
        contentType: 'application/json; charset=utf-8',
      })
      expect(alerts).toEqual([choice === 'Password' ? RECOVERY_TEXT.Password : RECOVERY_TEXT.UserName])
      expect(pageOf(page.url())).toBe('forgotpassword')
      // The pattern ends right after the "?", so the typed address must not appear in the reloaded
      // URL.
      expect(page.url()).toMatch(/forgotpassword\.html\?$/)
      await expect(email(page)).toHaveValue('')
      await expect(page.getByRole('radio', { name: 'Username' })).toBeChecked()
      await expect(submit(page)).toBeEnabled()
    })
  }

  // Only the refusal brings its own text to an alert; the other two outcomes expect none.
  const unsettled: [string, ScriptedAnswer, string[]][] = [
    ['a refusal', { refuse: 'No account uses this address.' }, ['No account uses this address.']],
    ['an error status', { status: 500 }, []],
    ['a dropped connection', { drop: true }, []],
  ]
  for (const [name, answer, expectedAlerts] of unsettled) {
    test(`both buttons are disabled while it runs; after ${name} the form is usable again as it was`, async ({
      page,
      standin,
    }) => {
      // The answer is held back until the release below, which keeps the request running long
      // enough to see both buttons disabled.
      await standin.script(RECOVERY, [{ hold: 'recovery', followUp: answer }])
      const alerts = collectDialogs(page)
      await open(page)
      await page.getByRole('radio', { name: 'Password' }).check()
      await email(page).fill('someone@example.com')
      // The page is already loaded, but the timers started by the click still fall under this
      // clock.
      await page.clock.install()
      await submit(page).click()
      await expect(submit(page)).toBeDisabled()
      await expect(back(page)).toBeDisabled()
      await expect.poll(async () => (await standin.log(RECOVERY)).length).toBe(1)
      await standin.release('recovery')
      await expect(submit(page)).toBeEnabled()
      await expect(back(page)).toBeEnabled()
      await expect.poll(() => alerts).toEqual(expectedAlerts)
      // The overlay outlasts the answer: it is still up once the buttons work again and goes after
      // its second has run.
      await expect(overlay(page)).toBeVisible()
      await page.clock.runFor(1000)
      await expect(overlay(page)).toBeHidden()
      await expect(email(page)).toHaveValue('someone@example.com')
      await expect(page.getByRole('radio', { name: 'Password' })).toBeChecked()
      expect(pageOf(page.url())).toBe('forgotpassword')
    })
  }
})

test.describe('every way out leads to sign-in', () => {
  const ways: [string, (page: Page) => Promise<void>][] = [
    ['"Back"', (page) => back(page).click()],
    ['the hardware back button', (page) => page.evaluate(() => window.__platform?.fireBack())],
    ['the network coming back', (page) => page.evaluate(() => window.__platform?.fireOnline())],
  ]
  for (const [name, leave] of ways) {
    test(name, async ({ page }) => {
      const leaving = await catchLeaving(page)
      // Permission for the next departure is given before anything can trigger it.
      leaving.allowNext()
      await open(page)
      await email(page).fill('typed@example.com')
      await leave(page)
      // Sign-in is reached with an empty query, so the address typed above is not carried along.
      expect(await leaving.next()).toMatch(/\/index\.html\?$/)
    })
  }

  test('the offline notice shows, and no chat widget starts', async ({ page }) => {
    await open(page)
    await page.evaluate(() => window.__platform?.fireOffline())
    await expect(page.locator('#snackbar')).toHaveText('Please Check Your Internet connection!')
    const calls = await page.evaluate(() => window.__platform?.calls ?? [])
    // Filtered by port, so calls recorded for other ports do not matter here.
    expect(calls.filter((call) => call.port === 'chatWidget')).toEqual([])
  })
})
