import type { Page } from '@playwright/test'
import { ACCOUNT_TEXT } from '../../../standin/routes/myAccount.ts'
import { expectAccessible } from '../support/accessibility.ts'
import { userKeys } from '../support/expectedKeys.ts'
import {
  addressKeys,
  collectDialogs,
  expect,
  pageOf,
  type ScriptedAnswer,
  type Standin,
  test,
} from '../support/fixtures.ts'
import { catchLeaving, type Leaving } from '../support/leaving.ts'
import { openPage, signedIn, signedInStore } from '../support/pages.ts'
import { recordSending, sentByPage } from '../support/signals.ts'

const RECORD = 'MyAccount/GetMyAccountInfo'
const STATES = 'MyAccount/loadStates'
const UPDATE = 'MyAccount/UpdatePublicUserInfo'
const CANCEL = 'MyAccount/CancelMyAccount'

const USER = signedIn({ MobileTokenID: 'push-1' })
/**
 * The keys expected whenever the profile opens itself again: after a save, after Reset and after a
 * refusal it does not recognise. The order counts, with RePg last.
 */
const REOPENED = [...userKeys(USER), ['RePg', '6']]

// Called outside any describe, so it holds for all tests in the file.
test.use({ storage: signedInStore() })

/**
 * The ids follow no single pattern (Zip Code is zipcode, Phone Number is homePhone), so they are
 * listed. A label used in a test needs an entry here, since the string-keyed type will not report
 * a missing one.
 */
const FIELD_IDS: Record<string, string> = {
  'First Name': 'UserFirstName',
  'Last Name': 'UserLastName',
  Email: 'UserEmail',
  'Confirm Email': 'UserConfirmEmail',
  Username: 'UserName',
  Password: 'UserPassword',
  'Confirm Password': 'UserConfirmPassword',
  Gender: 'Gender',
  'DOB (MM/DD/YYYY)': 'datepicker',
  'Address 1': 'UserAddress1',
  'Address 2': 'UserAddress2',
  'Phone Number': 'homePhone',
  State: 'UserState',
  City: 'UserCity',
  'Zip Code': 'zipcode',
}
/** A field by its label, which names it (the required mark aside). */
const field = (page: Page, label: string) => page.locator(`#${FIELD_IDS[label]}`)
/**
 * A field's message exists in the page only while it is shown, so tests check for no message with
 * a count of zero rather than with an empty text.
 */
const messageOf = (page: Page, id: string) => page.locator(`#${id}-message`)
const update = (page: Page) => page.getByRole('button', { name: 'Update' })

/** Opens the profile, catching the pages it opens afterwards; resolves once the record fills the form. */
async function open(page: Page, loaded = true): Promise<Leaving> {
  const leaving = await catchLeaving(page)
  // The first opening below counts as a navigation too; it is let through so that next() and
  // none() speak of what the page does afterwards.
  leaving.allowNext()
  // Has to run before the page opens, or the requests sent while it loads would be missed.
  await recordSending(page)
  await openPage(page, 'profile', USER)
  await page.waitForLoadState('load')
  // The pattern matches any one character, so this waits for a filled first name. Edits made
  // sooner could be overwritten when the record arrives. Pass false when the record is held back,
  // as the wait would then time out.
  if (loaded) await expect(field(page, 'First Name')).toHaveValue(/./)
  return leaving
}

/**
 * Bodies stay unparsed, in the order logged, so tests can compare the exact text; an empty list
 * means that no save arrived.
 */
const updateBodies = async (standin: Standin) => (await standin.log(UPDATE)).map((entry) => entry.body)

/** The save request of the seed's John as the form shows him, in the service's order. */
function johnSaved(changes: Record<string, unknown> = {}, password?: string): string {
  // The order of the keys matters, because JSON.stringify writes them as inserted and the tests
  // compare strings. Without a password the spread adds nothing and the key is absent, not empty;
  // with one it sits between the last name and the phone. UnsubscribeMail is 1 for a clear box and
  // 0 for a ticked one.
  const fields: Record<string, unknown> = {
    UserFirstName: 'John',
    UserEmail: 'jdoe@example.com',
    UserName: 'jdoe',
    UserAddress1: '12 Elm Street',
    Dob: '04/12/1980',
    UserCity: 'Austin',
    UserLastName: 'Doe',
    ...(password === undefined ? {} : { UserPassword: password }),
    UserCellPhone: '(512) 201-3344',
    UserAddress2: 'Apt 4',
    Gender: '1',
    UserStateName: '43',
    UserZip: '78701',
    BrowerType: 'Mobile',
    IPAddress: 'Mobile',
    CreatedBy: 1,
    IsSALoginAsPU: 0,
    UnsubscribeMail: 1,
    ActiveStatus: 1,
    Action: 2,
    UserID: '101',
  }
  // A changed key keeps the place it already has, so overriding UserCity leaves the order intact;
  // a key not listed above would go to the end.
  return JSON.stringify({ ...fields, ...changes })
}

