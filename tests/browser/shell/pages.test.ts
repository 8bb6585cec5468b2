import { PAGE_NAMES } from '../../../src/common/page/pageRegistry.ts'
import { expectAccessible } from '../support/accessibility.ts'
import { expect, openScreen, test } from '../support/fixtures.ts'

const SIGNED_IN: [string, string][] = [
  ['publicuserid', '101'],
  ['Username', 'John Doe'],
  ['MobileTokenID', ''],
  ['RePg', '1'],
]

test.describe('every page', () => {
  for (const name of PAGE_NAMES) {
    test(`${name} opens with no page error and no accessibility fault`, async ({ page }) => {
      await openScreen(page, name, SIGNED_IN)
      await expect(page.locator('#app')).not.toBeEmpty()
      await page.waitForLoadState('load')
      await expectAccessible(page, `${name} as it opens`)
    })
  }
})
