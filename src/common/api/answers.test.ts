/*
 * Feeds the answer readers malformed envelopes and loose scalars, and checks that they fall back
 * to an empty list, undefined, an empty text or NaN.
 */
import { describe, expect, it } from 'vitest'
import { dataRecords, firstRecord, numberOf, responseMessage, sameValue, text } from './answers.ts'

describe('reading answers of the wrong shape', () => {
  it.each([
    ['Data missing', {}],
    ['Data null', { Data: null }],
    ['Data empty', { Data: [] }],
    ['Data a record, not a list', { Data: { TotalCODCount: 1 } }],
    ['Data a list of scalars', { Data: [1, 'x', null] }],
    ['no answer', undefined],
    ['a bare text', 'NO data'],
  ])('%s gives no first record and no throw', (_, answer) => {
    expect(dataRecords(answer)).toEqual([])
    expect(firstRecord(dataRecords(answer))).toBeUndefined()
    expect(() => responseMessage(answer)).not.toThrow()
  })

  it('reads ids and flags by value', () => {
    expect(sameValue('2', 2)).toBe(true)
    expect(sameValue(' 2', 2)).toBe(false)
    // A missing value matches nothing, not even the empty text it would read as.
    expect(sameValue(undefined, '')).toBe(false)
    // Two nulls are identical to === but not here, so two records that both lack an id are not
    // taken for the same one.
    expect(sameValue(null, null)).toBe(false)
  })

  it('reads scalars as the user would see them', () => {
    expect([text(12.5), text('x'), text(null), text(undefined), text({}), text(true)]).toEqual([
      '12.5',
      'x',
      '',
      '',
      '',
      'true',
    ])
    // Number('') would be 0, so the blank case guards against an absent amount turning into a real
    // zero. toEqual treats NaN as equal to NaN.
    expect([numberOf('12.50'), numberOf(3), numberOf(''), numberOf(null)]).toEqual([
      12.5,
      3,
      Number.NaN,
      Number.NaN,
    ])
  })
})
