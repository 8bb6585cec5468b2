/*
 * Checks the notification switch and the offered app version on the settings page, for user 101 on
 * device dev-9. The tests start from a device store in which the user's switch key is missing,
 * "true" or "false", script the service's read or write answer where needed, open the page and
 * compare what was sent, stored and shown. The sends, the store and the read finish in their own
 * order, so most results are polled. Where a test claims that nothing happened, it first waits for
 * something that proves the page has got that far.
 */
import type { Page } from '@playwright/test'
import { SETTING_DEFAULTS } from '../../../src/common/page/settingDefaults.ts'
import { notificationSwitchKey } from '../../../src/common/page/storedKeys.ts'
import { expectAccessible } from '../support/accessibility.ts'
import {
  collectDialogs,
  deviceStore,
  expect,
  platformCalls,
  type ScriptedAnswer,
  type Standin,
  test,
} from '../support/fixtures.ts'
import { openPage, signedIn, signedInStore } from '../support/pages.ts'
import { quietMoment } from '../support/signals.ts'

const READ = 'InmateLogin/GetMobileSettings'
const WRITE = 'InmateLogin/InsertUpdateMobileSettings'
/**
 * The key comes from the application's own function, so the seeded store and the assertions follow
 * its format for user 101. Whether this key is present decides between a first visit and a stored
 * choice.
 */
const KEY = notificationSwitchKey('101')
const SIGNED_IN = signedInStore({ Deviceserial: 'dev-9' })

const switchOf = (page: Page) => page.getByRole('switch', { name: 'Notification Disable/Enable' })
const stored = (page: Page) => deviceStore(page).get(KEY)
/**
 * The expected body is written out as text because it is compared exactly: the order of the keys
 * counts, the ids are quoted, and the switch is a bare number, so body(1) contains
 * "EnableNotifications":1.
 */
const body = (value: 0 | 1) =>
  `{"Deviceserial":"dev-9","UserID":"101","EnableNotifications":${value},"SerialNo":"dev-9","CreatedBy":"101"}`
const sent = async (standin: Standin) => (await standin.log(WRITE)).map((entry) => entry.body)
/**
 * The service answers with a list of one record. Fields passed in replace the defaults, so row({
 * AppVersion: '3.4' }) offers 3.4, while the default 3.3 equals the installed version and offers
 * no update.
 */
const row = (fields: Record<string, unknown>) => ({
  body: [{ AppVersion: '3.3', LastVersionUpdatedDate: '', ReleaseComments: '', ...fields }],
})

async function open(page: Page): Promise<void> {
  await openPage(page, 'settings', signedIn({ MobileTokenID: 'push-1' }))
  await page.waitForLoadState('load')
}

/** The service holds John's choice for this device. */
async function serviceHolds(standin: Standin, EnableNotifications: boolean): Promise<void> {
  // The user and the serial number must match those the page asks for, UserID=101 and
  // SerialNo=dev-9, and the reset must come before the page opens and reads.
  await standin.reset({ mobileSettings: [{ PublicUserID: 101, SerialNo: 'dev-9', EnableNotifications }] })
}

test.describe('a first visit of this user on this device', () => {
  // The store holds the sign-in but not the switch key, and that absence is what makes this a
  // first visit.
  test.use({ storage: SIGNED_IN })

  test('shows the switch on, tells the service 1, stores "true" and starts background mode', async ({
    page,
    standin,
  }) => {
    await open(page)
    await expect(switchOf(page)).toBeChecked()
    // the first-visit send and the switch's own, both telling 1
    await expect.poll(() => sent(standin)).toEqual([body(1), body(1)])
    await expect.poll(async () => (await standin.log(READ)).length).toBe(1)
    expect((await standin.log(READ))[0]!.query).toBe('UserID=101&SerialNo=dev-9&DeviceType=AND')
    await expect.poll(() => stored(page)).toBe('true')
    const calls = (await platformCalls(page)).filter((call) => call.port === 'backgroundMode')
    // Both calls must be there, in whatever order, and other background calls are allowed beside
    // them.
    expect(calls.map((call) => call.op)).toEqual(expect.arrayContaining(['enable', 'setSilentDefaults']))
    await expect(page.locator('.col-payment-blocker')).toBeHidden()
    await expectAccessible(page, 'a first visit')
  })

  test('a read answered after the sends decides the stored text', async ({ page, standin }) => {
    // The read is held until both sends are logged and "true" is stored. Its answer then says
    // false, so the stored text changing to "false" can only come from the read.
    await standin.script(READ, [{ hold: 'read', followUp: row({ EnableNotifications: false }) }])
    await open(page)
    await expect.poll(() => sent(standin)).toHaveLength(2)
    await expect.poll(() => stored(page)).toBe('true')
    await standin.release('read')
    await expect.poll(() => stored(page)).toBe('false')
  })
})

