// The card-holder name's key-up filter: digits go first; once none is left, the listed
// punctuation goes. Letters of any alphabet, blanks and full stops always stay.
import type { Cleaned } from './keyUpFilters.ts'

const DIGITS = /[0-9]/g
const REFUSED = /[,"€~!@#$%^&*()_+=`{}[\]|\\:;'?/<>-]/g

/** The text as one key-up leaves it. */
export function cardHolderNameText(text: string): string {
  if (/[0-9]/.test(text)) return text.replace(DIGITS, '')
  return text.replace(REFUSED, '')
}

/**
 * The filter for the field's key-up binding (`v-key-up="cardHolderNameFilter"`), which writes the
 * cleaned text back so the bound value holds what the field shows.
 */
export function cardHolderNameFilter(text: string): Cleaned {
  return { text: cardHolderNameText(text), toasts: [] }
}
