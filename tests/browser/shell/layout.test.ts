// Where the template's fixed pieces stand and how list rows fit a narrow phone: the footer's
// shortcuts clear of the support chat's frame at every width, the frame under the side menu and the
// loading overlay, and dates and counts that keep one line at 320 px.
import type { Page } from '@playwright/test'
import type { QueryKeys } from '../../../src/common/page/address.ts'
import type { PageName } from '../../../src/common/page/pageRegistry.ts'
import { CONNECTION, FACILITY, INMATE, JOHN } from '../../../standin/world/index.ts'
import { expectAccessible } from '../support/accessibility.ts'
import { expect, openScreen, type ScriptedAnswer, test } from '../support/fixtures.ts'

const USER: QueryKeys = [
  ['publicuserid', JOHN.id],
  ['Username', JOHN.fullName],
  ['MobileTokenID', ''],
]
const MENU_KEYS: QueryKeys = [...USER, ['RePg', 1]]
/** A search of Texas' Huntsville Unit with no name, as Find Inmate sends it. */
const SEARCH_KEYS: QueryKeys = [
  ['publicuserid', JOHN.id],
  ['StateID', 43],
  ['facilityID', FACILITY.huntsville],
  ['InmateNo', ''],
  ['UserFirstName', ''],
  ['UserLastName', ''],
  ['Dob', ''],
  ...USER.slice(1),
  ['RePg', 9],
]

test.use({ storage: { isloggedin: 'true', publicuserid: String(JOHN.id), Username: JOHN.fullName } })

interface Box {
  left: number
  right: number
  top: number
  bottom: number
}

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom

/**
 * Starts the support chat as a phone would, from what the page asked the platform for: the test
 * build's platform only records the start. `topmost` gives the frame the highest layer, as a
 * provider's frame may.
 */
async function startChat(page: Page, topmost = false): Promise<void> {
  await page.waitForLoadState('load')
  const started = await page.evaluate(
    () => window.__platform?.calls.find((call) => call.port === 'chatWidget' && call.op === 'start')?.arg,
  )
  const { script, ...init } = started as { script: string; token: string; host: string }
  await page.addScriptTag({ url: script })
  await page.evaluate(
    ([options, top]) => {
      window.fcWidget?.init(options)
      if (top) document.getElementById('fc_frame')!.style.zIndex = '2147483647'
    },
    [init, topmost] as const,
  )
  await expect(page.locator('#fc_frame')).toBeVisible()
}

async function footerAndFrame(page: Page): Promise<{ frame: Box; icons: Box[]; bar: Box }> {
  return page.evaluate(() => {
    const box = (element: Element): Box => {
      const { left, right, top, bottom } = element.getBoundingClientRect()
      return { left, right, top, bottom }
    }
    return {
      frame: box(document.getElementById('fc_frame')!),
      icons: [...document.querySelectorAll('.col-footer button')].map(box),
      bar: box(document.querySelector('.col-footer')!),
    }
  })
}

test.describe("the footer's shortcuts and the support chat's frame", () => {
  const screens: [PageName, QueryKeys][] = [
    ['inbox', MENU_KEYS],
    ['mycontact', MENU_KEYS],
    ['purchasecredit', [['publicInmatesID', INMATE.robert], ...MENU_KEYS]],
  ]
  for (const [screen, keys] of screens) {
    test(`${screen}: at 320, 390 and 768 px no shortcut lies under the frame, which stands 10 px from the right and 36 px from the bottom`, async ({
      page,
    }) => {
      await openScreen(page, screen, keys)
      await page.waitForLoadState('load')
      for (const width of [320, 390, 768]) {
        await page.setViewportSize({ width, height: 800 })
        await expectAccessible(page, `${screen} at ${width} px`)
      }
      await startChat(page)
      for (const width of [320, 390, 768]) {
        await page.setViewportSize({ width, height: 800 })
        const { frame, icons } = await footerAndFrame(page)
        expect(width - frame.right, `${width} px`).toBe(10)
        expect(800 - frame.bottom, `${width} px`).toBe(36)
        expect(icons).toHaveLength(3)
        for (const icon of icons)
          expect(overlaps(icon, frame), `${width} px: ${JSON.stringify(icon)}`).toBe(false)
      }
    })
  }

  test('at every width from 320 px the shortcuts stay at the right of the bar, just clear of the frame', async ({
    page,
  }) => {
    await openScreen(page, 'inbox', MENU_KEYS)
    await startChat(page)
    for (let width = 320; width <= 1024; width += 24) {
      await page.setViewportSize({ width, height: 700 })
      const { frame, icons, bar } = await footerAndFrame(page)
      const right = Math.max(...icons.map((icon) => icon.right))
      for (const icon of icons) expect(overlaps(icon, frame), `${width} px`).toBe(false)
      // on a phone the last shortcut ends a little short of the frame; on a tablet at the content column's edge
      const columnRight = Math.min(bar.right, (width + 600) / 2)
      expect(Math.min(frame.left, columnRight) - right, `${width} px`).toBeLessThanOrEqual(30)
      expect(right, `${width} px`).toBeGreaterThan(width / 2)
    }
  })

  /** What a tap at the middle of the frame reaches: the frame, or the class of what covers it. */
  const atFrame = (page: Page) =>
    page.evaluate(() => {
      const { left, top, width, height } = document.getElementById('fc_frame')!.getBoundingClientRect()
      const hit = document.elementFromPoint(left + width / 2, top + height / 2)
      return hit?.closest('#fc_frame') ? 'frame' : String(hit?.className)
    })

  test('the frame, whatever layer it takes, lies under the open side menu', async ({ page }) => {
    await openScreen(page, 'inbox', MENU_KEYS)
    await startChat(page, true)
    await expect(page.locator('.col-payment-blocker')).toBeHidden()
    expect(await atFrame(page)).toBe('frame')
    await page.locator('.col-menu-left').click()
    await expect(page.locator('.col-left')).toBeInViewport()
    await expect.poll(() => atFrame(page)).toContain('col-left-bg')
  })

  test('the frame, whatever layer it takes, lies under the loading overlay', async ({ page, standin }) => {
    // the search results hold their overlay from the start until the search has answered
    await standin.script('FindInmates/SearchInmates', [{ hold: 'search' }])
    await openScreen(page, 'inmatesearchresult', SEARCH_KEYS)
    await startChat(page, true)
    await expect(page.locator('.col-payment-blocker')).toBeVisible()
    expect(await atFrame(page)).toContain('col-bg')
    await standin.release('search')
    await expect(page.locator('.col-payment-blocker')).toBeHidden()
    expect(await atFrame(page)).toBe('frame')
  })
})

