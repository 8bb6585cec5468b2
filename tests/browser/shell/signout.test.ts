import type { Page } from '@playwright/test'
import type { QueryKeys } from '../../../src/common/page/address.ts'
import { expect, openScreen, type ScriptedAnswer, test } from '../support/fixtures.ts'
import { entryKeys, signedIn, signedInStore, withoutKeys } from '../support/pages.ts'
import { answered, pageStaysAt, quietMoment, recordSending } from '../support/signals.ts'

const LOGOUT = 'InmateLogin/Logout'
/**
 * DraftID and background are bystanders: the check after sign-out spreads this object again, so
 * clearing either of them fails the test.
 */
const SIGNED_IN = signedInStore({ DraftID: '9', background: 'true' })
const WITH_TOKEN = entryKeys('inbox', signedIn({ MobileTokenID: 'push-abc' }))

/** Opens the inbox with these keys, then its side menu, where "Log Out" is. */
async function openMenu(page: Page, keys: QueryKeys, beforeMenu?: () => Promise<void>): Promise<void> {
  await openScreen(page, 'inbox', keys)
  await page.waitForLoadState('load')
  await beforeMenu?.()
  await page.locator('.col-menu-left').click()
  await expect(logOut(page)).toBeVisible()
}

const logOut = (page: Page) => page.locator('.col-left').getByRole('button', { name: 'Log Out' })

const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }))

test.use({ storage: SIGNED_IN })

const ANSWERS: [string, ScriptedAnswer | undefined][] = [
  ['a plain answer', undefined],
  ['HasError true', { body: { HasError: true, ResponseMessage: 'No such device' } }],
  ['a body that is not JSON', { malformed: true }],
]
for (const [name, answer] of ANSWERS) {
  test(`signed out on the device after ${name}`, async ({ page, standin }) => {
    if (answer) await standin.script(LOGOUT, [answer])
    await openMenu(page, WITH_TOKEN)
    await logOut(page).click()
    // The pattern ends at a bare "?", so a key carried over to the sign-in page fails here.
    // Waiting also makes the storage read below happen after the navigation.
    await page.waitForURL(/index\.html\?$/)
    const [request] = await standin.log(LOGOUT)
    expect(request).toMatchObject({
      method: 'POST',
      contentType: 'application/json; charset=utf-8',
      body: '{"UserID":"101","MobileOS":"Android","MobileTokenID":"push-abc"}',
    })
    // only the flag changes, and the sign-in page shows its form
    expect(await stored(page)).toEqual({ ...SIGNED_IN, isloggedin: '' })
    await expect(page.locator('#loginUserName')).toBeVisible()
  })
}

test('a screen opened without a token signs out with the empty token', async ({ page, standin }) => {
  await openMenu(page, withoutKeys(WITH_TOKEN, 'MobileTokenID'))
  await logOut(page).click()
  await page.waitForURL(/index\.html\?$/)
  expect((await standin.log(LOGOUT))[0]!.body).toBe(
    '{"UserID":"101","MobileOS":"Android","MobileTokenID":""}',
  )
})

test('a failed sign-out leaves the user signed in on the screen, the overlay down 1000 ms after sending', async ({
  page,
  standin,
}) => {
  // The answer is held until `release('out')`, so the overlay is timed while the request is still
  // open, and the 500 arrives only afterwards.
  await standin.script(LOGOUT, [{ hold: 'out', followUp: { status: 500 } }])
  const failed = answered(page, LOGOUT)
  await recordSending(page)
  await page.clock.install({ time: 0 })
  await page.clock.pauseAt(1000)
  // the start-up's overlay comes down before the menu button can be tapped
  await openMenu(page, WITH_TOKEN, () => page.clock.runFor(2000))
  const overlay = page.locator('.col-payment-blocker')
  await expect(overlay).toBeHidden()
  await logOut(page).click()
  await expect.poll(async () => (await standin.log(LOGOUT)).length).toBe(1)
  // The request is out and the page's clock stands still, so the steps add up exactly: 1 + 998 =
  // 999 ms with the overlay up, and 1 more makes the 1000 ms at which it is down.
  await page.clock.runFor(1)
  await expect(overlay).toBeVisible()
  await page.clock.runFor(998)
  await expect(overlay).toBeVisible()
  await page.clock.runFor(1)
  await expect(overlay).toBeHidden()
  await standin.release('out')
  await failed
  // the page takes the failure in, and its timers run out: it stays
  await quietMoment(page)
  await page.clock.runFor(1000)
  expect(await pageStaysAt(page)).toBe('inbox')
  expect((await stored(page)).isloggedin).toBe('true')
})
