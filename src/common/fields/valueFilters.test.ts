/*
 * Checks the filters that run on a field's text at every change, with tables of worked examples
 * and with properties over generated strings. The character-set filter is driven through a helper
 * that replays typing, because its answer depends on the text kept before. The phone checks feed a
 * shown text back in: its digits must format to the same text again, as happens when a field
 * filters its own result.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import {
  type CharacterSet,
  keepCharacterSet,
  numbersOnly,
  phoneDisplay,
  phoneInput,
  phoneNumber,
} from './valueFilters.ts'

/** The field's text after each character is typed at the end, as the field keeps it. */
function typed(set: CharacterSet, keys: string, start = ''): string {
  // The text kept after one character is the accepted text for the next, so a refused character
  // drops out and later ones still land: in set a, "word" refuses "word." and then goes on to
  // "wordo".
  let field = start
  for (const key of keys) field = keepCharacterSet(set, field + key, field)
  return field
}

describe('keepCharacterSet', () => {
  it.each([
    ['a', 'word.other', 'wordother'],
    ['a', 'word-other', 'word-other'],
    ['a', "O'Neil", 'ONeil'],
    ['a', 'Ann 2 é', 'Ann 2 é'],
    ['a', '!"#$%&()*+,./:;<=>?@[\\]^_`{|}~', ''],
    ['b', 'Ann2', 'Ann'],
    ['b', 'Ann0', 'Ann0'],
    ['b', 'step-son', 'step-son'],
    ['b', 'step son', 'step son'],
    ['b', 'No.1', 'No'],
  ] as const)('set %s typed as %j keeps %j', (set, keys, kept) => {
    expect(typed(set, keys)).toBe(kept)
  })

  it('refuses every edit that keeps a refused character the screen put in, until it is deleted', () => {
    // The apostrophe is already in the start text, so "O'Briens" and even the shorter "O'Brie"
    // fail the whole-text test and fall back to it. "OBrien" holds nothing refused and gets
    // through.
    expect(typed('a', 's', "O'Brien")).toBe("O'Brien")
    expect(keepCharacterSet('a', "O'Brie", "O'Brien")).toBe("O'Brien")
    expect(keepCharacterSet('a', 'OBrien', "O'Brien")).toBe('OBrien')
  })

  it('keeps only texts without a refused character, and keeps each of those as it is', () => {
    // The ranges step over "-", which lies between "," and ".", and leave out 0. Without the g
    // flag, `test` remembers no position, so one pattern can serve several calls.
    const refusedB = /[!-,./:-@[-`{-~1-9]/
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.string({ unit: 'binary' }), (next, start) => {
        // The filter hands back the accepted text unchecked, so the start has to be cleared of
        // refused characters first, or a refusal could return one.
        const accepted = start.replace(/[!-,./:-@[-`{-~1-9]/g, '')
        const kept = keepCharacterSet('b', next, accepted)
        expect(refusedB.test(kept)).toBe(false)
        expect(kept).toBe(refusedB.test(next) ? accepted : next)
      }),
    )
  })
})

// Only ASCII 0 to 9 count: the Arabic-Indic three and the fullwidth five in the last row are
// dropped, which leaves "46".
describe('numbersOnly', () => {
  it.each([
    ['12a45', '1245'],
    ['', ''],
    ['abc', ''],
    ['٣4５6', '46'],
  ])('%j keeps %j', (text, kept) => {
    expect(numbersOnly(text)).toBe(kept)
  })
})

