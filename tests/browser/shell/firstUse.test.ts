// What runs only on a user's action or a later event loads at its first use, or after the page's
// start-up where it must be at hand at once; the page behaves as if it had been there all along.
import { readdirSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { bodies, compose, openCompose, typeInto } from '../compose/composePage.ts'
import { expect, openScreen, pageOf, test } from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'
import { signedInKeys } from '../support/pages.ts'
import { quietMoment } from '../support/signals.ts'

const SIGNED_IN = signedInKeys({ MobileTokenID: 'token-1' })

/** The chunks of the side menu, the menu operations and the sign-out, the dialog, the validation watch's decisions and pop-up, the back routes, and the platform's camera, card fields and toast. */
const LATER = [
  'SideMenu',
  'icons',
  'menu',
  'logout',
  'DialogHost',
  'watchDecisions',
  'WatchPopup',
  'focusTrap',
  'backRoutes',
  'browserCamera',
  'webCardFields',
  'browserToast',
]

const chunkName = (file: string) => /^(.+)-[\w-]{8}\.js$/.exec(file)?.[1]

/** Holds every request for the chunk until the test lets it through. */
async function holdChunk(page: Page, name: string): Promise<() => void> {
  let release = () => {}
  const released = new Promise<void>((resolve) => {
    release = resolve
  })
  await page.route(
    (url) => chunkName(url.pathname.split('/').pop() ?? '') === name,
    async (route) => {
      await released
      await route.continue()
    },
  )
  return release
}

test('a page starts without what only a later action or event runs', async ({ page }) => {
  // each name is a chunk of the build, so that its absence below means something
  const built = readdirSync('dist-test/assets').map(chunkName)
  for (const name of LATER) expect(built, name).toContain(name)

  await openScreen(page, 'inbox', SIGNED_IN)
  await expect(page.locator('#side-menu')).toBeAttached()
  const { beforeLoad, afterLoad } = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[]
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({
        file: entry.name.split('/').pop()!,
        before: entry.startTime < navigation!.loadEventStart,
      }))
    return {
      beforeLoad: scripts.filter((script) => script.before).map((script) => script.file),
      afterLoad: scripts.filter((script) => !script.before).map((script) => script.file),
    }
  })
  expect(beforeLoad.map(chunkName).filter((name) => LATER.includes(name!))).toEqual([])
  // the side menu, hidden until opened, comes after the start-up
  expect(afterLoad.map(chunkName)).toContain('SideMenu')
})

test('the menu button opens the side menu when it has not loaded yet, and the menu takes the focus', async ({
  page,
}) => {
  const release = await holdChunk(page, 'SideMenu')
  await openScreen(page, 'inbox', SIGNED_IN)
  await page.locator('.col-menu-left').click()
  await expect(page.locator('#side-menu')).toHaveCount(0)
  release()
  await expect(page.locator('.col-left')).toBeInViewport({ ratio: 1 })
  await expect(page.locator('#spnUser')).toBeFocused()
})

test('a dialog asked for before its component has loaded appears, and answers with the button tapped', async ({
  page,
}) => {
  const release = await holdChunk(page, 'DialogHost')
  await openScreen(page, 'draft', SIGNED_IN)
  const leaving = await catchLeaving(page)
  await page.locator('.folder-row', { hasText: 'Books' }).click()
  const dialog = page.locator('dialog.app-dialog')
  await expect(dialog).toHaveCount(0)
  release()
  await expect(dialog).toBeVisible()
  await page.getByRole('button', { name: 'Yes, want to use this!', exact: true }).click()
  expect(pageOf(await leaving.next())).toBe('replymessage')
})

test('compose: a loss of focus and Save before the sending code has loaded keep their order and their press guard', async ({
  page,
  standin,
}) => {
  const release = await holdChunk(page, 'flow')
  // the page loads and starts with the sending code held
  await openCompose(page)
  const { message, subject, save, dialog } = compose(page)
  await typeInto(message, 'Dear James')
  await subject.focus()
  await save.click()
  await expect(save).toBeDisabled()
  await quietMoment(page)
  expect(await standin.log('WriteMessage/DraftAutoSave')).toEqual([])
  expect(await standin.log('WriteMessage/SaveDraft_04Nov')).toEqual([])
  release()
  // the save by hand waited for the automatic one, and updates the draft that one created
  await expect(dialog).toContainText('Your draft message has been updated successfully')
  const [auto] = (await bodies(standin, 'WriteMessage/DraftAutoSave')).map((body) => JSON.parse(body))
  const [hand] = (await bodies(standin, 'WriteMessage/SaveDraft_04Nov')).map((body) => JSON.parse(body))
  expect(auto).toMatchObject({ DraftID: 0, MessageBody: 'Dear James' })
  expect(hand).toMatchObject({ DraftID: '403', MessageBody: 'Dear James' })
  const flowAfterLoad = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[]
    return performance
      .getEntriesByType('resource')
      .filter((entry) => /\/flow-[\w-]{8}\.js$/.test(entry.name))
      .map((entry) => entry.startTime >= navigation!.loadEventStart)
  })
  expect(flowAfterLoad).toEqual([true])
})
