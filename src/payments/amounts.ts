// What a credit purchase costs: the four amounts on offer, the fixed processing fee, the summary the
// user reads before paying, the order's amount in the two forms the service takes, and the cost text
// with its minimum purchase. Everything is counted in whole cents.

export const PROCESSING_FEE_CENTS = 50

/** The amount choice's value before anything is chosen. */
export const NO_AMOUNT = '0'

/** The values of the amount choice with their amounts ("05" is five dollars). */
const AMOUNTS: ReadonlyArray<readonly [value: string, cents: number]> = [
  ['05', 500],
  ['10', 1000],
  ['15', 1500],
  ['20', 2000],
]

/** "$ " and the cents with two decimals: 550 is "$ 5.50". */
function dollars(cents: number): string {
  return `$ ${Math.trunc(cents / 100)}.${String(cents % 100).padStart(2, '0')}`
}

export interface AmountEntry {
  value: string
  label: string
}

export const AMOUNT_CHOICES: readonly AmountEntry[] = [
  { value: NO_AMOUNT, label: 'Select' },
  ...AMOUNTS.map(([value, cents]) => ({ value, label: dollars(cents) })),
]

/** The chosen amount in cents; undefined for "Select" or a value that is not on offer. */
export function amountCents(choice: string): number | undefined {
  return AMOUNTS.find(([value]) => value === choice)?.[1]
}

export interface OrderSummary {
  credits: string
  fee: string
  total: string
}

/** The summary's three prices ("$ 5.00", "$ 0.50", "$ 5.50"); undefined when no amount is chosen. */
export function orderSummary(choice: string): OrderSummary | undefined {
  const cents = amountCents(choice)
  if (cents === undefined) return undefined
  return {
    credits: dollars(cents),
    fee: dollars(PROCESSING_FEE_CENTS),
    total: dollars(cents + PROCESSING_FEE_CENTS),
  }
}

/** The redirect order's amount, fee included, as a plain number (5.5); undefined without an amount. */
export function redirectOrderAmount(choice: string): number | undefined {
  const cents = amountCents(choice)
  return cents === undefined ? undefined : (cents + PROCESSING_FEE_CENTS) / 100
}

/** The card order's amount: the summary's total less its "$ " ("5.50"); undefined without an amount. */
export function cardOrderAmount(choice: string): string | undefined {
  return orderSummary(choice)?.total.slice(2)
}

/** The card order's fee, as the summary shows it less its "$ ". */
export const PROCESSING_FEE_TEXT = dollars(PROCESSING_FEE_CENTS).slice(2)

/**
 * The cost text's rounding filter: the value divided by the multiple, rounded "up", "down" or (any
 * other direction) to the nearest whole number, and multiplied by the multiple again. A missing,
 * zero or not-a-number value gives 0, and so does a value that is not finite.
 */
export function round(value: unknown, multiple = 1, direction?: string): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  if (typeof number !== 'number' || !Number.isFinite(number) || number === 0) return 0
  const step = Number.isFinite(multiple) && multiple !== 0 ? multiple : 1
  const quotient = number / step
  const whole =
    direction === 'up'
      ? Math.ceil(quotient)
      : direction === 'down'
        ? Math.floor(quotient)
        : Math.round(quotient)
  return whole * step
}

/** The minimum purchase in credits: $5.00 over the price of one credit, rounded down; 0 without a price above 0. */
export function minimumCredits(costCents: number | undefined): number {
  if (costCents === undefined || !(costCents > 0)) return 0
  return round(500 / costCents, 1, 'down')
}

/** The cost text under the inmate choice, from the price with two decimals and the minimum purchase. */
export function costText(price: string, minimum: number): string {
  return (
    'Each message costs one credit to send.A credit is similar to a postage stamp on a regular letter.' +
    `Each credit costs $${price}.There is a minimum purchase of ${minimum} credits required ($5.00).` +
    'A processing fee of $0.50 is added to all transactions.'
  )
}
