/*
 * Checks the filter with fixed examples and with random text. The table pins what a single call
 * returns, while the property feeds the filter its own output, since a text holding both digits
 * and listed punctuation needs two calls.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { cardHolderNameText } from './cardHolderName.ts'

const REFUSED = [...',"€~!@#$%^&*()_+=`{}[]|\\:;\'?/<>-']

describe('card-holder name filter', () => {
  it.each([
    ['John Smith', 'John Smith'],
    ['John 2', 'John '],
    ['J. R. R. Tolkien', 'J. R. R. Tolkien'],
    ["O'Brien-Smith", 'OBrienSmith'],
    ['José Ñúñez', 'José Ñúñez'],
    ['Иван Петров', 'Иван Петров'],
    ['A1/B', 'A/B'], // digits first: the slash waits for the next key-up
    ['A/B', 'AB'],
    ['a€b~c', 'abc'],
  ])('%j becomes %j', (typed, kept) => {
    expect(cardHolderNameText(typed)).toBe(kept)
  })

  it('removes at most one kind per key-up and then settles', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const once = cardHolderNameText(text)
        const twice = cardHolderNameText(once)
        // The first call stops at the digits when there are any, so both kinds are gone only after
        // the second: "A1/B" gives "A/B", then "AB".
        expect(twice).toMatch(/^[^0-9]*$/)
        for (const char of REFUSED) expect(twice).not.toContain(char)
        expect(cardHolderNameText(twice)).toBe(twice)
        // nothing outside the digits and the set is ever removed
        const keep = (s: string) => [...s].filter((c) => !/[0-9]/.test(c) && !REFUSED.includes(c)).join('')
        expect(keep(twice)).toBe(keep(text))
      }),
    )
  })
})
