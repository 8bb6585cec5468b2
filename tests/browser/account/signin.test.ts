/*
 * Checks the sign-in page from the typed form to the opened home page, with the push token, the
 * maintenance line and automatic sign-in around it. The tests drive the form through signIn, then
 * compare the request body with loginBody, the device store with the expected keys, and the
 * address that home is opened with. Answers from the service can be scripted or held, and the
 * page's clock can be stopped, so that overlays, polls and crossing answers happen in a known
 * order. Waits for an answer are set up before the action that causes it. A claim that nothing
 * happened comes after a quiet moment in which it could have.
 */
import type { Page } from '@playwright/test'
import { expectAccessible } from '../support/accessibility.ts'
import {
  addressKeys,
  collectDialogs,
  expect,
  openScreen,
  pageOf,
  platformCalls,
  type ScriptedAnswer,
  test,
} from '../support/fixtures.ts'
import { answered, pageStaysAt, quietMoment, recordSending } from '../support/signals.ts'

const LOGIN = 'InmateLogin/InmateLoginWithPWChange'
const MAINTENANCE = 'InmateLogin/LoadAppMaintenceStatus'
const POLL = 'Common/ValidateMobileAppWithPWChange'
/**
 * This text is also markup: put into a page as HTML, its image would fail to load and run the
 * handler, which sets window.__hacked. The tests look for that flag or for an img element to tell
 * text from markup.
 */
const HOSTILE = '<img src=x onerror="window.__hacked=1">'

/**
 * Returns as soon as Login is pressed, without waiting for an answer, so callers must wait for the
 * dialog, the log entry or the new page themselves. Both fields are overwritten, and an empty
 * string clears one.
 */
async function signIn(page: Page, name: string, password: string): Promise<void> {
  await page.locator('#loginUserName').fill(name)
  await page.locator('#loginPassword').fill(password)
  await page.getByRole('button', { name: 'Login' }).click()
}

/**
 * The spread turns the storage into a plain object, which can be returned from the page and
 * compared key by key.
 */
async function stored(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }))
}

const overlay = (page: Page) => page.locator('.col-payment-blocker')

/** The page's clock stands still, so the push service answers, after its delay, as the test moves it on. */
async function pushServiceOnClock(page: Page): Promise<void> {
  // This must run before the page is opened, so that the page's timers, the push service's delay
  // among them, are set on the stopped clock.
  await page.clock.install({ time: 0 })
  await page.clock.pauseAt(1000)
}

/**
 * Builds the expected body as text, so the order of the keys counts. The one device value fills
 * both SerialNo and DeviceNo, and without arguments the result stands for jdoe on dev-42 with an
 * empty push token.
 */
function loginBody(fields: { name?: string; password?: string; token?: string; device?: string } = {}) {
  const { name = 'jdoe', password = 'Secret#123', token = '', device = 'dev-42' } = fields
  return JSON.stringify({
    LoginUserName: name,
    LoginUserPassword: password,
    BrowerType: 'Mobile App',
    IPAddress: 'mobile app',
    IsMobileLogin: '1',
    MobileOS: 'Android',
    MobileTokenID: token,
    MobileVersion: '3.3',
    SerialNo: device,
    DeviceNo: device,
  })
}

