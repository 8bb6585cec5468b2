// Typed insertions a field refuses before they reach it. Soft keyboards report key code 229 for
// every key, so the decision is made on the text an insertion brings, which both kinds of keyboard
// report. A stop decides on one typed character; `text` is the field's text before it.
export type Stop = (text: string, inserted: string) => boolean

/**
 * What of a typed insertion gets into the field: its characters taken one by one, as keys typed in
 * turn would be. A soft keyboard may insert a word at once, and only the refused keys of it stay out.
 * The first character replaces the selection from `start` to `end`.
 */
export function admitted(
  stop: Stop,
  text: string,
  inserted: string,
  start = text.length,
  end = start,
): string {
  let kept = ''
  for (const character of inserted) {
    const current = kept === '' ? text : text.slice(0, start) + kept + text.slice(end)
    if (!stop(current, character)) kept += character
  }
  return kept
}

/** The inmate-search names and the profile's Username take no blank. */
export const refusesBlank: Stop = (_text, inserted) => inserted.includes(' ')

/** A field that takes no further key while it holds exactly `length` characters. */
export function lengthStop(length: number): Stop {
  return (text) => text.length === length
}

const inmateIdFull = lengthStop(30)

/** Inmate ID: a number field without the exponent letter, full at 30 characters. */
export const inmateIdStop: Stop = (text, inserted) => /e/i.test(inserted) || inmateIdFull(text, inserted)

export const relationshipStop: Stop = lengthStop(20)
