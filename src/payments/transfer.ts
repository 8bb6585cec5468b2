// The fund transfer's rules: the amount field's key filter, the amount check against the source's
// balance (in exact decimals, never through a formatted text), and the checks before sending.
import { text } from '../common/api/answers.ts'
import type { TransferRequest } from '../common/api/operations/myContacts.ts'
import type { Cents } from '../common/format/money.ts'

/** After a transfer without an answer, a read of the source that fails is tried again this much later. */
export const RECHECK_PAUSE_MS = 3000

/** Whether a typed character goes in at the caret of the text around it. */
function admitsCharacter(around: string, caret: number, character: string): boolean {
  const beforeMinus = caret === 0 && around.startsWith('-')
  if (/^[0-9]$/.test(character)) return !beforeMinus
  if (character === '.') return !around.includes('.') && !beforeMinus
  if (character === '-') return caret === 0 && !around.startsWith('-')
  return false
}

/**
 * Whether a typed insertion goes in: digits, one point and one leading minus sign, each admitted at
 * its place. A selection is replaced, so the rules see the text without it. Several characters at
 * once (a phone keyboard's word) go in only when each of them would.
 */
export function admitsInsertion(value: string, start: number, end: number, inserted: string): boolean {
  let around = value.slice(0, start) + value.slice(end)
  let caret = start
  for (const character of inserted) {
    if (!admitsCharacter(around, caret, character)) return false
    around = around.slice(0, caret) + character + around.slice(caret)
    caret += character.length
  }
  return true
}

/** A decimal as its digits and the count of them after the point: 10.001 is 10001 with 3 places. */
interface Decimal {
  digits: bigint
  places: number
}

/** The number a text begins with, at its full precision; undefined when it begins with none. */
export function leadingNumber(value: string): Decimal | undefined {
  const [, sign = '', whole = '', fraction = ''] = /^\s*(-?)(\d*)(?:\.(\d*))?/.exec(value) ?? []
  if (whole === '' && fraction === '') return undefined
  const digits = BigInt(whole + fraction)
  return { digits: sign === '-' ? -digits : digits, places: fraction.length }
}

function isAbove(amount: Decimal, balanceCents: Cents): boolean {
  const places = Math.max(2, amount.places)
  const scaledAmount = amount.digits * 10n ** BigInt(places - amount.places)
  return scaledAmount > balanceCents * 10n ** BigInt(places - 2)
}

export interface AmountCheck {
  transferShown: boolean
  noticeShown: boolean
}

/**
 * The amount against the balance: a zero amount, or one above the balance, shows the notice and hides
 * Transfer; a text that begins with no number leaves Transfer shown for the checks on sending. Without
 * a balance that reads as a number nothing can be checked, so Transfer stays hidden.
 */
export function amountCheck(amountText: string, balanceCents: Cents | undefined): AmountCheck {
  if (balanceCents === undefined) return { transferShown: false, noticeShown: false }
  const amount = leadingNumber(amountText)
  if (amount === undefined) return { transferShown: true, noticeShown: false }
  const outOfRange = amount.digits === 0n || isAbove(amount, balanceCents)
  return { transferShown: !outOfRange, noticeShown: outOfRange }
}

// What the field admits when typed; a pasted text of another form ("1e3", " 5") reads differently
// as a number than as the amount checked against the balance, so it is not sent.
const PLAIN_DECIMAL = /^-?\d*\.?\d*$/

/** The alert that stops a transfer before it is sent, in the order the inputs are checked. */
export function inputAlert(target: string, amount: string): string | undefined {
  if (target === '' || target === '0') return 'Please Choose Inmate'
  if (amount === '.') return 'Please Enter valid Amount to Transfer'
  if (amount === '' || Number(amount) === 0) return 'Please Enter Amount to Transfer'
  if (!PLAIN_DECIMAL.test(amount) || !(Number(amount) > 0)) return 'Please Enter valid Amount to Transfer'
  return undefined
}

export function transferRequest(
  userId: string,
  source: string,
  target: string,
  amount: string,
): TransferRequest {
  return {
    UserID: userId,
    InmatesId: source,
    ToInmatesId: target,
    PurcharseAmount: amount,
    CreatedBy: userId,
  }
}

export interface TransferSourceRow {
  InmateID: number | string
  InmateName: string
  FacilityName: string
  CreditBalance: number | string | null
}

export interface TransferTargetRow {
  InmateID: number | string
  InmateName: string
}

export interface TargetChoice {
  value: string
  label: string
}

/** The target choice: "--Choose Inmate--" first, then one entry per target. */
export function targetChoices(targets: readonly TransferTargetRow[]): TargetChoice[] {
  return [
    { value: '0', label: '--Choose Inmate--' },
    ...targets.map((row) => ({ value: text(row.InmateID), label: text(row.InmateName) })),
  ]
}
