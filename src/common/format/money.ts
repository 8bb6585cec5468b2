// Money: amounts are counted in integer cents, a bigint so that no fraction of a cent can creep in,
// read from the decimal text or number the service sends (never through binary floating point), and
// shown by this one formatter. What a screen sends or stores is written from cents too, never read
// back out of a shown text.
import { text } from '../api/answers.ts'

/** An amount in whole cents: 550n is five dollars fifty. */
export type Cents = bigint

// A plain decimal of sane size: an optional minus, at most 12 digits before one optional point. Any
// other form (an exponent, a sign of plus, thousands separators, a 10,000-digit number) is no number.
// Twelve digits keep every amount well inside the numbers a double holds exactly, in cents.
const DECIMAL = /^(-?)(\d{0,12})(?:\.(\d*))?$/

/**
 * The amount in cents, rounded half away from zero on its decimal digits (1.005 is 101 cents, which
 * binary rounding would make 100). Undefined when the value is not a plain decimal number.
 */
export function toCents(value: unknown): Cents | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined
  const match = DECIMAL.exec(text(value).trim())
  if (!match) return undefined
  const [, sign = '', whole = '', fraction = ''] = match
  if (whole === '' && fraction === '') return undefined
  // digits × 10^shift is the amount in cents
  const digits = BigInt(whole + fraction)
  const shift = 2 - fraction.length
  let cents: bigint
  if (shift >= 0) cents = digits * 10n ** BigInt(shift)
  else {
    const divisor = 10n ** BigInt(-shift)
    cents = (digits + divisor / 2n) / divisor
  }
  return sign === '-' ? -cents : cents
}

export interface MoneyStyle {
  /** "$ " in front, as the purchase screens show their prices */
  dollarSign?: boolean
  /** a comma between thousands */
  thousands?: boolean
}

/**
 * The one formatter: cents with exactly two decimals. 500n is "5.00" and -1250n is "-12.50"; with the
 * dollar sign 550n is "$ 5.50", with thousands 123450n is "1,234.50".
 */
export function formatCents(cents: Cents, style: MoneyStyle & { dollarSign: true }): `$ ${string}`
export function formatCents(cents: Cents, style?: MoneyStyle): string
export function formatCents(cents: Cents, style: MoneyStyle = {}): string {
  const negative = cents < 0n
  const size = negative ? -cents : cents
  const whole = (size / 100n).toString()
  const shownWhole = style.thousands ? whole.replace(/\B(?=(\d{3})+$)/g, ',') : whole
  const amount = `${negative ? '-' : ''}${shownWhole}.${(size % 100n).toString().padStart(2, '0')}`
  return style.dollarSign ? `$ ${amount}` : amount
}

/** A decimal amount shown with exactly two decimals; "" when it is not a number. */
export function twoDecimals(value: unknown): string {
  const cents = toCents(value)
  return cents === undefined ? '' : formatCents(cents)
}

/** A decimal amount with two decimals and a comma between thousands: 1234.5 is "1,234.50"; "" when it is not a number. */
export function groupedDecimals(value: unknown): string {
  const cents = toCents(value)
  return cents === undefined ? '' : formatCents(cents, { thousands: true })
}

/**
 * Cents as a number of dollars, for a service that takes the amount as a JSON number: 550n is 5.5.
 * Every amount `toCents` reads is exact as a double in cents, so the one division gives the double
 * nearest to the decimal, the same number the decimal text would read as.
 */
export function centsAsNumber(cents: Cents): number {
  return Number(cents) / 100
}
