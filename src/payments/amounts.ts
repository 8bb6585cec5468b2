// What a credit purchase costs: the four amounts on offer, the fixed processing fee, the summary the
// user reads before paying, and the cost text with its minimum purchase; and the writers of the
// order's amount in each form the service and the card payment screen take it. Everything is counted
// in whole cents and written from them.
import { type Cents, centsAsNumber, formatCents, toCents } from '../common/format/money.ts'

export const PROCESSING_FEE: Cents = 50n

/** The least a purchase may be, which the cost text names. */
const MINIMUM_PURCHASE: Cents = 500n

/** The amount choice's value before anything is chosen. */
export const NO_AMOUNT = '0'

/** The values of the amount choice with their amounts ("05" is five dollars). */
const AMOUNTS: ReadonlyArray<readonly [value: string, cents: Cents]> = [
  ['05', 500n],
  ['10', 1000n],
  ['15', 1500n],
  ['20', 2000n],
]

export interface AmountEntry {
  value: string
  label: string
}

export const AMOUNT_CHOICES: readonly AmountEntry[] = [
  { value: NO_AMOUNT, label: 'Select' },
  ...AMOUNTS.map(([value, cents]) => ({ value, label: formatCents(cents, { dollarSign: true }) })),
]

/** The chosen amount in cents; undefined for "Select" or a value that is not on offer. */
export function amountCents(choice: string): Cents | undefined {
  return AMOUNTS.find(([value]) => value === choice)?.[1]
}

/** What the order costs: the chosen amount and the fee; undefined when no amount is chosen. */
export function orderTotal(choice: string): Cents | undefined {
  const cents = amountCents(choice)
  return cents === undefined ? undefined : cents + PROCESSING_FEE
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
    credits: formatCents(cents, { dollarSign: true }),
    fee: formatCents(PROCESSING_FEE, { dollarSign: true }),
    total: formatCents(cents + PROCESSING_FEE, { dollarSign: true }),
  }
}

// The writers: each form of an amount that leaves the app, from cents.

/** `PurcharseAmount` of a redirect order: the total as a JSON number (5.5). */
export function redirectOrderAmount(total: Cents): number {
  return centsAsNumber(total)
}

/** The redirect checkout's `amount`, and the result page's after it: that number as text ("5.5"). */
export function checkoutAmount(total: Cents): string {
  return String(redirectOrderAmount(total))
}

/** `PurcharseAmount` of a card order, and the card charge's `Amount`: two decimals ("5.50"). */
export function cardAmount(total: Cents): string {
  return formatCents(total)
}

/** `ProcessingFee` of every order and of the card hand-off ("0.50"). */
export const PROCESSING_FEE_TEXT = formatCents(PROCESSING_FEE)

/** The card hand-off's stored total `stripeTotalpay`: as the summary shows it ("$ 5.50"), empty without an amount. */
export function handOffTotal(total: Cents | undefined): `$ ${string}` | '' {
  return total === undefined ? '' : formatCents(total, { dollarSign: true })
}

/**
 * The card payment screen's read of the stored `stripeTotalpay`, the one reader of what
 * `handOffTotal` writes; undefined for a text of any other form.
 */
export function readHandOffTotal(stored: string | undefined): Cents | undefined {
  const prefix = '$ '
  return stored?.startsWith(prefix) ? toCents(stored.slice(prefix.length)) : undefined
}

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
export function minimumCredits(cost: Cents | undefined): number {
  if (cost === undefined || cost <= 0n) return 0
  // a count of credits, not an amount: the quotient of two whole numbers of cents rounds down to the
  // count whole-number division gives
  return round(Number(MINIMUM_PURCHASE) / Number(cost), 1, 'down')
}

/** The cost text under the inmate choice, from the price with two decimals and the minimum purchase. */
export function costText(price: string, minimum: number): string {
  return (
    'Each message costs one credit to send.A credit is similar to a postage stamp on a regular letter.' +
    `Each credit costs $${price}.There is a minimum purchase of ${minimum} credits required ($5.00).` +
    'A processing fee of $0.50 is added to all transactions.'
  )
}
