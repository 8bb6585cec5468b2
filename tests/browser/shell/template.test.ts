// The screen template on every page: its pieces, the menu operations' addresses, the side menu's
// behaviour, the welcome name, the overlay guarantee and an accessibility scan.
import type { Locator, Page } from '@playwright/test'
import { PAGE_NAMES } from '../../../scripts/pageNames.ts'
import { pageAddress } from '../../../src/common/page/address.ts'
import type { PageName } from '../../../src/common/page/pageRegistry.ts'
import { expectAccessible } from '../support/accessibility.ts'
import { keysOpening, userKeys } from '../support/expectedKeys.ts'
import {
  addressKeys,
  expect,
  openScreen,
  pageOf,
  platformCalls,
  type ScriptedAnswer,
  test,
} from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'
import { openPage, signedIn as signedInValues } from '../support/pages.ts'
import { pageStaysAt, quietMoment, recordSending } from '../support/signals.ts'

/**
 * MobileTokenID is given a value here because its empty form is the default, as the test with the
 * special user name shows. With "tok-1" a link that drops the token differs from one that passes
 * it on.
 */
const USER = signedInValues({ MobileTokenID: 'tok-1' })
/**
 * RePg goes after the user keys, and that place matters: the tests compare addresses as ordered
 * pairs, so the same keys in another order would fail.
 */
const signedIn = (rePg = '1'): [string, string][] => [...userKeys(USER), ['RePg', rePg]]

const overlay = (page: Page) => page.locator('.col-payment-blocker')
const sideMenu = (page: Page) => page.locator('.col-left')

/** A side-menu entry by its label; an entry's name also holds its badge. */
function entry(page: Page, label: string): Locator {
  // Regex characters in the label are escaped before it goes into a pattern, so a label is matched
  // literally. The pattern is anchored at both ends with an optional number: "Inbox" finds "Inbox"
  // and "Inbox 3", but no longer name that merely contains the word.
  const escaped = label.replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&')
  return sideMenu(page).getByRole('button', { name: new RegExp(`^${escaped}( \\d+)?$`) })
}

async function openMenu(page: Page, group = false): Promise<void> {
  await page.locator('.col-menu-left').click()
  // Waits until the whole menu lies within the viewport, so that a caller's next click does not
  // aim at an entry still partly outside it. The button is tapped unconditionally, so callers must
  // come here with the menu closed.
  await expect(sideMenu(page)).toBeInViewport({ ratio: 1 })
  // The entries of the "Message" group stay hidden until its header is tapped. Callers that go on
  // to tap one of them pass true; for the rest the group stays shut.
  if (group) {
    await page.locator('.col-menu-sub-click-01').click()
    await expect(page.locator('.col-menu-sub-load')).toBeVisible()
  }
}

/**
 * Taps an element and reports the side menu and the overlay as the page sets out to open another,
 * from inside the page: the page being left stays on screen while its successor is held back.
 */
function tapAndLook(page: Page, selector: string): Promise<{ menuOpen: boolean; overlayShown: boolean }> {
  // Everything from the tap to the reading happens in one evaluate call. Split over several calls,
  // the page could already be gone, or its state changed, by the time the second call arrived.
  return page.evaluate(async (selector) => {
    const navigation = (window as unknown as { navigation: EventTarget }).navigation
    // The listener has to be in place before the click, because the navigate event may fire during
    // the click itself and would then be missed, leaving the promise pending for good.
    const leaving = new Promise((resolve) => navigation.addEventListener('navigate', resolve, { once: true }))
    document.querySelector<HTMLElement>(selector)!.click()
    await leaving
    // what was changed on the way out is drawn once the turn that started the opening has ended
    await new Promise((resolve) => {
      // A message posted to a channel arrives as a new task, after the current one and its pending
      // promise callbacks have finished. Changes the page makes in those callbacks after starting
      // to leave are therefore included in the reading.
      const channel = new MessageChannel()
      channel.port1.onmessage = resolve
      channel.port2.postMessage(null)
    })
    // Reads the computed display of the element itself. A missing element counts as not shown, so
    // callers that need to tell "absent" from "hidden" cannot learn it from this result.
    const shown = (element: Element | null) => !!element && getComputedStyle(element).display !== 'none'
    return {
      menuOpen: !!document.querySelector('.col-left.is-open'),
      overlayShown: shown(document.querySelector('.col-payment-blocker')),
    }
  }, selector)
}

