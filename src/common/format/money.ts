// Money: amounts are counted in integer cents, read from the decimal text the service sends (never
// through binary floating point), and written by this one formatter.
import { text } from '../api/answers.ts'

// A plain decimal of sane size: an optional minus, at most 12 digits before one optional point. Any
// other form (an exponent, a sign of plus, thousands separators, a 10,000-digit number) is no number.
const DECIMAL = /^(-?)(\d{0,12})(?:\.(\d*))?$/

/**
 * The amount in cents, rounded half away from zero on its decimal digits (1.005 is 101 cents, which
 * binary rounding would make 100). Undefined when the value is not a plain decimal number.
 */
export function toCents(value: unknown): bigint | undefined {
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

/** Cents written with exactly two decimals: 500n is "5.00", -1250n is "-12.50". */
export function formatCents(cents: bigint): string {
  const negative = cents < 0n
  const size = negative ? -cents : cents
  return `${negative ? '-' : ''}${size / 100n}.${(size % 100n).toString().padStart(2, '0')}`
}

/** A decimal amount shown with exactly two decimals; "" when it is not a number. */
export function twoDecimals(value: unknown): string {
  const cents = toCents(value)
  return cents === undefined ? '' : formatCents(cents)
}

/** A decimal amount with two decimals and a comma between thousands: 1234.5 is "1,234.50"; "" when it is not a number. */
export function groupedDecimals(value: unknown): string {
  const cents = toCents(value)
  if (cents === undefined) return ''
  const [whole = '', fraction = ''] = formatCents(cents).split('.')
  const sign = whole.startsWith('-') ? '-' : ''
  const digits = sign ? whole.slice(1) : whole
  return `${sign}${digits.replace(/\B(?=(\d{3})+$)/g, ',')}.${fraction}`
}
