// The checks every screen's tests run in each state they open: an axe scan for WCAG 2.1 A and AA,
// and the touch-target measure (every visible control at least 44 by 44 CSS px, padding included).
import AxeBuilder from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
export const MIN_TARGET_PX = 44

const CONTROLS =
  'a[href], button, input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="switch"]'

export interface SmallTarget {
  control: string
  width: number
  height: number
}

/** The visible, enabled controls that are smaller than the minimum in either direction. */
export async function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(
    ({ selector, min }) => {
      const describe = (element: Element) => {
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30)
        const id = element.id ? `#${element.id}` : ''
        const classes = [...element.classList]
          .slice(0, 2)
          .map((name) => `.${name}`)
          .join('')
        return `${element.tagName.toLowerCase()}${id}${classes}${name ? ` "${name}"` : ''}`
      }
      const found: { control: string; width: number; height: number }[] = []
      for (const element of document.querySelectorAll(selector)) {
        if (element.closest('[inert], [aria-hidden="true"]')) continue
        if ((element as HTMLButtonElement).disabled) continue
        const style = getComputedStyle(element)
        if (style.visibility === 'hidden' || style.display === 'none') continue
        const box = element.getBoundingClientRect()
        if (box.width === 0 && box.height === 0) continue
        // a control inside a larger label or control is reached through it
        const host = element.parentElement?.closest('label, button, a[href]')
        const hit = host ? host.getBoundingClientRect() : box
        const width = Math.max(box.width, hit.width)
        const height = Math.max(box.height, hit.height)
        if (width < min - 0.5 || height < min - 0.5)
          found.push({ control: describe(element), width: Math.round(width), height: Math.round(height) })
      }
      return found
    },
    { selector: CONTROLS, min: MIN_TARGET_PX },
  )
}

/** Fails with the list of faults when the page in its present state breaks WCAG 2.1 A or AA or has a small target. */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  const scan = await new AxeBuilder({ page }).withTags(TAGS).analyze()
  const violations = scan.violations.map(
    (found) =>
      `${found.id} (${found.impact}): ${found.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  )
  expect(violations, `accessibility faults: ${state}`).toEqual([])
  expect(await smallTargets(page), `touch targets under ${MIN_TARGET_PX} px: ${state}`).toEqual([])
}
