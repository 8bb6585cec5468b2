// A JPEG with an EXIF orientation tag, built from a plain JPEG: an APP1 segment right after the
// start marker, holding one IFD with the Orientation entry (and a second, unrelated entry before it).

export function withExifOrientation(jpeg: Uint8Array, orientation: number, littleEndian = false): Uint8Array {
  const tiff = new DataView(new ArrayBuffer(8 + 2 + 2 * 12 + 4))
  tiff.setUint16(0, littleEndian ? 0x4949 : 0x4d4d)
  tiff.setUint16(2, 42, littleEndian)
  tiff.setUint32(4, 8, littleEndian)
  tiff.setUint16(8, 2, littleEndian)
  // ImageDescription-like entry the reader must step over
  tiff.setUint16(10, 0x010f, littleEndian)
  tiff.setUint16(12, 2, littleEndian)
  tiff.setUint32(14, 1, littleEndian)
  tiff.setUint32(18, 0, littleEndian)
  tiff.setUint16(22, 0x0112, littleEndian)
  tiff.setUint16(24, 3, littleEndian)
  tiff.setUint32(26, 1, littleEndian)
  tiff.setUint16(30, orientation, littleEndian)
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...new Uint8Array(tiff.buffer)]
  const size = exif.length + 2
  const segment = [0xff, 0xe1, size >> 8, size & 0xff, ...exif]
  return new Uint8Array([...jpeg.subarray(0, 2), ...segment, ...jpeg.subarray(2)])
}