describe('phoneDisplay and phoneInput', () => {
  it.each([
    ['555', '(555'],
    ['55', '(55'],
    ['5551', '(555) 1'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123-4'],
    ['5551234567', '(555) 123-4567'],
    ['555123456789', '(555) 123-4567'],
    [' +5551234567 ', '(555) 123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['555 123', '555 123'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [5551234567, '(555) 123-4567'],
  ])('phoneDisplay(%j) is %j', (value, shown) => {
    // White space and a plus around the digits are stripped, but the space inside "555 123" is not
    // a digit, so that text comes back as it was. Digits past the tenth are not shown.
    expect(phoneDisplay(value)).toBe(shown)
  })

  it('binds the first ten digits of what was typed', () => {
    expect(phoneInput('(555) 123-4567')).toBe('5551234567')
    expect(phoneInput('555 123 4567 89')).toBe('5551234567')
    expect(phoneInput('')).toBe('')
  })

  // Texts that must be formatted: white space that `trim` removes, at most one plus, and 0 to 16
  // digits, so some exceed the ten that are shown. The digits travel with the text for the
  // property to compare against.
  const digitsAfterTrim = fc
    .tuple(
      fc.constantFrom('', ' ', '\t', ' \u00A0'),
      fc.boolean(),
      fc.string({ unit: fc.constantFrom(...'0123456789'), maxLength: 16 }),
      fc.constantFrom('', ' ', '\n'),
    )
    .map(([before, plus, digits, after]) => ({
      text: `${before}${plus ? '+' : ''}${digits}${after}`,
      digits,
    }))
  // The shape follows the count of digits: up to three leave the bracket open, four to six close
  // it, seven to ten add the hyphen. Zero digits are allowed because "+" or " " gives a bare "(".
  const SHAPE = /^\((\d{0,3}|\d{3}\) \d{1,3}|\d{3}\) \d{3}-\d{1,4})$/

  it('shows digits as at most ten of them, in order, in one of its shapes', () => {
    fc.assert(
      fc.property(digitsAfterTrim, ({ text, digits }) => {
        const shown = phoneDisplay(text)
        expect(shown).toMatch(text === '' ? /^$/ : SHAPE)
        expect(numbersOnly(shown)).toBe(digits.slice(0, 10))
      }),
    )
  })

  // The filter repeats the function's own steps, trimming and then removing one plus, so a
  // character other than 0 to 9 is sure to remain. In "++5" the second plus is that character.
  it('shows any other text unchanged', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary' }).filter((text) => /[^0-9]/.test(text.trim().replace(/^\+/, ''))),
        (text) => {
          expect(phoneDisplay(text)).toBe(text)
        },
      ),
    )
  })

  it('reformats what it shows to the same text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const shown = phoneDisplay(numbersOnly(text))
        expect(phoneDisplay(numbersOnly(shown))).toBe(shown)
        // Both sides are cut to ten digits, so digits the display dropped make no difference to
        // the bound value.
        expect(phoneInput(shown)).toBe(phoneInput(text))
      }),
    )
  })
})

describe('phoneNumber', () => {
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['15551234567', '(555) 123-4567'],
    ['1 (555) 123-4567', '(555) 123-4567'],
    ['55512', '(555) 12'],
    ['1555', '1555'],
    ['15551', '(555) 1'],
    ['555', '555'],
    ['555123456', '(555) 123-456'],
    ['555123456789', '(555) 123-4567'],
    ['abc', ''],
    ['', ''],
    // its own result is a change like any other: "(155) 5" gives "1555"
    ['11555', '1555'],
  ])('%j shows %j', (text, shown) => {
    // "15551" loses its 1 because four digits follow it, while "1555" has only three after the 1
    // and stays bare.
    expect(phoneNumber(text)).toBe(shown)
  })

  it('adds an extension only where one is allowed', () => {
    // Of the 18 digits, ten make the number, the next five the extension, and the last three are
    // dropped. Formatting the fifteen shown digits again gives the same text, which ends the loop.
    expect(phoneNumber('555123456712345678', true)).toBe('(555) 123-4567x12345')
    expect(phoneNumber('555123456712345678')).toBe('(555) 123-4567')
  })

  // A bare text may hold four digits only when it starts with 1, since that 1 is dropped once four
  // digits follow it. The other bare form stops at three.
  const SHAPE = /^(|1\d{0,3}|[02-9]\d{0,2}|\(\d{3}\) \d{1,3}|\(\d{3}\) \d{3}-\d{1,4})$/
  // The digit 1 is listed more often than the others, so leading ones, which may take several
  // rounds to settle, come up more often.
  const phoneText = fc.string({
    unit: fc.oneof(
      fc.constantFrom(...'0123456789111 ()-+'),
      fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
    ),
  })

  it('gives at most ten digits in one of its shapes, and keeps what it gives', () => {
    fc.assert(
      fc.property(phoneText, (text) => {
        const shown = phoneNumber(text)
        expect(shown).toMatch(SHAPE)
        expect(numbersOnly(shown).length).toBeLessThanOrEqual(10)
        expect(phoneNumber(shown)).toBe(shown)
      }),
    )
  })
})
