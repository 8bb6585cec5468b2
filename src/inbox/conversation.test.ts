/*
 * Pins down the conversation's rules one function at a time: the choice of thread id, the cut
 * subject, the reply permission, the drawing of a row and the held count. The row tests share one
 * builder whose defaults describe a read reply from the inmate, and a case overrides just the
 * fields it is about. Nothing is rendered or fetched; the tests compare returned values alone.
 */
import { describe, expect, it } from 'vitest'
import { drawRow, heldCount, isHeld, replyAllowed, shortSubject, threadId } from './conversation.ts'
import type { ChatMessage } from './types.ts'

describe('the thread id', () => {
  // The first column only names the case. A reply id is used when it holds a real number; "00"
  // reads as 0 and a blank is trimmed to nothing, so both fall back to the message's own id.
  it.each([
    ['a real ReplyMessageID', '900', '812', '812'],
    ['ReplyMessageID 0', '812', '0', '812'],
    ['ReplyMessageID absent (a notification)', '812', '', '812'],
    ['ReplyMessageID that reads as 0', '812', '00', '812'],
    ['ReplyMessageID of blanks', '812', ' ', '812'],
  ])('%s', (_, messageID, replyMessageID, id) => {
    expect(threadId(messageID, replyMessageID)).toBe(id)
  })
})

describe('the subject bar', () => {
  // Blanks count towards the limit: "Thirteen char" is 8 + 1 + 4 = 13 characters, so the final "r"
  // goes. With the four characters added after the cut the result is 16 long, longer than the
  // subject it shortens.
  it.each([
    ['12 characters stay whole', 'Twelve chars', 'Twelve chars'],
    ['13 are cut to 12, a blank and "..."', 'Thirteen char', 'Thirteen cha ...'],
    ['no subject is empty', null, ''],
  ])('%s', (_, MessageSubject, shown) => {
    expect(shortSubject({ MessageSubject })).toBe(shown)
  })

  it('without a header is empty', () => {
    expect(shortSubject(undefined)).toBe('')
  })
})

describe('reply permission', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [false, false],
    ['true', false],
    [2, false],
  ])('IsAllowSendReply %s allows: %s', (IsAllowSendReply, allowed) => {
    // The cast lets a header with this single field, of whatever type the table supplies, stand in
    // for a full ChatHeader.
    expect(replyAllowed({ IsAllowSendReply } as never)).toBe(allowed)
  })
})

/**
 * The overrides are spread last so they win over the defaults. The default ReplyMessageID is not
 * 0, which is what makes an unchanged row deletable.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  MessageID: 900,
  ReplyMessageID: 812,
  Sender: 'Inmate',
  MessageBody: 'Hello',
  MessageSentDate: '03/14/2024',
  MessageStatus: 'Read',
  IsSenderMsgDelete: false,
  ...fields,
})

describe('drawing a row', () => {
  // The side is left out on purpose of this shared base, so a case has to state it along with
  // whatever differs from a plain row.
  const none = { blurred: false, held: false, status: undefined, deletable: false }
  // A withdrawn row is no longer held, yet its status is still "C.O.D Pending". That is why the
  // user's own row keeps the pending icon and the inmate's row, though not blurred, still cannot
  // be deleted. Icons are looked up by exact spelling, so "UnRead" gets none.
  it.each<[string, Partial<ChatMessage>, ReturnType<typeof drawRow>]>([
    ['own, read', { Sender: 'PublicUser' }, { ...none, side: 'right', status: 'read' }],
    [
      'own, unread',
      { Sender: 'PublicUser', MessageStatus: 'Unread' },
      { ...none, side: 'right', status: 'unread' },
    ],
    [
      'own, held',
      { Sender: 'PublicUser', MessageStatus: 'C.O.D Pending' },
      { ...none, side: 'right', held: true, status: 'pending' },
    ],
    [
      'own, held but withdrawn: keeps the clock',
      { Sender: 'PublicUser', MessageStatus: 'C.O.D Pending', IsSenderMsgDelete: true },
      { ...none, side: 'right', status: 'pending' },
    ],
    [
      'own, opening the thread',
      { Sender: 'PublicUser', ReplyMessageID: 0 },
      { ...none, side: 'right', status: 'read' },
    ],
    ['own, unknown status', { Sender: 'PublicUser', MessageStatus: 'UnRead' }, { ...none, side: 'right' }],
    ['inmate, read reply', {}, { ...none, side: 'left', deletable: true }],
    ['inmate, unread reply', { MessageStatus: 'Unread' }, { ...none, side: 'left', deletable: true }],
    ['inmate, opening the thread', { ReplyMessageID: 0 }, { ...none, side: 'left' }],
    ['inmate, opening the thread as text', { ReplyMessageID: '0' }, { ...none, side: 'left' }],
    [
      'inmate, held',
      { MessageStatus: 'C.O.D Pending' },
      { ...none, side: 'left', blurred: true, held: true },
    ],
    [
      'inmate, held but withdrawn',
      { MessageStatus: 'C.O.D Pending', IsSenderMsgDelete: true },
      { ...none, side: 'left' },
    ],
    [
      'inmate, held, withdrawn flag as text',
      { MessageStatus: 'C.O.D Pending', IsSenderMsgDelete: 'true' },
      { ...none, side: 'left' },
    ],
    ['neither sender', { Sender: 'Staff' }, { ...none, side: 'none' }],
    ['no sender, held', { Sender: null, MessageStatus: 'C.O.D Pending' }, { ...none, side: 'none' }],
  ])('%s', (_, fields, drawing) => {
    expect(drawRow(message(fields))).toEqual(drawing)
  })
})

describe('held rows', () => {
  // Both conditions must hold: the status matches letter for letter, and the withdrawn flag is not
  // set. A null flag counts as not set, while 1 counts as set just as true does.
  it.each<[Partial<ChatMessage>, boolean]>([
    [{ MessageStatus: 'C.O.D Pending' }, true],
    [{ MessageStatus: 'C.O.D Pending', IsSenderMsgDelete: null }, true],
    [{ MessageStatus: 'C.O.D Pending', IsSenderMsgDelete: 1 }, false],
    [{ MessageStatus: 'C.O.D Pending', IsSenderMsgDelete: true }, false],
    [{ MessageStatus: 'c.o.d pending' }, false],
    [{ MessageStatus: 'Read' }, false],
  ])('%o is held: %s', (fields, held) => {
    expect(isHeld(message(fields))).toBe(held)
  })

  // Of the three rows the first is withdrawn and the second is merely read. The third is the
  // user's own, which shows that the sender plays no part in the count.
  it('counts only unwithdrawn held rows', () => {
    expect(
      heldCount([
        message({ MessageStatus: 'C.O.D Pending', IsSenderMsgDelete: true }),
        message({}),
        message({ MessageStatus: 'C.O.D Pending', Sender: 'PublicUser' }),
      ]),
    ).toBe(1)
  })
})
