// The home dashboard: the stored name, the tiles and the addresses they open, the power icon.
import { expectAccessible } from '../support/accessibility.ts'
import { keysOpening } from '../support/expectedKeys.ts'
import { addressKeys, expect, pageOf, test } from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'
import { openPage, signedIn, storedUser } from '../support/pages.ts'

/**
 * Holds a space, an ampersand and a plus sign, which would break or change the address keys if the
 * page did not encode them.
 */
const STORED = 'Stored & Name + 1'

test.use({ storage: storedUser({ Username: STORED }) })

/**
 * A name unlike the stored one, so the tests can tell which of the two the page uses: the stored
 * name has to win.
 */
const OPENED_WITH = signedIn({ Username: 'Another Name' })

const TILES: [label: string, target: string][] = [
  ['Inbox', 'inbox'],
  ['Archived', 'archive'],
  ['Draft', 'draft'],
  ['Write Message', 'replymessage'],
  ['Sent Photos', 'sentitems'],
  ['My Contacts', 'mycontact'],
  ['Purchase Credit', 'purchasecredit'],
  ['My Account', 'profile'],
  ['Find Inmate', 'findinmate'],
  ['Settings', 'settings'],
]

test('greets with the stored name and shows the tiles in order, labels in capitals', async ({ page }) => {
  await openPage(page, 'homepage', OPENED_WITH)
  await expect(page.locator('#UserName')).toHaveText(STORED)
  const labels = page.locator('.home-tile-label')
  // The text is compared as written in the page, in mixed case. The capitals come from the style
  // alone, which is why the next check reads the CSS.
  await expect(labels).toHaveText(TILES.map(([label]) => label))
  await expect(labels.first()).toHaveCSS('text-transform', 'uppercase')
  await expect(page.locator('.home-version')).toHaveText('v 3.3')
  await expectAccessible(page, 'home')
})

test('every tile and the name open their screen with the stored name, the empty token and RePg 1', async ({
  page,
}) => {
  const leaving = await catchLeaving(page)
  const user = signedIn({ Username: STORED })
  // The name is added as an eleventh case; it leads to the profile screen, as the My Account tile
  // does.
  for (const [label, target] of [...TILES, ['the name', 'profile'] as const]) {
    leaving.allowNext()
    await openPage(page, 'homepage', OPENED_WITH)
    // A tile's button may carry a number after its label, such as "Inbox 3", so the pattern allows
    // one but nothing else.
    if (label === 'the name') await page.locator('#UserName').click()
    else await page.getByRole('button', { name: new RegExp(`^${label}( \\d+)?$`) }).click()
    const address = await leaving.next()
    expect([pageOf(address), addressKeys(address)], label).toEqual([target, keysOpening(target, user, '1')])
  }
})

test('three quick presses of the power icon send one sign-out', async ({ page, standin }) => {
  // Keeps the first sign-out unanswered for 800 ms, so that the further presses can fall while it
  // is still under way.
  await standin.script('InmateLogin/Logout', [{ delayMs: 800 }])
  await openPage(page, 'homepage', OPENED_WITH)
  const power = page.getByRole('button', { name: 'Log Out' })
  await power.click()
  await power.click()
  await power.click()
  await page.waitForURL(/index\.html/)
  expect(await standin.log('InmateLogin/Logout')).toHaveLength(1)
})

test('the power icon signs out; the logo does nothing', async ({ page }) => {
  const leaving = await catchLeaving(page)
  leaving.allowNext()
  await openPage(page, 'homepage', OPENED_WITH)
  await page.locator('.col-logo-01').click()
  // Confirms that the logo led nowhere before the power icon is pressed; otherwise a late move
  // could be credited to the icon.
  await leaving.none()
  await page.getByRole('button', { name: 'Log Out' }).click()
  expect(pageOf(await leaving.next())).toBe('index')
})
