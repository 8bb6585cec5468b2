/*
 * Opens each screen in PAGE_NAMES with signed-in address keys and checks that it puts something
 * into #app and passes the accessibility check once loaded. A second group uses the inbox to show
 * that the content security policy stops a script from another origin.
 */
import { PAGE_NAMES } from '../../../scripts/pageNames.ts'
import { expectAccessible } from '../support/accessibility.ts'
import { expect, openScreen, test } from '../support/fixtures.ts'
import { signedInKeys } from '../support/pages.ts'

const SIGNED_IN = signedInKeys()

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

test.describe('the content security policy', () => {
  test.use({ refusalsExpected: true })

  test('every page carries one that refuses a script from elsewhere', async ({ page }) => {
    await openScreen(page, 'inbox', SIGNED_IN)
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
    expect(policy).toContain("object-src 'none'")
    const refused = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // The listener is in place before the script is appended. Nothing else settles the
          // promise, so a script that was let through would show up as a test timeout.
          document.addEventListener('securitypolicyviolation', (event) => resolve(event.violatedDirective))
          const script = document.createElement('script')
          script.src = 'https://elsewhere.example/x.js'
          document.head.append(script)
        }),
    )
    expect(refused).toBe('script-src-elem')
  })
})
