// Typed insertions a field refuses before they reach it. Soft keyboards report key code 229 for
// every key, so the decision is made on the text an insertion brings, which both kinds of keyboard
// report; `text` is the field's text before the insertion.
export type Stop = (text: string, inserted: string) => boolean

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
