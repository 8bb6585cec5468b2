import { expect, test } from '../support/fixtures.ts'
import { openPage, signedIn } from '../support/pages.ts'
import { answered } from '../support/signals.ts'

test.describe('offline notice', () => {
  test('two offline events 1000 ms apart show one notice that ends 3000 ms after the first', async ({
    page,
  }) => {
    // the page's clock stands still but for runFor, so a busy machine cannot shorten the notice
    await page.clock.install({ time: new Date('2026-03-10T12:00:00') })
    await page.clock.pauseAt(new Date('2026-03-10T12:00:01'))
    await openPage(page, 'inbox', signedIn())
    await page.waitForLoadState('load')
    await page.clock.runFor(100)
    const notice = page.locator('#snackbar')
    await expect(notice).toBeHidden()

    await page.evaluate(() => window.__platform?.fireOffline())
    await expect(notice).toHaveClass('show')
    await expect(notice).toHaveText('Please Check Your Internet connection!')
    await page.clock.runFor(1000)
    await page.evaluate(() => window.__platform?.fireOffline())
    await page.clock.runFor(1900)
    await expect(notice).toHaveClass('show')
    await page.clock.runFor(150)
    await expect(notice).not.toHaveClass('show')
    await expect(notice).toBeHidden()
  })

  test('the production build hears the phone events on document and window too', async ({ page }) => {
    await openPage(page, 'inbox', signedIn())
    await page.waitForLoadState('load')
    await page.evaluate(() => window.dispatchEvent(new Event('offline')))
    await expect(page.locator('#snackbar')).toHaveClass('show')
  })
})

test('a dropped connection is no answer and is not sent again', async ({ page, standin }) => {
  await standin.script('Inbox/BindInbox', [{ drop: true }])
  // a browser sends a request again before it reports the first one lost, so the log is whole then
  const lost = answered(page, 'Inbox/BindInbox')
  await openPage(page, 'inbox', signedIn())
  await lost
  expect(await standin.log('Inbox/BindInbox')).toHaveLength(1)
  await expect(page.locator('.col-payment-blocker')).toBeHidden({ timeout: 3000 })
  // nor does the page send it again once it has taken the loss in
  expect(await standin.log('Inbox/BindInbox')).toHaveLength(1)
})