test.describe('the form', () => {
  test.use({ platformConfig: { deviceId: 'dev-42' } })

  const checks: [string, string, string, string][] = [
    ['both empty', '', '', 'Please fill all fields'],
    ['no user name', '', 'Secret#123', 'Please enter Username'],
    ['no password', 'jdoe', '', 'Please enter Password'],
  ]
  for (const [name, user, password, alert] of checks) {
    test(`field check: ${name}`, async ({ page, standin }) => {
      const dialogs = collectDialogs(page)
      await openScreen(page, 'index')
      await page.waitForLoadState('load')
      await signIn(page, user, password)
      await expect.poll(() => dialogs).toEqual([alert])
      await expect(overlay(page)).toBeHidden()
      expect(await standin.log(LOGIN)).toEqual([])
      // Not even the device values are stored, although a refused sign-in leaves them behind: a
      // press stopped by the field checks ends before anything is written.
      expect(Object.keys(await stored(page))).toEqual([])
      expect(pageOf(page.url())).toBe('index')
    })
  }

  test('a user name of blanks passes the checks and is sent unchanged, as JSON', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    await openScreen(page, 'index')
    await page.waitForLoadState('load')
    // Three blanks count as a filled-in name, and neither value is trimmed: the body must carry
    // the blanks around "pass" as typed.
    await signIn(page, '   ', ' pass ')
    await expect.poll(() => dialogs).toEqual(['Invalid Username or Password'])
    const [request] = await standin.log(LOGIN)
    expect(request).toMatchObject({
      method: 'POST',
      contentType: 'application/json; charset=utf-8',
      body: loginBody({ name: '   ', password: ' pass ' }),
    })
  })

  test('a refusal shows its message, empties the password and keeps the user name', async ({ page }) => {
    const dialogs = collectDialogs(page)
    await openScreen(page, 'index')
    await page.waitForLoadState('load')
    await signIn(page, 'jdoe', 'wrong')
    await expect.poll(() => dialogs).toEqual(['Invalid Username or Password'])
    await expect(page.locator('#loginPassword')).toHaveValue('')
    await expect(page.locator('#loginUserName')).toHaveValue('jdoe')
    expect(pageOf(page.url())).toBe('index')
    // the device values stay; nothing of the user is stored
    expect(await stored(page)).toEqual({
      devicetoken: '',
      MobileVersion: '3.3',
      Deviceserial: 'dev-42',
      DeviceNo: 'dev-42',
    })
  })

  test('an answer without a sign-in record stores nothing further and stays', async ({ page, standin }) => {
    // HasError false alone does not make a sign-in: without a record in Data there is no user to
    // store or to open home for.
    await standin.script(LOGIN, [{ body: { HasError: false, ResponseMessage: '', Data: null } }])
    const answer = answered(page, LOGIN)
    await recordSending(page)
    await openScreen(page, 'index')
    await page.waitForLoadState('load')
    await signIn(page, 'jdoe', 'Secret#123')
    await expect.poll(async () => (await standin.log(LOGIN)).length).toBe(1)
    await answer
    await quietMoment(page)
    expect(await pageStaysAt(page)).toBe('index')
    // The flag is what automatic sign-in goes by, so a stored one would take the user past the
    // form at the next start.
    expect((await stored(page)).isloggedin).toBeUndefined()
  })

  test('no answer: the overlay comes down 300 ms after the sending, and the user can try again', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    await standin.script(LOGIN, [{ hold: 'login', followUp: { status: 500 } }])
    const failed = answered(page, LOGIN)
    await recordSending(page)
    await page.clock.install({ time: 0 })
    await page.clock.pauseAt(1000)
    await openScreen(page, 'index')
    await page.waitForLoadState('load')
    // The start-up has an overlay of its own. Moving the clock 2000 ms on takes it down first, so
    // the overlay seen later belongs to the sign-in.
    await page.clock.runFor(2000)
    await expect(overlay(page)).toBeHidden()
    await signIn(page, 'jdoe', 'Secret#123')
    await expect.poll(async () => (await standin.log(LOGIN)).length).toBe(1)
    await page.clock.runFor(1)
    await expect(overlay(page)).toBeVisible()
    // 1 + 298 = 299 ms after the sending the overlay is still up, and one more millisecond makes
    // 300 and lowers it. The answer is held until after that, so the overlay does not wait for it.
    await page.clock.runFor(298)
    await expect(overlay(page)).toBeVisible()
    await page.clock.runFor(1)
    await expect(overlay(page)).toBeHidden()
    await standin.release('login')
    await failed
    // the page takes the failure in, and its timers run out: it stays
    await quietMoment(page)
    await page.clock.runFor(1000)
    expect(await pageStaysAt(page)).toBe('index')
    expect(dialogs).toEqual([])
    expect((await stored(page)).publicuserid).toBeUndefined()
    await page.getByRole('button', { name: 'Login' }).click()
    // The second request shows that the failed sign-in no longer blocks the button.
    await expect.poll(async () => (await standin.log(LOGIN)).length).toBe(2)
  })

  test('the user-name field refuses punctuation but keeps the hyphen, and sends what it shows', async ({
    page,
    standin,
  }) => {
    await openScreen(page, 'index')
    const field = page.locator('#loginUserName')
    // Typing key by key lets the field's filter act on each character, as it would for a user: the
    // dot in "john.doe" is dropped and the hyphen in "john-doe" stays.
    await field.pressSequentially('john.doe')
    await expect(field).toHaveValue('johndoe')
    await field.fill('')
    await field.pressSequentially('john-doe')
    await expect(field).toHaveValue('john-doe')
    await page.locator('#loginPassword').fill('x')
    await page.getByRole('button', { name: 'Login' }).click()
    await expect
      .poll(async () => (await standin.log(LOGIN))[0]?.body ?? '')
      .toContain('"LoginUserName":"john-doe"')
  })

  test('floating labels: a tap raises the label, focus drops the margin, the label stays up', async ({
    page,
  }) => {
    await openScreen(page, 'index')
    const form = page.locator('.signin-form')
    const label = page.locator('label[for="loginUserName"]')
    await expect(form).toHaveCSS('margin-top', '76px')
    await expect(label).not.toHaveClass(/\bup\b/)
    // Tapping the label moves the focus to its field, and the focus in turn raises the label and
    // drops the form's margin from 76px to 0px.
    await label.click()
    await expect(page.locator('#loginUserName')).toBeFocused()
    await expect(label).toHaveClass(/\bup\b/)
    await expect(form).toHaveCSS('margin-top', '0px')
    await page.locator('#loginUserName').blur()
    await expect(form).toHaveCSS('margin-top', '76px')
    // The label stays raised after the focus has gone although nothing was typed, while the margin
    // goes back. The password label, never touched, must not have moved.
    await expect(label).toHaveClass(/\bup\b/)
    await expect(page.locator('label[for="loginPassword"]')).not.toHaveClass(/\bup\b/)
  })

  test('the margin drops and returns at once, without a transition, so a tap on the next field lands', async ({
    page,
  }) => {
    await openScreen(page, 'index')
    const form = page.locator('.signin-form')
    // The browser gives transition properties and durations as two lists, and CSS repeats the
    // shorter list of durations, hence the remainder. With "color, margin-top" and the single
    // duration "0.3s", index 1 % 1 = 0 gives 0.3, so the margin would count as moving. "all"
    // covers the margin too.
    const marginMoves = await form.evaluate((element) => {
      const style = getComputedStyle(element)
      const durations = style.transitionDuration.split(', ').map(Number.parseFloat)
      return style.transitionProperty
        .split(', ')
        .some((name, at) => /^(all|margin)/.test(name) && (durations[at % durations.length] ?? 0) > 0)
    })
    expect(marginMoves).toBe(false)
    // the next frame after the focus already has the margin dropped
    const firstFrame = await page.evaluate(async () => {
      // Focusing, waiting one frame and measuring happen in a single call inside the page, so no
      // round trip to the test can give a transition time to finish unseen.
      document.getElementById('loginUserName')!.focus()
      await new Promise((done) => requestAnimationFrame(done))
      return getComputedStyle(document.querySelector('.signin-form')!).marginTop
    })
    expect(firstFrame).toBe('0px')
    await page.locator('#loginUserName').fill('jdoe')
    // The focus goes straight from one field to the other. If the form shifted during the tap, it
    // could land beside the password field, so the focus and the kept user name are both checked.
    await page.locator('#loginPassword').tap()
    await expect(page.locator('#loginPassword')).toBeFocused()
    await expect(page.locator('#loginUserName')).toHaveValue('jdoe')
    await expect(form).toHaveCSS('margin-top', '0px')
  })

  test('"Signup" and "Forgot Password/Username" open their pages with no query', async ({ page }) => {
    await openScreen(page, 'index')
    await page.getByRole('button', { name: 'Signup' }).click()
    // The pattern ends in a bare question mark: the address keeps the "?" but nothing may follow
    // it.
    await page.waitForURL(/registerpage\.html\?$/)
    await openScreen(page, 'index')
    await page.getByRole('button', { name: 'Forgot Password/Username' }).click()
    await page.waitForURL(/forgotpassword\.html\?$/)
  })

  test('the offline notice shows; the back button is left to the platform', async ({ page }) => {
    await openScreen(page, 'index')
    await page.waitForLoadState('load')
    await page.evaluate(() => window.__platform?.fireOffline())
    await expect(page.locator('#snackbar')).toHaveClass(/show/)
    await page.evaluate(() => window.__platform?.fireBack())
    expect(pageOf(page.url())).toBe('index')
  })
})

