// Usable by everyone: the shared check itself, the app by keyboard alone, the focus ring, and the
// layout from a small phone to a tablet.
import type { Locator, Page } from '@playwright/test'
import type { QueryKeys } from '../../../src/common/page/address.ts'
import type { PageName } from '../../../src/common/page/pageRegistry.ts'
import { INMATE, JOHN, THREAD } from '../../../standin/world/index.ts'
import { expectAccessible } from '../support/accessibility.ts'
import { collectDialogs, expect, openScreen, pageOf, test } from '../support/fixtures.ts'
import { entryKeys, signedIn, signedInKeys } from '../support/pages.ts'

const SIGNED_IN = signedInKeys()
/**
 * Lets the ring and width tests open the conversation straight from its address, without going
 * through the inbox.
 */
const CHAT = entryKeys('inboxchat', {
  messageID: THREAD.long,
  InmateID: INMATE.robert,
  reply: 0,
  ...signedIn({ RePg: 2 }),
  ReplyMessageID: 0,
})

/** Presses Tab until the control has the focus, as a keyboard user walks to it. */
async function tabTo(page: Page, control: Locator, most = 40): Promise<void> {
  // The focus is checked before each press, so a control that already has it costs none. The
  // expect after the loop covers the last press and gives the failure its message.
  for (let press = 0; press < most; press++) {
    if (await control.evaluate((element) => element === document.activeElement)) return
    await page.keyboard.press('Tab')
  }
  await expect(control, `reached with at most ${most} presses of Tab`).toBeFocused()
}

test.describe('the accessibility check', () => {
  // Each row holds the title's ending, the markup with one fault, and a pattern the check's error
  // must match. White on #9aa0a6 comes to about 2.6:1, below the 4.5:1 that WCAG asks of normal
  // text.
  const faults: [string, string, RegExp][] = [
    ['a low-contrast button', '<button style="color:#fff;background:#9aa0a6">No</button>', /color-contrast/],
    ['a 32 px button', '<button style="width:32px;height:32px">x</button>', /touch targets/],
    ['a pop-up with no name', '<div role="dialog"><button>Ok</button></div>', /aria-dialog-name/],
    ['text outside every landmark', '<p>stray</p>', /region/],
  ]
  for (const [name, markup, reported] of faults) {
    test(`fails on ${name}`, async ({ page }) => {
      // Only the stray text is placed outside main, since that is its fault. The choice hangs on
      // the row's name beginning with "text", so renaming that row would change the markup.
      await page.setContent(
        `<html lang="en"><head><title>t</title></head><body><main><h1>Page</h1>
        <button style="min-width:44px;min-height:44px">Fine</button></main>${
          name.startsWith('text') ? markup : `<main>${markup}</main>`
        }</body></html>`,
      )
      // The pattern matters: a failure for some other reason does not pass the test.
      await expect(expectAccessible(page, name)).rejects.toThrow(reported)
    })
  }

  // The counterpart to the faults above: a check that failed on everything would satisfy them and
  // be caught here.
  test('passes a clean page', async ({ page }) => {
    await page.setContent(
      '<html lang="en"><head><title>t</title></head><body><main><h1>Page</h1><button style="min-width:44px;min-height:44px">Fine</button></main></body></html>',
    )
    await expectAccessible(page, 'a clean page')
  })
})

