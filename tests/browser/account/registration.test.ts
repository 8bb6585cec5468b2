// The registration form: its fields and filters, the texts under them, the terms box and the legal
// sections shown in the form's place.

import { expectAccessible } from '../support/accessibility.ts'
import { collectDialogs, expect, pageOf, test } from '../support/fixtures.ts'
import {
  agree,
  allMessages,
  fillForm,
  messagesOf,
  OPERATION,
  openRegistration,
  submit,
} from './registrationPage.ts'

test.describe('the terms box', () => {
  test('Submit follows the box, and the notice shows while it is clear', async ({ page, standin }) => {
    await openRegistration(page)
    const notice = page.getByText('You must agree the terms and conditions.')
    await expect(submit(page)).toBeDisabled()
    await expect(notice).toBeVisible()
    await expectAccessible(page, 'the registration as it opens')
    await agree(page).check()
    await expect(submit(page)).toBeEnabled()
    await expect(notice).toBeHidden()
    await agree(page).uncheck()
    await expect(submit(page)).toBeDisabled()
    await expect(notice).toBeVisible()
    // Force skips Playwright's wait for an enabled button, which would otherwise run into the
    // timeout. The browser gives a disabled button no click, so no text appears and nothing is
    // sent.
    await submit(page).click({ force: true })
    expect(await allMessages(page)).toEqual([])
    // The whole log is compared, so the state list loaded on opening is the single request
    // allowed.
    expect((await standin.log()).map((entry) => entry.path)).toEqual([`/api/${OPERATION.states}`])
  })
})

