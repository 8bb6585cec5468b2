import type { Page } from '@playwright/test'
import type { QueryKeys } from '../../../src/common/page/address.ts'
import { JOHN } from '../../../standin/world/index.ts'
import { expectAccessible } from '../support/accessibility.ts'
import {
  collectDialogs,
  deviceStore,
  expect,
  openScreen,
  pageOf,
  platformCalls,
  queryKeys,
  type Standin,
  test,
} from '../support/fixtures.ts'
import { entryKeys, signedIn, signedInStore, withoutKeys } from '../support/pages.ts'
import { answered, quietMoment, recordSending, sentByPage } from '../support/signals.ts'

const POLL = 'Common/ValidateMobileAppWithPWChange'

const SIGNED_IN = signedInStore({ publicuseractiveStatus: String(JOHN.passwordLogId) })
// as the automatic sign-in opens home: without RePg
const HOME_KEYS = withoutKeys(entryKeys('homepage', signedIn()), 'RePg')

/**
 * Builds a one-element list holding a plain answer: active sign-in, no alert, version 3.3. The
 * given fields are spread last, so a test names just what differs.
 */
const status = (fields: Record<string, unknown> = {}) => ({
  body: [
    {
      UserActiveStatus: 1,
      AlertType: '',
      Alert: '',
      Version: '3.3',
      IsAppInReview: 0,
      CurrentVersionReleasedDate: '2019-03-07T09:05:00',
      ReleaseComments: '',
      ...fields,
    },
  ],
})

/**
 * If this were ever parsed as markup, the picture would fail to load and its handler would set
 * window.__hacked, which the update test reads at its end.
 */
const HOSTILE = '<img src=x onerror="window.__hacked=1">'

async function polls(standin: Standin): Promise<number> {
  return (await standin.log(POLL)).length
}

/** The polls the page has sent, counted as it sends them: the clock's timers have run by then. */
async function pollsSent(page: Page): Promise<number> {
  return (await sentByPage(page)).filter((request) => request === `GET /api/${POLL}`).length
}

/** Moves the page's clock on and waits until the stand-in has seen the expected number of polls. */
async function tick(page: Page, standin: Standin, ms: number, expected: number): Promise<void> {
  await page.clock.runFor(ms)
  await expect.poll(() => polls(standin)).toBe(expected)
}

const popup = (page: Page) => page.locator('.col-popupbox')

/** Opens the page on a paused clock, so that only the test moves time on. */
async function start(page: Page, name: Parameters<typeof openScreen>[1], keys: QueryKeys = []) {
  // Recording and the clock must be in place before the page opens; a timer the page had set on
  // the real clock would not follow runFor. Waiting for load at the end lets a test count its 8
  // seconds from a page that has started.
  await recordSending(page)
  await page.clock.install({ time: 0 })
  await page.clock.pauseAt(1000)
  await openScreen(page, name, keys)
  await page.waitForLoadState('load')
}

