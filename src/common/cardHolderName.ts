// The card-holder name's key-up filter: digits go first; once none is left, the listed
// punctuation goes. Letters of any alphabet, blanks and full stops always stay.

const DIGITS = /[0-9]/g
const REFUSED = /[,"€~!@#$%^&*()_+=`{}[\]|\\:;'?/<>-]/g

/** The text as one key-up leaves it. */
export function alphadotspaceallowText(text: string): string {
  if (/[0-9]/.test(text)) return text.replace(DIGITS, '')
  return text.replace(REFUSED, '')
}

/** Filters the given field in place. */
export function alphadotspaceallow(field: HTMLInputElement): void {
  const cleaned = alphadotspaceallowText(field.value)
  if (cleaned !== field.value) field.value = cleaned
}
