// The accessibility check every state of the folder screens passes: axe's WCAG 2.1 A and AA rules,
// and a touch target of at least 44 by 44 px for every visible control of the screen and its dialog.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect } from '../support/fixtures.ts'

const CONTROLS = 'button, a[href], input, select, textarea, [role="button"]'

export async function expectAccessible(page: Page, state: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze()
  expect(
    results.violations.map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`,
    ),
    `${state}: axe`,
  ).toEqual([])
  const small = await page.evaluate((selector) => {
    const scopes = [...document.querySelectorAll('main, dialog[open]')]
    return scopes
      .flatMap((scope) => [...scope.querySelectorAll<HTMLElement>(selector)])
      .filter((control) => control.checkVisibility())
      .map((control) => ({ control: control.outerHTML.slice(0, 80), box: control.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 44 || box.height < 44)
      .map(({ control, box }) => `${control} (${Math.round(box.width)}x${Math.round(box.height)})`)
  }, CONTROLS)
  expect(small, `${state}: touch targets`).toEqual([])
}