test.describe('the record', () => {
  test("fills the form from the service's record, the password fields empty", async ({ page, standin }) => {
    await open(page)
    const expected: [string, string][] = [
      ['First Name', 'John'],
      ['Last Name', 'Doe'],
      ['Email', 'jdoe@example.com'],
      ['Confirm Email', 'jdoe@example.com'],
      ['Username', 'jdoe'],
      ['Password', ''],
      ['Confirm Password', ''],
      ['Gender', '1'],
      ['DOB (MM/DD/YYYY)', '04/12/1980'],
      ['Address 1', '12 Elm Street'],
      ['Address 2', 'Apt 4'],
      ['Phone Number', '(512) 201-3344'],
      ['State', '43'],
      ['City', 'Austin'],
      ['Zip Code', '78701'],
    ]
    for (const [label, value] of expected) await expect(field(page, label)).toHaveValue(value)
    // The seed's John gets the notifications, so the box starts clear; the next test's record has
    // IsSubscribeMail 0 and starts ticked.
    await expect(page.getByLabel('Unsubscribe Email notifications from Velmora')).not.toBeChecked()
    // the two leave together, so they may reach the stand-in in either order: the page's is the order
    const asked = async () =>
      (await standin.log())
        .filter((entry) => entry.path.startsWith('/api/MyAccount/'))
        .map((entry) => [entry.path, entry.query])
        .sort()
    // Polled because the calls may still be on their way. Sorting compares the rows as text and G
    // comes before l, so the record is listed first whichever arrived first.
    await expect.poll(asked).toEqual([
      [`/api/${RECORD}`, 'publicUserID=101'],
      [`/api/${STATES}`, ''],
    ])
    // Here the order is the one in which the page sent the requests: the states before the record.
    expect((await sentByPage(page)).filter((request) => request.includes('/api/MyAccount/'))).toEqual([
      `GET /api/${STATES}`,
      `GET /api/${RECORD}`,
    ])
    await expectAccessible(page, 'the record loaded')
  })

  test('numbers as text, states answered after the record, and a password that goes nowhere', async ({
    page,
    standin,
  }) => {
    // Gender, state, zip code and phone come as numbers, yet the form must hold and send them as
    // text: 43004 becomes '43004', and 6145550199 is shown as (614) 555-0199. The two password
    // entries are there to prove that neither reaches the form.
    const record = {
      PublicUserID: 101,
      FirstName: 'John',
      LastName: 'Doe',
      Email: 'jdoe@example.com',
      UserName: 'jdoe',
      Gender: 2,
      DOB: '1980-04-12',
      Address1: '12 Elm Street',
      Address2: '',
      CellPhone: 6145550199,
      StateNameID: 35,
      StateName: 'Ohio',
      City: 'Columbus',
      ZIP: 43004,
      IsSubscribeMail: '0',
      Password: 'Secret#123',
      UserPassword: 'Secret#123',
    }
    await standin.script(RECORD, [{ body: { HasError: false, ResponseMessage: '', Data: [record] } }])
    // Holding the states back fixes the order of arrival, which would otherwise be left to chance.
    await standin.script(STATES, [{ hold: 'states', followUp: {} }])
    collectDialogs(page)
    await open(page)
    // By now open has seen the first name, so the record is in and the list comes second. A select
    // cannot show 35 before that option exists, so the page has to apply the record's state once
    // the list is there.
    await standin.release('states')
    await expect(field(page, 'State')).toHaveValue('35')
    await expect(field(page, 'State').locator('option:checked')).toHaveText('Ohio')
    await expect(field(page, 'Gender')).toHaveValue('2')
    await expect(field(page, 'Zip Code')).toHaveValue('43004')
    await expect(field(page, 'Phone Number')).toHaveValue('(614) 555-0199')
    await expect(field(page, 'DOB (MM/DD/YYYY)')).toHaveValue('1980-04-12')
    await expect(page.getByLabel('Unsubscribe Email notifications from Velmora')).toBeChecked()
    await expect(field(page, 'Password')).toHaveValue('')
    await expect(field(page, 'Confirm Password')).toHaveValue('')
    // The page's markup does not include what the controls currently hold, so their values are
    // read separately and joined to it for the password search.
    const values = await page
      .locator('input, select')
      .evaluateAll((all) => all.map((control) => (control as HTMLInputElement).value))
    const shown = `${await page.content()} ${values.join(' ')}`
    await update(page).click()
    await expect.poll(() => updateBodies(standin)).toHaveLength(1)
    // One check covers the markup, the control values and the request body, so the password must
    // be missing from all three.
    expect(`${shown} ${(await updateBodies(standin))[0]}`).not.toContain('Secret#123')
    expect(JSON.parse((await updateBodies(standin))[0]!)).toMatchObject({
      Gender: '2',
      UserStateName: '35',
      UserZip: '43004',
      UnsubscribeMail: 0,
    })
  })

  test('a record without a date of birth, a state or an e-mail shows their messages on Update', async ({
    page,
    standin,
  }) => {
    // The e-mail, date of birth, state and zip code are left out altogether rather than sent
    // empty, so the form has to cope with absent keys.
    const record = { PublicUserID: 101, FirstName: 'John', LastName: 'Doe', UserName: 'jdoe', Gender: 0 }
    await standin.script(RECORD, [{ body: { HasError: false, Data: [record] } }])
    await open(page)
    await update(page).click()
    await expect(messageOf(page, 'datepicker')).toHaveText('Dtae of Birth is required')
    await expect(messageOf(page, 'UserState')).toHaveText('StateName is required')
    await expect(messageOf(page, 'UserEmail')).toHaveText('Email is required')
    await expect(messageOf(page, 'UserConfirmEmail')).toHaveText('Confirm Email is required')
    await expect(messageOf(page, 'zipcode')).toHaveText('Zip code is required')
    // "Select Gender" counts as a choice
    await expect(messageOf(page, 'Gender')).toHaveCount(0)
    // Read once, after the messages have shown that Update was handled; read earlier, an empty log
    // would prove nothing.
    expect(await updateBodies(standin)).toEqual([])
    await expectAccessible(page, 'the required messages')
  })
})

