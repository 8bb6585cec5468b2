// Filters that clean a field's whole text after each key (and each input event): what they keep,
// and for the profile's name fields the toasts that say why something went.
import { EMOJI, EMOJI_WITH_GLUE, holds, SPECIAL, WHITE_SPACE } from './characterSets.ts'

export interface Cleaned {
  text: string
  /** the toasts to show, in order */
  toasts: string[]
}

export type KeyUpFilter = (text: string) => Cleaned

// Removing one match can join its neighbours into another (a keycap base and U+20E3), so removal
// goes on until nothing matches.
function removeAll(text: string, pattern: RegExp): string {
  let rest = text
  for (;;) {
    const next = rest.replace(pattern, '')
    if (next === rest) return rest
    rest = next
  }
}

export const SPACE_NOT_ALLOWED = 'Space not allowed'
export const EMOJIS_NOT_ALLOWED = 'Emojis not allowed'
export const SPECIAL_NOT_ALLOWED = 'Special Characters are not allowed'

/** The name fields: digits go silently; white space, emoji and special characters each with a toast. */
export function cleanName(text: string): Cleaned {
  const toasts: string[] = []
  let rest = text.replace(/[0-9]/g, '')
  if (holds(rest, WHITE_SPACE)) {
    toasts.push(SPACE_NOT_ALLOWED)
    rest = rest.replace(WHITE_SPACE, '')
  }
  if (holds(rest, EMOJI)) {
    toasts.push(EMOJIS_NOT_ALLOWED)
    rest = removeAll(rest, EMOJI)
  }
  if (holds(rest, SPECIAL)) {
    toasts.push(SPECIAL_NOT_ALLOWED)
    rest = rest.replace(SPECIAL, '')
  }
  return { text: rest, toasts }
}

/**
 * The user-name fields keep their text: `keepCharacterSet` already guards them, and removing anything
 * from a sign-in name could lock an existing account out.
 */
export function keepUserName(text: string): Cleaned {
  return { text, toasts: [] }
}

export function removeWhiteSpace(text: string): Cleaned {
  return { text: text.replace(WHITE_SPACE, ''), toasts: [] }
}

/** Every emoji goes, with the joiners and selectors around it, so nothing invisible is left to send. */
export function removeEmojis(text: string): Cleaned {
  return { text: removeAll(text, EMOJI_WITH_GLUE), toasts: [] }
}