/**
 * In these expectations null and undefined mean different things. For active and footer, null says
 * the bar is there with nothing marked in it, while undefined says the bar itself is absent. For
 * title, null says there is no header bar, while an empty string says the bar is there with an
 * empty heading.
 */
interface Pieces {
  title: string | null
  menuButton: boolean
  /** the marked side-menu entry; undefined: no side menu */
  active?: string | null
  /** the marked footer icon; undefined: no footer bar */
  footer?: string | null
  /**
   * The state when the document has been built, not the one after start-up: "none" means no such
   * element, the other two tell whether its display hides it at that moment.
   */
  overlay: 'none' | 'hidden' | 'shown'
  widget: boolean
}

/**
 * The overrides are spread last, so a key given as undefined also wins over its default. That is
 * how the conversation screen, with footer: undefined, comes to expect no footer bar, where
 * leaving the key out would have expected a bar with nothing marked.
 */
const list = (title: string, active: string | null, more: Partial<Pieces> = {}): Pieces => ({
  title,
  menuButton: true,
  active,
  footer: null,
  overlay: 'hidden',
  widget: true,
  ...more,
})
/**
 * Sets no active entry, so these pages are checked for having no side menu at all, while footer:
 * null still demands a footer bar with no icon marked.
 */
const info = (title: string, more: Partial<Pieces> = {}): Pieces => ({
  title,
  menuButton: false,
  footer: null,
  overlay: 'hidden',
  widget: true,
  ...more,
})
/**
 * With active and footer both left out, such a page must have neither a side menu nor a footer
 * bar. The object is shared by several entries below, so a page that differs has to spread it into
 * a new one, as the home page does.
 */
const own: Pieces = { title: null, menuButton: false, overlay: 'hidden', widget: false }

/**
 * Typed as a Record over PageName, so a page added to the registry does not compile until its
 * expected pieces are listed here. The marked entry need not bear the screen's own name: the
 * purchase history marks "My Contacts", and the COD list marks nothing.
 */
const PIECES: Record<PageName, Pieces> = {
  archive: list('Archived', 'Archived'),
  draft: list('Draft', 'Draft'),
  codpending: list('COD Pending', null),
  inbox: list('Inbox', 'Inbox', { footer: 'Inbox' }),
  inboxchat: list('', 'Inbox', { title: null, footer: undefined, widget: false }),
  replymessage: list('New Message', 'Write Message / Photo', { footer: 'Write Message', widget: false }),
  sentitems: list('Sent Photos', 'Sent Photos'),
  findinmate: list('Find Inmate', 'Find Inmate'),
  inmatesearchresult: list('Inmate Search Results', 'Find Inmate', { overlay: 'shown' }),
  inmatecancelsearch: list('Active Connection History', 'Find Inmate'),
  mycontact: list('MY Contacts', 'My Contacts', { footer: 'My Contacts' }),
  purchasecredit: list('Purchase Credit', 'Purchase credit'),
  purchasehistory: list('Purchase History', 'My Contacts'),
  paymentsuccess: list('', 'Purchase credit', { title: null, overlay: 'shown', widget: false }),
  fundtransfer: list('Fund Transfer', 'My Contacts'),
  profile: list('Profile', 'My Account'),
  settings: list('Settings', 'Settings'),
  support: info('SUPPORT TICKETS'),
  privacyandpolicy: info('', { overlay: 'none' }),
  termsofservice: info('', { overlay: 'none' }),
  homepage: { ...own, overlay: 'none' },
  stripePayment: own,
  index: own,
  registerpage: own,
  forgotpassword: own,
}

