// A page's head start: its opening requests leave before any of the page's script files has
// loaded, and once the screen is up each of them has been sent once, in the screen's order. Requests
// that leave together may reach the stand-in, and even the browser's network events, in either order,
// so the order is the one in which the page's code sent them.
import type { Page, Route } from '@playwright/test'
import type { QueryKeys } from '../../../src/common/page/address.ts'
import type { PageName } from '../../../src/common/page/pageRegistry.ts'
import { INMATE, THREAD } from '../../../standin/world/index.ts'
import { expect, openScreen, test } from '../support/fixtures.ts'
import { entryKeys, signedIn, storedUser } from '../support/pages.ts'
import { recordSending, sentByPage } from '../support/signals.ts'

test.use({ storage: storedUser() })

interface Case {
  keys: QueryKeys
  /** the opening, as the stand-in logs it: method and path */
  opening: string[]
  /** what shows once the screen has taken the answers over */
  drawn: string
}

const CASES: Partial<Record<PageName, Case>> = {
  inbox: { keys: entryKeys('inbox', signedIn()), opening: ['GET /api/Inbox/BindInbox'], drawn: '.inbox-row' },
  inboxchat: {
    keys: entryKeys('inboxchat', {
      messageID: THREAD.long,
      InmateID: INMATE.robert,
      reply: 0,
      ...signedIn(),
    }),
    opening: ['GET /api/Inbox/GetInboxHeader', 'GET /api/Inbox/BindInboxclickNew20Sep2018'],
    drawn: '.chat-rows > li',
  },
  homepage: {
    keys: entryKeys('homepage', signedIn()),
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
    await recordSending(page)
    // the page cannot finish loading while its scripts are held
    await openScreen(page, name, keys, { waitUntil: 'commit' })
    const received = async () => (await standin.log()).map((entry) => `${entry.method} ${entry.path}`).sort()
    await expect.poll(received).toEqual([...opening].sort())
    expect(await sentByPage(page)).toEqual(opening)
    await expect(page.locator(drawn).first()).toBeHidden()

    await release()
    await expect(page.locator(drawn).first()).toBeVisible()
    expect((await sentByPage(page)).slice(0, opening.length)).toEqual(opening)
    const all = await received()
    for (const request of opening) expect(all.filter((entry) => entry === request).length).toBe(1)
  })
}
