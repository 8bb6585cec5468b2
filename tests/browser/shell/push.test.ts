/*
 * Plays notification taps, pauses and resumes through window.__platform and checks what each
 * screen does with them. Helpers open a screen and wait until its hook has made a platform call;
 * the tests then read the recorded calls, the alerts, the address and the stored background value.
 * When a handler is registered depends on the screen, on the background entry and on the user's
 * NotEnable entry, and the groups below take these in turn.
 */
import type { Page } from '@playwright/test'
import { addressKeys, collectDialogs, deviceStore, expect, platformCalls, test } from '../support/fixtures.ts'
import { openPage, signedIn } from '../support/pages.ts'
import { pageStaysAt, recordSending } from '../support/signals.ts'

// A tapped notification is handled within the call that taps it: its toast, its alert and the
// opening of a conversation have all started by the time `tap` returns.

const USER = signedIn({ Username: 'John Doe & Co', MobileTokenID: 'push-abc' })

/**
 * The base payload, aimed at the user the page is opened for, 101. Other cases spread it and
 * change one field, so a different outcome can be put down to that field.
 */
const FOR_JOHN = { messageid: '5', inmateid: '7', publicuserid: '101' }

/**
 * Waits for a backgroundMode call as the sign that the hook has run. Both enable and disable are
 * such calls, so the wait also works with notifications switched off. A tap made earlier could
 * find no handler simply because the page was not ready.
 */
async function open(page: Page, name: 'homepage' | 'inbox' = 'homepage'): Promise<void> {
  await recordSending(page)
  await openPage(page, name, USER)
  await page.waitForLoadState('load')
  await expect
    .poll(async () => (await platformCalls(page)).some((call) => call.port === 'backgroundMode'))
    .toBe(true)
}

function tap(page: Page, data: Record<string, unknown>): Promise<void> {
  return page.evaluate((payload) => window.__platform?.openNotification(payload), data)
}

/** Taps a notification and gives the pages the tap set out to open, read in the same call. */
function tapOpening(page: Page, data: Record<string, unknown>): Promise<string[]> {
  // Tap and reading share one evaluate because the tap starts a navigation, which would discard
  // the page's window before a second call could read __opened. The copy is what is sent back to
  // the test.
  return page.evaluate((payload) => {
    window.__platform?.openNotification(payload)
    return [...(window.__opened ?? [])]
  }, data)
}

async function toasts(page: Page): Promise<unknown[]> {
  return (await platformCalls(page)).filter((call) => call.port === 'toast').map((call) => call.arg)
}

/**
 * Reads the stored entry as text; it is null when the entry has never been written.
 */
const background = (page: Page) => deviceStore(page).get('background')

/**
 * The address a tap must lead to, compared in order as well as in content. The ids 5, 7 and 101
 * come from FOR_JOHN, the name and token from USER. The ampersand in the name shows that values
 * are encoded: left raw, it would split the name into two keys.
 */
const CONVERSATION = [
  ['messageID', '5'],
  ['InmateID', '7'],
  ['publicuserid', '101'],
  ['reply', '0'],
  ['Username', 'John Doe & Co'],
  ['MobileTokenID', 'push-abc'],
  ['RePg', '2'],
]

