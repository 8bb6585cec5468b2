/*
 * Checks the stops at two levels: first each one's verdict on a text and an insertion, then what
 * `admitted` lets through when several characters arrive at once and each is judged on the text
 * the earlier ones left.
 */
import { describe, expect, it } from 'vitest'
import { admitted, inmateIdStop, refusesBlank, relationshipStop } from './stops.ts'

const digits = (n: number) => '1'.repeat(n)
const letters = (n: number) => 'a'.repeat(n)

describe('stops', () => {
  it.each([
    ['blank', refusesBlank, 'Ann', ' ', true],
    ['blank', refusesBlank, 'Ann', 'a b', true],
    ['blank', refusesBlank, 'Ann', 'e', false],
    ['blank', refusesBlank, 'Ann', '\u00A0', false],
    ['Inmate ID', inmateIdStop, '123', 'e', true],
    ['Inmate ID', inmateIdStop, '123', 'E', true],
    ['Inmate ID', inmateIdStop, '123', '4', false],
    ['Inmate ID', inmateIdStop, digits(29), '4', false],
    ['Inmate ID', inmateIdStop, digits(30), '4', true],
    ['Inmate ID', inmateIdStop, digits(31), '4', false],
    ['Relationship', relationshipStop, letters(19), 'a', false],
    ['Relationship', relationshipStop, letters(20), 'a', true],
    ['Relationship', relationshipStop, letters(20), ' ', true],
  ])('%s: %j taking %j is refused: %s', (_field, stop, text, inserted, refused) => {
    // The length stops compare for equality, so 30 digits refuse another key while 31 do not.
    expect(stop(text, inserted)).toBe(refused)
  })
})

describe('an insertion of several characters', () => {
  it.each([
    ['a word with a blank', refusesBlank, 'Ann', 'Marie Jo ', 3, 3, 'MarieJo'],
    ['up to the Relationship limit', relationshipStop, 'a'.repeat(18), 'bcd', 18, 18, 'bc'],
    ['over a selection in a full field', relationshipStop, 'a'.repeat(20), 'bcd', 0, 5, ''],
    ['into a full field with room after the first', relationshipStop, 'a'.repeat(19), 'bc', 0, 2, 'bc'],
    ['of an exponent', inmateIdStop, '12', '3e4', 2, 2, '34'],
  ])('%s admits only what keys typed in turn would', (_case, stop, text, inserted, start, end, kept) => {
    // The selection counts as replaced only once a character is kept. A field of 20 therefore
    // refuses all of "bcd" even with five characters selected, while one of 19 takes "b" over two,
    // drops to 18 and has room for "c".
    expect(admitted(stop, text, inserted, start, end)).toBe(kept)
  })
})
