/*
 * Checks the way an amount takes from decimal text or number to whole cents and back to shown
 * text. Tables fix the rounding and the refused forms, and properties compare the results with
 * integer arithmetic or send them round the trip again. Cents are bigints throughout, so the
 * expected values carry no rounding of their own.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { centsAsNumber, formatCents, groupedDecimals, toCents, twoDecimals } from './money.ts'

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
    // "-0.001" becomes (1 + 5) / 10 = 0 cents, and as a bigint has no negative zero, no minus is
    // shown. "2.675" becomes (2675 + 5) / 10 = 268 cents.
    expect(twoDecimals(value)).toBe(shown)
  })

  it('agrees with rounding the cents of a whole count of thousandths', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10_000_000 }), (thousandths) => {
        // The expected text is worked out in whole numbers: 1005 thousandths are 100 cents with 5
        // left over, which rounds up to 101 and reads "1.01".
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
        // The largest amount here is 10,000,000,000.00, eleven digits before the point, which
        // stays within the twelve that can be read.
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
    // Rounding comes before grouping: 999.999 is first 100000 cents, so the carry brings in a
    // fourth digit and its comma.
    expect(groupedDecimals(value)).toBe(shown)
  })
})

// every amount toCents reads: up to 12 digits before the point, either sign
const readable = fc.bigInt({ min: -(10n ** 14n) + 1n, max: 10n ** 14n - 1n })

describe('the formatter', () => {
  it.each<[bigint, Parameters<typeof formatCents>[1], string]>([
    [0n, {}, '0.00'],
    [5n, {}, '0.05'],
    [-5n, {}, '-0.05'],
    [550n, { dollarSign: true }, '$ 5.50'],
    [123456789n, { thousands: true }, '1,234,567.89'],
    [-123450n, { thousands: true }, '-1,234.50'],
    [100000n, { thousands: true, dollarSign: true }, '$ 1,000.00'],
  ])('writes %s cents with %j as "%s"', (cents, style, shown) => {
    expect(formatCents(cents, style)).toBe(shown)
  })

  it('shows the same amount in every style', () => {
    fc.assert(
      fc.property(readable, (cents) => {
        const plain = formatCents(cents)
        expect(plain).toMatch(/^-?\d+\.\d{2}$/)
        // The dollar sign goes before the minus, so -5n reads "$ -0.05".
        expect(formatCents(cents, { dollarSign: true })).toBe(`$ ${plain}`)
        const grouped = formatCents(cents, { thousands: true })
        expect(grouped).toMatch(/^-?\d{1,3}(,\d{3})*\.\d{2}$/)
        expect(grouped.replaceAll(',', '')).toBe(plain)
      }),
    )
  })
})

describe('cents as a JSON number', () => {
  it.each([
    [550n, 5.5],
    [1050n, 10.5],
    [0n, 0],
    [-1n, -0.01],
    [30n, 0.3],
  ])('%s cents are %s', (cents, number) => {
    // `toBe` tells 0 from -0, so the 0n row also requires a plain zero.
    expect(centsAsNumber(cents)).toBe(number)
  })

  it('is the number the two-decimal text reads as, so it reads back as the same cents', () => {
    fc.assert(
      fc.property(readable, (cents) => {
        const number = centsAsNumber(cents)
        expect(number).toBe(Number(formatCents(cents)))
        // These amounts have at most fourteen significant digits, few enough for a double to give
        // the same decimal back when written as text: 30n becomes 0.3 and reads as 30 cents.
        expect(toCents(number)).toBe(cents)
      }),
    )
  })
})
