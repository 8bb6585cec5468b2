/*
 * Checks tokenResult with a usable token, a provider error and three unusable answers. An empty
 * id, a numeric id and undefined must all give the same fixed message as an error result, without
 * throwing.
 */
import { describe, expect, it } from 'vitest'
import { tokenResult } from './webCardFields.ts'

describe("the provider's token answer", () => {
  it.each([
    [{ token: { id: 'tok_1' } }, { token: { id: 'tok_1' } }],
    [
      { error: { message: 'Your card number is invalid.' } },
      { error: { message: 'Your card number is invalid.' } },
    ],
    [{ token: { id: '' } }, { error: { message: 'The card could not be checked.' } }],
    [{ token: { id: 5 } }, { error: { message: 'The card could not be checked.' } }],
    [undefined, { error: { message: 'The card could not be checked.' } }],
  ])('%j reads as %j', (answer, result) => {
    expect(tokenResult(answer)).toEqual(result)
  })
})
