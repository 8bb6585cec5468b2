import AxeBuilder from '@axe-core/playwright'
import { PAGE_NAMES } from '../../../src/common/page/pageRegistry.ts'
import { expect, openScreen, test } from '../support/fixtures.ts'

const SIGNED_IN: [string, string][] = [
  ['publicuserid', '101'],
  ['Username', 'John Doe'],
  ['MobileTokenID', ''],
  ['RePg', '1'],
]

test.describe('every page', () => {
  for (const name of PAGE_NAMES) {
    test(`${name} opens with no page error and no serious accessibility fault`, async ({ page }) => {
      await openScreen(page, name, SIGNED_IN)
      await expect(page.locator('#app')).not.toBeEmpty()
      await page.waitForLoadState('load')
      const scan = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
        .analyze()
      const serious = scan.violations.filter(
        (found) => found.impact === 'serious' || found.impact === 'critical',
      )
      expect(
        serious.map((found) => `${found.id}: ${found.nodes.map((node) => node.target).join(', ')}`),
      ).toEqual([])
    })
  }
})