test.describe('after an automatic sign-in', () => {
  // the home page reads the name from the store, the other screens from the address
  test.use({ storage: { isloggedin: 'true', background: 'true', Username: 'John Doe & Co' } })

  for (const name of ['homepage', 'inbox'] as const) {
    test(`${name} registers at once; a notification for this user toasts and opens its conversation`, async ({
      page,
    }) => {
      await open(page, name)
      const calls = await platformCalls(page)
      // the inbox also starts the support-chat widget, which is no part of the push hook
      const hookCalls = calls.filter((call) => !['device', 'toast', 'chatWidget'].includes(call.port))
      // The list is compared whole, so an extra call, a missing one or a changed order fails. No
      // onActivate or onDeactivate appears, because with background at 'true' the handler is
      // registered as the page opens.
      expect(hookCalls).toEqual([
        { port: 'backgroundMode', op: 'enable' },
        { port: 'backgroundMode', op: 'setSilentDefaults' },
        { port: 'push', op: 'onNotificationOpened' },
      ])
      await tap(page, FOR_JOHN)
      await page.waitForURL(/inboxchat\.html/)
      expect(addressKeys(page.url())).toEqual(CONVERSATION)
      // Opening the conversation from here turns the stored value from 'true' to 'false'.
      expect(await background(page)).toBe('false')
    })
  }

  test('a number in the payload matches as a number', async ({ page }) => {
    await open(page)
    // The ids are numbers here while the page's own user id comes from the address as text, so the
    // match must not depend on the type.
    await tap(page, { messageid: 5, inmateid: 7, publicuserid: 101 })
    await page.waitForURL(/inboxchat\.html/)
    expect(addressKeys(page.url())).toEqual(CONVERSATION)
  })

  // Each entry holds a title, a payload and the alerts expected. A wrong or absent user id brings
  // the login alert; a matching user with a missing or empty message or inmate id brings none. The
  // toast appears in all four cases and no conversation opens.
  const ignored: [string, Record<string, unknown>, string[]][] = [
    ["another user's", { ...FOR_JOHN, publicuserid: '102' }, ['Please login respective user']],
    ['one naming no user', { messageid: '5', inmateid: '7' }, ['Please login respective user']],
    ['one for this user without a message id', { inmateid: '7', publicuserid: '101' }, []],
    ['one for this user without an inmate id', { messageid: '5', inmateid: '', publicuserid: '101' }, []],
  ]
  for (const [name, payload, alerts] of ignored) {
    test(`${name} notification toasts and stays, background unchanged`, async ({ page }) => {
      const dialogs = collectDialogs(page)
      await open(page)
      await tap(page, payload)
      await expect.poll(() => toasts(page)).toEqual(['You have a new message!'])
      expect(dialogs).toEqual(alerts)
      expect(await pageStaysAt(page)).toBe('homepage')
      expect(await background(page)).toBe('true')
    })
  }

  test.describe('with the toast failing', () => {
    test.use({ platformConfig: { deviceId: 'test-device', toastFailure: 'no toasts here' } })
    test('alerts the reason and goes on', async ({ page }) => {
      const dialogs = collectDialogs(page)
      await open(page)
      // Another user's payload keeps the page in place, so both alerts can be collected. The login
      // alert comes first, since the toast's failure is reported only afterwards.
      await tap(page, { ...FOR_JOHN, publicuserid: '102' })
      await expect
        .poll(() => dialogs)
        .toEqual(['Please login respective user', 'toast error: no toasts here'])
    })
  })
})

test.describe('an empty page user id', () => {
  test.use({ storage: { background: 'true' } })
  // Both sides are the empty string here, so a bare comparison would call them equal and open a
  // conversation for nobody. The test waits for the registration itself, which makes sure that the
  // alert comes from a handler in place.
  test('matches no notification', async ({ page }) => {
    const dialogs = collectDialogs(page)
    await recordSending(page)
    await openPage(page, 'homepage', signedIn({ publicuserid: '', Username: '' }))
    await page.waitForLoadState('load')
    await expect
      .poll(async () => (await platformCalls(page)).some((call) => call.op === 'onNotificationOpened'))
      .toBe(true)
    await tap(page, { ...FOR_JOHN, publicuserid: '' })
    await expect.poll(() => dialogs).toEqual(['Please login respective user'])
    expect(await pageStaysAt(page)).toBe('homepage')
  })
})