test('the fields carry their filters', async ({ page }) => {
  await open(page)
  // Each row gives a label, the keys typed and what must remain. The phone keeps the first ten
  // digits, a leading 1 included, so 1512201334499 ends as (151) 220-1334.
  const typed: [string, string, string][] = [
    ['First Name', 'Jo3hn', 'John'],
    ['Username', 'j doe', 'jdoe'],
    ['Zip Code', '7a8b701', '78701'],
    ['Phone Number', '1512201334499', '(151) 220-1334'],
  ]
  for (const [label, keys, kept] of typed) {
    await field(page, label).fill('')
    // Typed key by key, so the filter meets each character as it would from a keyboard; the field
    // is emptied first because the record has filled it.
    await field(page, label).pressSequentially(keys)
    await expect(field(page, label)).toHaveValue(kept)
  }
})

test.describe('Update', () => {
  test('sends the edited record without a password, then opens the profile again', async ({
    page,
    standin,
  }) => {
    const alerts = collectDialogs(page)
    const leaving = await open(page)
    await field(page, 'City').fill('Dallas')
    await page.getByLabel('Unsubscribe Email notifications from Velmora').check()
    await update(page).click()
    // Waiting for the page to open again also makes sure the save has been logged before it is
    // read.
    const next = await leaving.next()
    const [request] = await standin.log(UPDATE)
    expect(request).toMatchObject({ method: 'POST', contentType: 'application/json; charset=utf-8' })
    // Compared as text, so a changed order of fields or an extra key fails just as a wrong value
    // does.
    expect(request!.body).toBe(johnSaved({ UserCity: 'Dallas', UnsubscribeMail: 0 }))
    expect(addressKeys(next)).toEqual(REOPENED)
    expect(alerts).toEqual([ACCOUNT_TEXT.updated])
  })

  test('sends a new password once it is confirmed', async ({ page, standin }) => {
    collectDialogs(page)
    const leaving = await open(page)
    await field(page, 'Password').fill('newpass99')
    // The mismatch shows while typing, before Update is pressed, and goes as soon as the second
    // entry agrees.
    await expect(messageOf(page, 'UserConfirmPassword')).toHaveText('Password does not match')
    await field(page, 'Confirm Password').fill('newpass99')
    await expect(messageOf(page, 'UserConfirmPassword')).toHaveCount(0)
    await update(page).click()
    await leaving.next()
    expect(await updateBodies(standin)).toEqual([johnSaved({}, 'newpass99')])
  })

  // Each row has a name, the edits and the messages to expect; an empty text means that field must
  // show none. The first two rows fix the order of the checks: a missing first name stops Update
  // before the zip code is judged, and a short zip code stops it before the missing phone is. The
  // last row shows that the two mismatches appear together.
  const stops: [string, (page: Page) => Promise<void>, [string, string][]][] = [
    [
      'an empty field before a short zip code',
      async (page) => {
        await field(page, 'First Name').fill('')
        await field(page, 'Zip Code').fill('1234')
      },
      [
        ['UserFirstName', 'First Name is required'],
        ['zipcode', ''],
      ],
    ],
    [
      'a short zip code before an empty phone',
      async (page) => {
        await field(page, 'Zip Code').fill('1234')
        await field(page, 'Phone Number').fill('')
      },
      [
        ['zipcode', 'ZipCode not valid'],
        ['homePhone', ''],
      ],
    ],
    [
      'an empty phone',
      (page) => field(page, 'Phone Number').fill(''),
      [['homePhone', 'Phone number is required']],
    ],
    [
      'nine digits',
      (page) => field(page, 'Phone Number').fill('512201334'),
      [['homePhone', 'Phone Number not valid']],
    ],
    [
      'a new password without a digit',
      async (page) => {
        await field(page, 'Password').fill('abcdefgh')
        await field(page, 'Confirm Password').fill('abcdefgh')
      },
      [['UserPassword', 'Password should contain Numbers and 8 characters']],
    ],
    [
      'different e-mails and different passwords',
      async (page) => {
        await field(page, 'Confirm Email').fill('other@example.com')
        // The confirmation stays empty here, which already counts as a mismatch.
        await field(page, 'Password').fill('abcd1234')
      },
      [
        ['UserConfirmEmail', 'Email Id does not match'],
        ['UserConfirmPassword', 'Password does not match'],
      ],
    ],
  ]
  for (const [name, edit, messages] of stops) {
    test(`stops at ${name} and sends nothing`, async ({ page, standin }) => {
      await open(page)
      await edit(page)
      await update(page).click()
      // Where a row has an empty text it comes second, so absence is checked after a message has
      // appeared.
      for (const [id, text] of messages) {
        if (text) await expect(messageOf(page, id)).toHaveText(text)
        else await expect(messageOf(page, id)).toHaveCount(0)
      }
      expect(await updateBodies(standin)).toEqual([])
    })
  }

  const refusals: [string, ScriptedAnswer | undefined, (page: Page) => Promise<void>, string, boolean][] = [
    [
      'an e-mail another account uses',
      undefined,
      (page) =>
        field(page, 'Email')
          .fill('mrivera@example.com')
          .then(() => field(page, 'Confirm Email').fill('mrivera@example.com')),
      ACCOUNT_TEXT.emailTaken,
      true,
    ],
    [
      'a user name another account uses',
      undefined,
      (page) => field(page, 'Username').fill('mrivera'),
      ACCOUNT_TEXT.userNameTaken,
      true,
    ],
    [
      '"Error in update"',
      { refuse: 'Error in update. Please try again' },
      async () => {},
      'Error in update. Please try again',
      true,
    ],
    [
      '"Error in save"',
      { refuse: 'Error in save. Please try again' },
      async () => {},
      'Error in save. Please try again',
      true,
    ],
    ['any other text', { refuse: 'Session expired' }, async () => {}, 'Session expired', false],
  ]
  for (const [name, answer, edit, text, kept] of refusals) {
    test(`a refusal for ${name} ${kept ? 'keeps the edits' : 'reloads the record'}`, async ({
      page,
      standin,
    }) => {
      if (answer) await standin.script(UPDATE, [answer])
      const alerts = collectDialogs(page)
      const leaving = await open(page)
      // Changed in all the cases, so that there is an edit to find again when the form is meant to
      // keep it.
      await field(page, 'City').fill('Dallas')
      await edit(page)
      await update(page).click()
      await expect.poll(() => alerts).toEqual([text])
      if (kept) {
        // The alert alone does not show that the page stayed, so the absence of a navigation is
        // checked before the field is read.
        await leaving.none()
        await expect(field(page, 'City')).toHaveValue('Dallas')
      } else {
        expect(addressKeys(await leaving.next())).toEqual(REOPENED)
      }
    })
  }

  test('Reset opens the profile again, dropping the edits', async ({ page, standin }) => {
    const leaving = await open(page)
    await field(page, 'City').fill('Dallas')
    await page.getByRole('button', { name: 'Reset' }).click()
    const next = await leaving.next()
    expect(pageOf(next)).toBe('profile')
    // The same keys as after a save, so the form is filled afresh from the service while the log
    // shows that nothing was stored.
    expect(addressKeys(next)).toEqual(REOPENED)
    expect(await updateBodies(standin)).toEqual([])
  })
})

