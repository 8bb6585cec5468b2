/*
 * Checks cutting by grapheme clusters, and that the short way for printable ASCII gives the same
 * result as the segmenter. Examples cover emoji, flags and accents, and properties compare
 * generated texts with a plain reference and with their own beginnings.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { cutText, userCharacters } from './textCut.ts'

describe('cutting by the characters the user sees', () => {
  it.each([
    ['plain text is cut as before', 'abcdefgh', 5, 'abcde ...'],
    ['a text at the limit stays whole', 'abcde', 5, 'abcde'],
    ['a flag is one character', 'abcd🇫🇷🇩🇪', 5, 'abcd🇫🇷 ...'],
    ['a skin tone stays with its hand', 'abcd👍🏽xyz', 5, 'abcd👍🏽 ...'],
    ['a joined family is one character', 'abcd👨‍👩‍👧‍👦xyz', 5, 'abcd👨‍👩‍👧‍👦 ...'],
    ['a keycap is one character', 'abcd1️⃣23', 5, 'abcd1️⃣ ...'],
    ['a combining accent stays with its letter', 'abcde\u0301fgh', 5, 'abcde\u0301 ...'],
    ['a whole text of clusters under the limit is kept', '🇫🇷🇩🇪', 5, '🇫🇷🇩🇪'],
  ])('%s', (_, text, limit, cut) => {
    expect(cutText(text, limit, ' ...')).toBe(cut)
  })

  it('keeps fewer characters than the limit where asked, and the mark follows', () => {
    // The limit decides whether to cut and the last argument how much stays: four flags exceed
    // three, so two are kept.
    expect(cutText('🇫🇷🇩🇪🇮🇹🇪🇸', 3, '...', 2)).toBe('🇫🇷🇩🇪...')
  })

  it('never loses or reorders text: the characters join back to the text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(userCharacters(text).join('')).toBe(text)
      }),
    )
  })

  it('cuts plain letters as it cuts any text: by the characters the segmenter finds', () => {
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    // The reference sends every text through the segmenter, with no short way for ASCII or for
    // length.
    const byClusters = (text: string, limit: number, kept: number) => {
      const characters = Array.from(segmenter.segment(text), (part) => part.segment)
      return characters.length > limit ? `${characters.slice(0, kept).join('')} ...` : text
    }
    // The mix holds characters that join the one before them, such as an accent, a skin tone, a
    // joiner, or "\n" after "\r", so cluster boundaries often fall near the limit.
    const letters = fc.constantFrom('a', ' ', '~', '\u0301', '\r', '\n', '👍', '\u{1F3FD}', 'é', '\u200d')
    fc.assert(
      fc.property(
        fc.array(letters, { maxLength: 12 }).map((parts) => parts.join('')),
        fc.integer({ min: 0, max: 10 }),
        fc.integer({ min: 0, max: 10 }),
        (text, limit, fewer) => {
          // Held at zero or more, because a negative end would make `slice` count from the back of
          // the text.
          const kept = Math.max(0, limit - fewer)
          expect(cutText(text, limit, ' ...', kept)).toBe(byClusters(text, limit, kept))
        },
      ),
      { numRuns: 2000 },
    )
  })

  it('a cut text starts with the text it was cut from', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.integer({ min: 0, max: 20 }), (text, limit) => {
        const cut = cutText(text, limit, ' ...')
        expect(cut === text || cut.endsWith(' ...')).toBe(true)
        // The four characters taken off are the mark " ...", so what is left must be the beginning
        // of the text.
        expect(text.startsWith(cut === text ? text : cut.slice(0, -4))).toBe(true)
      }),
    )
  })
})
