// The directory screens' accessibility check of one open state: an axe scan for WCAG 2.1 A and AA,
// and every visible control of the screen's content at least 44 by 44 CSS px to touch.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect } from '../support/fixtures.ts'

/** `touch: false` leaves out the touch measure, for a state whose controls belong to a shared piece. */
export async function expectAccessible(page: Page, state: string, { touch = true } = {}): Promise<void> {
  const scan = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze()
  expect(
    scan.violations.map((found) => `${found.id}: ${found.nodes.map((node) => node.target).join(', ')}`),
    `axe violations with ${state}`,
  ).toEqual([])
  if (!touch) return
  const small = await page.locator('main').evaluate((main) =>
    [...main.querySelectorAll<HTMLElement>('button, input, select, a[href]')]
      .filter((control) => control.checkVisibility({ visibilityProperty: true }))
      .map((control) => ({ control, box: control.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 44 || box.height < 44)
      .map(
        ({ control, box }) =>
          `${control.id || control.className || control.tagName}: ${box.width}x${box.height}`,
      ),
  )
  expect(small, `controls under 44 px with ${state}`).toEqual([])
}