test.describe('every page carries its pieces', () => {
  for (const name of PAGE_NAMES) {
    test(name, async ({ page }) => {
      const expected = PIECES[name]
      // What the overlay shows when the page has been built, before its start-up runs.
      await page.addInitScript(() => {
        // Init scripts run before the page's own, and DOMContentLoaded comes before load, so this
        // reads the overlay as the markup and styles leave it. Reading it after openScreen would
        // be too late, since the start-up may have raised or lowered it by then.
        document.addEventListener('DOMContentLoaded', () => {
          const element = document.querySelector('.col-payment-blocker')
          window.__overlayAtBuild = element ? getComputedStyle(element).display !== 'none' : null
        })
      })
      await openScreen(page, name, signedIn())
      if (expected.title === null) await expect(page.locator('.col-menu')).toHaveCount(0)
      else await expect(page.locator('.col-menu .col-head')).toHaveText(expected.title)
      await expect(page.locator('.col-menu-left')).toHaveCount(expected.menuButton ? 1 : 0)
      if (expected.active === undefined) {
        await expect(sideMenu(page)).toHaveCount(0)
      } else {
        const marked = sideMenu(page).locator('.menu-active')
        // The marked entry's text may carry its badge number and one trailing space, so both are
        // optional in the pattern; "Inbox", "Inbox 4" and "Inbox 4 " all pass.
        if (expected.active === null) await expect(marked).toHaveCount(0)
        else await expect(marked).toHaveText(new RegExp(`^${expected.active}( \\d+)? ?$`))
      }
      if (expected.footer === undefined) {
        await expect(page.locator('.col-footer')).toHaveCount(0)
      } else {
        const marked = page.locator('.col-footer .col-active')
        if (expected.footer === null) await expect(marked).toHaveCount(0)
        else await expect(marked).toHaveAccessibleName(new RegExp(`^${expected.footer}( \\d+)?$`))
      }
      await expect(overlay(page)).toHaveCount(expected.overlay === 'none' ? 0 : 1)
      const atBuild = await page.evaluate(() => window.__overlayAtBuild)
      // Three expected states map to three recorded values: "none" to null, "shown" to true and
      // "hidden" to false. An undefined value would mean that the recording never ran, and it
      // fails in all three cases.
      expect(atBuild).toBe(expected.overlay === 'none' ? null : expected.overlay === 'shown')
      if (name === 'draft') await expect(entry(page, 'Archived')).toHaveCount(0)
      await expect(page.locator('.col-payment-blocker02')).toHaveCount(name === 'purchasecredit' ? 1 : 0)
      // The compose screen's message has a space before its exclamation mark and the other pages'
      // has none. The two texts are compared exactly, so unifying them in the pages means changing
      // this check too.
      await expect(page.locator('#snackbar')).toHaveText(
        name === 'replymessage'
          ? 'Please Check Your Internet connection !'
          : 'Please Check Your Internet connection!',
      )
      const widget = (await platformCalls(page)).filter((call) => call.port === 'chatWidget')
      // The whole list of widget calls is compared, so a second start, or a start on a page that
      // should have no widget, fails as well as a missing one.
      expect(widget).toEqual(
        expected.widget
          ? [
              {
                port: 'chatWidget',
                op: 'start',
                arg: {
                  token: 'standin-chat-token',
                  host: expect.stringMatching(/\/standin\/chat\/$/),
                  script: expect.stringMatching(/\/standin\/[\w-]+\.js$/),
                },
              },
            ]
          : [],
      )
    })
  }

  test('the conversation and the compose screen dim with col-alert-bg01; the credit purchase has its payment overlay', async ({
    page,
  }) => {
    for (const name of ['inboxchat', 'replymessage'] as const) {
      await openScreen(page, name, signedIn())
      await expect(overlay(page).locator('.col-alert-bg01')).toHaveCount(1)
    }
    await openScreen(page, 'purchasecredit', signedIn())
    await expect(page.locator('.col-payment-blocker02')).toBeHidden()
    // toHaveText reads the text content, which is there for hidden elements too, so the wording
    // can be checked without starting a payment.
    await expect(page.locator('.col-loader02')).toHaveText(
      /^Processing\.\.\. Please wait\s*Dont hit back or close or Refresh keys\.$/,
    )
  })
})

/**
 * The kind decides how tap() reaches the control: an entry by its label in the opened side menu, a
 * link by its accessible name in that menu, and css by a selector anywhere on the page. Set group
 * for entries inside the "Message" group, or the tap finds them hidden.
 */