test.describe('by keyboard alone', () => {
  test('sign in, open the menu and close it with Escape, open a conversation and send a reply', async ({
    page,
    standin,
  }) => {
    // Started before the first screen so that no dialog is missed; the list keeps filling and is
    // polled at the end.
    const dialogs = collectDialogs(page)
    await openScreen(page, 'index')
    await page.waitForLoadState('load')
    await tabTo(page, page.locator('#loginUserName'))
    await page.keyboard.type(JOHN.userName)
    // A single Tab, not tabTo: the password has to be the very next stop.
    await page.keyboard.press('Tab')
    await expect(page.locator('#loginPassword')).toBeFocused()
    await page.keyboard.type(JOHN.password)
    await page.keyboard.press('Enter')
    await page.waitForURL(/homepage\.html/)

    await page.waitForLoadState('load')
    await tabTo(page, page.getByRole('button', { name: /^Inbox/ }))
    await page.keyboard.press('Enter')
    await page.waitForURL(/inbox\.html/)

    const menuButton = page.getByRole('button', { name: 'Menu' })
    const menu = page.locator('#side-menu')
    await page.waitForLoadState('load')
    await tabTo(page, menuButton)
    await page.keyboard.press('Enter')
    // A ratio of 1 means fully inside the viewport, so this waits until the menu has come in
    // completely.
    await expect(menu).toBeInViewport({ ratio: 1 })
    await expect(menu.locator(':focus')).toHaveCount(1)
    await tabTo(page, menu.getByRole('button', { name: 'Message', expanded: false }))
    await page.keyboard.press('Enter')
    // A locator with expanded false stops matching once the entry opens, so the open state needs
    // its own.
    await expect(menu.getByRole('button', { name: 'Message', expanded: true })).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(menu).not.toBeInViewport()
    // Closing has to give the focus back to the button that opened the menu, or a keyboard user
    // loses their place.
    await expect(menuButton).toBeFocused()

    await tabTo(page, page.locator('.inbox-row').filter({ hasText: 'Weekly update' }).first())
    await page.keyboard.press('Enter')
    await page.waitForURL(/inboxchat\.html/)

    // reading starts at the newest message, a Tab or two from the reply box
    await expect(page.locator('.chat-message').last()).toBeFocused()
    // The low limit of 3 is part of the check: the reply box must be close to the newest message.
    await tabTo(page, page.locator('#txtreplymessage'), 3)
    await page.keyboard.type('Sent by keyboard')
    await page.keyboard.press('Tab')
    await expect(page.locator('#col-send')).toBeFocused()
    await page.keyboard.press('Enter')
    const confirmation = page.locator('dialog.app-dialog')
    await expect(confirmation).toContainText('Are you sure you want to send this message?')
    // Yes already has the focus, so the Enter below confirms without another Tab.
    await expect(confirmation.getByRole('button', { name: 'Yes' })).toBeFocused()
    await page.keyboard.press('Enter')
    await expect.poll(() => dialogs).toEqual(['Mesage Sent Successfully'])
    const [sent] = await standin.log('WriteMessage/SendMessageMobile')
    // The body is JSON text and InmatesId travels as a string; toMatchObject lets other fields be
    // present.
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
      MessageBody: 'Sent by keyboard',
      InmatesId: String(INMATE.robert),
    })
  })

  test('the open side menu keeps the focus: the page behind is inert and Tab stays in the menu', async ({
    page,
  }) => {
    await openScreen(page, 'inbox', SIGNED_IN)
    await page.waitForLoadState('load')
    await page.getByRole('button', { name: 'Menu' }).click()
    for (const behind of ['header.col-header', 'main', 'footer'])
      await expect(page.locator(behind)).toHaveAttribute('inert')
    // 25 presses are meant to run past the menu's last control, where a leak of the focus would
    // show.
    for (let press = 0; press < 25; press++) {
      await page.keyboard.press('Tab')
      const inMenu = await page.evaluate(() => !!document.activeElement?.closest('#side-menu'))
      // After the last control the focus may pass to the browser itself, and the document then
      // reports body as active. That counts as staying, since nothing behind the menu was reached.
      const onNothing = await page.evaluate(() => document.activeElement === document.body)
      expect(inMenu || onNothing, `Tab ${press + 1} stays in the menu`).toBe(true)
    }
    await page.keyboard.press('Escape')
    await expect(page.locator('main')).not.toHaveAttribute('inert')
  })
})

interface Ring {
  /**
   * Names the element by tag, id and the start of its text, so that a failed comparison shows
   * which control it was.
   */
  control: string
  width: number
  style: string
  contrast: number
}

/** The focused control's ring: its width, style, and contrast with what it is drawn over. */
function ringOf(page: Page): Promise<Ring | null> {
  // This function runs inside the browser, so its helpers are defined within it; nothing from the
  // test's own scope is reachable there. Null means that no control has the focus.
  return page.evaluate(() => {
    const focused = document.activeElement
    if (!focused || focused === document.body) return null
    // Turns an sRGB channel from 0 to 255 into linear light from 0 to 1, as the WCAG luminance
    // formula needs.
    const channel = (value: number) => {
      const c = value / 255
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
    }
    // Picks the numbers out of a computed colour: 'rgba(0, 0, 0, 0)' gives four zeros, while
    // 'rgb(255, 0, 0)' gives three numbers and leaves alpha to its default of 1.
    const parse = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number)
    const luminance = ([r = 0, g = 0, b = 0]: number[]) =>
      0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b)
    // Climbs from the element to the first background more than half opaque, because a transparent
    // one shows what lies behind it. With none found, the white of an empty page is taken.
    const backgroundOf = (start: Element | null) => {
      for (let at = start; at; at = at.parentElement) {
        const [r = 255, g = 255, b = 255, a = 1] = parse(getComputedStyle(at).backgroundColor)
        if (a > 0.5) return [r, g, b]
      }
      return [255, 255, 255]
    }
    // a field drawn inside a pill shows its ring on the pill
    const ringed =
      getComputedStyle(focused).outlineStyle === 'none' && focused.parentElement
        ? focused.parentElement
        : focused
    const style = getComputedStyle(ringed)
    // a ring drawn outside the control lies over its surroundings, one drawn inside over the control
    const under = Number.parseFloat(style.outlineOffset) < 0 ? ringed : ringed.parentElement
    const ring = luminance(parse(style.outlineColor))
    const ground = luminance(backgroundOf(under))
    // The lighter value goes on top, so the ratio is at least 1 whichever way round the colours
    // are: white against black gives 1.05 / 0.05 = 21.
    const [light, dark] = ring > ground ? [ring, ground] : [ground, ring]
    return {
      control: `${focused.tagName.toLowerCase()}${focused.id ? `#${focused.id}` : ''} ${(focused.textContent ?? '').trim().slice(0, 20)}`,
      width: Number.parseFloat(style.outlineWidth),
      style: style.outlineStyle,
      contrast: Math.round(((light + 0.05) / (dark + 0.05)) * 10) / 10,
    }
  })
}

