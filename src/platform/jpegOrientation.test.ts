/*
 * Tests the tag reader and the drawing transform separately, without decoding a picture. The
 * reader gets a minimal JPEG with a tag spliced in, and must fall back to 1 on input it cannot
 * use. The transforms are applied to corner points by hand and compared with the canvas they
 * should fill.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { withExifOrientation } from './exifJpeg.fixture.ts'
import { type Orientation, readOrientation, uprightDrawing, withUprightTag } from './jpegOrientation.ts'

/** Start marker, a JFIF segment, start of scan: enough of a JPEG for the reader. */
const PLAIN = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x06, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xda, 0x00, 0x02, 0x00,
])

describe('reading the orientation', () => {
  it.each([false, true])('finds each value in either byte order (little endian: %s)', (little) => {
    for (let value = 1; value <= 8; value++) {
      expect(readOrientation(withExifOrientation(PLAIN, value, little)).orientation).toBe(value)
    }
  })

  // The cut at 20 bytes leaves the TIFF header whole: it starts at byte 12 and points 8 further,
  // to byte 20, where the data ends, so the reader's bounds check on the entry count is what
  // answers.
  it.each([
    ['no tag', PLAIN],
    ['not a JPEG', new Uint8Array([0x89, 0x50, 0x4e, 0x47])],
    ['a value out of range', withExifOrientation(PLAIN, 9)],
    ['a cut-off segment', withExifOrientation(PLAIN, 6).subarray(0, 20)],
  ])('reads %s as upright', (_, bytes) => {
    expect(readOrientation(bytes).orientation).toBe(1)
  })

  it('never throws on arbitrary bytes after the start marker', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 80 }), (tail) => {
        // A DataView read past its end throws, so this property holds only while every read in the
        // reader is preceded by a length check.
        const { orientation } = readOrientation(new Uint8Array([0xff, 0xd8, ...tail]))
        expect(orientation).toBeGreaterThanOrEqual(1)
      }),
    )
  })

  it('rewrites the tag to upright in a copy', () => {
    const tagged = withExifOrientation(PLAIN, 6)
    const upright = withUprightTag(tagged, readOrientation(tagged))
    expect(readOrientation(upright).orientation).toBe(1)
    // The caller's bytes must stay as they were: the rewrite goes to a copy.
    expect(readOrientation(tagged).orientation).toBe(6)
  })
})

describe('drawing upright', () => {
  // The canvas convention: x' = ax + cy + e and y' = bx + dy + f.
  const apply = ([a, b, c, d, e, f]: number[], [x, y]: [number, number]) => [
    a! * x + c! * y + e!,
    b! * x + d! * y + f!,
  ]

  it.each<[Orientation, [number, number]]>([
    [1, [0, 0]],
    [3, [40, 20]],
    // turned a quarter clockwise: the stored top-left corner ends top-right
    [6, [20, 0]],
    [8, [0, 40]],
  ])('orientation %i puts the stored top-left corner at %j', (orientation, corner) => {
    expect(apply(uprightDrawing(orientation, 40, 20).transform, [0, 0])).toEqual(corner)
  })

  it('maps the stored picture exactly onto its canvas for every orientation', () => {
    for (let value = 1; value <= 8; value++) {
      const drawing = uprightDrawing(value as Orientation, 40, 20)
      const corners = [
        [0, 0],
        [40, 0],
        [0, 20],
        [40, 20],
      ].map((point) => apply(drawing.transform, point as [number, number]).join(','))
      const canvas = [
        [0, 0],
        [drawing.width, 0],
        [0, drawing.height],
        [drawing.width, drawing.height],
      ].map((point) => point.join(','))
      // Sets ignore which corner lands where. For orientation 6 the canvas is 20 × 40, and (0,0),
      // (40,0), (0,20), (40,20) go to (20,0), (20,40), (0,0), (0,40).
      expect(new Set(corners)).toEqual(new Set(canvas))
    }
  })
})
