// Cutting long texts to their first characters, counted as the user sees them: grapheme clusters,
// so a flag, a skin-toned or joined emoji, a keycap and a letter with its accents each count as one
// and are never split.

const PRINTABLE_ASCII = /^[\x20-\x7e]*$/

// Made at the first cut that needs it, not when a page loads: a segmenter's making loads its rules, which would
// hold up the page's start.
let graphemes: Intl.Segmenter | undefined

/** The characters of a text as the user counts them. */
export function userCharacters(text: string): string[] {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' })
  return Array.from(graphemes.segment(text), (part) => part.segment)
}

/**
 * The text cut to its first `kept` characters and `mark` when it is longer than `limit`; otherwise
 * the text as it stands.
 */
export function cutText(text: string, limit: number, mark: string, kept = limit): string {
  // a text of no more code units than the limit has no more characters either
  if (text.length <= limit) return text
  // printable ASCII is one character per letter, and a boundary falls between any two of them: when
  // the first limit + 1 letters are such, the text is longer than the limit and cut by letters
  if (PRINTABLE_ASCII.test(text.slice(0, limit + 1))) return `${text.slice(0, kept)}${mark}`
  const characters = userCharacters(text)
  return characters.length > limit ? `${characters.slice(0, kept).join('')}${mark}` : text
}
