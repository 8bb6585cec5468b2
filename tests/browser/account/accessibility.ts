// The account screens' accessibility check of one open state: an axe scan (WCAG 2.1 A and AA) with
// no violation, and every control of the screen's own content at least 44 by 44 CSS px to touch
// (a radio or check box counts with the label that holds it).
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect } from '../support/fixtures.ts'

export async function expectAccessible(page: Page, content = 'main'): Promise<void> {
  // a box still fading in would be measured half transparent
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished),
    ),
  )
  const scan = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze()
  expect(
    scan.violations.map((found) => `${found.id}: ${found.nodes.map((node) => node.target).join(', ')}`),
  ).toEqual([])
  const small = await page.locator(content).evaluate((root) => {
    const controls = root.querySelectorAll<HTMLElement>(
      'button, input, select, textarea, a[href], [role="switch"]',
    )
    return [...controls].flatMap((control) => {
      const target = control.matches('input[type="radio"], input[type="checkbox"]:not([role])')
        ? (control.closest('label') ?? control)
        : control
      const box = target.getBoundingClientRect()
      const shown = box.width > 0 && box.height > 0 && getComputedStyle(target).visibility !== 'hidden'
      return shown && (box.width < 44 || box.height < 44)
        ? [`${control.id || control.textContent?.trim()}: ${box.width}x${box.height}`]
        : []
    })
  })
  expect(small, 'controls smaller than 44 px').toEqual([])
}
