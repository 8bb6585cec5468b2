// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { injectedStandin, type StandinClient } from '../control/testing.ts'
import { TEXT } from '../operation.ts'
import type { World } from '../world/index.ts'
import { CONNECTION, INMATE, JOHN, MARIA, PAULA, SEED, THREAD } from '../world/index.ts'
import { SEND_TEXT } from './writeMessage.ts'

let standin: StandinClient
// Every test starts a new app, so debits, messages and drafts of one test do not show in the next,
// and the exact balances and ids below hold.
beforeEach(async () => {
  standin = await injectedStandin()
})
afterEach(async () => {
  await standin.app.close()
})

/**
 * Ids go out as text, while DraftID is passed as given because both text and number are accepted.
 * A DraftID of 0 means that the reply carries no draft. The subject 'Re' is there to be ignored: a
 * reply takes its thread's subject.
 */
function reply(
  root: number,
  inmate: number,
  MessageBody: string,
  DraftID: string | number = 0,
  user: number = JOHN.id,
) {
  return {
    subject: 'Re',
    MessageBody,
    IsReplyMsg: '1',
    ReplyMessageID: String(root),
    InmatesId: String(inmate),
    UserID: String(user),
    DraftID,
  }
}

/**
 * Starts a thread instead of answering one, hence the zeros. The blanks around the subject let a
 * test see that it is trimmed.
 */
function newMessage(inmate: number, MessageBody: string) {
  return {
    MessageBody,
    subject: ' Books ',
    IsReplyMsg: '0',
    ReplyMessageID: '0',
    InmatesId: String(inmate),
    DraftID: 0,
    UserID: String(JOHN.id),
  }
}

const send = async (body: object) => (await standin.post('WriteMessage/SendMessageMobile', body)).json
/**
 * The assertion makes an unknown connection throw, so a wrong id fails the test instead of
 * comparing undefined.
 */
const balance = (world: World, connection: number) =>
  world.connections.find((row) => row.PUIConnectionID === connection)!.CreditBalance

describe('send', () => {
  // The message costs 0.50, which brings the balance from 12.50 to 12. The body is sent with
  // blanks around it and stored without them.
  it("debits the facility's price, adds the reply to its thread and removes the draft it carried", async () => {
    const answer = await send(reply(THREAD.long, INMATE.robert, '  See you soon.  ', '401'))
    const world = await standin.world()
    const added = world.messages.at(-1)!
    expect(answer).toEqual({
      HasError: false,
      ResponseMessage: TEXT.sent,
      Data: null,
      ReferenceID: added.MessageID,
    })
    expect(added).toMatchObject({
      ReplyMessageID: THREAD.long,
      Sender: 'PublicUser',
      MessageBody: 'See you soon.',
      MessageSubject: 'Weekly update from Huntsville',
      MessageStatus: 'UnRead',
      DebitCostOfFacility: 0.5,
    })
    expect(balance(world, CONNECTION.robert)).toBe(12)
    // The send named draft '401' as text. It is matched with the numeric id and removed, while the
    // user's other draft stays.
    expect(world.drafts.map((row) => row.DraftID)).toEqual([402])
  })

  // The balance starts at 1 and each letter costs 0.35, so 0.3 must remain. Subtracting the dollar
  // values directly would give 0.30000000000000004 and fail toBe; counting 100 - 35 - 35 = 30
  // cents does not.
  it('starts a new thread and counts money in cents', async () => {
    await send(newMessage(INMATE.james, 'First new letter'))
    await send(newMessage(INMATE.james, 'Second new letter'))
    const world = await standin.world()
    expect(balance(world, CONNECTION.james)).toBe(0.3)
    expect(world.messages.at(-1)).toMatchObject({
      ReplyMessageID: 0,
      MessageSubject: 'Books',
      MessageStatus: 'UnRead',
    })
  })

  // The refusal text belongs to the facility, so it is read from the seed. The balance of 0.25 is
  // untouched, no message is added and both drafts remain, which shows that the refusal comes
  // before any change.
  it('refuses a send that the balance cannot cover where the facility says so, keeping balance and draft', async () => {
    const answer = await send(reply(THREAD.short, INMATE.luis, 'Please write back.', '401'))
    const refusal = SEED.facilities.find((row) => row.WhenShort === 'refuse')!.ShortText
    expect(answer).toEqual({ HasError: true, ResponseMessage: refusal, Data: null, ReferenceID: 0 })
    const world = await standin.world()
    expect(balance(world, CONNECTION.luis)).toBe(0.25)
    expect(world.messages).toHaveLength(SEED.messages.length)
    expect(world.drafts).toHaveLength(2)
  })

  // The price is 0.35 and the balance 0.10. The message is stored as pending with its price noted,
  // but nothing is debited, not even the part that the balance could cover.
  it('holds a send that the balance cannot cover as COD where the facility says so', async () => {
    const answer = await send(reply(THREAD.withdrawn, INMATE.andre, 'Are you there?'))
    expect(answer).toMatchObject({ HasError: false, ResponseMessage: SEND_TEXT.held })
    const world = await standin.world()
    expect(world.messages.at(-1)).toMatchObject({ MessageStatus: 'C.O.D Pending', DebitCostOfFacility: 0.35 })
    expect(balance(world, CONNECTION.andre)).toBe(0.1)
    // In this request the parameter called FacilityID is given the user's id.
    const count = await standin.get(`CODPending/CODCount?FacilityID=${JOHN.id}`)
    expect(count.json).toMatchObject({ Data: [{ TotalCODCount: 4 }] })
  })

  // A reply is compared with the last message of its thread, whoever wrote it. A new message is
  // compared with the user's own last one to that inmate, after trimming, so a leading blank does
  // not make it different.
  it("refuses a repeat of the thread's last message, and of the user's last new message", async () => {
    expect(await send(reply(THREAD.long, INMATE.robert, 'Letter 23 from Robert.'))).toMatchObject({
      HasError: true,
      ResponseMessage: 'Repeated Message Conversation',
    })
    await send(newMessage(INMATE.james, 'Same again'))
    expect(await send(newMessage(INMATE.james, ' Same again'))).toMatchObject({
      ResponseMessage: TEXT.repeated,
    })
    // Only the first of the two sends was paid for: 1 - 0.35 = 0.65.
    expect(balance(await standin.world(), CONNECTION.james)).toBe(0.65)
  })

  // These bodies all fit the schema and fail in the operation, so each gets the same general
  // error. In the reply without its thread, the undefined field disappears when the body is turned
  // into JSON, so the server sees it as left out.
  it.each([
    ['an inmate who can no longer be written to', reply(THREAD.released, INMATE.marcus, 'Hello')],
    ['a connection still pending', newMessage(INMATE.dwayne, 'Hello')],
    ["another user's thread", reply(THREAD.maria, INMATE.terrence, 'Hello')],
    ['a thread of another inmate', reply(THREAD.long, INMATE.james, 'Hello')],
    [
      'a reply without its thread',
      { ...reply(THREAD.long, INMATE.robert, 'Hello'), ReplyMessageID: undefined },
    ],
    ['an inactive user', reply(THREAD.long, INMATE.robert, 'Hello', 0, PAULA.id)],
    ['an empty message', reply(THREAD.long, INMATE.robert, '   ')],
  ])('refuses a send to %s', async (_name, body) => {
    expect(await send(body)).toMatchObject({ HasError: true, ResponseMessage: TEXT.sendError })
    // The general error text does not prove that nothing was stored, so the message count is
    // compared with the seed as well.
    expect((await standin.world()).messages).toHaveLength(SEED.messages.length)
  })
})