test.describe('the push token', () => {
  // Each row gives the test's name, the push service's settings and the token expected in the
  // request. A delay of 600,000 ms is ten minutes of page time, far beyond the 2000 ms the test
  // moves the clock, so that service has not answered when Login is pressed.
  const cases: [string, { pushToken?: string; pushDelayMs?: number }, string][] = [
    [
      'Login pressed before the push service answers sends the empty token',
      { pushToken: 'push-abc', pushDelayMs: 600_000 },
      '',
    ],
    ['no push service sends the empty token', {}, ''],
    ['Login pressed after the push service answers sends its token', { pushToken: 'push-abc' }, 'push-abc'],
  ]
  for (const [name, push, token] of cases) {
    test.describe(name, () => {
      test.use({ platformConfig: { deviceId: 'dev-42', ...push } })
      test('and stores it, then opens home with it', async ({ page, standin }) => {
        await pushServiceOnClock(page)
        await openScreen(page, 'index')
        await page.waitForLoadState('load')
        // The page must have asked for the token before the clock moves; otherwise the push
        // service's delay might not have begun when the time passes.
        await expect
          .poll(async () => (await platformCalls(page)).some((call) => call.op === 'token'))
          .toBe(true)
        // the start-up overlay comes down, and a push service that answers at once has answered; a slow
        // one has not
        await page.clock.runFor(2000)
        await signIn(page, 'jdoe', 'Secret#123')
        await page.waitForURL(/homepage\.html/)
        const [request] = await standin.log(LOGIN)
        expect(request!.body).toBe(loginBody({ token }))
        // The order of the pairs counts as well. An empty token is still passed on as a key with
        // an empty value, and RePg is added because the user came through the form.
        expect(addressKeys(page.url())).toEqual([
          ['publicuserid', '101'],
          ['Username', 'John Doe'],
          ['MobileTokenID', token],
          ['RePg', '1'],
        ])
        expect((await stored(page)).devicetoken).toBe(token)
      })
    })
  }

  test.describe('a refreshed token', () => {
    test.use({ platformConfig: { deviceId: 'dev-42', pushToken: 'push-abc' } })
    test('replaces the one the page holds', async ({ page, standin }) => {
      await pushServiceOnClock(page)
      await openScreen(page, 'index')
      await page.waitForLoadState('load')
      // The refresh can only reach the page once it has asked to be told of new tokens, so the
      // test waits for that call before it fires one.
      await expect
        .poll(async () => (await platformCalls(page)).some((call) => call.op === 'onTokenRefresh'))
        .toBe(true)
      // the start-up overlay comes down, and the push service's own answer comes first, so that the
      // refresh is what replaces it
      await page.clock.runFor(2000)
      await page.evaluate(() => window.__platform?.refreshToken('push-new'))
      await signIn(page, 'jdoe', 'Secret#123')
      await page.waitForURL(/homepage\.html/)
      expect((await standin.log(LOGIN))[0]!.body).toBe(loginBody({ token: 'push-new' }))
    })
  })
})