test.describe('signed in', () => {
  test.use({ storage: SIGNED_IN })

  test('polls from 8 s after the page starts, every 8 s, with the stored ids', async ({ page, standin }) => {
    await start(page, 'homepage', HOME_KEYS)
    await page.clock.runFor(7900)
    expect(await pollsSent(page)).toBe(0)
    expect(await polls(standin)).toBe(0)
    await tick(page, standin, 100, 1)
    await tick(page, standin, 8000, 2)
    const [entry] = await standin.log(POLL)
    expect(entry!.method).toBe('GET')
    expect(queryKeys(entry!)).toEqual([
      ['AppName', 'AND'],
      ['UserID', '101'],
      ['PUPasswordLogID', '5001'],
    ])
    expect(pageOf(page.url())).toBe('homepage')
  })

  test('a slow answer does not hold the next poll back', async ({ page, standin }) => {
    // The first two answers are held back while the third poll falls due at 24 s. A poll that
    // waited for the previous answer would leave the count at 1.
    await standin.script(POLL, [{ hold: 'slow' }, { hold: 'slow' }])
    await start(page, 'homepage', HOME_KEYS)
    await tick(page, standin, 8000, 1)
    await tick(page, standin, 8000, 2)
    await tick(page, standin, 8000, 3)
    await standin.release('slow')
  })

  test('an inactive sign-in signs the device out to the sign-in form', async ({ page, standin }) => {
    await standin.script(POLL, [status({ UserActiveStatus: 0 })])
    await start(page, 'homepage', HOME_KEYS)
    await page.clock.runFor(8000)
    await page.waitForURL(/index\.html\?$/)
    // This sign-out stores an empty string, while the one forced by a required update stores
    // "false"; the tests keep the two apart.
    expect(await deviceStore(page).get('isloggedin')).toBe('')
    // the other keys stay, and the sign-in page's automatic sign-in does not fire
    expect(await deviceStore(page).get('publicuserid')).toBe('101')
    await expect(page.locator('#loginUserName')).toBeVisible()
  })

  test('the stand-in itself ends a sign-in whose password-log id is no longer the latest', async ({
    page,
    standin,
  }) => {
    await deviceStore(page).setAtEachStart('publicuseractiveStatus', '4999')
    await start(page, 'homepage', HOME_KEYS)
    await page.clock.runFor(8000)
    await page.waitForURL(/index\.html\?$/)
    expect(await polls(standin)).toBe(1)
  })

  test('a required update signs out with "false", then the sign-in page offers it', async ({
    page,
    standin,
  }) => {
    const { service } = await standin.world<{ service: Record<string, unknown> }>()
    await standin.reset({
      service: {
        ...service,
        appStatus: {
          AlertType: 'Update',
          Alert: 'A new version is out',
          Version: '3.4',
          IsAppInReview: 0,
          CurrentVersionReleasedDate: '2019-03-07T15:05:00Z',
          ReleaseComments: 'Faster inbox',
        },
      },
    })
    await start(page, 'homepage', HOME_KEYS)
    await page.clock.runFor(8000)
    await page.waitForURL(/index\.html\?$/)
    expect(await deviceStore(page).get('isloggedin')).toBe('false')
    await page.waitForLoadState('load')
    await page.clock.runFor(8000)
    await expect(popup(page).locator('.watch-heading')).toHaveText('A new version is out')
    // The release time given as 15:05 UTC is shown as 9:05 AM, six hours behind.
    await expect(popup(page).locator('.watch-date')).toHaveText('03/07/2019 9:05 AM')
    await expect(popup(page).locator('.watch-comments')).toHaveText('Faster inbox')
  })

  test('an update in review keeps the user signed in and shows nothing', async ({ page, standin }) => {
    await standin.script(POLL, [status({ AlertType: 'Update', Version: '3.4', IsAppInReview: 1 })])
    const answer = answered(page, POLL)
    await start(page, 'homepage', HOME_KEYS)
    await tick(page, standin, 8000, 1)
    await answer
    await quietMoment(page)
    expect(pageOf(page.url())).toBe('homepage')
    await expect(popup(page)).toHaveCount(0)
  })

  test('maintenance on two polls shows one pop-up; it goes 500 ms after the next plain answer, for good', async ({
    page,
    standin,
  }) => {
    const maintenance = status({ AlertType: 'Maintanance', Alert: 'Down for maintenance' })
    await standin.script(POLL, [maintenance, maintenance, status(), maintenance])
    // The waits for the second, third and fourth answers are registered before the page opens, so
    // none can arrive unnoticed. They match the scripted order: maintenance again, plain,
    // maintenance once more.
    const [second, plain, fourth] = [2, 3, 4].map((count) => answered(page, POLL, count))
    await start(page, 'homepage', HOME_KEYS)
    await tick(page, standin, 8000, 1)
    await expect(popup(page)).toHaveCount(1)
    await tick(page, standin, 8000, 2)
    await second
    // the second maintenance answer is in: it adds no second pop-up
    await quietMoment(page)
    await expect(popup(page)).toHaveCount(1)
    await expect(page.locator('.watch-dim')).toHaveCount(1)
    // heading and warning badge only
    await expect(popup(page).locator('.watch-heading')).toHaveText('Down for maintenance')
    await expect(popup(page).locator('.watch-date')).toHaveText('')
    await expect(popup(page).locator('.watch-comments')).toHaveText('')
    await expect(popup(page).locator('.watch-badge svg')).toBeVisible()
    await expect(popup(page).getByRole('button')).toHaveCount(0)

    await tick(page, standin, 8000, 3)
    await plain
    // the page takes the plain answer in, which shows nothing, and only then starts the 500 ms
    await quietMoment(page)
    await page.clock.runFor(400)
    await expect(popup(page)).toHaveCount(1)
    await page.clock.runFor(100)
    await expect(popup(page)).toHaveCount(0)
    await expect(page.locator('.watch-dim')).toHaveCount(0)

    // a second maintenance period in the same visit shows nothing
    await tick(page, standin, 7500, 4)
    await fourth
    await quietMoment(page)
    await expect(popup(page)).toHaveCount(0)
  })
})