// Saving by hand and saving automatically must behave alike, so the same tests run against both
// names.
describe.each(['WriteMessage/SaveDraft_04Nov', 'WriteMessage/DraftAutoSave'])('%s', (operation) => {
  // A valid draft to an inmate the user is connected with; the cases below change the id, the text
  // or the owner.
  function draft(DraftID: string | number, MessageBody: string, user: number = JOHN.id) {
    return {
      DraftID,
      UserID: String(user),
      InmateId: String(INMATE.robert),
      subject: 'Weekly update from Huntsville',
      MessageBody,
      DraftFromValue: 1,
      messageID: String(THREAD.long),
      IsSALoginAsPU: 0,
      Action: 1,
    }
  }
  const save = async (body: object) => (await standin.post(operation, body)).json

  // The seed ends with draft 402, so the first save gets 403. The second save sends that id as
  // text and must change the same draft: the list holds three, not four.
  it('creates a draft for id 0 and updates it for its id, answering its id', async () => {
    const created = await save(draft(0, 'First words'))
    expect(created).toMatchObject({ HasError: false, ReferenceID: 403 })
    expect(await save(draft('403', 'Second words'))).toMatchObject({ HasError: false, ReferenceID: 403 })
    const drafts = (await standin.world()).drafts
    expect(drafts).toHaveLength(3)
    expect(drafts.at(-1)).toMatchObject({
      DraftID: 403,
      PublicUserID: JOHN.id,
      InmateID: INMATE.robert,
      MessageID: THREAD.long,
      MessageBody: 'Second words',
      DraftFromValue: 1,
    })
  })

  // An empty InmateId stands for no choice yet and must not be treated as an unknown inmate.
  it('saves a compose draft before an inmate is chosen', async () => {
    const body = { ...draft(0, 'No inmate yet'), InmateId: '', DraftFromValue: 3, messageID: 0 }
    expect(await save(body)).toMatchObject({ HasError: false, ReferenceID: 403 })
  })

  // The first case also changes the inmate, because an inmate without a connection to the user
  // would be refused before the draft's owner is looked at.
  it.each([
    ["another user's draft", { ...draft('401', 'Taken over?', MARIA.id), InmateId: String(INMATE.terrence) }],
    ['an unknown draft', draft('999', 'Lost')],
    ['an empty message', draft(0, '  ')],
  ])('refuses to save %s', async (_name, body) => {
    expect(await save(body)).toMatchObject({ HasError: true, ResponseMessage: TEXT.draftError })
    // Comparing the whole list catches a changed draft as well as an added one.
    expect((await standin.world()).drafts).toEqual(SEED.drafts)
  })
})