test.describe('a successful sign-in', () => {
  test.use({ platformConfig: { deviceId: 'dev-42' } })

  test('stores the user, not the typed name or password, and opens home with RePg 1', async ({
    page,
    standin,
  }) => {
    await openScreen(page, 'index')
    await page.waitForLoadState('load')
    await signIn(page, 'jdoe', 'Secret#123')
    await page.waitForURL(/homepage\.html/)
    const world = await standin.world<{ users: { PublicUserID: number; PUPasswordLogID: number }[] }>()
    const logId = world.users.find((user) => user.PublicUserID === 101)!.PUPasswordLogID
    const keys = await stored(page)
    expect(keys).toEqual({
      devicetoken: '',
      MobileVersion: '3.3',
      Deviceserial: 'dev-42',
      DeviceNo: 'dev-42',
      publicuserid: '101',
      Username: 'John Doe',
      publicuseractiveStatus: String(logId),
      isloggedin: 'true',
    })
    const session = await page.evaluate(() => JSON.stringify({ ...sessionStorage }))
    // Both storages are searched as one text each. The full name "John Doe" does not match "jdoe",
    // so a hit could only come from the typed user name or password.
    for (const secret of ['jdoe', 'Secret#123']) {
      expect(JSON.stringify(keys)).not.toContain(secret)
      expect(session).not.toContain(secret)
    }
  })

  test('passes a hostile name on as text', async ({ page, standin }) => {
    await standin.script(LOGIN, [
      {
        body: { HasError: false, Data: { PublicUserID: 101, UserFullName: HOSTILE, PUPasswordLogID: 5001 } },
      },
    ])
    await openScreen(page, 'index')
    await page.waitForLoadState('load')
    await signIn(page, 'jdoe', 'Secret#123')
    await page.waitForURL(/homepage\.html/)
    // The user name is the second pair of the address; once decoded it must equal the service's
    // text character for character.
    expect(addressKeys(page.url())[1]).toEqual(['Username', HOSTILE])
    expect((await stored(page)).Username).toBe(HOSTILE)
    // Home has to finish loading before the flag is looked at, because a name put in as markup
    // could set it only on the page that shows it.
    await page.waitForLoadState('load')
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined()
  })
})

