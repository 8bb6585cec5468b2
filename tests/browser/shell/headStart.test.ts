// A page's head start: its opening requests leave before any of the page's script files has
// loaded, and once the screen is up each of them has been sent once, in the screen's order. Requests
// that leave together may reach the stand-in in either order, so the order is the browser's own.
import type { Page, Route } from '@playwright/test'
import { pageAddress } from '../../../src/common/page/address.ts'
import type { PageName } from '../../../src/common/page/pageRegistry.ts'
import { INMATE, JOHN, THREAD } from '../../../standin/world/index.ts'
import { expect, test } from '../support/fixtures.ts'

test.use({ storage: { publicuserid: String(JOHN.id), Username: JOHN.fullName } })

const USER: [string, string][] = [
  ['publicuserid', String(JOHN.id)],
  ['Username', JOHN.fullName],
  ['MobileTokenID', ''],
  ['RePg', '1'],
]

interface Case {
  keys: [string, string][]
  /** the opening, as the stand-in logs it: method and path */
  opening: string[]
  /** what shows once the screen has taken the answers over */
  drawn: string
}

const CASES: Partial<Record<PageName, Case>> = {
  inbox: { keys: USER, opening: ['GET /api/Inbox/BindInbox'], drawn: '.inbox-row' },
  inboxchat: {
    keys: [['messageID', String(THREAD.long)], ['InmateID', String(INMATE.robert)], ...USER],
    opening: ['GET /api/Inbox/GetInboxHeader', 'GET /api/Inbox/BindInboxclickNew20Sep2018'],
    drawn: '.chat-rows > li',
  },
  homepage: {
    keys: USER,
    opening: ['GET /api/CODPending/CODCount', 'POST /api/Inbox/LoadPULoginUnreadNotificationCount'],
    drawn: '.home-tile-label',
  },
}

/** Holds every script file of the page until released; gives the release. */
async function holdScripts(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = []
  let released = false
  await page.route(/\/assets\/.*\.js$/, (route) => {
    if (released) return route.continue()
    held.push(route)
  })
  return async () => {
    released = true
    for (const route of held.splice(0)) await route.continue()
  }
}

for (const [name, { keys, opening, drawn }] of Object.entries(CASES) as [PageName, Case][]) {
  test(`${name}: the opening leaves before the scripts load, and each request goes once`, async ({
    page,
    standin,
  }) => {
    const release = await holdScripts(page)
    const issued: string[] = []
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname
      if (path.startsWith('/api/')) issued.push(`${request.method()} ${path}`)
    })
    // the page cannot finish loading while its scripts are held
    await page.goto(pageAddress(name, keys), { waitUntil: 'commit' })
    const received = async () => (await standin.log()).map((entry) => `${entry.method} ${entry.path}`).sort()
    await expect.poll(received).toEqual([...opening].sort())
    expect(issued).toEqual(opening)
    await expect(page.locator(drawn).first()).toBeHidden()

    await release()
    await expect(page.locator(drawn).first()).toBeVisible()
    expect(issued.slice(0, opening.length)).toEqual(opening)
    const all = await received()
    for (const request of opening) expect(all.filter((entry) => entry === request).length).toBe(1)
  })
}
