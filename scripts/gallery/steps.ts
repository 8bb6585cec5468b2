// What the user does on a screen before a picture, as the states use it. Each step resolves once
// what it brings about is on screen.
import type { Page } from '@playwright/test'
import { INMATE } from '../../standin/world/index.ts'

export const shown = (page: Page, selector: string) => page.locator(selector).first().waitFor()

export async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().click()
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

/** Waits until the field holds a value, as a form filled from an answer does. */
export async function filled(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(
    (field) => document.querySelector<HTMLInputElement>(field)?.value !== '',
    selector,
  )
}

export async function appDialog(page: Page): Promise<void> {
  await shown(page, 'dialog.app-dialog[open]')
}

/** The side menu, with its Message group open. */
export async function openMenu(page: Page): Promise<void> {
  await tap(page, '.col-menu-left')
  await shown(page, '#side-menu')
  await tap(page, '.col-menu-sub-click-01')
  await shown(page, '.col-menu-sub-load')
}

/** Opens the first row of an accordion list by its head. */
export async function openFirstRow(page: Page): Promise<void> {
  await tap(page, '.accordion01 .accordion-head')
  await shown(page, '.accordion01.is-open')
}

export async function openDatePicker(page: Page): Promise<void> {
  await tap(page, '#datepicker')
  await page.getByRole('dialog', { name: 'Choose a date' }).waitFor()
}

export async function writeReply(page: Page): Promise<void> {
  await page.locator('#txtreplymessage').fill('See you on Sunday.')
  await page.locator('#col-send').tap()
  await appDialog(page)
}

export async function heldNotice(page: Page): Promise<void> {
  await page.getByRole('alertdialog').waitFor()
}

/** Past the held-items notice, the Approve / Reject pop-up of the first held row. */
export async function approveOrReject(page: Page): Promise<void> {
  await heldNotice(page)
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click()
  await page.locator('.col-payment-blocker').waitFor({ state: 'hidden' })
  await button(page, 'Approve / Reject').first().click()
  await page.getByRole('dialog').filter({ hasText: 'What would you like to do?' }).waitFor()
}

export async function composeMessage(page: Page): Promise<void> {
  await page.locator('#selectinmatedropdwon').selectOption(String(INMATE.robert))
  await page.locator('#lblAvailableBalabceForMessage').waitFor()
  await page.locator('#txtMessageSubject').fill('Visiting day')
  await page.locator('#inmatemessage').fill('See you on Sunday.')
}

export async function photoSheet(page: Page): Promise<void> {
  await button(page, 'Photo').click()
  await page.getByRole('region', { name: 'Photo' }).waitFor()
  await page.locator('#ddlinmatesimage').selectOption(String(INMATE.robert))
  await page.locator('#txtphotoSubject').fill('Our garden')
  await tap(page, '#FUFile')
  await page.getByRole('dialog', { name: 'Choose a photo' }).waitFor()
}

/**
 * A 640 × 480 JPEG drawn in the page, so that the preview shows a photo's proportions: the scripted
 * camera's own picture is a few pixels.
 */
function photoOfGarden(page: Page): Promise<string> {
  return page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 640
    canvas.height = 480
    const context = canvas.getContext('2d')!
    const sky = context.createLinearGradient(0, 0, 0, 300)
    sky.addColorStop(0, '#6fa8dc')
    sky.addColorStop(1, '#d9ecf7')
    context.fillStyle = sky
    context.fillRect(0, 0, 640, 300)
    context.fillStyle = '#5b8c3a'
    context.fillRect(0, 300, 640, 180)
    context.fillStyle = '#f6c945'
    context.beginPath()
    context.arc(500, 90, 45, 0, 2 * Math.PI)
    context.fill()
    return canvas.toDataURL('image/jpeg', 0.85).split(',')[1]!
  })
}

/** The photo sheet's "Take Photo", the scripted camera answering with a photo-sized picture. */
export async function takePhoto(page: Page): Promise<void> {
  const picture = await photoOfGarden(page)
  await page.evaluate((taken) => window.__platform?.scriptCamera([{ picture: taken }]), picture)
  await photoSheet(page)
  await button(page, 'Take Photo').click()
  await page.locator('#divRotateOptions').waitFor()
}

export async function paymentOptions(page: Page): Promise<void> {
  await page.locator('#ddlcreditamount').selectOption('05')
  await page.getByRole('heading', { name: 'Choose Payment Option Below' }).waitFor()
}

export async function paymentSummary(page: Page): Promise<void> {
  await paymentOptions(page)
  await button(page, 'Pay with PayPal').click()
  await shown(page, '.purchase-summary')
}

/** A field of the card provider's, in its own frame. */
export const cardField = (page: Page, title: string) =>
  page.frameLocator(`iframe[title="${title}"]`).locator('input')

export async function typeCard(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Name on card' }).fill('John Doe')
  await cardField(page, 'Card number').fill('4242 4242 4242 4242')
  await cardField(page, 'Expiry date').fill('12/40')
  await cardField(page, 'CVC').fill('123')
  await cardField(page, 'Zip Code').fill('60601')
}

/** Opens a section of a legal page by its heading, the first unless told. */
export async function openSection(page: Page, index = 0): Promise<void> {
  await page.locator('.legal-section button').nth(index).click()
  await shown(page, '.panel.open')
}