test.describe('after a sign-in through the form', () => {
  // The storage has no background entry, and that is what separates this group from the automatic
  // sign-in: the hook sets up background mode and listens for onActivate, but registers no push
  // handler yet.
  test.use({ storage: { isloggedin: 'true', Username: 'John Doe & Co' } })

  test('registers only when the app moves to the background, and leaves background unwritten', async ({
    page,
  }) => {
    await open(page)
    // This tap comes before any registration, so it must leave no toast and no navigation. The
    // same payload works further down, after the pause.
    await tap(page, FOR_JOHN)
    expect(await toasts(page)).toEqual([])
    expect(await pageStaysAt(page)).toBe('homepage')
    const calls = await platformCalls(page)
    expect(calls.filter((call) => call.port === 'push')).toEqual([])
    expect(calls.filter((call) => call.port === 'backgroundMode').map((call) => call.op)).toEqual([
      'enable',
      'setSilentDefaults',
      'onActivate',
    ])

    // The pause registers the handler, and the resume brings the app back before the second tap,
    // as when a user returns through the notification.
    await page.evaluate(() => window.__platform?.firePause())
    await page.evaluate(() => window.__platform?.fireResume())
    await tap(page, FOR_JOHN)
    await page.waitForURL(/inboxchat\.html/)
    expect(addressKeys(page.url())).toEqual(CONVERSATION)
    // Null rather than 'false': in this group the tap opens the conversation without writing the
    // entry, unlike after an automatic sign-in.
    expect(await background(page)).toBeNull()
  })

  test('two moves to the background register twice, and one tap still opens one conversation with one toast', async ({
    page,
  }) => {
    await open(page)
    await page.evaluate(() => {
      window.__platform?.firePause()
      window.__platform?.firePause()
    })
    const registrations = (await platformCalls(page)).filter((call) => call.op === 'onNotificationOpened')
    // Two registrations are expected and allowed. What must stay single is the effect of a tap,
    // which the opened pages and the navigations check below.
    expect(registrations).toHaveLength(2)
    const navigations: string[] = []
    // Added only after the screen has opened, so its own load is not counted. Frames other than
    // the main one are left out, as a widget's iframe could navigate as well.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) navigations.push(frame.url())
    })
    expect(await tapOpening(page, FOR_JOHN)).toHaveLength(1)
    await page.waitForURL(/inboxchat\.html/)
    expect(navigations).toHaveLength(1)
  })
})

test.describe('notifications switched off', () => {
  // The entry's name ends in the user id, 101. All three values switch notifications off, so '1'
  // and 'True' do not count as a yes.
  for (const value of ['false', '1', 'True']) {
    test.describe(`NotEnable-101 = ${JSON.stringify(value)}`, () => {
      test.use({ storage: { isloggedin: 'true', background: 'true', 'NotEnable-101': value } })
      test('disables background mode and registers no handler', async ({ page }) => {
        await open(page)
        const calls = await platformCalls(page)
        expect(calls.filter((call) => call.port === 'backgroundMode' || call.port === 'push')).toEqual([
          { port: 'backgroundMode', op: 'disable' },
        ])
        // A pause registers the handler in the group above; here it must not, so the tap that
        // follows stays without effect.
        await page.evaluate(() => window.__platform?.firePause())
        await tap(page, FOR_JOHN)
        expect(await toasts(page)).toEqual([])
        expect(await pageStaysAt(page)).toBe('homepage')
      })
    })
  }

  test.describe('for another user only', () => {
    // The entry of user 102 must not touch user 101, whose own entry is present but empty: an
    // empty value leaves notifications on.
    test.use({ storage: { background: 'true', 'NotEnable-102': 'false', 'NotEnable-101': '' } })
    test('leaves this user on', async ({ page }) => {
      await open(page)
      expect((await platformCalls(page)).some((call) => call.op === 'onNotificationOpened')).toBe(true)
    })
  })
})

