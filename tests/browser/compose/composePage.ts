// The compose screen as its tests open and drive it.
import type { Page } from '@playwright/test'
import type { ValuesFor } from '../../../src/common/page/openPage.ts'
import { deviceStore, expect, type Standin, sessionValue } from '../support/fixtures.ts'
import { entryAddress, signedIn } from '../support/pages.ts'

export const USER = signedIn({ MobileTokenID: 'token-1' })

/** A draft's keys, as the drafts list hands them on. */
export type DraftKeys = Pick<
  ValuesFor<'replymessage'>,
  'DraftID' | 'InmateID' | 'MessageSubject' | 'MessageBody'
>

/** The address as the home tile writes it, or as the drafts list does with a draft's keys. */
export function composeAddress(rePg = 1, draft: DraftKeys = {}): string {
  return entryAddress('replymessage', { ...USER, reply: 1, RePg: rePg, ...draft })
}

/** Opens the screen and waits for the message list and the start-up routine. */
export async function openCompose(page: Page, rePg = 1, draft: DraftKeys = {}): Promise<void> {
  await page.goto(composeAddress(rePg, draft))
  await expect(page.locator('#selectinmatedropdwon')).toBeVisible()
  await page.waitForLoadState('load')
  // the start-up routine runs from a timer of no delay after the load event: one of the test's
  // own, queued after it, runs once it has
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)))
}

export function compose(page: Page) {
  return {
    inmate: page.locator('#selectinmatedropdwon'),
    subject: page.locator('#txtMessageSubject'),
    message: page.locator('#inmatemessage'),
    balance: page.locator('#lblAvailableBalabceForMessage'),
    send: page.locator('#sendbtn'),
    save: page.locator('#dftbtn'),
    cancel: page.locator('#cancelbtn'),
    dialog: page.locator('dialog.app-dialog'),
    messageMode: page.getByRole('button', { name: 'Message', exact: true }),
    photoMode: page.getByRole('button', { name: 'Photo', exact: true }),
  }
}

export function photoPane(page: Page) {
  const pane = page.getByRole('region', { name: 'Photo' })
  return {
    pane,
    inmate: page.locator('#ddlinmatesimage'),
    subject: page.locator('#txtphotoSubject'),
    balance: pane.locator('.compose-balance'),
    choose: page.locator('#FUFile'),
    preview: page.locator('#divRotateOptions'),
    image: page.locator('#smallImage'),
    clear: page.locator('#cancel'),
    send: page.locator('#OnsSend'),
    cancel: pane.getByRole('button', { name: 'Cancel', exact: true }).last(),
    sheet: page.getByRole('dialog', { name: 'Choose a photo' }),
    rotate: (degrees: 90 | 180 | 270) => page.getByTitle(`Rotate ${degrees} Degree`),
  }
}

/** Types into a field as the user does, leaving it focused. */
export async function typeInto(field: ReturnType<Page['locator']>, text: string): Promise<void> {
  await field.focus()
  await field.fill(text)
}

export const storedDraft = (page: Page) => deviceStore(page).get('DraftID')
export const buttonclick = (page: Page) => sessionValue(page, 'Buttonclick')

/** Raw bodies of an operation's requests, checked to be plain JSON written in field order. */
export async function bodies(standin: Standin, operation: string): Promise<string[]> {
  const entries = await standin.log(operation)
  for (const { body } of entries) expect(JSON.stringify(JSON.parse(body))).toBe(body)
  return entries.map((entry) => entry.body)
}
