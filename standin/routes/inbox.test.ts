// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { injectedStandin, type StandinClient } from '../control/testing.ts'
import { CONNECTION, FACILITY, JOHN, MARIA, THREAD } from '../world/index.ts'
import { DELETE_TEXT } from './inbox.ts'

/**
 * Covers the inbox list, the conversation view with its header, and deleting a message. The
 * helpers build the addresses and cast the replies: the inbox is a bare list, while a conversation
 * comes in an envelope. Both accumulate pages of ten, but the inbox runs from newest to oldest and
 * a conversation from oldest to newest. Most expectations rest on the stored world, above all on
 * one thread of 23 messages, so a message added there changes several numbers here.
 */
type Row = Record<string, unknown>

let standin: StandinClient
beforeEach(async () => {
  standin = await injectedStandin()
})
afterEach(async () => {
  await standin.app.close()
})

async function inbox(page: number, user: number = JOHN.id): Promise<Row[]> {
  return (await standin.get(`Inbox/BindInbox?UserID=${user}&pageno=${page}`)).json as Row[]
}

/**
 * Takes the raw query so that a test can send a parameter empty, which differs from sending 0 in
 * `ReplyMessageID`.
 */
async function thread(query: string): Promise<{ HasError: boolean; ResponseMessage: string; Data: Row[] }> {
  return (await standin.get(`Inbox/BindInboxclickNew20Sep2018?${query}`)).json as never
}

/**
 * Asks by the thread's first message, which is no reply itself and therefore goes with
 * `ReplyMessageID=0`.
 */
const longThread = (page: number, extra = `&ReplyMessageID=0`) =>
  thread(`messageID=${THREAD.long}&InmateID=201&PublicUserID=${JOHN.id}${extra}&PageNo=${page}`)

describe('inbox list', () => {
  // With 17 rows and ten to a page, page 1 has 10 rows, page 2 has 10 + 7 = 17, and page 3 adds
  // nothing and repeats the 17.
  it('answers page N with the rows of pages 1 to N, newest first, the total on the first row only', async () => {
    const first = await inbox(1)
    const second = await inbox(2)
    expect(first).toHaveLength(10)
    expect(second).toHaveLength(17)
    expect(second.slice(0, 10).map((row) => row.MessageID)).toEqual(first.map((row) => row.MessageID))
    expect(first[0]).toMatchObject({ MessageID: 871, TotalMessageCount: 17, MessageFrom: 'Andre Lewis' })
    // Tests for the key itself, so even an undefined total on a later row would fail.
    expect(second.slice(1).some((row) => 'TotalMessageCount' in row)).toBe(false)
    expect(second.every((row) => row.PublicUserID === JOHN.id)).toBe(true)
    expect(await inbox(3)).toHaveLength(17)
  })

  it("answers an empty list for a user without messages, and never another user's rows", async () => {
    expect(await inbox(1, 999)).toEqual([])
    expect((await inbox(1, MARIA.id)).map((row) => row.MessageID)).toEqual([890])
  })
})

