import type { Page } from '@playwright/test'
import { withExifOrientation } from '../../../src/platform/exifJpeg.fixture.ts'
import { collectDialogs, expect, type Standin, test } from '../support/fixtures.ts'
import { compose, openCompose, photoPane } from './composePage.ts'

test.use({ platformConfig: { deviceId: 'test-device', camera: 'browser' } })

/** A 40 × 20 JPEG as a camera stores it: left half red, right half blue. */
async function storedPicture(page: Page): Promise<Uint8Array> {
  // The drawing runs in the browser, and the picture comes back as base64 text because an
  // evaluated function returns serialised values. The split drops the data URL's prefix before the
  // comma.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 40
    canvas.height = 20
    const context = canvas.getContext('2d')!
    context.fillStyle = '#ff0000'
    context.fillRect(0, 0, 20, 20)
    context.fillStyle = '#0000ff'
    context.fillRect(20, 0, 20, 20)
    return canvas.toDataURL('image/jpeg', 0.95).split(',')[1]!
  })
  return new Uint8Array(Buffer.from(base64, 'base64'))
}

/** The uploaded picture's size and the colour of its top and bottom, as the page decodes it. */
async function uploaded(page: Page, standin: Standin) {
  // The log is read once without polling, so the caller must first wait for a sign that the upload
  // is done.
  const [entry] = await standin.log('WriteMessage/Uploadphotobycamera')
  const data = (JSON.parse(entry!.body) as { PhotoBinaryData: string }).PhotoBinaryData
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }))
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
    const context = canvas.getContext('2d')!
    context.drawImage(bitmap, 0, 0)
    const colour = (x: number, y: number) => {
      const [r, , b] = context.getImageData(x, y, 1, 1).data
      // JPEG is lossy, so red and blue are compared with each other instead of with exact values.
      // The samples lie 3 pixels inside the edges; in a 20 × 40 picture they are at (10, 3) and
      // (10, 37).
      return r! > b! ? 'red' : 'blue'
    }
    return {
      width: bitmap.width,
      height: bitmap.height,
      top: colour(bitmap.width / 2, 3),
      bottom: colour(bitmap.width / 2, bitmap.height - 3),
    }
  }, data)
}

async function openSheet(page: Page): Promise<void> {
  await openCompose(page)
  await compose(page).photoMode.click()
  await photoPane(page).choose.click()
}

test('a picture whose EXIF orientation is 6 arrives upright, encoded again as JPEG', async ({
  page,
  standin,
}) => {
  await openSheet(page)
  // Orientation 6 means the stored picture must be turned a quarter clockwise to be seen upright.
  // The 40 × 20 picture becomes 20 × 40, and its red left half becomes the top.
  const picture = withExifOrientation(await storedPicture(page), 6)
  // The promise is made before the click and awaited after it; waiting only afterwards could miss
  // the event.
  const chooser = page.waitForEvent('filechooser')
  await photoPane(page).sheet.getByRole('button', { name: 'Photo Library' }).click()
  await (await chooser).setFiles({
    name: 'IMG_0001.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from(picture),
  })
  await expect(photoPane(page).preview).toBeVisible()
  expect(await uploaded(page, standin)).toEqual({ width: 20, height: 40, top: 'red', bottom: 'blue' })
})

test('"Take Photo" asks the chooser for the camera', async ({ page }) => {
  await openSheet(page)
  const chooser = page.waitForEvent('filechooser')
  await photoPane(page).sheet.getByRole('button', { name: 'Take Photo' }).click()
  const input = (await chooser).element()
  // "environment" is the HTML value that asks for the camera facing away from the user.
  expect(await input.getAttribute('capture')).toBe('environment')
  expect(await input.getAttribute('accept')).toBe('image/*')
})

test('dismissing the chooser alerts "Upload Failed."', async ({ page, standin }) => {
  const alerts = collectDialogs(page)
  await openSheet(page)
  const chooser = page.waitForEvent('filechooser')
  await photoPane(page).sheet.getByRole('button', { name: 'Photo Library' }).click()
  // An empty file list plays the part of a dismissed chooser. The sheet must stay open afterwards,
  // so that the user can choose again, and nothing may be uploaded.
  await (await chooser).setFiles([])
  await expect.poll(() => alerts).toEqual(['Upload Failed.'])
  await expect(photoPane(page).sheet).toBeVisible()
  expect(await standin.log('WriteMessage/Uploadphotobycamera')).toEqual([])
})
