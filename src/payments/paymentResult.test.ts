/*
 * Fixes the two rules behind the payment result: which ReferenceID counts as paid, and how the
 * order date is written.
 */
import { describe, expect, it } from 'vitest'
import { isPaid, orderDate } from './paymentResult.ts'

// true and [1] would both become 1 under Number(), so these rows hold the type check in place.
describe('the status', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    ['1.0', true],
    [0, false],
    ['0', false],
    [-1, false],
    [5, false],
    [2, false],
    ['', false],
    [' ', false],
    [null, false],
    [undefined, false],
    [true, false],
    [[1], false],
  ])('ReferenceID %j is paid: %j', (referenceId, paid) => {
    expect(isPaid(referenceId)).toBe(paid)
  })
})

describe('the order date', () => {
  it.each<[Date, string]>([
    [new Date(2021, 2, 7, 12, 0), '03/07/2021'],
    [new Date(2024, 11, 31, 23, 59, 59), '12/31/2024'],
    [new Date(2025, 0, 1, 0, 0, 1), '01/01/2025'],
  ])('%s is sent as %s', (now, sent) => {
    expect(orderDate(now)).toBe(sent)
  })
})
