// Filters that run on a field's value at every change: what the field may hold, and how the phone
// fields show their digits.
import { DIGITS_ONE_TO_NINE, holds, PUNCTUATION } from './characterSets.ts'

/** Set a refuses ASCII punctuation but the hyphen; set b also refuses the digits one to nine. */
export type CharacterSet = 'a' | 'b'

/**
 * The text a field keeps after its text became `next`: `next` when it holds no character of the set,
 * else `accepted`, the last text it kept. The whole text is tested, so an edit that keeps a refused
 * character standing is refused too.
 */
export function keepCharacterSet(set: CharacterSet, next: string, accepted: string): string {
  const refused = holds(next, PUNCTUATION) || (set === 'b' && holds(next, DIGITS_ONE_TO_NINE))
  return refused ? accepted : next
}

const NON_DIGITS = /[^0-9]/g

export function numbersOnly(text: string): string {
  return text.replace(NON_DIGITS, '')
}

/** The bound value of the profile's phone field: its first ten digits. */
export function phoneInput(text: string): string {
  return numbersOnly(text).slice(0, 10)
}

/**
 * The profile's phone display: "(555) 123-4567" from digits, with an optional leading "+" and white
 * space around them. Anything else, such as a number stored already formatted, is shown as it is.
 */
export function phoneDisplay(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return ''
  const text = String(value)
  const digits = text.trim().replace(/^\+/, '')
  if (/[^0-9]/.test(digits)) return text
  if (digits.length <= 3) return `(${digits}`
  const area = digits.slice(0, 3)
  const rest = digits.slice(3)
  const number = rest.length > 3 ? `${rest.slice(0, 3)}-${rest.slice(3, 7)}` : rest
  return `(${area}) ${number}`
}

function formatPhoneNumber(digits: string, extension: boolean): string {
  if (digits === '') return ''
  const national = digits.startsWith('1') ? digits.slice(1) : digits
  const area = national.slice(0, 3)
  const prefix = national.slice(3, 6)
  const end = national.slice(6, 10)
  const ext = national.slice(10, 15)
  if (prefix === '') return digits
  let shown = `(${area}) ${prefix}`
  if (end !== '') shown += `-${end}`
  if (extension && ext !== '') shown += `x${ext}`
  return shown
}

/**
 * The registration's phone field: its digits, without one leading 1 once four digits follow it,
 * as "(555) 123-4567"; three digits or fewer after the 1 stay as typed. The field formats its own
 * result again as it would any change, so this settles: digits 1 1 5 5 5 give "(155) 5" first, whose
 * digits give "1555".
 */
export function phoneNumber(text: string, extension = false): string {
  let shown = text
  for (;;) {
    const next = formatPhoneNumber(numbersOnly(shown), extension)
    if (next === shown) return shown
    shown = next
  }
}