type Control = { kind: 'entry'; label: string; group?: boolean } | { kind: 'css' | 'link'; target: string }

/** Every control of the side menu, the footer bar and the header, with the screen it opens. */
const CONTROLS: [string, Control, string][] = [
  ['Inbox', { kind: 'entry', label: 'Inbox', group: true }, 'inbox'],
  ['Archived', { kind: 'entry', label: 'Archived', group: true }, 'archive'],
  ['Draft', { kind: 'entry', label: 'Draft', group: true }, 'draft'],
  ['Write Message / Photo', { kind: 'entry', label: 'Write Message / Photo', group: true }, 'replymessage'],
  ['Sent Photos', { kind: 'entry', label: 'Sent Photos', group: true }, 'sentitems'],
  ['My Contacts', { kind: 'entry', label: 'My Contacts' }, 'mycontact'],
  ['My Account', { kind: 'entry', label: 'My Account' }, 'profile'],
  ['Purchase credit', { kind: 'entry', label: 'Purchase credit' }, 'purchasecredit'],
  ['Settings', { kind: 'entry', label: 'Settings' }, 'settings'],
  ['Support', { kind: 'entry', label: 'Support' }, 'support'],
  ['Find Inmate', { kind: 'entry', label: 'Find Inmate' }, 'findinmate'],
  // the welcome name, under whichever of its three ids the screen gives it
  [
    'the welcome name',
    { kind: 'css', target: '.col-left :is(#spnUser, #spnWelcomeUser, #stuser)' },
    'profile',
  ],
  ['Privacy Policy', { kind: 'link', target: 'Privacy Policy' }, 'privacyandpolicy'],
  ['Terms of Service', { kind: 'link', target: 'Terms of Service' }, 'termsofservice'],
  ['the logo', { kind: 'css', target: '.col-logo-01' }, 'homepage'],
  ['the footer inbox', { kind: 'css', target: '.col-footer-inbox' }, 'inbox'],
  ['the footer write icon', { kind: 'css', target: '.col-footer-write' }, 'replymessage'],
  ['the footer contacts icon', { kind: 'css', target: '.col-footer-contacts' }, 'mycontact'],
]

async function tap(page: Page, control: Control): Promise<void> {
  if (control.kind === 'entry') {
    await openMenu(page, control.group)
    await entry(page, control.label).click()
  } else if (control.kind === 'link') {
    await openMenu(page)
    await sideMenu(page).getByRole('link', { name: control.target }).click()
  } else {
    // A selector beginning with ".col-left" points into the side menu, which must be opened first.
    // Header and footer controls are tapped with the menu closed.
    if (control.target.startsWith('.col-left')) await openMenu(page)
    await page.locator(control.target).click()
  }
}

/** The RePg each screen's links pass, by target. */
const LINK_CODES: Record<string, (target: string, control: string) => string> = {
  inbox: () => '2',
  archive: () => '15',
  inmatecancelsearch: () => '5',
  purchasecredit: () => '5',
  // The two legal pages get a code of their own here, while the other targets share one. The
  // exception for the draft screen is not in this table; it is made where the expected keys are
  // built.
  paymentsuccess: (target) => (target === 'privacyandpolicy' || target === 'termsofservice' ? '13' : '5'),
}

