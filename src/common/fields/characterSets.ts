// The character sets the field filters test against, as code points.

/** ASCII punctuation other than the hyphen. */
export const PUNCTUATION = /[\u0021-\u002C\u002E\u002F\u003A-\u0040\u005B-\u0060\u007B-\u007E]/u

/** The digits one to nine; zero is left out on purpose. */
export const DIGITS_ONE_TO_NINE = /[1-9]/u

/** White space as the browser's own trimming knows it. */
export const WHITE_SPACE = /[\t\n\v\f\r \u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]/gu

// A keycap (#, *, 0 to 9 and the ASCII between them, an optional U+FE0F, U+20E3) is tried first so
// that it goes as a whole. A lone surrogate counts as the half of an astral character it is: kept,
// it could pair with another half once the text between them is removed and so bring an emoji back.
const EMOJI_SOURCE =
  '[#-9]\\uFE0F?\\u20E3' +
  '|[\\u{10000}-\\u{10FFFF}]' +
  '|[\\uD800-\\uDFFF]' +
  '|[\\u00A9\\u00AE\\u203C\\u2049\\u2122\\u2139\\u2190-\\u21FF\\u231A\\u231B\\u2328\\u23CF\\u23E9-\\u23F3' +
  '\\u23F8-\\u23FA\\u24C2\\u25AA\\u25AB\\u25B6\\u25C0\\u25FB-\\u25FE\\u2600-\\u27BF\\u2934\\u2935' +
  '\\u2B05-\\u2B07\\u2B1B\\u2B1C\\u2B50\\u2B55\\u3030\\u303D\\u3297\\u3299]'

/** One emoji: a keycap sequence, a character above U+FFFF or one of the listed symbols. */
export const EMOJI = new RegExp(EMOJI_SOURCE, 'gu')

/** An emoji together with the joiners and selectors on either side of it. */
export const EMOJI_WITH_GLUE = new RegExp(
  `[\\u200D\\uFE0F\\u20E3]*(?:${EMOJI_SOURCE})[\\u200D\\uFE0F\\u20E3]*`,
  'gu',
)

/** Characters outside ASCII that the name fields refuse; the blocks between these ranges pass. */
export const SPECIAL =
  /[\u0080-\u07FF\u0900-\u18AF\u1900-\u1A1F\u1B00-\u1B7F\u1D00-\u1EFF\u2000-\u2DDF\u2E00-\u2FDF\u2FF0-\uA4CF\uA700-\uA82F\uA840-\uA87F\uAC00-\uD7AF\uE000-\uFFFF]/gu

/** Whether `text` holds a match of `pattern`; `search` leaves a global pattern's position alone. */
export function holds(text: string, pattern: RegExp): boolean {
  return text.search(pattern) !== -1
}
