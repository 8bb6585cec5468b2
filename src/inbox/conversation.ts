// The conversation's rules: which thread the header asks for, how the header reads, and how each
// row of the thread is drawn.
import { isFlagSet, numberOf, sameValue } from '../common/api/answers.ts'
import { cutText } from './inboxList.ts'
import type { ChatHeader, ChatMessage } from './types.ts'

/** The received `ReplyMessageID` unless it is absent, empty or reads as 0; then `messageID`. */
export function threadId(messageID: string, replyMessageID: string): string {
  return replyMessageID.trim() === '' || numberOf(replyMessageID) === 0 ? messageID : replyMessageID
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

export const COD_PENDING = 'C.O.D Pending'

/** A row is held while it waits for cash on delivery and its sender has not withdrawn it. */
export function isHeld(row: ChatMessage): boolean {
  return row.MessageStatus === COD_PENDING && !isFlagSet(row.IsSenderMsgDelete)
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