describe('conversation', () => {
  // The window grows backwards from the newest message. Page 1 is 814 to 823, and page 3 would
  // reach 30 but stops at the 23 that exist. The total sits on the first row shown, so it moves
  // from 814 to the thread's first message as older rows appear.
  it('answers page N with the newest N pages, oldest first, the total on the first row', async () => {
    const first = await longThread(1)
    expect(first.Data.map((row) => row.MessageID)).toEqual([814, 815, 816, 817, 818, 819, 820, 821, 822, 823])
    expect(first.Data[0]!.TotalMessageCount).toBe(23)
    const third = await longThread(3)
    expect(third.Data).toHaveLength(23)
    expect(third.Data[0]).toMatchObject({ MessageID: THREAD.long, ReplyMessageID: 0, TotalMessageCount: 23 })
    expect(third.Data.slice(1).some((row) => 'TotalMessageCount' in row)).toBe(false)
  })

  // Message 815 lies in the middle of the thread. Asking by it must give the same page as asking
  // by the first message, not a page that starts at 815.
  it('finds the thread from any of its messages when ReplyMessageID is empty', async () => {
    const fromNotification = await thread(
      `messageID=815&InmateID=201&PublicUserID=${JOHN.id}&ReplyMessageID=&PageNo=1`,
    )
    expect(fromNotification.Data).toEqual((await longThread(1)).Data)
  })

  it('spells the unread status "Unread" and keeps held and withdrawn rows as they are', async () => {
    const statuses = (await longThread(1)).Data.map((row) => row.MessageStatus)
    // Comparing sets ignores order and repeats, but both statuses must occur among the newest ten
    // messages and no third one may.
    expect(new Set(statuses)).toEqual(new Set(['Read', 'Unread']))
    const held = await thread(
      `messageID=852&InmateID=202&PublicUserID=${JOHN.id}&ReplyMessageID=850&PageNo=1`,
    )
    // Skips the first two rows of the thread. Matching a list also fixes its length, so 852 and
    // 853 must be the last two.
    expect(held.Data.slice(2)).toMatchObject([
      {
        MessageID: 852,
        Sender: 'Inmate',
        MessageStatus: 'C.O.D Pending',
        IsSenderMsgDelete: false,
        DebitCostOfFacility: 0.35,
      },
      { MessageID: 853, Sender: 'PublicUser', MessageStatus: 'C.O.D Pending' },
    ])
  })

  // The first two cases use an existing message with one wrong owner value each, so a match on the
  // message id alone would fail them.
  it.each([
    [
      'another user',
      `messageID=${THREAD.long}&InmateID=201&PublicUserID=${MARIA.id}&ReplyMessageID=0&PageNo=1`,
    ],
    [
      'another inmate',
      `messageID=${THREAD.long}&InmateID=202&PublicUserID=${JOHN.id}&ReplyMessageID=0&PageNo=1`,
    ],
    ['an unknown message', `messageID=7&InmateID=201&PublicUserID=${JOHN.id}&ReplyMessageID=&PageNo=1`],
  ])('answers "NO data" for %s', async (_name, query) => {
    // Nothing found is not an error here: `HasError` stays false and the text alone says so.
    expect(await thread(query)).toEqual({
      HasError: false,
      ResponseMessage: 'NO data',
      Data: [],
      ReferenceID: 0,
    })
  })

  // Asked by 852, a reply, yet the answer describes the whole thread and the connection behind it.
  it('answers the header of the thread that any of its messages names', async () => {
    const header = await standin.get(`Inbox/GetInboxHeader?MessageID=852&PublicUserId=${JOHN.id}`)
    expect(header.json).toEqual([
      {
        InmateFullName: 'James Carter',
        CreditBalance: 1,
        MessageSubject: 'Hello from Marion',
        IsAllowSendReply: 1,
        FacilityID: FACILITY.marion,
        PUIConnectionID: CONNECTION.james,
      },
    ])
    expect((await standin.get(`Inbox/GetInboxHeader?MessageID=852&PublicUserId=${MARIA.id}`)).json).toEqual(
      [],
    )
  })
})

describe('delete', () => {
  // Deleting is a GET, and the id of the removed message comes back in `ReferenceID`.
  it("removes an inmate's reply from the thread", async () => {
    const reply = await standin.get(`Inbox/Deletemessage?messageID=803&publicuserid=${JOHN.id}`)
    expect(reply.json).toEqual({
      HasError: false,
      ResponseMessage: DELETE_TEXT.deleted,
      Data: null,
      ReferenceID: 803,
    })
    // Page 3 is needed to see the whole thread: 803 is among its oldest messages and would be
    // absent from page 1 in any case. One of 23 is gone, which leaves 22.
    const after = await longThread(3)
    expect(after.Data).toHaveLength(22)
    expect(after.Data.map((row) => row.MessageID)).not.toContain(803)
  })

  // Only a reply received from the inmate, not held, may be deleted by its recipient. Message 803
  // appears again with Maria's id: John could delete it, so only the user makes the difference.
  it.each([
    ["the thread's first message", THREAD.long, JOHN.id],
    ["the user's own message", 802, JOHN.id],
    ['a held message', 852, JOHN.id],
    ["another user's message", 803, MARIA.id],
    ['an unknown message', 7, JOHN.id],
  ])('refuses %s', async (_name, messageId, userId) => {
    // Counted before the call, so that a refusal which still removed a row would be noticed.
    const before = (await standin.world()).messages.length
    const reply = await standin.get(`Inbox/Deletemessage?messageID=${messageId}&publicuserid=${userId}`)
    expect(reply.json).toMatchObject({ HasError: true, ResponseMessage: DELETE_TEXT.refused })
    expect((await standin.world()).messages).toHaveLength(before)
  })
})