test.describe('menu operations open their screens with the keys in order', () => {
  for (const [screen, codeOf] of Object.entries(LINK_CODES)) {
    test(`from ${screen}`, async ({ page }) => {
      // Triples the time limit, since one test opens the screen afresh for each of the 18 controls
      // and once more for "Log Out".
      test.slow()
      const leaving = await catchLeaving(page)
      for (const [name, control, target] of CONTROLS) {
        await test.step(name, async () => {
          // The catcher is already active, so the test's own opening of the screen has to be let
          // through first. Without this, next() below could not be relied on to give the address
          // the tap leads to.
          leaving.allowNext()
          await openScreen(page, screen as PageName, signedIn('1'))
          await tap(page, control)
          const address = await leaving.next()
          // The draft screen is opened with RePg 1 from wherever the tap is made; other targets
          // get the code of the screen being left. From the archive, for example, the inbox is
          // opened with 15 and the draft screen with 1.
          const rePg = target === 'draft' ? '1' : codeOf(target, name)
          expect([pageOf(address), addressKeys(address)], `${name} on ${screen}`).toEqual([
            target,
            keysOpening(target, USER, rePg),
          ])
        })
      }
      leaving.allowNext()
      await openScreen(page, screen as PageName, signedIn('1'))
      await openMenu(page)
      await entry(page, 'Log Out').click()
      expect(pageOf(await leaving.next())).toBe('index')
    })
  }

  test('the own entry of the search and of the compose screen does nothing', async ({ page }) => {
    const leaving = await catchLeaving(page)
    leaving.allowNext()
    await openScreen(page, 'findinmate', signedIn())
    await openMenu(page)
    await entry(page, 'Find Inmate').click()
    await leaving.none()
    leaving.allowNext()
    await openScreen(page, 'replymessage', signedIn())
    await page.locator('.col-footer-write').click()
    // The footer icon has just been tapped, and the menu is opened on the same page afterwards.
    // The single none() at the end thus covers both taps: neither the icon nor the entry may have
    // set out to open anything.
    await openMenu(page, true)
    await entry(page, 'Write Message / Photo').click()
    await leaving.none()
  })

  test('every operation but home raises the loading overlay before the page is left', async ({ page }) => {
    // The hold promise never resolves, so the page being left stays in place and its overlay can
    // still be read after the tap.
    const leaving = await catchLeaving(page, { hold: () => new Promise<void>(() => {}) })
    for (const [selector, raises] of [
      ['.col-logo-01', false],
      ['.col-footer-contacts', true],
      ['.col-footer-inbox', true],
    ] as const) {
      leaving.allowNext()
      await openScreen(page, 'inbox', signedIn())
      // The overlay must be down before the tap. Were the one from start-up still up, a raised
      // overlay afterwards would prove nothing, and the logo's case would fail.
      await expect(overlay(page)).toBeHidden()
      expect(await tapAndLook(page, selector), selector).toMatchObject({ overlayShown: raises })
      await leaving.next()
    }
  })
})

test.describe('the side menu', () => {
  test('opens, opens and closes its "Message" group, and closes by a tap outside', async ({ page }) => {
    await openScreen(page, 'inbox', signedIn())
    await expect(sideMenu(page)).toBeHidden()
    await expect(page.locator('.col-menu-sub-load')).toBeHidden()
    await openMenu(page)
    await expect(page.locator('.col-left-bg')).toBeVisible()
    await expect(page.locator('.col-menu-sub-click-02')).toBeHidden()

    await page.locator('.col-menu-sub-click-01').click()
    await expect(page.locator('.col-menu-sub-load')).toBeVisible()
    await expect(page.locator('.col-menu-sub-click-01')).toBeHidden()
    await expect(sideMenu(page)).toBeInViewport({ ratio: 1 })

    await page.locator('.col-menu-sub-click-02').click()
    await expect(page.locator('.col-menu-sub-load')).toBeHidden()
    await expect(page.locator('.col-menu-sub-click-01')).toBeVisible()
    // the shut group takes no room: My Contacts follows the group's header
    await expect(async () => {
      // boundingBox() reads once and does not retry, so the measurement is wrapped in toPass,
      // which repeats it until the layout has settled. Fewer than 4 pixels may lie between the
      // header's lower edge and the next entry.
      const header = await page.locator('.col-menu-sub-click-01').boundingBox()
      const next = await entry(page, 'My Contacts').boundingBox()
      expect(next!.y - (header!.y + header!.height)).toBeLessThan(4)
    }).toPass()

    // The point has to lie inside the viewport but outside the open menu; a wider menu would need
    // another one.
    await page.mouse.click(330, 400)
    await expect(sideMenu(page)).toBeHidden()
    await expect(page.locator('.col-left-bg')).toBeHidden()
  })

  test('a tap on the Inbox badge closes the menu and opens the inbox', async ({ page }) => {
    const leaving = await catchLeaving(page, { hold: () => new Promise<void>(() => {}) })
    leaving.allowNext()
    await openScreen(page, 'archive', signedIn())
    await openMenu(page, true)
    expect(await tapAndLook(page, '#DvNewMessageCount')).toMatchObject({ menuOpen: false })
    const address = await leaving.next()
    expect([pageOf(address), addressKeys(address)]).toEqual(['inbox', keysOpening('inbox', USER, '15')])
  })

  // The RePg each of these screens passes on when the inbox is opened from its footer bar.
  const OWN_CODE = { support: '19', privacyandpolicy: '17', termsofservice: '18' } as const
  for (const screen of ['support', 'privacyandpolicy', 'termsofservice'] as const) {
    test(`on ${screen} no menu button shows; the logo and the footer bar work`, async ({ page }) => {
      const leaving = await catchLeaving(page)
      leaving.allowNext()
      await openScreen(page, screen, signedIn())
      await expect(page.locator('.col-menu-left')).toHaveCount(0)
      await expect(sideMenu(page)).toHaveCount(0)
      await page.locator('.col-logo-01').click()
      expect(pageOf(await leaving.next())).toBe('homepage')
      leaving.allowNext()
      await openScreen(page, screen, signedIn())
      await page.locator('.col-footer-inbox').click()
      const address = await leaving.next()
      expect([pageOf(address), addressKeys(address)]).toEqual([
        'inbox',
        keysOpening('inbox', USER, OWN_CODE[screen]),
      ])
    })
  }
})