test.describe('signed out', () => {
  // a device signed out: the user id and the sign-in's password-log id stay
  test.use({ storage: { ...SIGNED_IN, isloggedin: 'false', Username: undefined } })

  test('the pop-up covers the page: a tap on the page under it does not reach it', async ({
    page,
    standin,
  }) => {
    await standin.script(POLL, [status({ AlertType: 'Maintanance', Alert: 'Down' })])
    await start(page, 'index')
    await tick(page, standin, 8000, 1)
    await expect(popup(page)).toBeVisible()
    const onTop = await page.evaluate(() => {
      const button = document.querySelector('.signin-signup')!.getBoundingClientRect()
      // Asks the browser which element is topmost at a point just inside the button. Either the
      // dimming layer or the pop-up box may be the one that covers it.
      const hit = document.elementFromPoint(button.x + 5, button.y + 5)
      return Boolean(hit?.closest('.watch-dim, .col-popupbox'))
    })
    expect(onTop).toBe(true)
  })

  test('the update pop-up on the sign-in page shows its texts as text and opens the store listing', async ({
    page,
    standin,
  }) => {
    await standin.script(POLL, [
      status({
        UserActiveStatus: 0,
      }),
      status({
        AlertType: 'Update',
        Alert: HOSTILE,
        Version: 3.4,
        CurrentVersionReleasedDate: '2019-03-07T09:05:00',
        ReleaseComments: `${HOSTILE} notes`,
      }),
    ])
    // Awaiting this first answer shows that a sign-in status of 0 was received and ignored, not
    // merely late. The second scripted answer then brings the update, with its version as a number
    // where other tests give a string.
    const first = answered(page, POLL)
    await start(page, 'index')
    // status 0 while already signed out changes nothing
    await tick(page, standin, 8000, 1)
    await first
    await quietMoment(page)
    expect(pageOf(page.url())).toBe('index')
    await expect(popup(page)).toHaveCount(0)

    await tick(page, standin, 8000, 2)
    await expect(popup(page).locator('.watch-heading')).toHaveText(HOSTILE)
    await expect(popup(page).locator('.watch-date')).toHaveText('03/07/2019 9:05 AM')
    await expect(popup(page).locator('.watch-comments')).toHaveText(`${HOSTILE} notes`)
    await expect(popup(page).locator('img')).toHaveCount(0)
    // the pop-up leaves the focus where it was; the next Tab goes into it and stays there
    await page.keyboard.press('Tab')
    await expect(popup(page).getByRole('button', { name: 'Update' })).toBeFocused()
    // A second Tab stays on the same button, as it is the sole control in the pop-up and focus
    // must not escape to the page beneath.
    await page.keyboard.press('Tab')
    await expect(popup(page).getByRole('button', { name: 'Update' })).toBeFocused()
    await popup(page).getByRole('button', { name: 'Update' }).click()
    expect((await platformCalls(page)).filter((call) => call.port === 'storeListing')).toEqual([
      { port: 'storeListing', op: 'open', arg: 'market://details?id=com.example.velmora' },
    ])
    // the pop-up stays after its button was tapped
    await expect(popup(page)).toBeVisible()
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined()
    // Time has stood still since start() apart from the steps above; it runs again for the scan.
    await page.clock.resume()
    await expectAccessible(page, "the watch's update pop-up")
  })

  test.describe('answers that change nothing, and the one that is an error', () => {
    const cases: [string, Parameters<Standin['script']>[1][number], string[]][] = [
      ['malformed JSON', { malformed: true }, []],
      ['an error status', { status: 500 }, []],
      ['an empty list', { body: [] }, []],
      ['an envelope instead of a list', { body: { HasError: false, Data: [] } }, []],
      ['status 2', status({ UserActiveStatus: 2 }), ['App error']],
    ]
    for (const [name, answer, alerts] of cases) {
      test(name, async ({ page, standin }) => {
        const dialogs = collectDialogs(page)
        // The same answer is scripted twice, so reaching the second poll also shows that a bad
        // answer does not stop the polling. Status 2 must give two "App error" dialogs, the other
        // cases none.
        await standin.script(POLL, [answer, answer])
        const both = answered(page, POLL, 2)
        await start(page, 'index')
        await tick(page, standin, 8000, 1)
        await tick(page, standin, 8000, 2)
        await both
        await quietMoment(page)
        expect(pageOf(page.url())).toBe('index')
        await expect(popup(page)).toHaveCount(0)
        // "App error" at every poll that brings such an answer
        await expect.poll(() => dialogs).toEqual([...alerts, ...alerts])
      })
    }
  })
})

test.describe('fresh installation', () => {
  test('polls without user keys; a required update offers nothing', async ({ page, standin }) => {
    await standin.script(POLL, [status({ AlertType: 'Update', Version: '3.4' })])
    const answer = answered(page, POLL)
    await start(page, 'index')
    await tick(page, standin, 8000, 1)
    // With nothing stored, the user id and password-log id are left out of the query altogether,
    // not sent empty.
    expect(queryKeys((await standin.log(POLL))[0]!)).toEqual([['AppName', 'AND']])
    await answer
    await quietMoment(page)
    await expect(popup(page)).toHaveCount(0)
  })
})

test('no poll on the card payment screen', async ({ page, standin }) => {
  await start(page, 'stripePayment', entryKeys('stripePayment', { MobileTokenID: '' }))
  // 24 seconds would hold three polls on the other screens, so zero here is not a matter of
  // looking too soon.
  await page.clock.runFor(24_000)
  expect(await pollsSent(page)).toBe(0)
  expect(await polls(standin)).toBe(0)
})