test.describe('a stored choice', () => {
  test.describe('"true"', () => {
    test.use({ storage: { ...SIGNED_IN, [KEY]: 'true' } })

    test('shows the switch on and tells the service 1 again', async ({ page, standin }) => {
      await open(page)
      await expect(switchOf(page)).toBeChecked()
      // With a stored choice there is one send on opening, not the two of a first visit.
      await expect.poll(() => sent(standin)).toEqual([body(1)])
      expect(await stored(page)).toBe('true')
    })

    test('a tap off tells 0 and stores "false"; background mode stays on', async ({ page, standin }) => {
      await open(page)
      // The opening send must be logged before the tap; otherwise the order body(1), body(0)
      // expected below would not be certain.
      await expect.poll(() => sent(standin)).toHaveLength(1)
      await switchOf(page).click()
      await expect(switchOf(page)).not.toBeChecked()
      await expect.poll(() => sent(standin)).toEqual([body(1), body(0)])
      await expect.poll(() => stored(page)).toBe('false')
      const ops = (await platformCalls(page))
        .filter((call) => call.port === 'backgroundMode')
        .map((c) => c.op)
      expect(ops).not.toContain('disable')
      await expectAccessible(page, 'the switch tapped off')
    })

    test('a read answered after a tap does not write the key', async ({ page, standin }) => {
      // The held answer says true while the tap stores "false", so a late write by the read would
      // show as a changed key.
      await standin.script(READ, [{ hold: 'read', followUp: row({ EnableNotifications: true }) }])
      await open(page)
      await expect.poll(() => sent(standin)).toHaveLength(1)
      await switchOf(page).click()
      await expect.poll(() => stored(page)).toBe('false')
      await standin.release('read')
      // The version text comes from the read's answer, so once it shows, the page has taken the
      // answer in and the key can be checked without polling.
      await expect(page.locator('#IdReleaseComments')).toContainText('Update in the Version - 3.3')
      expect(await stored(page)).toBe('false')
    })

    const failures: [string, ScriptedAnswer][] = [
      ['an error status', { status: 500 }],
      ['no answer', { drop: true }],
    ]
    for (const [name, failure] of failures) {
      test(`a tap off that gets ${name} springs back on, sending once, the key unchanged`, async ({
        page,
        standin,
      }) => {
        await open(page)
        await expect.poll(() => sent(standin)).toHaveLength(1)
        // The failure is scripted only after the opening send has been logged, so that it meets
        // the tap's send and not the first one.
        await standin.script(WRITE, [failure])
        await switchOf(page).click()
        await expect.poll(() => sent(standin)).toEqual([body(1), body(0)])
        await expect(switchOf(page)).toBeChecked()
        // the switch has sprung back: it has had its moment to send again, and did not
        await quietMoment(page)
        expect(await sent(standin)).toHaveLength(2)
        expect(await stored(page)).toBe('true')
      })
    }
  })

  test.describe('"false"', () => {
    test.use({ storage: { ...SIGNED_IN, [KEY]: 'false' } })

    test('shows the switch off and sends nothing', async ({ page, standin }) => {
      await serviceHolds(standin, false)
      await open(page)
      // The service's version text shows that the page has got through its read, which gives the
      // empty list of sends below its meaning.
      await expect(page.locator('#IdReleaseComments')).toContainText('3.3')
      await expect(switchOf(page)).not.toBeChecked()
      expect(await sent(standin)).toEqual([])
      expect(await stored(page)).toBe('false')
      const ops = (await platformCalls(page))
        .filter((call) => call.port === 'backgroundMode')
        .map((c) => c.op)
      // The list is compared whole: "disable" is called once and no other background call is made.
      expect(ops).toEqual(['disable'])
      await expectAccessible(page, 'the switch off')
    })

    const flags: [string, unknown, string][] = [
      ['1', 1, 'true'],
      ['"1"', '1', 'true'],
      ['null', null, 'false'],
      ['"yes"', 'yes', 'false'],
    ]
    for (const [name, EnableNotifications, expected] of flags) {
      test(`the service's EnableNotifications ${name} stores "${expected}"`, async ({ page, standin }) => {
        await standin.script(READ, [row({ EnableNotifications })])
        await open(page)
        // For the rows that expect "false" the key already holds that text, so polling it alone
        // would pass before the answer came. Waiting for the version text first makes sure the
        // answer has been handled.
        await expect(page.locator('#IdReleaseComments')).toContainText('3.3')
        await expect.poll(() => stored(page)).toBe(expected)
        // The read changes only the stored text: even in the rows that store "true", the switch on
        // the open page stays off.
        await expect(switchOf(page)).not.toBeChecked()
      })
    }
  })
})

