// On a phone the order summary appears below the fold: a tap on a payment option brings it into view
// with Purchase and Cancel, clear of the header and the footer; smoothly, or at once for those who
// ask for less motion.
import type { Locator } from '@playwright/test'
import { INMATE } from '../../../standin/world/index.ts'
import { expectAccessible } from '../support/accessibility.ts'
import { expect, openScreen, test } from '../support/fixtures.ts'
import { purchaseKeys, purchaseScreen } from './purchase.ts'

/** Whether the control lies whole between the header and the footer, where a finger can reach it. */
function inView(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect()
    const header = document.querySelector('.col-header')!.getBoundingClientRect()
    const footer = document.querySelector('.col-footer')!.getBoundingClientRect()
    return box.top >= header.bottom && box.bottom <= footer.top && box.left >= 0 && box.right <= innerWidth
  })
}

const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]

for (const size of SIZES) {
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`${size.width} × ${size.height}, motion ${reducedMotion}: after an option tap Purchase and Cancel lie inside the viewport`, async ({
      page,
    }) => {
      await page.setViewportSize(size)
      await page.emulateMedia({ reducedMotion })
      const screen = purchaseScreen(page)
      await openScreen(page, 'purchasecredit', purchaseKeys(INMATE.robert))
      await expect(screen.balance).toHaveValue('12.50')
      await page.waitForLoadState('load')
      await screen.amount.selectOption('10')
      await expect(screen.paypal).toBeVisible()
      expect(await page.evaluate(() => scrollY)).toBe(0)

      await screen.paypal.click()
      await expect(screen.summary).toBeVisible()
      if (reducedMotion === 'reduce') {
        // at once: no frame of a scroll in between
        expect(await inView(screen.purchase)).toBe(true)
        expect(await inView(screen.cancel)).toBe(true)
      } else {
        await expect.poll(() => inView(screen.purchase)).toBe(true)
        await expect.poll(() => inView(screen.cancel)).toBe(true)
      }
      // the summary came into view with them: its Total line above Purchase
      await expect(page.getByRole('row', { name: /Total/ })).toBeInViewport()
      await expectAccessible(page, `the summary in view at ${size.width} px`)
    })
  }
}
