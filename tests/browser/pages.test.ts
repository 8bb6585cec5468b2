/*
 * Runs one browser test for each entry of PAGE_NAMES: with the same signed-in keys, the screen
 * must put something into #app and reach the load event.
 */
import { PAGE_NAMES } from '../../src/common/screens.ts'
import { expect, openScreen, test } from './fixtures.ts'

const SIGNED_IN: [string, string][] = [
  ['publicuserid', '101'],
  ['Username', 'John Doe'],
  ['MobileTokenID', ''],
  ['RePg', '1'],
]

test.describe('every page', () => {
  for (const name of PAGE_NAMES) {
    test(`${name} opens with no page error`, async ({ page }) => {
      await openScreen(page, name, SIGNED_IN)
      await expect(page.locator('#app')).not.toBeEmpty()
      await page.waitForLoadState('load')
    })
  }
})
