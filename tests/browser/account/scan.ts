// The accessibility check of a screen's state: an axe scan (WCAG 2.1 A and AA) with no violation, and
// every visible control at least 44 by 44 px to touch (a check box by the label around it).
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect } from '../support/fixtures.ts'

const CONTROLS = 'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"]'
const MIN_TARGET = 44

export async function expectAccessible(page: Page): Promise<void> {
  const scan = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze()
  expect(
    scan.violations.map((found) => `${found.id}: ${found.nodes.map((node) => node.target).join(', ')}`),
  ).toEqual([])
  const small = await page.locator(CONTROLS).evaluateAll((controls, min) => {
    const found: string[] = []
    for (const control of controls) {
      if (!(control as HTMLElement).checkVisibility({ visibilityProperty: true })) continue
      const isBox = control instanceof HTMLInputElement && ['checkbox', 'radio'].includes(control.type)
      const target = isBox ? (control.closest('label') ?? control) : control
      const { width, height } = target.getBoundingClientRect()
      if (width < min || height < min)
        found.push(`${control.outerHTML.slice(0, 80)} ${Math.round(width)}x${Math.round(height)}`)
    }
    return found
  }, MIN_TARGET)
  expect(small, 'controls smaller than 44 x 44 px').toEqual([])
}
