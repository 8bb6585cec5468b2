// A JPEG's EXIF orientation, and the canvas transform that draws the stored picture upright. The
// tag is read here, not left to the decoder, because web views differ in whether they apply it.

export type Orientation = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8

export interface OrientationTag {
  orientation: Orientation
  /** the byte offset of the tag's value, when the picture has one */
  offset?: number
  littleEndian?: boolean
}

const TAG_ORIENTATION = 0x0112
const TYPE_SHORT = 3

/** The orientation of a JPEG; 1 (upright) when it carries no readable tag. */
export function readOrientation(bytes: Uint8Array): OrientationTag {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  if (bytes.length < 4 || view.getUint16(0) !== 0xffd8) return { orientation: 1 }
  let at = 2
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return { orientation: 1 }
    const marker = bytes[at + 1]!
    // start of scan: no EXIF segment comes after it
    if (marker === 0xda) return { orientation: 1 }
    const size = view.getUint16(at + 2)
    if (size < 2) return { orientation: 1 }
    if (marker === 0xe1) {
      const found = exifOrientation(view, at + 4, Math.min(at + 2 + size, bytes.length))
      if (found) return found
    }
    at += 2 + size
  }
  return { orientation: 1 }
}

function exifOrientation(view: DataView, start: number, end: number): OrientationTag | undefined {
  // "Exif\0\0", then a TIFF header
  if (end - start < 14 || view.getUint32(start) !== 0x45786966 || view.getUint16(start + 4) !== 0) {
    return undefined
  }
  const tiff = start + 6
  const order = view.getUint16(tiff)
  if (order !== 0x4949 && order !== 0x4d4d) return undefined
  const little = order === 0x4949
  if (view.getUint16(tiff + 2, little) !== 42) return undefined
  const ifd = tiff + view.getUint32(tiff + 4, little)
  if (ifd + 2 > end) return undefined
  const count = view.getUint16(ifd, little)
  for (let index = 0; index < count; index++) {
    const entry = ifd + 2 + index * 12
    if (entry + 12 > end) return undefined
    if (view.getUint16(entry, little) !== TAG_ORIENTATION) continue
    if (view.getUint16(entry + 2, little) !== TYPE_SHORT) return undefined
    const value = view.getUint16(entry + 8, little)
    if (value < 1 || value > 8) return undefined
    return { orientation: value as Orientation, offset: entry + 8, littleEndian: little }
  }
  return undefined
}

/**
 * A copy of the picture whose tag says upright, so that a decoder that would apply the tag itself
 * does not turn the picture a second time.
 */
export function withUprightTag(bytes: Uint8Array, tag: OrientationTag): Uint8Array {
  if (tag.offset === undefined) return bytes
  const copy = bytes.slice()
  new DataView(copy.buffer).setUint16(tag.offset, 1, tag.littleEndian)
  return copy
}

export interface UprightDrawing {
  width: number
  height: number
  /** the canvas transform [a, b, c, d, e, f] under which the stored picture is drawn at 0, 0 */
  transform: [number, number, number, number, number, number]
}

/** The canvas size and transform that show a stored `width` × `height` picture upright. */
export function uprightDrawing(orientation: Orientation, width: number, height: number): UprightDrawing {
  const w = width
  const h = height
  switch (orientation) {
    case 2:
      return { width: w, height: h, transform: [-1, 0, 0, 1, w, 0] }
    case 3:
      return { width: w, height: h, transform: [-1, 0, 0, -1, w, h] }
    case 4:
      return { width: w, height: h, transform: [1, 0, 0, -1, 0, h] }
    case 5:
      return { width: h, height: w, transform: [0, 1, 1, 0, 0, 0] }
    case 6:
      return { width: h, height: w, transform: [0, 1, -1, 0, h, 0] }
    case 7:
      return { width: h, height: w, transform: [0, -1, -1, 0, h, w] }
    case 8:
      return { width: h, height: w, transform: [0, -1, 1, 0, 0, w] }
    default:
      return { width: w, height: h, transform: [1, 0, 0, 1, 0, 0] }
  }
}