test.describe('the versions', () => {
  test.use({ storage: { ...SIGNED_IN, [KEY]: 'false' } })

  test('stand without values until the service answers', async ({ page, standin }) => {
    await standin.script(READ, [{ hold: 'read', followUp: row({ AppVersion: 3.3 }) }])
    await open(page)
    await expect(page.locator('#installedVersion')).toHaveText('V 3.3')
    await expect(page.locator('#VersionDiv')).toBeVisible()
    // The pattern is closed at both ends, so the button may carry no version until the service has
    // named one.
    await expect(page.getByRole('button', { name: /^Update V$/ })).toBeVisible()
    await standin.release('read')
    await expect(page.locator('#VersionDiv')).toBeHidden()
    await expect(page.locator('#IdReleaseComments')).toBeVisible()
  })

  // The offer depends on whether the version reads differently from the installed 3.3, not on
  // which is higher: the number 3.3 reads the same and hides the update, while "3.30", equal as a
  // number, and the lower "3.2" both show it.
  const offers: [string, unknown, boolean][] = [
    ['the number 3.3', 3.3, false],
    ['the text 3.30', '3.30', true],
    ['3.4', '3.4', true],
    ['3.2', '3.2', true],
  ]
  for (const [name, AppVersion, offered] of offers) {
    test(`the service offering ${name} ${offered ? 'shows' : 'hides'} the update`, async ({
      page,
      standin,
    }) => {
      await standin.script(READ, [
        row({
          AppVersion,
          LastVersionUpdatedDate: '2020-09-14T15:05:00',
          ReleaseComments: 'Faster <b>photos</b>',
        }),
      ])
      collectDialogs(page)
      await open(page)
      const release = page.locator('#IdReleaseComments')
      // The date 2020-09-14T15:05:00 must read 09/14/2020 3:05 PM. The tags around "photos" must
      // appear as characters; had they been taken as markup, the rendered text would lack them.
      await expect(release).toHaveText(
        `Update in the Version - ${AppVersion} 09/14/2020 3:05 PM Faster <b>photos</b>`,
        {
          useInnerText: true,
        },
      )
      const update = page.locator('#VersionDiv')
      if (!offered) {
        await expect(update).toBeHidden()
        return
      }
      await page.getByRole('button', { name: `Update V ${AppVersion}` }).click()
      const calls = (await platformCalls(page)).filter((call) => call.port === 'storeListing')
      expect(calls).toEqual([
        {
          port: 'storeListing',
          op: 'open',
          arg: `market://details?id=${SETTING_DEFAULTS.VITE_STORE_PACKAGE}`,
        },
      ])
      await expectAccessible(page, 'an update offered')
    })
  }

  test('a release date that is not a date shows as it came', async ({ page, standin }) => {
    await standin.script(READ, [row({ AppVersion: '3.4', LastVersionUpdatedDate: 'soon' })])
    await open(page)
    await expect(page.locator('.settings-release-date')).toHaveText('soon')
  })
})

test.describe('on a 320 px screen', () => {
  test.use({ viewport: { width: 320, height: 640 }, storage: { ...SIGNED_IN, [KEY]: 'false' } })

  test('a long offered version and long release notes stay inside the screen', async ({ page, standin }) => {
    // A run of 2,000 letters without a space offers no natural place to break, so it stays inside
    // the screen only if the page breaks inside words.
    const long = 'W'.repeat(2_000)
    await standin.script(READ, [
      row({ AppVersion: long, LastVersionUpdatedDate: long, ReleaseComments: long }),
    ])
    await open(page)
    await expect(page.locator('#VersionDiv')).toBeVisible()
    await expect(page.locator('.settings-release-notes')).toHaveText(long)
    // The difference is the number of pixels by which the content is wider than the page; 0 means
    // there is nothing to scroll to sideways.
    const sideways = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    )
    expect(sideways).toBe(0)
  })
})