test.describe('the maintenance line', () => {
  // Each row holds a name, the scripted answer and the text to be shown. The first row sets
  // HasError to true and still expects the first of its two notices, while an empty list, a
  // failure and an unreadable answer leave the line empty.
  const cases: [string, ScriptedAnswer, string][] = [
    [
      'the first notice only, as text, whatever HasError says',
      { body: { HasError: true, Data: [{ MaintanenceAlert: HOSTILE }, { MaintanenceAlert: 'second' }] } },
      HOSTILE,
    ],
    ['empty for an empty list', { body: { HasError: false, Data: [] } }, ''],
    ['empty when the request fails', { status: 500 }, ''],
    ['empty for a malformed answer', { malformed: true }, ''],
  ]
  for (const [name, answer, shown] of cases) {
    test(name, async ({ page, standin }) => {
      await standin.script(MAINTENANCE, [answer])
      const answerIn = answered(page, MAINTENANCE)
      await openScreen(page, 'index')
      await page.waitForLoadState('load')
      await expect.poll(async () => (await standin.log(MAINTENANCE)).length).toBe(1)
      await answerIn
      // an answer that leaves the line empty has had its moment to fill it
      if (!shown) await quietMoment(page)
      await expect(page.locator('#PublicMaintenceText')).toHaveText(shown)
      // The notice must not have become an image element; together with the exact text this shows
      // that the markup was displayed as characters.
      await expect(page.locator('#PublicMaintenceText img')).toHaveCount(0)
    })
  }

  test('stops for a tap or the focus, and never moves for those who ask for less motion', async ({
    page,
  }) => {
    const line = page.locator('#PublicMaintenceText')
    // Reads the animation's state as the browser computes it, so the checks do not depend on which
    // class or style pauses the text.
    const moving = () =>
      line.locator('.marquee-text').evaluate((text) => getComputedStyle(text).animationPlayState)
    await openScreen(page, 'index')
    await expect(line).toContainText('Scheduled maintenance')
    expect(await moving()).toBe('running')
    await line.focus()
    expect(await moving()).toBe('paused')
    await line.blur()
    expect(await moving()).toBe('running')
    // A tap can also give the line the focus, which pauses it by itself. Taking the focus away
    // again leaves only the effect of the tap: the first one keeps the text paused, and the second
    // lets it run.
    await line.tap()
    await line.blur()
    expect(await moving()).toBe('paused')
    await line.tap()
    await line.blur()
    expect(await moving()).toBe('running')

    await page.emulateMedia({ reducedMotion: 'reduce' })
    // With less motion asked for there is no animation at all rather than a paused one, and the
    // line itself must still be in view.
    expect(await line.locator('.marquee-text').evaluate((text) => getComputedStyle(text).animationName)).toBe(
      'none',
    )
    await expect(line).toBeInViewport()
  })

  test("shows the stand-in's notice", async ({ page }) => {
    await openScreen(page, 'index')
    await expect(page.locator('#PublicMaintenceText')).toContainText('Scheduled maintenance on Sunday')
    await expectAccessible(page, 'the sign-in form with the maintenance line')
  })
})