// Rows at 320 px whose dates and counts stand beside texts that take the rest of the line.
const LONG_NAME = 'Maximilian Oyelaran-Bright'

interface OneLineRow {
  keys: QueryKeys
  answers?: Record<string, ScriptedAnswer[]>
  /** what brings the rows' details on screen */
  open?: (page: Page) => Promise<void>
  /** the dates, counts and numbers of the rows */
  shown: string
}

const answered = (Data: unknown): ScriptedAnswer => ({
  body: { HasError: false, ResponseMessage: '', Data, ReferenceID: 0 },
})
const openFirst = (page: Page) => page.locator('.accordion-head').first().click()

const ONE_LINE: [PageName, OneLineRow][] = [
  // a subject cut to its length keeps its line too: on a narrow phone the date moves to the sender's
  ['inbox', { keys: MENU_KEYS, shown: '.inbox-date, .inbox-subject' }],
  ['archive', { keys: MENU_KEYS, shown: '.folder-date' }],
  [
    'sentitems',
    {
      keys: [['publicuserid', JOHN.id], ['MessageID', 0], ['Type', 'Msg'], ...USER.slice(1), ['RePg', 1]],
      shown: '.photo-time',
    },
  ],
  ['mycontact', { keys: MENU_KEYS, open: openFirst, shown: '.contact-balance, .contact-body td' }],
  [
    'inmatecancelsearch',
    { keys: [...USER, ['RePg', 9]], open: openFirst, shown: '.history-counts td, .contact-body td' },
  ],
  [
    'inmatesearchresult',
    {
      keys: SEARCH_KEYS,
      answers: {
        'FindInmates/SearchInmates': [
          answered([
            {
              InmateID: 901,
              InmateFullName: LONG_NAME,
              InmateNumber: '77123',
              FirstName: 'Maximilian',
              LastName: 'Oyelaran-Bright',
              DOB: '02/03/1990',
              FacilityID: FACILITY.huntsville,
            },
          ]),
        ],
      },
      shown: '.col-accordion-head02',
    },
  ],
  [
    'purchasehistory',
    {
      keys: [
        ['publicuserid', JOHN.id],
        ['puiconnectionid', CONNECTION.robert],
        ...USER.slice(1),
        ['RePg', 5],
      ],
      shown: '.history-what b, .history-amounts span',
    },
  ],
]

/** The texts among the elements that take more than one line, each with its lines. */
function wrapped(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const found: string[] = []
    for (const element of document.querySelectorAll(selector)) {
      if (!element.checkVisibility() || !element.textContent?.trim()) continue
      const range = document.createRange()
      range.selectNodeContents(element)
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom)))
      if (lines.size > 1) found.push(`${element.textContent.trim()} (${lines.size} lines)`)
    }
    return found
  }, selector)
}

test.describe('at 320 px no date or count in a list row takes two lines', () => {
  test.use({ viewport: { width: 320, height: 568 } })
  for (const [screen, row] of ONE_LINE) {
    test(screen, async ({ page, standin }) => {
      for (const [operation, answers] of Object.entries(row.answers ?? {}))
        await standin.script(operation, answers)
      await openScreen(page, screen, row.keys)
      await expect(page.locator(row.shown).first()).toBeVisible()
      await page.waitForLoadState('load')
      if (row.open) {
        await row.open(page)
        await expect(page.locator('.accordion01.is-open')).toHaveCount(1)
        // the row has finished opening: its arrow's turn is the last thing that moves
        await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0)
      }
      expect(await page.locator(row.shown).count()).toBeGreaterThan(0)
      expect(await wrapped(page, row.shown)).toEqual([])
      await expectAccessible(page, `${screen} at 320 px`)
    })
  }
})
