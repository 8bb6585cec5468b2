// Catching the page a screen opens: the next document request is answered with an empty page, so a
// test reads the address without loading the target screen.
import type { Page } from '@playwright/test'
import { expect } from './fixtures.ts'
import { quietMoment } from './signals.ts'

export interface Leaving {
  /** The address of the next page opened, waiting for it. */
  next(): Promise<string>
  /** Asserts that no page is opened within a quiet moment after what the test did. */
  none(): Promise<void>
  /** Lets the next page through, so that the test can open the screen under test. */
  allowNext(): void
}

const STAND_IN_TITLE = 'next'

export async function catchLeaving(
  page: Page,
  options: { hold?: () => Promise<void> } = {},
): Promise<Leaving> {
  const opened: string[] = []
  let letThrough = 0
  await page.route(
    (url) => url.pathname.endsWith('.html'),
    async (route) => {
      const request = route.request()
      if (!request.isNavigationRequest()) return route.continue()
      if (letThrough > 0) {
        letThrough--
        return route.continue()
      }
      opened.push(request.url())
      await options.hold?.()
      await route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>${STAND_IN_TITLE}</title>`,
      })
    },
  )
  return {
    async next() {
      await expect.poll(() => opened.length, { message: 'a page is opened' }).toBeGreaterThan(0)
      const address = opened.shift()!
      // the stand-in page must have replaced the screen before the test opens the next one, or
      // that late navigation would cut the test's own short
      // (a held navigation keeps the screen). The stand-in page's title tells it apart from a screen
      // opened at the same address, as when a back route leads to the screen it left.
      if (!options.hold) {
        await page.waitForURL((url) => url.href === address)
        await expect(page).toHaveTitle(STAND_IN_TITLE)
      }
      return address
    },
    async none() {
      await quietMoment(page)
      expect(opened, 'no page is opened').toEqual([])
    },
    allowNext() {
      letThrough++
    },
  }
}