/** The two screens where the user writes: the conversation and the compose screen. */
async function openWriting(page: Page, screen: 'inboxchat' | 'replymessage'): Promise<void> {
  await recordSending(page)
  // The open conversation is 801 with inmate 201, while a tapped notification names 5 and 7, so
  // moving to the other conversation shows in the address.
  if (screen === 'inboxchat')
    await openPage(page, screen, { messageID: 801, InmateID: 201, reply: 0, ...USER, ReplyMessageID: 0 })
  else await openPage(page, screen, { ...USER, reply: 1 })
  await page.waitForLoadState('load')
  await expect
    .poll(async () => (await platformCalls(page)).some((call) => call.port === 'backgroundMode'))
    .toBe(true)
}

const pauseAndResume = (page: Page) =>
  page.evaluate(() => {
    window.__platform?.firePause()
    window.__platform?.fireResume()
  })

test.describe('the conversation hook', () => {
  test.use({ storage: { background: 'true' } })

  // This hook waits for onDeactivate, not onActivate, so the handler arrives with the resume. The
  // first tap comes before that and must do nothing.
  test('registers nothing at once, then at each return to the foreground; background stays', async ({
    page,
  }) => {
    await openWriting(page, 'inboxchat')
    await tap(page, FOR_JOHN)
    expect(await toasts(page)).toEqual([])
    expect((await platformCalls(page)).filter((call) => call.port !== 'device')).toEqual([
      { port: 'backgroundMode', op: 'enable' },
      { port: 'backgroundMode', op: 'setSilentDefaults' },
      { port: 'backgroundMode', op: 'onDeactivate' },
    ])
    await pauseAndResume(page)
    await tap(page, FOR_JOHN)
    // The page is already on inboxchat.html, so the message id has to be part of the pattern; the
    // file name alone would match before any navigation.
    await page.waitForURL(/inboxchat\.html\?messageID=5&/)
    expect(addressKeys(page.url())).toEqual(CONVERSATION)
    // Unlike a tap on the home page or the inbox, one here leaves the entry at 'true'.
    expect(await background(page)).toBe('true')
  })

  test.describe('switched off', () => {
    test.use({ storage: { 'NotEnable-101': 'false' } })
    test('disables background mode only', async ({ page }) => {
      await openWriting(page, 'inboxchat')
      await pauseAndResume(page)
      await tap(page, FOR_JOHN)
      // Only device calls are filtered out, so a toast or a push registration after the pause, the
      // resume and the tap would show up in this list.
      expect((await platformCalls(page)).filter((call) => call.port !== 'device')).toEqual([
        { port: 'backgroundMode', op: 'disable' },
      ])
    })
  })
})

test.describe('the compose screen', () => {
  // Both values of the switch must give the same result: on this screen 'false' does not silence
  // the toast.
  for (const value of ['true', 'false']) {
    test.describe(`switch ${value}`, () => {
      test.use({ storage: { 'NotEnable-101': value, background: 'true' } })
      test('a tapped notification only toasts, and the message being written stays', async ({ page }) => {
        const dialogs = collectDialogs(page)
        await openWriting(page, 'replymessage')
        await pauseAndResume(page)
        // The second payload belongs to user 102. Elsewhere it brings the login alert, but here it
        // adds only a second toast, and the list of alerts stays empty.
        for (const payload of [FOR_JOHN, { ...FOR_JOHN, publicuserid: '102' }]) await tap(page, payload)
        await expect.poll(() => toasts(page)).toEqual(['You have a new message!', 'You have a new message!'])
        expect(await pageStaysAt(page)).toBe('replymessage')
        expect(dialogs).toEqual([])
        expect(await background(page)).toBe('true')
      })
    })
  }

  test('the resume alone registers the toast-only handler over the one that navigates', async ({ page }) => {
    await openWriting(page, 'replymessage')
    // No pause comes first, so the resume by itself has to put the toast-only handler in place.
    // Were the navigating one still answering, the tap would leave the page and lose the message
    // being written.
    await page.evaluate(() => window.__platform?.fireResume())
    await tap(page, FOR_JOHN)
    await expect.poll(() => toasts(page)).toEqual(['You have a new message!'])
    expect(await pageStaysAt(page)).toBe('replymessage')
  })
})
