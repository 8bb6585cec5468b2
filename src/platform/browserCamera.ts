// The camera and the photo library as a web page has them: a file chooser (the phone offers its
// camera for `capture`), the picked file turned upright by its EXIF orientation and encoded again as
// JPEG at the asked quality.
import { readOrientation, uprightDrawing, withUprightTag } from './jpegOrientation.ts'
import type { PictureOptions } from './ports.ts'

/** Resolves to the picture's Base64 JPEG text, without a "data:" prefix. */
export function choosePicture(options: PictureOptions): Promise<string> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (options.source === 'camera') input.setAttribute('capture', 'environment')
    input.hidden = true
    let settled = false
    const finish = (settle: () => void) => {
      if (settled) return
      settled = true
      input.remove()
      settle()
    }
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      finish(() =>
        file ? encodeUpright(file, options.quality).then(resolve, reject) : reject(new Error('no picture')),
      )
    })
    input.addEventListener('cancel', () => finish(() => reject(new Error('the chooser was dismissed'))))
    document.body.append(input)
    input.click()
  })
}

async function encodeUpright(file: Blob, quality: number): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer())
  const tag = readOrientation(bytes)
  const bitmap = await createImageBitmap(
    new Blob([withUprightTag(bytes, tag) as BlobPart], { type: file.type }),
  )
  try {
    const drawing = uprightDrawing(tag.orientation, bitmap.width, bitmap.height)
    const canvas = document.createElement('canvas')
    canvas.width = drawing.width
    canvas.height = drawing.height
    const context = canvas.getContext('2d')
    if (!context) throw new Error('no canvas to draw on')
    context.setTransform(...drawing.transform)
    context.drawImage(bitmap, 0, 0)
    const address = canvas.toDataURL('image/jpeg', quality / 100)
    const base64 = address.slice(address.indexOf(',') + 1)
    if (!address.startsWith('data:image/jpeg;base64,') || base64 === '') throw new Error('not encoded')
    return base64
  } finally {
    bitmap.close()
  }
}
