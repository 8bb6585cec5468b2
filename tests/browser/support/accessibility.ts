// The checks every screen's tests run in each state they open: an axe scan for WCAG 2.1 A and AA,
// and the touch-target measure (every visible control at least 44 by 44 CSS px, padding included).
// Besides the WCAG rules the scan holds every screen to one h1, every part of the page inside a
// landmark and every dialog named: axe files these under best practice, and a screen reader user
// meets their absence at once.
import AxeBuilder from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
const ALSO = ['page-has-heading-one', 'region', 'landmark-one-main', 'aria-dialog-name']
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

/**
 * Fails with the list of faults when the page in its present state breaks WCAG 2.1 A or AA or has a
 * small target. The scan runs on the page's timers: where a test has paused `page.clock`, resume it first.
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  // a scan while a dialog fades or a menu slides in would measure colours half-way
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  )
  const scan = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: TAGS },
      rules: Object.fromEntries(ALSO.map((rule) => [rule, { enabled: true }])),
    })
    .analyze()
  const violations = scan.violations.map(
    (found) =>
      `${found.id} (${found.impact}): ${found.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  )
  expect(violations, `accessibility faults: ${state}`).toEqual([])
  expect(await smallTargets(page), `touch targets under ${MIN_TARGET_PX} px: ${state}`).toEqual([])
}