test.describe('automatic sign-in', () => {
  // The stored token differs from the one the platform would give, so home's address shows which
  // was used: "push-old" means that the page did not wait for the push service.
  const user = { publicuserid: '101', Username: 'John Doe', devicetoken: 'push-old' }

  test.describe('flag "true"', () => {
    test.use({ storage: { ...user, isloggedin: 'true' }, platformConfig: { pushToken: 'push-new' } })
    test('opens home at once with the stored values and no RePg, without asking the service', async ({
      page,
      standin,
    }) => {
      await openScreen(page, 'index')
      await page.waitForURL(/homepage\.html/)
      expect(addressKeys(page.url())).toEqual([
        ['publicuserid', '101'],
        ['Username', 'John Doe'],
        ['MobileTokenID', 'push-old'],
      ])
      // The automatic way in leaves this key behind, and the tests that show the form expect it to
      // be missing.
      expect((await stored(page)).background).toBe('true')
      expect(await standin.log(LOGIN)).toEqual([])
    })
  })

  // Only the exact text "true" signs in: other capitals, a leading space and an empty text all
  // lead to the form. For undefined the key is left out of the store altogether.
  for (const flag of ['false', '', 'True', 'TRUE', ' true', undefined]) {
    test.describe(`flag ${JSON.stringify(flag)}`, () => {
      test.use({ storage: flag === undefined ? user : { ...user, isloggedin: flag } })
      test('shows the form', async ({ page }) => {
        await recordSending(page)
        await openScreen(page, 'index')
        await page.waitForLoadState('load')
        // the start-up asks for the push token right after it has decided against signing in
        await expect
          .poll(async () => (await platformCalls(page)).some((call) => call.op === 'token'))
          .toBe(true)
        expect(await pageStaysAt(page)).toBe('index')
        await expect(page.locator('#loginUserName')).toBeVisible()
        await expect(page.locator('#dvautologin')).toBeHidden()
        expect((await stored(page)).background).toBeUndefined()
      })
    })
  }
})