test('a user name with markup and reserved characters stays text and is passed on unchanged', async ({
  page,
}) => {
  // Covers characters that would break an address if passed on raw: "&" and "#" would end the
  // value, "%" would start an escape and "+" could be read back as a space. The accented letter
  // and the emoji take two and four UTF-8 bytes when encoded.
  const hostile = '& # % + <b>x</b> José 😀'
  const leaving = await catchLeaving(page)
  leaving.allowNext()
  await openPage(page, 'inbox', signedInValues({ Username: hostile }))
  await openMenu(page)
  await expect(page.locator('#spnUser')).toHaveText(hostile)
  await expect(sideMenu(page).locator('b')).toHaveCount(0)
  await entry(page, 'Settings').click()
  const address = await leaving.next()
  // Checks the raw address, since decoded keys would look the same for a space sent as "+" or as
  // "%20". The closing "&" shows that the value ends there and the next key follows.
  expect(address).toContain('Username=%26%20%23%20%25%20%2B%20%3Cb%3Ex%3C%2Fb%3E%20Jos%C3%A9%20%F0%9F%98%80&')
  expect(addressKeys(address)).toEqual([
    ['publicuserid', '101'],
    ['Username', hostile],
    ['MobileTokenID', ''],
    ['RePg', '2'],
  ])
})

