/*
 * Covers the transfer amount in three stages: what may be inserted into the field, whether the
 * amount fits the balance while it is entered, and which alert stops it. The stages differ in
 * strictness: '-5' can be typed and passes the balance check, but the alert turns it away.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { admitsInsertion, amountCheck, inputAlert, leadingNumber } from './transfer.ts'

describe('admitsInsertion', () => {
  it.each([
    ['', 0, '5', true],
    ['5', 1, '.', true],
    ['5.', 2, '.', false],
    ['5', 0, '-', true],
    ['5', 1, '-', false],
    ['-5', 0, '-', false],
    ['-5', 0, '3', false],
    ['-5', 0, '.', false],
    ['-5', 1, '3', true],
    ['', 0, 'a', false],
    ['', 0, ' ', false],
    ['', 0, '12.5', true],
    ['', 0, '1.2.', false],
  ])('%j with the caret at %d takes %j: %s', (value, caret, inserted, admitted) => {
    expect(admitsInsertion(value, caret, caret, inserted)).toBe(admitted)
  })

  it('judges a replaced selection by the text left around it', () => {
    // Replacing characters 1 to 3 of '1.5' leaves '1', so a new point is allowed although the old
    // text had one.
    expect(admitsInsertion('1.5', 1, 3, '.')).toBe(true)
    expect(admitsInsertion('-5', 0, 1, '3')).toBe(true)
  })

  it('whatever is typed, the text holds digits, at most one point and a minus sign only first', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.constantFrom('1', '.', '-', 'x'), fc.nat())), (presses) => {
        let value = ''
        for (const [key, at] of presses) {
          // The remainder keeps the caret between 0 and the text's length: with '1.' and 5, 5 % 3
          // puts it at the end.
          const caret = at % (value.length + 1)
          // A refused key leaves the text as it was, so each later key is judged against text
          // built from admitted keys.
          if (admitsInsertion(value, caret, caret, key))
            value = value.slice(0, caret) + key + value.slice(caret)
        }
        expect(value).toMatch(/^-?\d*\.?\d*$/)
      }),
    )
  })
})

describe('amountCheck', () => {
  const shown = { transferShown: true, noticeShown: false }
  const out = { transferShown: false, noticeShown: true }
  it.each([
    ['10.00', 1000n, shown],
    ['10', 1000n, shown],
    ['10.01', 1000n, out],
    ['10.001', 1000n, out],
    ['10.0000', 1000n, shown],
    ['0', 1000n, out],
    ['0.00', 1000n, out],
    ['-0', 1000n, out],
    ['-5', 1000n, shown],
    ['1234.50', 123450n, shown],
    ['1234.51', 123450n, out],
    ['', 1000n, shown],
    ['.', 1000n, shown],
    ['-', 1000n, shown],
    ['-.', 1000n, shown],
    ['5', undefined, { transferShown: false, noticeShown: false }],
  ] as const)('%j against %s cents', (amount, balance, expected) => {
    expect(amountCheck(amount, balance)).toEqual(expected)
  })

  it('reads the number a pasted text begins with', () => {
    expect(leadingNumber('12.5abc')).toEqual({ digits: 125n, places: 1 })
    // Reading stops at the comma, so the amount is 2, or 200 cents, and lies within the 1000.
    expect(amountCheck('2,000', 1000n)).toEqual(shown)
  })
})

// The missing inmate is reported before the amount is looked at. Empty and zero amounts then share
// one alert, and malformed or negative ones get the other.
describe('inputAlert', () => {
  const cases: [target: string, amount: string, alert: string | undefined][] = [
    ['0', '5', 'Please Choose Inmate'],
    ['', '.', 'Please Choose Inmate'],
    ['7', '.', 'Please Enter valid Amount to Transfer'],
    ...['', '0', '00', '0.', '.0', '0.00', '-0'].map((amount): [string, string, string] => [
      '7',
      amount,
      'Please Enter Amount to Transfer',
    ]),
    ...['-5', '-', '-.', '5abc', '1e3', ' 5'].map((amount): [string, string, string] => [
      '7',
      amount,
      'Please Enter valid Amount to Transfer',
    ]),
    ['7', '10.001', undefined],
    ['7', '.5', undefined],
  ]
  it.each(cases)('target %j, amount %j: %j', (target, amount, alert) => {
    expect(inputAlert(target, amount)).toBe(alert)
  })
})
