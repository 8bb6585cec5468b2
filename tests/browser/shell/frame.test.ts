// Every page's frame (header, title row, footer) is in its HTML: it shows with scripts switched off,
// the mounted screen takes it over box for box, without a layout shift, and leaves no second copy of
// its landmarks or headings behind.
import type { Browser, Page } from '@playwright/test'
import { PAGE_NAMES } from '../../../scripts/pageNames.ts'
import { pageAddress } from '../../../src/common/page/address.ts'
import type { PageName } from '../../../src/common/page/pageRegistry.ts'
import { expect, openScreen, type Standin, test } from '../support/fixtures.ts'

const SIGNED_IN: [string, string][] = [
  ['publicuserid', '101'],
  ['Username', 'John Doe'],
  ['MobileTokenID', ''],
  ['RePg', '1'],
]

/** The title row's text (null: none) and whether a footer bar is drawn. */
const FRAMES: Record<PageName, { title: string | null; footer: boolean }> = {
  archive: { title: 'Archived', footer: true },
  draft: { title: 'Draft', footer: true },
  codpending: { title: 'COD Pending', footer: true },
  inbox: { title: 'Inbox', footer: true },
  inboxchat: { title: null, footer: false },
  replymessage: { title: 'New Message', footer: true },
  sentitems: { title: 'Sent Photos', footer: true },
  findinmate: { title: 'Find Inmate', footer: true },
  inmatesearchresult: { title: 'Inmate Search Results', footer: true },
  inmatecancelsearch: { title: 'Active Connection History', footer: true },
  mycontact: { title: 'MY Contacts', footer: true },
  purchasecredit: { title: 'Purchase Credit', footer: true },
  purchasehistory: { title: 'Purchase History', footer: true },
  paymentsuccess: { title: null, footer: true },
  fundtransfer: { title: 'Fund Transfer', footer: true },
  profile: { title: 'Profile', footer: true },
  settings: { title: 'Settings', footer: true },
  support: { title: 'SUPPORT TICKETS', footer: true },
  privacyandpolicy: { title: '', footer: true },
  termsofservice: { title: '', footer: true },
  homepage: { title: null, footer: false },
  stripePayment: { title: null, footer: false },
  index: { title: null, footer: false },
  registerpage: { title: null, footer: false },
  forgotpassword: { title: null, footer: false },
}

/** Every element of the frame with its box, in document order, but the badge, which holds the service's count. */
function frameBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        ':is(#app > header, #app > header *, .col-menu, .col-menu *, #app > footer, #app > footer *):not(.lblNewMessageCount)',
      ),
    ].map((node) => {
      const { x, y, width, height } = node.getBoundingClientRect()
      const name = `${node.localName}${[...node.classList].map((item) => `.${item}`).join('')}`
      return `${name} ${[x, y, width, height].map((value) => value.toFixed(1)).join(' ')}`
    }),
  )
}

async function withScripts<T>(
  browser: Browser,
  standin: Standin,
  width: number,
  use: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    javaScriptEnabled: true,
    baseURL: `${standin.origin}/`,
    viewport: { width, height: 844 },
    storageState: {
      cookies: [],
      origins: [{ origin: standin.origin, localStorage: [{ name: 'publicuserid', value: '101' }] }],
    },
  })
  try {
    return await use(await context.newPage())
  } finally {
    await context.close()
  }
}

test.describe('with scripts switched off', () => {
  test.use({ javaScriptEnabled: false })

  for (const name of PAGE_NAMES) {
    test(`${name} shows its frame, which the mounted screen takes over box for box`, async ({
      page,
      browser,
      standin,
    }) => {
      const { title, footer } = FRAMES[name]
      await openScreen(page, name, SIGNED_IN)
      await expect(page.locator('#app > header')).toBeVisible()
      await expect(page.locator('#app > header')).toContainText(/Velmora/)
      if (title === null) await expect(page.locator('.col-menu')).toHaveCount(0)
      // an empty title keeps its row for the code that finds it, undrawn
      else if (title === '') await expect(page.locator('.col-menu')).toBeHidden()
      else {
        await expect(page.locator('.col-menu')).toBeVisible()
        await expect(page.locator('.col-menu')).toHaveText(title)
      }
      if (footer) await expect(page.locator('#app > footer button')).toHaveCount(3)
      else await expect(page.locator('#app > footer')).toHaveCount(0)
      for (const button of await page.locator('#app > footer button').all())
        await expect(button).toBeVisible()

      for (const width of [390, 768]) {
        await page.setViewportSize({ width, height: 844 })
        const painted = await frameBoxes(page)
        const mounted = await withScripts(browser, standin, width, async (app) => {
          await app.goto(pageAddress(name, SIGNED_IN))
          await expect(app.locator(`body[data-screen="${name}"]`)).toHaveCount(1)
          // nothing of the static frame stays beside the mounted one
          await expect(app.getByRole('banner')).toHaveCount(1)
          await expect(app.getByRole('main')).toHaveCount(1)
          await expect(app.getByRole('heading', { level: 1 })).toHaveCount(1)
          await expect(app.getByRole('contentinfo')).toHaveCount(footer ? 1 : 0)
          return frameBoxes(app)
        })
        expect(mounted, `${name} at ${width} px`).toEqual(painted)
      }
    })
  }
})

/**
 * What moves at start because the screen's own rules move it, by the elements that move: the version
 * row that stands until the service's answer hides it, and the More Filter panel that slides open as
 * the search screen starts.
 */
const MOVED_AT_START: Partial<Record<PageName, string>> = {
  settings: '#IdReleaseComments',
  findinmate: '#btnSearch, #btnCancel',
}

test.describe('no layout shift at start', () => {
  for (const name of PAGE_NAMES) {
    test(name, async ({ page }) => {
      await page.addInitScript((moved) => {
        window.__shifts = []
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as LayoutShift[]) {
            const nodes = entry.sources.map((source) => source.node)
            if (
              entry.hadRecentInput ||
              (moved && nodes.every((node) => node instanceof Element && node.matches(moved)))
            )
              continue
            window.__shifts.push(
              `${entry.value.toFixed(4)}: ${nodes.map((node) => (node instanceof Element ? node.outerHTML.slice(0, 80) : String(node))).join(', ')}`,
            )
          }
        }).observe({ type: 'layout-shift', buffered: true })
      }, MOVED_AT_START[name])
      await openScreen(page, name, SIGNED_IN)
      await page.waitForLoadState('networkidle')
      // what the answers drew has been laid out and painted
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))),
      )
      expect(await page.evaluate(() => window.__shifts)).toEqual([])
    })
  }
})

interface LayoutShift extends PerformanceEntry {
  value: number
  hadRecentInput: boolean
  sources: { node: Node | null }[]
}

declare global {
  interface Window {
    __shifts: string[]
  }
}
