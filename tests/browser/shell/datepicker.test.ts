/*
 * Drives the date-of-birth picker of the fields lab page in a browser whose date is fixed, so that
 * the age limits fall on known days. Most tests open the dialog through openPicker, then find days
 * by their full spoken label and check both the focused day and the text written into the field.
 * Limits, leap years, keyboard moves and accessibility are covered inside the group. The last test
 * slows the CPU and taps another field straight after a pick, to show that the closing picker does
 * not take the focus back.
 */
import type { Page } from '@playwright/test'
import { expectAccessible } from '../support/accessibility.ts'
import { expect, test } from '../support/fixtures.ts'

async function openPicker(page: Page, today: string): Promise<void> {
  // The clock must be set before the page loads, or the picker could read the real date. Noon
  // leaves room for a time zone difference between the test process and the browser without
  // changing the day.
  await page.clock.setFixedTime(new Date(today))
  await page.goto('fieldslab.html')
  await page.locator('#datepicker').click()
  await expect(page.getByRole('dialog', { name: 'Choose a date' })).toBeVisible()
}

const picker = (page: Page) => page.getByRole('dialog', { name: 'Choose a date' })
/**
 * The exact match matters because a chosen day carries the suffix ", chosen"; a loose match would
 * accept the label with or without it.
 */
const day = (page: Page, label: string) => picker(page).getByRole('button', { name: label, exact: true })

async function optionTexts(page: Page, list: 'Month' | 'Year'): Promise<string[]> {
  return picker(page).getByLabel(list).locator('option').allTextContents()
}

test.describe('the date-of-birth picker', () => {
  test('offers the years from 100 back to 18 back, and no day after the same day 18 years ago', async ({
    page,
  }) => {
    await openPicker(page, '2024-06-15T12:00:00')
    const years = await optionTexts(page, 'Year')
    // 2024 - 100 = 1924 and 2024 - 18 = 2006; with both ends included that makes 83 years, oldest
    // first.
    expect(years).toEqual(Array.from({ length: 83 }, (_, i) => String(1924 + i)))
    await expect(picker(page).getByLabel('Year')).toHaveValue('2006')
    // The latest year offers only the months up to the limit, so the list ends with June.
    expect(await optionTexts(page, 'Month')).toEqual(['January', 'February', 'March', 'April', 'May', 'June'])
    await expect(day(page, 'Thursday, June 15, 2006')).toBeEnabled()
    await expect(day(page, 'Friday, June 16, 2006')).toBeDisabled()
    await expect(day(page, 'Thursday, June 15, 2006')).toBeFocused()
    // The next day, June 16, lies past the limit, so the focus must stay where it is.
    await page.keyboard.press('ArrowRight')
    await expect(day(page, 'Thursday, June 15, 2006')).toBeFocused()
    // `force` skips Playwright's wait for an enabled button, which would otherwise run into the
    // timeout. The click must neither close the picker nor write a date.
    await day(page, 'Friday, June 16, 2006').click({ force: true })
    await expect(picker(page)).toBeVisible()
    await expect(page.locator('#datepicker')).toHaveValue('')
  })

  test('on 29 February the latest day is 28 February eighteen years back', async ({ page }) => {
    // 2006 has no 29 February. Plain date arithmetic would roll over to 1 March, and March would
    // then appear in the month list.
    await openPicker(page, '2024-02-29T12:00:00')
    await expect(picker(page).getByLabel('Year')).toHaveValue('2006')
    expect(await optionTexts(page, 'Month')).toEqual(['January', 'February'])
    await expect(day(page, 'Tuesday, February 28, 2006')).toBeFocused()
    // A week further would be 7 March, past the limit, so the focus does not move.
    await page.keyboard.press('ArrowDown')
    await expect(day(page, 'Tuesday, February 28, 2006')).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(picker(page)).toBeHidden()
    await expect(page.locator('#datepicker')).toHaveValue('02/28/2006')
    await expect(page.locator('#datepicker-value')).toHaveText('02/28/2006')
  })

  test('writes the chosen day as MM/DD/YYYY into the read-only field', async ({ page }) => {
    await openPicker(page, '2024-06-15T12:00:00')
    await picker(page).getByLabel('Year').selectOption('2004')
    await picker(page).getByLabel('Month').selectOption('February')
    await day(page, 'Sunday, February 29, 2004').click()
    await expect(picker(page)).toBeHidden()
    await expect(page.locator('#datepicker')).toHaveValue('02/29/2004')
    await expect(page.locator('#datepicker-value')).toHaveText('02/29/2004')
    await expect(page.locator('#datepicker')).toHaveAttribute('readonly', '')
    await expect(page.locator('#datepicker')).toBeFocused()
    // The field has the focus again after the pick, so these keys do reach it; being read-only, it
    // must ignore them.
    await page.keyboard.type('12')
    await expect(page.locator('#datepicker')).toHaveValue('02/29/2004')
  })

  test('opens from the keyboard on the chosen day, moves by day and month, and closes on Escape', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2024-06-15T12:00:00'))
    // The lab page takes a field's starting value from the query key of the same name; %2F is an
    // escaped slash.
    await page.goto('fieldslab.html?datepicker=03%2F31%2F1990')
    await page.locator('#datepicker').focus()
    await page.keyboard.press('Enter')
    await expect(day(page, 'Saturday, March 31, 1990, chosen')).toBeFocused()
    // A month back from 31 March would be 31 February, so the day is cut to the last one of that
    // month, the 28th.
    await page.keyboard.press('PageUp')
    await expect(day(page, 'Wednesday, February 28, 1990')).toBeFocused()
    await expect(picker(page).getByLabel('Month')).toHaveValue('2')
    // Moves the focus to 27 February, so that Escape has an unconfirmed move to discard.
    await page.keyboard.press('ArrowLeft')
    await page.keyboard.press('Escape')
    await expect(picker(page)).toBeHidden()
    await expect(page.locator('#datepicker')).toHaveValue('03/31/1990')
    // Reopening starts from the field's 31 March again, not from the day focused before Escape, so
    // one step left gives the 30th.
    await page.locator('#datepicker').press('Enter')
    await page.keyboard.press('ArrowLeft')
    await page.keyboard.press('Enter')
    await expect(page.locator('#datepicker')).toHaveValue('03/30/1990')
  })

  test('the open picker has no accessibility fault', async ({ page }) => {
    await openPicker(page, '2024-06-15T12:00:00')
    await expectAccessible(page, 'the open date picker')
  })
})

test('a field tapped right after a pick keeps the focus and every character typed, on a slow CPU', async ({
  page,
}) => {
  await openPicker(page, '2024-06-15T12:00:00')
  // Both positions are measured before the slowdown. Raw mouse clicks at fixed points do not wait
  // for an element to be ready, as locator clicks would, so the second tap can land while the pick
  // is still being handled.
  const pick = await day(page, 'Thursday, June 15, 2006').boundingBox()
  const zip = await page.locator('#zipcode').boundingBox()
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 })
  // a finger's taps and keys, one after the other, with nothing waited for between them
  await page.mouse.click(pick!.x + pick!.width / 2, pick!.y + pick!.height / 2)
  await page.mouse.click(zip!.x + zip!.width / 2, zip!.y + zip!.height / 2)
  await page.keyboard.type('73301')
  // Full speed returns before the checks, so that they do not time out on the slowed page.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await expect(page.locator('#datepicker')).toHaveValue('06/15/2006')
  await expect(page.locator('#zipcode')).toHaveValue('73301')
  await expect(page.locator('#zipcode')).toBeFocused()
})