test.describe('Cancel My Account', () => {
  // The question is an element of the page, unlike the alerts that collectDialogs gathers, so it
  // is found and answered through its buttons.
  const question = (page: Page) => page.getByRole('dialog')

  test('"No" sends nothing', async ({ page, standin }) => {
    const leaving = await open(page)
    await page.getByRole('button', { name: 'Cancel My Account' }).click()
    await expect(question(page)).toContainText('Are you sure want to Cancel the Account?')
    // the box grows in; measured half transparent it would read at too low a contrast
    await question(page).evaluate((box) =>
      Promise.all(box.getAnimations({ subtree: true }).map((a) => a.finished)),
    )
    await expectAccessible(page, 'the cancellation question')
    await question(page).getByRole('button', { name: 'No' }).click()
    await expect(question(page)).toBeHidden()
    await leaving.none()
    expect(await standin.log(CANCEL)).toEqual([])
  })

  // Both answers end in signing out; HasError changes nothing but the text of the alert.
  const answers: [string, ScriptedAnswer | undefined, string][] = [
    ['a plain answer', undefined, ACCOUNT_TEXT.cancelled],
    ['HasError true', { refuse: 'Account could not be cancelled' }, 'Account could not be cancelled'],
  ]
  for (const [name, answer, text] of answers) {
    test(`"Yes" sends the account's id and signs out after ${name}`, async ({ page, standin }) => {
      if (answer) await standin.script(CANCEL, [answer])
      const alerts = collectDialogs(page)
      const leaving = await open(page)
      await page.getByRole('button', { name: 'Cancel My Account' }).click()
      await question(page).getByRole('button', { name: 'Yes' }).click()
      // The pattern ends right after the question mark, so the sign-in page must be opened with no
      // keys at all.
      expect(await leaving.next()).toMatch(/\/index\.html\?$/)
      // Anything beyond the first request lands in more, which must be empty: one press cancels
      // once.
      const [request, ...more] = await standin.log(CANCEL)
      expect(more).toEqual([])
      // The id travels in the query and the body stays empty, although the method is POST.
      expect(request).toMatchObject({ method: 'POST', query: 'PuID=101', body: '' })
      expect(alerts).toEqual([text])
      const stored = await page.evaluate(() => ({ ...localStorage }))
      // Signing out blanks isloggedin but leaves the id and the name. The comparison is exact, so
      // no other key may remain in the storage.
      expect(stored).toEqual({ isloggedin: '', publicuserid: '101', Username: 'John Doe' })
    })
  }

  test('before the record loads it names the signed-in user', async ({ page, standin }) => {
    // With the record held back, the id in the request has to come from the sign-in, as no record
    // has supplied one yet.
    await standin.script(RECORD, [{ hold: 'record', followUp: {} }])
    collectDialogs(page)
    // The first name stays empty while the record is held, so open must not wait for it.
    const leaving = await open(page, false)
    await page.getByRole('button', { name: 'Cancel My Account' }).click()
    await question(page).getByRole('button', { name: 'Yes' }).click()
    await leaving.next()
    expect((await standin.log(CANCEL))[0]!.query).toBe('PuID=101')
    // Lets the held answer go, so the request is not left waiting when the test ends.
    await standin.release('record')
  })
})