test.describe('the texts under the fields', () => {
  test('every required text shows from the first Submit on, and follows its field', async ({ page }) => {
    await openRegistration(page)
    await page.locator('#UserFirstName').fill('Ana')
    // Filled and emptied again before any Submit: a field that has been touched must still show no
    // text.
    await page.locator('#UserFirstName').fill('')
    expect(await allMessages(page)).toEqual([])
    await agree(page).check()
    // The date and zip texts are missing from the list below because they wait for a phone that
    // passes, as the next test shows.
    await submit(page).click()
    // the empty phone stops Submit first; the required texts show all the same
    await expect
      .poll(() => allMessages(page))
      .toEqual([
        'First Name is required',
        'Last Name is required',
        'Email Id is required',
        'Confirm Email Id is required',
        'User Name is required',
        'Password is required',
        'Confirm Password is required',
        'Gender is required',
        'Address1 is required',
        'Phone number is required',
        'State is required',
        'City is required',
      ])
    await expectAccessible(page, 'the registration with every required text')
    await page.locator('#datepicker').click()
    await expectAccessible(page, 'the registration with the date picker open')
    // Closes the picker, so it does not lie over the fields used next.
    await page.keyboard.press('Escape')
    await page.locator('#UserFirstName').fill('Ana')
    await expect(messagesOf(page, 'UserFirstName')).toHaveCount(0)
    // From the first Submit on, a text goes as soon as its field is filled and returns when it is
    // emptied, without another Submit.
    await page.locator('#UserState').selectOption({ label: 'Ohio' })
    await expect(messagesOf(page, 'UserState')).toHaveCount(0)
    await page.locator('#UserFirstName').fill('')
    await expect(messagesOf(page, 'UserFirstName')).toHaveText(['First Name is required'])
  })

  test('with a phone, an invalid form shows the date and zip texts and sends nothing', async ({
    page,
    standin,
  }) => {
    await openRegistration(page)
    await agree(page).check()
    // Ten digits get past the phone check, which otherwise stops Submit before the date and the
    // zip code are judged.
    await page.locator('#homePhone').fill('5551234567')
    await submit(page).click()
    await expect(messagesOf(page, 'datepicker')).toHaveText(['Date of Birth is required'])
    await expect(messagesOf(page, 'UserZip')).toHaveText(['ZipCode not valid'])
    await expect(messagesOf(page, 'homePhone')).toHaveCount(0)
    // Read after the texts have appeared, so Submit has been handled by then.
    expect(await standin.log(OPERATION.register)).toEqual([])
  })

  // Columns: the keys typed, what the field shows, and the text after Submit, null for none. A
  // leading 1 is gone once a fifth digit follows: 1555 stays as typed, but 15551 becomes (555) 1.
  // Characters other than digits are dropped, so 55a5-12 3 leaves 555123, shown as (555) 123.
  // Digits after the tenth are cut.
  const phones: [string, string, string | null][] = [
    ['15551234567', '(555) 123-4567', null],
    ['1555', '1555', 'Phone Number not valid'],
    ['15551', '(555) 1', 'Phone Number not valid'],
    ['555123456', '(555) 123-456', 'Phone Number not valid'],
    ['555123456789', '(555) 123-4567', null],
    ['55a5-12 3', '(555) 123', 'Phone Number not valid'],
  ]
  for (const [typed, shown, message] of phones) {
    test(`phone: typing ${typed} shows ${shown}`, async ({ page }) => {
      await openRegistration(page)
      await agree(page).check()
      // The number is reshaped while it is typed, so the keys are sent one by one instead of
      // setting the value at once.
      await page.locator('#homePhone').pressSequentially(typed)
      await expect(page.locator('#homePhone')).toHaveValue(shown)
      await submit(page).click()
      // An empty list asks for no matching element at all, so one assertion serves both the valid
      // and the invalid numbers.
      await expect(messagesOf(page, 'homePhone')).toHaveText(message ? [message] : [])
    })
  }

  test('phone: emptied after "Phone Number not valid", Submit says it is required', async ({ page }) => {
    await openRegistration(page)
    await agree(page).check()
    await page.locator('#homePhone').fill('555')
    await submit(page).click()
    await expect(messagesOf(page, 'homePhone')).toHaveText(['Phone Number not valid'])
    // The next Submit judges the field anew: the text about an invalid number must give way to the
    // one about a missing number, not stand beside it.
    await page.locator('#homePhone').fill('')
    await submit(page).click()
    await expect(messagesOf(page, 'homePhone')).toHaveText(['Phone number is required'])
  })

  // Letters alone, digits alone and seven characters of both break the rule; nine characters of
  // both meet it.
  const passwords: [string, string[]][] = [
    ['abcdefgh', ['Password should contain Numbers and 8 characters']],
    ['abc1234', ['Password should contain Numbers and 8 characters']],
    ['12345678', ['Password should contain Numbers and 8 characters']],
    ['letters12', []],
  ]
  for (const [password, texts] of passwords) {
    test(`password ${password}: ${texts.length ? 'breaks' : 'meets'} the rule`, async ({ page, standin }) => {
      await openRegistration(page)
      // Both fields get the same password, so a mismatch cannot be what stops the registration.
      await fillForm(page, { UserPassword: password, ConfirmPassword: password })
      await agree(page).check()
      await submit(page).click()
      await expect(messagesOf(page, 'UserPassword')).toHaveText(texts)
      // a broken rule alone keeps the registration back
      await expect.poll(async () => (await standin.log(OPERATION.register)).length).toBe(texts.length ? 0 : 1)
    })
  }

  // Spaces are dropped as they are typed, inside the address too. A domain without a dot and a
  // plus sign are refused, while an IP address in brackets passes.
  const emails: [string, string, string[]][] = [
    ['ana@example.com', 'ana@example.com', []],
    [' ana @exam ple.com ', 'ana@example.com', []],
    ['ana@example', 'ana@example', ['Email Id is not valid!']],
    ['ana+1@example.com', 'ana+1@example.com', ['Email Id is not valid!']],
    ['ana@[10.0.0.1]', 'ana@[10.0.0.1]', []],
  ]
  for (const [typed, kept, texts] of emails) {
    test(`e-mail ${JSON.stringify(typed)} is kept as ${kept}`, async ({ page }) => {
      await openRegistration(page)
      await page.locator('#UserEmail').pressSequentially(typed)
      await expect(page.locator('#UserEmail')).toHaveValue(kept)
      // No Submit comes before this: the form of the address is judged while typing, unlike the
      // required texts.
      await expect(messagesOf(page, 'UserEmail')).toHaveText(texts)
    })
  }

  // Non-digits are dropped and the rest is cut at five: 7a3-30 19 leaves 733019, of which 73301
  // stays. Fewer than five digits are kept but refused on Submit.
  const zips: [string, string, string[]][] = [
    ['73301', '73301', []],
    ['7a3-30 19', '73301', []],
    ['1234', '1234', ['ZipCode not valid']],
  ]
  for (const [typed, kept, texts] of zips) {
    test(`zip code ${typed}: the field keeps ${kept}`, async ({ page }) => {
      await openRegistration(page)
      // Completes the rest of the form, so Submit gets as far as the zip code, and leaves that
      // field empty for the keys that follow.
      await fillForm(page, { UserZip: '' })
      await page.locator('#UserZip').pressSequentially(typed)
      await expect(page.locator('#UserZip')).toHaveValue(kept)
      await agree(page).check()
      await submit(page).click()
      await expect(messagesOf(page, 'UserZip')).toHaveText(texts)
    })
  }

  test('different e-mails and passwords show both texts and send nothing', async ({ page, standin }) => {
    await openRegistration(page)
    await fillForm(page, { ConfirmEmail: 'ana@example.org', ConfirmPassword: 'letters13' })
    // the live comparisons already show them as the fields are typed
    await expect(messagesOf(page, 'ConfirmEmail')).toHaveText(['Email Id does not match'])
    await expect(messagesOf(page, 'ConfirmPassword')).toHaveText(['Password does not match'])
    await agree(page).check()
    await submit(page).click()
    // A list of one text also asserts that Submit does not add a second copy beside the one shown
    // while typing.
    await expect(messagesOf(page, 'ConfirmEmail')).toHaveText(['Email Id does not match'])
    await expect(messagesOf(page, 'ConfirmPassword')).toHaveText(['Password does not match'])
    // Matching the password clears its text at once, while the e-mails still differ, so the two
    // comparisons work separately.
    await page.locator('#ConfirmPassword').fill('letters12')
    await expect(messagesOf(page, 'ConfirmPassword')).toHaveCount(0)
    expect(await standin.log(OPERATION.register)).toEqual([])
    // The form is stopped before this call as well, not just before the registration itself.
    expect(await standin.log(OPERATION.name)).toEqual([])
  })

  test('no date of birth: its text shows and nothing is sent', async ({ page, standin }) => {
    await openRegistration(page)
    await fillForm(page, { Dob: null })
    await agree(page).check()
    await submit(page).click()
    // Compared with all texts on the page, so the missing date must be the form's single
    // complaint.
    await expect.poll(() => allMessages(page)).toEqual(['Date of Birth is required'])
    expect(await standin.log(OPERATION.register)).toEqual([])
  })
})

