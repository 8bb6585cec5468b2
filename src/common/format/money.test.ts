import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { formatCents, groupedDecimals, toCents, twoDecimals } from './money.ts'

describe('the balance', () => {
  it.each<[unknown, string]>([
    [5, '5.00'],
    [12.5, '12.50'],
    ['12.5', '12.50'],
    [0, '0.00'],
    [1.005, '1.01'],
    [0.1 + 0.2, '0.30'],
    ['2.675', '2.68'],
    [1234567.891, '1234567.89'],
    [-3.5, '-3.50'],
    [-0.001, '0.00'],
    ['.5', '0.50'],
    [123456789012.345, '123456789012.35'],
    // not a plain decimal of sane size: read as no number, so nothing 10,000 digits wide is drawn
    [1e21, ''],
    ['1234567890123', ''],
    ['1e9999', ''],
    ['+5', ''],
    ['1,234.50', ''],
    ['abc', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    ['1e99999', ''],
  ])('%s shows as "%s"', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown)
  })

  it('agrees with rounding the cents of a whole count of thousandths', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10_000_000 }), (thousandths) => {
        const cents = Math.floor(thousandths / 10) + (thousandths % 10 >= 5 ? 1 : 0)
        const expected = `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`
        expect(twoDecimals((thousandths / 1000).toString())).toBe(expected)
      }),
    )
  })
})

describe('cents', () => {
  it.each([
    ['12.5', 1250n],
    [0.1 + 0.2, 30n],
    ['1.005', 101n],
    ['-2', -200n],
    ['x', undefined],
  ])('%s is %s cents', (value, cents) => {
    expect(toCents(value)).toBe(cents)
  })

  it('writes cents back as the same decimal', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(10n ** 12n), max: 10n ** 12n }), (cents) => {
        expect(toCents(formatCents(cents))).toBe(cents)
      }),
    )
  })
})

describe('with thousands', () => {
  it.each<[unknown, string]>([
    [1234.5, '1,234.50'],
    ['1234567.891', '1,234,567.89'],
    [999.999, '1,000.00'],
    [12.5, '12.50'],
    [0, '0.00'],
    [-1234.5, '-1,234.50'],
    ['abc', ''],
  ])('%s shows as "%s"', (value, shown) => {
    expect(groupedDecimals(value)).toBe(shown)
  })
})
