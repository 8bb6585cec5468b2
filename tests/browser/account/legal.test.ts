// The support page and the two legal pages: their content, their ways out, the legal sections' panels
// and the contact link.
import type { Page } from '@playwright/test'
import { expectAccessible } from '../support/accessibility.ts'
import { keysOpening, userKeys } from '../support/expectedKeys.ts'
import { addressKeys, expect, openScreen, pageOf, test } from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'
import { signedIn } from '../support/pages.ts'

/**
 * One user supplies both the keys a page is opened with and the keys its exits must pass on, so
 * the two sides of the comparison cannot drift apart.
 */
const USER = signedIn({ MobileTokenID: 'tok-1' })
/**
 * Pairs a page with the code its exits hand over. The const assertion keeps the names literal,
 * which lets openPage accept these three and no other.
 */
const PAGES = [
  ['support', '19'],
  ['privacyandpolicy', '17'],
  ['termsofservice', '18'],
] as const

/**
 * The code here is the one the page is opened with, added after the user's keys; it is not the
 * page's own code from PAGES.
 */
const openPage = (page: Page, name: (typeof PAGES)[number][0], code: string) =>
  openScreen(page, name, [...userKeys(USER), ['RePg', code]])

test.describe('the ways out', () => {
  for (const [name, code] of PAGES) {
    test(`${name}: no menu button; the logo and the footer pass the code ${code}`, async ({ page }) => {
      await openPage(page, name, '1')
      // A count of zero passes at once on a page that has not rendered yet, so the two absence
      // checks wait for the load.
      await page.waitForLoadState('load')
      await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0)
      await expect(page.locator('#side-menu')).toHaveCount(0)
      const leaving = await catchLeaving(page)
      const ways: [string, string][] = [
        ['Velmora home', 'homepage'],
        ['Inbox', 'inbox'],
        ['Write Message', 'replymessage'],
        ['My Contacts', 'mycontact'],
      ]
      for (const [control, target] of ways) {
        // Opening the page again is itself a navigation. It is let through first, so that the one
        // caught below comes from the click.
        leaving.allowNext()
        // Opened with 1 while the exits must pass, say, 19 for support: a page that merely handed
        // on the code it received would fail.
        await openPage(page, name, '1')
        // Anchored at the start only, so a button whose name goes on after the word, such as a
        // count behind Inbox, still matches.
        await page.getByRole('button', { name: new RegExp(`^${control}`) }).click()
        const address = await leaving.next()
        expect([pageOf(address), addressKeys(address)]).toEqual([target, keysOpening(target, USER, code)])
      }
    })
  }
})

test.describe('the support page', () => {
  test('shows its texts and links to the contact form in a new window', async ({
    page,
    context,
    standin,
  }) => {
    await openPage(page, 'support', '1')
    await expect(page.getByRole('heading', { name: 'SUPPORT TICKETS' })).toBeVisible()
    await expect(page.getByText('Inmates, Friends,Family and Media Inquires')).toBeVisible()
    await expect(
      page.getByText(
        'If the Inmate, their family or any other public end-user or media outlet has questions or concern, Please contact us through our contact us form:',
      ),
    ).toBeVisible()
    // The link's text is the bare origin with a slash, while its address goes on to the contact
    // page, so the two are checked separately.
    const link = page.getByRole('link', { name: `${standin.origin}/` })
    await expect(link).toHaveAttribute('href', `${standin.origin}/contact-us/`)
    await expect(link).toHaveAttribute('target', '_blank')
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer')
    await page.waitForLoadState('load')
    await expectAccessible(page, 'the support page')
    // Listening starts before the click; awaited one after the other, the new window could open
    // before anyone waits for it.
    const [contact] = await Promise.all([context.waitForEvent('page'), link.click()])
    await contact.waitForLoadState()
    await expect(contact.getByRole('heading', { name: 'Contact us' })).toBeVisible()
    expect(pageOf(page.url())).toBe('support')
  })
})

test.describe('the legal sections', () => {
  test('privacy: 11 closed headings; the third opens its two panels, each heading only its own', async ({
    page,
  }) => {
    await openPage(page, 'privacyandpolicy', '1')
    await expect(page.getByRole('heading', { level: 2 })).toHaveText('Privacy Policy')
    const heads = page.locator('.legal-section button')
    const panels = page.locator('.panel')
    await expect(heads).toHaveCount(11)
    // One panel more than headings: the third heading owns panels 2 and 3, counting from 0, so
    // panels after it sit one place further on than their headings. The count also has to hold
    // before the loop, because all() does not wait for panels still to come.
    await expect(panels).toHaveCount(12)
    for (const panel of await panels.all()) await expect(panel).toBeHidden()
    await page.waitForLoadState('load')
    await expectAccessible(page, 'the privacy policy, every panel closed')

    await heads.nth(2).click()
    await expect(heads.nth(2)).toHaveText(/−$/)
    await expect(panels.nth(2)).toBeVisible()
    await expect(panels.nth(3)).toBeVisible()
    await expect(panels.nth(3).getByRole('heading', { level: 4 }).first()).toBeVisible()
    await heads.nth(0).click()
    await expect(panels.nth(0)).toBeVisible()
    // Panel 1 belongs to the second heading, which nobody pressed, so it must stay closed between
    // two open neighbours.
    await expect(panels.nth(1)).toBeHidden()
    await expectAccessible(page, 'the privacy policy, two headings open')

    // Closing the third heading must take both its panels along and leave the first heading's
    // panel open.
    await heads.nth(2).click()
    await expect(heads.nth(2)).toHaveText(/\+$/)
    await expect(panels.nth(2)).toBeHidden()
    await expect(panels.nth(3)).toBeHidden()
    await expect(panels.nth(0)).toBeVisible()
  })

  test('terms: 20 numbered headings, closed, opened and closed by keyboard too', async ({ page }) => {
    await openPage(page, 'termsofservice', '1')
    await expect(page.getByRole('heading', { level: 2 })).toHaveText('TERMS OF SERVICE')
    const heads = page.locator('.legal-section button')
    await expect(heads).toHaveCount(20)
    // allTextContents reads once without waiting, hence the count before it. For i = 0 the pattern
    // asks for SECTION 1, a title and a closing plus, the mark of a closed heading.
    expect(await heads.allTextContents()).toEqual(
      Array.from({ length: 20 }, (_, i) => expect.stringMatching(new RegExp(`^SECTION ${i + 1} - .+\\+$`))),
    )
    const last = heads.nth(19)
    await last.focus()
    await page.keyboard.press('Enter')
    await expect(last).toHaveAttribute('aria-expanded', 'true')
    await page.waitForLoadState('load')
    await expectAccessible(page, 'the terms of service, the last panel open')
    // An attribute selector takes the id as it stands, whereas the # form would need characters
    // such as a colon escaped.
    await expect(page.locator(`[id="${await last.getAttribute('aria-controls')}"]`)).toBeVisible()
    // The key goes to whatever has the focus, so this also shows that opening the section left the
    // focus on its heading.
    await page.keyboard.press('Space')
    await expect(last).toHaveAttribute('aria-expanded', 'false')
    await expect(page.locator('.panel.open')).toHaveCount(0)
  })
})
