/*
 * Checks which message the sign-in form gives for each mix of empty, blank and filled fields, with
 * undefined meaning that nothing stops it.
 */
import { describe, expect, it } from 'vitest'
import { signInProblem } from './signInCheck.ts'

describe('signInProblem', () => {
  it.each([
    ['', '', 'Please fill all fields'],
    ['', 'secret', 'Please enter Username'],
    ['john', '', 'Please enter Password'],
    // blanks are content: nothing is trimmed
    ['   ', '', 'Please enter Password'],
    ['', ' ', 'Please enter Username'],
    ['   ', ' ', undefined],
    ['john', 'secret', undefined],
  ])('name %j, password %j: %j', (name, password, expected) => {
    expect(signInProblem(name, password)).toBe(expected)
  })
})
