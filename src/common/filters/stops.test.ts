/*
 * Runs each stop on a table of cases: the field's text before an insertion, the text inserted, and
 * whether it is refused.
 */
import { describe, expect, it } from 'vitest'
import { inmateIdStop, refusesBlank, relationshipStop } from './stops.ts'

/**
 * Only the length of these texts matters, as the length stops never look at the content.
 */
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
    // Length refuses only on an exact match, so 30 digits refuse a "4" while 29 and 31 let it in.
    // A no-break space is not the blank that is looked for.
    expect(stop(text, inserted)).toBe(refused)
  })
})
