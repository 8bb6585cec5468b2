// Driving the registration page in tests: opening it, filling the form as a user would, and reading
// the texts under its fields.
import type { Page } from '@playwright/test'
import { expect, openScreen } from '../support/fixtures.ts'

export const OPERATION = {
  states: 'Registration/loadStates',
  name: 'Registration/InmateUserNameAvailability',
  email: 'Registration/InmateEmailAvailability',
  register: 'Registration/InmateRegistration',
} as const

export interface Entries {
  UserFirstName: string
  UserLastName: string
  UserEmail: string
  ConfirmEmail: string
  UserName: string
  UserPassword: string
  ConfirmPassword: string
  Gender: 'Male' | 'Female' | null
  /** picked in the date picker: [year, month name, day label] */
  Dob: [string, string, string] | null
  UserAddress1: string
  /** undefined: never touched */
  UserAddress2?: string
  homePhone: string
  State: string | null
  UserCity: string
  UserZip: string
}

export const VALID: Entries = {
  UserFirstName: 'Ana',
  UserLastName: 'Lopez',
  UserEmail: 'ana@example.com',
  ConfirmEmail: 'ana@example.com',
  UserName: 'alopez',
  UserPassword: 'letters12',
  ConfirmPassword: 'letters12',
  Gender: 'Female',
  Dob: ['1990', 'April', 'Monday, April 9, 1990'],
  UserAddress1: '12 Elm St',
  homePhone: '5551234567',
  State: 'Texas',
  UserCity: 'Austin',
  UserZip: '73301',
}

const TEXT_FIELDS = [
  'UserFirstName',
  'UserLastName',
  'UserEmail',
  'ConfirmEmail',
  'UserName',
  'UserPassword',
  'ConfirmPassword',
  'UserAddress1',
  'UserAddress2',
  'homePhone',
  'UserCity',
  'UserZip',
] as const

export async function openRegistration(page: Page): Promise<void> {
  await openScreen(page, 'registerpage')
  await page.waitForLoadState('load')
  await expect(page.locator('#UserState option')).toHaveCount(3)
}

export async function pickDob(page: Page, [year, month, day]: [string, string, string]): Promise<void> {
  await page.locator('#datepicker').click()
  const picker = page.getByRole('dialog', { name: 'Choose a date' })
  await picker.getByLabel('Year').selectOption(year)
  await picker.getByLabel('Month').selectOption(month)
  await picker.getByRole('button', { name: day, exact: true }).click()
  await expect(picker).toBeHidden()
}

/** Fills every field, the given ones with their values; empty texts and nulls are left alone. */
export async function fillForm(page: Page, entries: Partial<Entries> = {}): Promise<void> {
  const all = { ...VALID, ...entries }
  for (const id of TEXT_FIELDS) {
    const value = all[id]
    if (value !== undefined && value !== '') await page.locator(`#${id}`).fill(value)
  }
  if (all.Gender) await page.locator('#Gender').selectOption({ label: all.Gender })
  if (all.State) await page.locator('#UserState').selectOption({ label: all.State })
  if (all.Dob) await pickDob(page, all.Dob)
}

export const agree = (page: Page) => page.getByRole('checkbox', { name: 'I have read and agreed to' })
export const submit = (page: Page) => page.getByRole('button', { name: 'Submit' })

/** The texts under one field, by the field's id. */
export function messagesOf(page: Page, id: string) {
  return page.locator('.field', { has: page.locator(`[id="${id}"]`) }).locator('.field-message')
}

/** Every text under the form's fields, top to bottom. */
export function allMessages(page: Page): Promise<string[]> {
  return page.locator('#divRegistration .field-message').allTextContents()
}

/** The registration body the valid form sends, in the service's order. */
export function validBody(changes: Record<string, unknown> = {}, address2?: string): string {
  const body: Record<string, unknown> = {
    UserType: 'PublicUser',
    UserFirstName: 'Ana',
    UserEmail: 'ana@example.com',
    UserName: 'alopez',
    UserAddress1: '12 Elm St',
    Dob: '04/09/1990',
    UserCity: 'Austin',
    UserLastName: 'Lopez',
    UserPassword: 'letters12',
    UserCellPhone: '(555) 123-4567',
    ...(address2 === undefined ? {} : { UserAddress2: address2 }),
    Gender: '2',
    UserStateName: 43,
    UserZip: '73301',
    BrowerType: 'Mobile App',
    IPAddress: 'Mobile',
    CreatedBy: 1,
    IsSALoginAsPU: 0,
    UnsubscribeMail: 1,
    ActiveStatus: 1,
    Action: 1,
  }
  return JSON.stringify({ ...body, ...changes })
}