test.describe('the legal sections', () => {
  // Each entry holds the button's name, the id of the section it opens and one heading to try
  // inside it.
  for (const [link, id, heading] of [
    ['Terms of Service', 'dvTermsandCondition', 'SECTION 3 - Accounts and Registration'],
    ['Privacy Policy', 'dvPrivacyandPolicy', 'Newsletters'],
  ] as const) {
    test(`${link} takes the form's place; its headings submit nothing; back brings the form with its entries`, async ({
      page,
      standin,
    }) => {
      const dialogs = collectDialogs(page)
      await openRegistration(page)
      await fillForm(page, { UserAddress2: 'Apt 4' })
      // With the form complete and the box ticked, a heading that acted as a submit button, the
      // default for a button inside a form, would start a registration. The log checked below
      // would then hold more than the states.
      await agree(page).check()
      await page.getByRole('button', { name: link }).click()
      const section = page.locator(`#${id}`)
      await expect(section).toBeVisible()
      await expect(page.locator('#divRegistration')).toBeHidden()
      const head = section.getByRole('button', { name: heading })
      await head.click()
      await expect(head).toHaveAttribute('aria-expanded', 'true')
      // Tried by keyboard as well as by mouse, since Enter on a button triggers a click and could
      // submit just the same.
      await head.press('Enter')
      await expect(head).toHaveAttribute('aria-expanded', 'false')
      await head.click()
      await expectAccessible(page, `the registration showing the ${link}`)
      expect((await standin.log()).map((entry) => entry.path)).toEqual([`/api/${OPERATION.states}`])

      // If the platform object were absent the optional call would do nothing, and the check that
      // the section is hidden would fail.
      await page.evaluate(() => window.__platform?.fireBack())
      await expect(section).toBeHidden()
      await expect(page.locator('#divRegistration')).toBeVisible()
      // The focus has to return to the button that opened the section, so a keyboard user goes on
      // from the same place.
      await expect(page.getByRole('button', { name: link })).toBeFocused()
      // The entries must survive being hidden: a text, the date, the chosen state and the ticked
      // box are each looked up again.
      await expect(page.locator('#UserAddress2')).toHaveValue('Apt 4')
      await expect(page.locator('#datepicker')).toHaveValue('04/09/1990')
      await expect(page.locator('#UserState option:checked')).toHaveText('Texas')
      await expect(agree(page)).toBeChecked()
      // The first back closes the section and must not leave the page as well.
      expect(pageOf(page.url())).toBe('registerpage')
      expect(dialogs).toEqual([])
    })
  }

  test('back on the form opens the sign-in page without a query', async ({ page }) => {
    await openRegistration(page)
    // With no section open, the same back call leaves the form instead.
    await page.evaluate(() => window.__platform?.fireBack())
    await page.waitForURL(/index\.html/)
    // The search part is also empty for an address that ends in a bare question mark, so either
    // form passes.
    expect(new URL(page.url()).search).toBe('')
  })

  test('the Login link opens the sign-in page', async ({ page }) => {
    await openRegistration(page)
    await page.getByRole('link', { name: 'Login' }).click()
    // The wait is itself the check: it times out if the link leads elsewhere.
    await page.waitForURL(/index\.html/)
  })
})