test.describe('presses and answers that cross', () => {
  test.use({ platformConfig: { deviceId: 'dev-42' } })

  test('a second press of Login while the sign-in is on its way sends nothing; the session holds on home', async ({
    page,
    standin,
  }) => {
    // The clock is installed but not paused, so the page works normally until the test jumps ahead
    // to the poll on home.
    await page.clock.install({ time: 0 })
    await standin.script(LOGIN, [{ hold: 'login' }])
    await openScreen(page, 'index')
    await page.waitForLoadState('load')
    await signIn(page, 'jdoe', 'Secret#123')
    await expect.poll(async () => (await standin.log(LOGIN)).length).toBe(1)
    // The first request is still held, so this press falls in the middle of a sign-in; the single
    // entry in the log further down shows that it was ignored.
    await page.getByRole('button', { name: 'Login' }).click()
    await standin.release('login')
    await page.waitForURL(/homepage\.html/)
    await page.waitForLoadState('load')
    expect(await standin.log(LOGIN)).toHaveLength(1)
    // the watch polls at 8 s with the stored sign-in, which the service still accepts
    const polled = answered(page, POLL)
    await recordSending(page)
    // Ten seconds take the clock past the poll at 8 s. The test then waits for the poll's answer
    // and a quiet moment, since a sign-out would come only after the answer.
    await page.clock.runFor(10_000)
    await expect.poll(async () => (await standin.log(POLL)).length).toBe(1)
    await polled
    await quietMoment(page)
    expect(pageOf(page.url())).toBe('homepage')
    expect((await stored(page)).isloggedin).toBe('true')
  })

  test('Login works again once a refused sign-in has settled', async ({ page, standin }) => {
    const dialogs = collectDialogs(page)
    await openScreen(page, 'index')
    await page.waitForLoadState('load')
    await signIn(page, 'jdoe', 'wrong')
    // The dialog shows that the refusal has arrived. Pressing Login earlier could fall into the
    // time when a second press is ignored.
    await expect.poll(() => dialogs.length).toBe(1)
    await signIn(page, 'jdoe', 'Secret#123')
    await page.waitForURL(/homepage\.html/)
    expect(await standin.log(LOGIN)).toHaveLength(2)
  })

  test('a poll sent before the sign-in and answered as it completes does not sign the new session out', async ({
    page,
    standin,
  }) => {
    // This triples the test's time limit, as it waits in turn for a poll, a held page and a late
    // answer.
    test.slow()
    await page.clock.install({ time: 0 })
    await page.clock.pauseAt(1000)
    const oldPollAnswered = answered(page, POLL)
    // The held answer reports the user as inactive. It belongs to the time before the sign-in, so
    // acting on it would end a session that it says nothing about.
    await standin.script(POLL, [
      {
        hold: 'poll',
        followUp: { body: [{ UserActiveStatus: 0, AlertType: '', Alert: '', Version: '3.3' }] },
      },
    ])
    // home's document is held back, so the sign-in page is still alive when the old poll's answer lands
    let releaseHome = () => {}
    // A promise runs its function at once, so releaseHome already opens the gate when the route
    // below is set up; the empty function before it is only a starting value.
    const homeHeld = new Promise<void>((resolve) => {
      releaseHome = resolve
    })
    let homeAsked = false
    await page.route(/homepage\.html/, async (route) => {
      // The flag is set before the route waits, which tells the test that the sign-in has gone
      // through and home has been asked for, while its document is still held back.
      homeAsked = true
      await homeHeld
      await route.continue()
    })
    await openScreen(page, 'index')
    await page.waitForLoadState('load')
    // The poll has to leave before the sign-in: 8000 ms on the stopped clock bring it about, and
    // the log confirms it before the form is filled in.
    await page.clock.runFor(8000)
    await expect.poll(async () => (await standin.log(POLL)).length).toBe(1)
    await signIn(page, 'jdoe', 'Secret#123')
    await expect.poll(() => homeAsked).toBe(true)
    await standin.release('poll')
    // the old poll's answer lands on the sign-in page, which has its moment to act on it
    await oldPollAnswered
    await quietMoment(page)
    // Home may load only after the old answer has had its chance on the sign-in page. Released
    // earlier, the navigation would replace that page and the crossing would not be tested.
    releaseHome()
    await page.waitForURL(/homepage\.html/)
    await page.waitForLoadState('load')
    expect(pageOf(page.url())).toBe('homepage')
    // The stored flag is checked as well as the page, because a sign-out could clear the session
    // without leaving home at once.
    expect((await stored(page)).isloggedin).toBe('true')
  })
})
