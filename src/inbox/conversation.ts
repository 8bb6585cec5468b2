// The conversation's rules: which thread the header asks for, how the header reads, and how each
// row of the thread is drawn.
import { numberOf, sameValue, text } from '../common/answers.ts'
import { cutText } from './inboxList.ts'
import type { ChatHeader, ChatMessage } from './types.ts'

/** The received `ReplyMessageID` unless it is absent, empty or reads as 0; then `messageID`. */
export function threadId(messageID: string, replyMessageID: string): string {
  return replyMessageID.trim() === '' || numberOf(replyMessageID) === 0 ? messageID : replyMessageID
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d{1,4}))?$/

/**
 * A decimal amount with exactly two decimals, rounded half away from zero on its decimal digits
 * (1.005 shows as 1.01, which binary rounding would show as 1.00). "" when it is not a number.
 */
export function twoDecimals(value: unknown): string {
  if (typeof value === 'number' && !Number.isFinite(value)) return ''
  const match = DECIMAL.exec(text(value).trim())
  if (!match) return ''
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match
  if (whole === '' && fraction === '') return ''
  // digits × 10^(shift) is the amount in cents
  const digits = BigInt(whole + fraction)
  const shift = 2 - fraction.length + Number(exponent)
  let cents: bigint
  if (shift >= 0) cents = digits * 10n ** BigInt(shift)
  else {
    const divisor = 10n ** BigInt(-shift)
    cents = (digits + divisor / 2n) / divisor
  }
  const negative = sign === '-' && cents !== 0n
  const units = cents / 100n
  const rest = (cents % 100n).toString().padStart(2, '0')
  return `${negative ? '-' : ''}${units}.${rest}`
}

export const SUBJECT_LIMIT = 12

/** The subject bar's text after "Subject :". */
export function shortSubject(header: ChatHeader | undefined): string {
  return cutText(header?.MessageSubject, SUBJECT_LIMIT)
}

/** Replies are allowed when `IsAllowSendReply` reads as 1: the number, the text "1", or true. */
export function replyAllowed(header: ChatHeader): boolean {
  return header.IsAllowSendReply === true || sameValue(header.IsAllowSendReply, 1)
}

/** A flag read by value: true, "true", 1 and "1" are set. */
function flagSet(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1'
}

export const COD_PENDING = 'C.O.D Pending'

/** A row is held while it waits for cash on delivery and its sender has not withdrawn it. */
export function isHeld(row: ChatMessage): boolean {
  return row.MessageStatus === COD_PENDING && !flagSet(row.IsSenderMsgDelete)
}

export function heldCount(rows: readonly ChatMessage[]): number {
  return rows.filter(isHeld).length
}

export type StatusIcon = 'read' | 'unread' | 'pending'

export interface RowDrawing {
  /** right for the user's own message, left for the inmate's; none: no bubble */
  side: 'right' | 'left' | 'none'
  blurred: boolean
  /** the cash-on-delivery line and the "Approve / Reject" control */
  held: boolean
  status: StatusIcon | undefined
  deletable: boolean
}

const STATUS_ICONS: ReadonlyMap<unknown, StatusIcon> = new Map<unknown, StatusIcon>([
  ['Read', 'read'],
  ['Unread', 'unread'],
  [COD_PENDING, 'pending'],
])

export function drawRow(row: ChatMessage): RowDrawing {
  const held = isHeld(row)
  switch (row.Sender) {
    case 'PublicUser':
      return {
        side: 'right',
        blurred: false,
        held,
        status: STATUS_ICONS.get(row.MessageStatus),
        deletable: false,
      }
    case 'Inmate':
      return {
        side: 'left',
        blurred: held,
        held,
        status: undefined,
        deletable: row.MessageStatus !== COD_PENDING && numberOf(row.ReplyMessageID) !== 0,
      }
    default:
      return { side: 'none', blurred: false, held: false, status: undefined, deletable: false }
  }
}