test.describe('the focus ring', () => {
  // Each row holds the title's beginning, the screen and the query keys it is opened with; sign-in
  // needs none.
  const screens: [string, PageName, QueryKeys][] = [
    ['sign-in', 'index', []],
    ['home', 'homepage', SIGNED_IN],
    ['the inbox', 'inbox', SIGNED_IN],
    ['the conversation', 'inboxchat', CHAT],
  ]
  for (const [name, screen, keys] of screens) {
    test(`${name}: every Tab stop shows a ring of at least 2 px at 3:1`, async ({ page }) => {
      await openScreen(page, screen, keys)
      await page.waitForLoadState('load')
      const seen: Ring[] = []
      for (let press = 0; press < 20; press++) {
        await page.keyboard.press('Tab')
        const ring = await ringOf(page)
        // Presses that leave the focus on no control give null and are not counted as stops.
        if (ring) seen.push(ring)
      }
      // Guards the check below, which an empty list would pass without a single ring having been
      // looked at.
      expect(seen.length).toBeGreaterThan(3)
      const faint = seen.filter((ring) => ring.style === 'none' || ring.width < 2 || ring.contrast < 3)
      // Comparing with an empty list makes a failure print the faint rings with their controls and
      // values.
      expect(faint).toEqual([])
    })
  }
})

test.describe('widths', () => {
  test.describe('at 320 by 568', () => {
    test.use({ viewport: { width: 320, height: 568 } })

    test("the inbox's dates keep to one line", async ({ page }) => {
      await openScreen(page, 'inbox', SIGNED_IN)
      const dates = page.locator('.inbox-date')
      // Waits for all ten rows; evaluateAll does not wait and would measure whatever had been
      // drawn so far.
      await expect(dates).toHaveCount(10)
      const heights = await dates.evaluateAll((all) =>
        all.map(
          (date) =>
            date.getBoundingClientRect().height /
            Number.parseFloat(getComputedStyle(date).lineHeight || '16'),
        ),
      )
      expect(heights.filter((height) => height > 2)).toEqual([])
    })

    test('the conversation leaves at least half the height to the thread', async ({ page }) => {
      await openScreen(page, 'inboxchat', CHAT)
      await expect(page.locator('.chat-row')).toHaveCount(10)
      const thread = await page
        .locator('.chat-thread')
        .evaluate((area) => area.getBoundingClientRect().height)
      // Half of the 568 px viewport is 284 px.
      expect(thread).toBeGreaterThanOrEqual(568 / 2)
    })
  })

  test.describe('on a tablet', () => {
    test.use({ viewport: { width: 820, height: 1180 } })

    // Each row holds the screen, the selector of its content and the greatest width allowed in
    // pixels.
    const cases: [PageName, string, number][] = [
      ['index', '.signin', 480],
      ['homepage', '.col-content-body', 600],
      ['inbox', '.col-content-body', 600],
    ]
    for (const [screen, content, widest] of cases) {
      test(`${screen}: the content is centred, at most ${widest} px wide`, async ({ page }) => {
        await openScreen(page, screen, SIGNED_IN)
        // Makes sure the browser is on the intended screen before anything is measured.
        await expect(page).toHaveURL((address) => pageOf(address.href) === screen)
        // The result has to cross from the browser to the test as plain data, and toJSON turns the
        // DOMRect into that.
        const box = await page
          .locator(content)
          .evaluate((element) => element.getBoundingClientRect().toJSON())
        expect(box.width).toBeLessThanOrEqual(widest)
        // Compares the left and right margins: a centred box of 480 px runs from 170 to 650, and
        // 820 - 650 is 170 again. One pixel of difference is allowed for rounding.
        expect(Math.abs(box.left - (820 - box.right))).toBeLessThanOrEqual(1)
      })
    }
  })
})