test.describe('the overlay never stays up', () => {
  // The two requests whose answers the overlay waits for. Each has two answers scripted below,
  // which makes the four requests that settled() is told to expect.
  const OPERATIONS = ['CODPending/CODCount', 'Inbox/LoadPULoginUnreadNotificationCount']

  /** An answer held until the test releases "late", then given. */
  const heldLate = (answer: ScriptedAnswer): ScriptedAnswer => ({ hold: 'late', followUp: answer })

  /** Waits until every request below /api/ the page sent has been answered or has failed. */
  function settled(page: Page, count: number): Promise<void> {
    // Counting starts with the call, so settled() must be called before the page is opened, or
    // early requests are missed. An HTTP error such as 500 still arrives as a finished request;
    // the failed event stands for requests that got no complete response.
    let done = 0
    return new Promise((resolve) => {
      const count1 = (request: { url(): string }) => {
        if (new URL(request.url()).pathname.startsWith('/api/') && ++done === count) resolve()
      }
      page.on('requestfinished', count1)
      page.on('requestfailed', count1)
    })
  }

  test('it comes down 1000 ms after the last start-up request fails, when they settle after the start-up', async ({
    page,
    standin,
  }) => {
    // Four different failures, an error status in three forms and a body that cannot be parsed, so
    // that lowering the overlay is shown not to depend on a good answer.
    await standin.script(OPERATIONS[0]!, [heldLate({ status: 500 }), heldLate({ malformed: true })])
    await standin.script(OPERATIONS[1]!, [heldLate({ status: 404 }), heldLate({ status: 503 })])
    await page.clock.install()
    await page.clock.pauseAt(Date.now() + 1000)
    const allSettled = settled(page, 4)
    await openScreen(page, 'inbox', signedIn())
    await expect(overlay(page)).toBeVisible()
    await standin.release('late')
    await allSettled
    // the page takes the answers in, which shows nothing, and only then starts its lowering timer
    await quietMoment(page)
    // 999 ms and then 1 ms pin the delay at exactly 1000 ms: the overlay must still be up after
    // the first step and gone after the second.
    await page.clock.runFor(999)
    await expect(overlay(page)).toBeVisible()
    await page.clock.runFor(1)
    await expect(overlay(page)).toBeHidden()
  })

  test('it comes down 1000 ms after the start-up, when the start-up runs after every lowering timer', async ({
    page,
  }) => {
    let releaseImage: () => void = () => {}
    const imageHeld = new Promise<void>((done) => (releaseImage = done))
    // A slow picture holds the page's load event, and so its start-up, back.
    await page.route(
      (url) => url.pathname.endsWith('/inbox.html'),
      async (route) => {
        const response = await route.fetch()
        // Relies on the served document containing a plain "<body>" tag without attributes. If
        // that text is not found, no picture is inserted and nothing holds the load event back.
        const body = (await response.text()).replace('<body>', '<body><img src="/slow.png" alt="" hidden>')
        await route.fulfill({ response, body })
      },
    )
    await page.route('**/slow.png', async (route) => {
      await imageHeld
      // A failed picture also ends the wait for the load event, so no real image is needed.
      await route.fulfill({ status: 404, body: '' })
    })
    await page.clock.install()
    await page.clock.pauseAt(Date.now() + 1000)
    const allSettled = settled(page, 4)
    // Waiting for the load event here would never end, because the picture is released further
    // down.
    await page.goto(pageAddress('inbox', signedIn()), { waitUntil: 'domcontentloaded' })
    await allSettled
    await quietMoment(page)
    await page.clock.runFor(1000)
    await expect(overlay(page)).toBeHidden()
    // The wait is set up before the picture is released, so the load event cannot slip by in
    // between. The overlay is already down at this point; the start-up that follows raises it
    // again, and the second countdown starts from there.
    const loaded = page.waitForEvent('load')
    releaseImage()
    await loaded
    await expect(overlay(page)).toBeVisible()
    await page.clock.runFor(999)
    await expect(overlay(page)).toBeVisible()
    await page.clock.runFor(1)
    await expect(overlay(page)).toBeHidden()
  })
})

test.describe('accessibility of the inbox page', () => {
  for (const menu of ['closed', 'open'] as const) {
    test(`with the side menu ${menu}: no accessibility fault`, async ({ page }) => {
      await openScreen(page, 'inbox', signedIn())
      // Waits for the draft count to be filled in, so that the scan sees the badge with its
      // content.
      await expect(page.locator('#DvDraftMessageCount')).not.toBeEmpty()
      if (menu === 'open') await openMenu(page, true)
      await expectAccessible(page, `the inbox with the side menu ${menu}`)
    })
  }
})

declare global {
  interface Window {
    /**
     * null records that the page has no overlay, while undefined means that the recording listener
     * has not run.
     */
    __overlayAtBuild?: boolean | null
  }
}

test("the compose screen's start-up registers its pause and resume handlers", async ({ page }) => {
  await recordSending(page)
  await openScreen(page, 'replymessage', signedIn())
  // The optional chaining makes a missing platform object a silent no-op here; the wait for the
  // toast below is then what fails.
  await page.evaluate(() => window.__platform?.firePause())
  await page.evaluate(() =>
    window.__platform?.openNotification({ messageid: '5', inmateid: '7', publicuserid: '101' }),
  )
  await expect
    .poll(async () => (await platformCalls(page)).filter((call) => call.port === 'toast'))
    .toEqual([{ port: 'toast', op: 'show', arg: 'You have a new message!' }])
  // a tapped notification is handled within the call that taps it
  expect(await pageStaysAt(page)).toBe('replymessage')
})
