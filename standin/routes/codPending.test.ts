// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { injectedStandin, type StandinClient } from '../control/testing.ts'
import type { World } from '../world/index.ts'
import { CONNECTION, FACILITY, INMATE, JOHN, MARIA, PHOTOS, SEED } from '../world/index.ts'
import { COD_TEXT } from './codPending.ts'

let standin: StandinClient
beforeEach(async () => {
  // No seed is given, so each test starts from the standard world and changes made by an earlier
  // test are gone.
  standin = await injectedStandin()
})
afterEach(async () => {
  await standin.app.close()
})

/** The held message 852 (James, to John) or another item, with the keys in the order the client writes them. */
function item(overrides: Record<string, string | number> = {}, keys?: string[]) {
  // The defaults name a message that can be approved as it stands; a test overrides just the value
  // it wants to be wrong.
  const values: Record<string, string | number> = {
    MessageID: 852,
    PublicUserID: JOHN.id,
    InmateID: INMATE.james,
    FacilityID: FACILITY.marion,
    PUIConnectionID: CONNECTION.james,
    DebitCostOfFacility: '0.35',
    Sender: 'Inmate',
    ...overrides,
  }
  // `keys` both picks the parameters and sets their order. An override whose key is not among them
  // is left out of the address.
  const order = keys ?? Object.keys(values)
  // Begins with "?&", so the address reads `?&MessageID=852&PublicUserID=...`; the empty pair
  // before the first "&" has to be tolerated by the query parsing.
  return `?&${order.map((key) => `${key}=${encodeURIComponent(values[key]!)}`).join('&')}`
}
/**
 * A reject moves no money, so its query has neither the connection nor the cost.
 */
const REJECT_KEYS = ['MessageID', 'PublicUserID', 'InmateID', 'FacilityID', 'Sender']
/**
 * As for a message, but without DebitCostOfFacility, which the photo route does not accept.
 */
const PHOTO_APPROVE_KEYS = [
  'MessageID',
  'PublicUserID',
  'InmateID',
  'FacilityID',
  'PUIConnectionID',
  'Sender',
]

/**
 * James's connection starts with a balance of 1 in the standard world; the sums below count from
 * there.
 */
const balance = (world: World) =>
  world.connections.find((row) => row.PUIConnectionID === CONNECTION.james)!.CreditBalance
/**
 * The route reads the user's id from the key FacilityID, hence John's id here.
 */
const codCount = async () =>
  (
    (await standin.get(`CODPending/CODCount?FacilityID=${JOHN.id}`)).json as {
      Data: [{ TotalCODCount: number }]
    }
  ).Data[0].TotalCODCount

describe('approve', () => {
  it("debits the message's own cost, whatever cost the client sends, and releases it", async () => {
    // The client claims a cost of 0. If the route believed it, the balance would stay at 1 instead
    // of falling to 0.65.
    const answer = await standin.get(`CODPending/ApprovebtnClick${item({ DebitCostOfFacility: '0' })}`)
    expect(answer.json).toEqual({
      HasError: false,
      ResponseMessage: COD_TEXT.approved,
      Data: null,
      ReferenceID: 852,
    })
    const world = await standin.world()
    expect(balance(world)).toBe(0.65)
    // Approval turns the held message into an unread one, which puts it among the new messages.
    expect(world.messages.find((row) => row.MessageID === 852)!.MessageStatus).toBe('UnRead')
    // Three items are pending for John at the start: messages 852 and 853 and photo 901. One
    // approval leaves two.
    expect(await codCount()).toBe(2)
    // The inbox header must show the same balance, so the debit is seen by other routes and not
    // just in the world.
    const header = await standin.get(`Inbox/GetInboxHeader?MessageID=852&PublicUserId=${JOHN.id}`)
    expect(header.json).toMatchObject([{ CreditBalance: 0.65 }])
  })

  it('approves a held photo', async () => {
    // Photos are held only as sent by the public user, so the default sender 'Inmate' would be
    // refused here.
    const answer = await standin.get(
      `CODPending/ApprovebtnClickPhoto${item({ MessageID: 901, Sender: 'PublicUser' }, PHOTO_APPROVE_KEYS)}`,
    )
    expect(answer.json).toMatchObject({ HasError: false, ResponseMessage: COD_TEXT.photoApproved })
    const world = await standin.world()
    // The photo costs 0.75, taken from the balance of 1.
    expect(balance(world)).toBe(0.25)
    expect(world.photos.find((row) => row.PhotoCommID === 901)!.PhotoStatus).toBe('Unread')
  })

  it('refuses when the balance is short, leaving item and balance', async () => {
    // 0.34 is one cent less than the message costs, the closest balance that must still be
    // refused. The rows are copied, so the shared SEED stays as it is for the other tests.
    const connections = SEED.connections.map((row) =>
      row.PUIConnectionID === CONNECTION.james ? { ...row, CreditBalance: 0.34 } : row,
    )
    await standin.reset({ connections })
    const answers = [
      await standin.get(`CODPending/ApprovebtnClick${item()}`),
      await standin.get(
        `CODPending/ApprovebtnClickPhoto${item({ MessageID: 901, Sender: 'PublicUser' }, PHOTO_APPROVE_KEYS)}`,
      ),
    ]
    for (const answer of answers)
      expect(answer.json).toMatchObject({ HasError: true, ResponseMessage: COD_TEXT.short })
    // Neither try may take a part of the cost, and all three items must still be pending.
    expect(balance(await standin.world())).toBe(0.34)
    expect(await codCount()).toBe(3)
  })

  // Each row points at one reason for refusal. They all get the same text, because the route does
  // not tell the client which condition failed.
  it.each([
    ['the wrong sender', item({ Sender: 'PublicUser' })],
    [
      'a message withdrawn by its sender',
      item({ MessageID: 871, InmateID: INMATE.andre, PUIConnectionID: CONNECTION.andre }),
    ],
    ['a message that is not held', item({ MessageID: 850 })],
    ["another user's message", item({ PublicUserID: MARIA.id })],
    ["another connection's balance", item({ PUIConnectionID: CONNECTION.robert })],
  ])('refuses %s', async (_name, query) => {
    const answer = await standin.get(`CODPending/ApprovebtnClick${query}`)
    expect(answer.json).toMatchObject({ HasError: true, ResponseMessage: COD_TEXT.notHeld })
    // Compares all the connections with the seed, so a debit of any other connection would show up
    // too.
    expect((await standin.world()).connections).toEqual(SEED.connections)
  })
})

describe('reject', () => {
  it('removes the held message or photo without touching the balance', async () => {
    const message = await standin.get(`CODPending/DisApprovebtnClick${item({}, REJECT_KEYS)}`)
    // The photo's id travels under the key MessageID, as the photo routes share their parameter
    // names with the message routes.
    const photo = await standin.get(
      `CODPending/DisApprovebtnClickPhoto${item({ MessageID: 901, Sender: 'PublicUser' }, REJECT_KEYS)}`,
    )
    expect(message.json).toMatchObject({ HasError: false, ResponseMessage: COD_TEXT.rejected })
    expect(photo.json).toMatchObject({ HasError: false, ResponseMessage: COD_TEXT.photoRejected })
    const world = await standin.world()
    expect(world.messages.map((row) => row.MessageID)).not.toContain(852)
    // Expects the remaining photos in their old order, with just 901 taken out.
    expect(world.photos.map((row) => row.PhotoCommID)).toEqual(
      PHOTOS.map((row) => row.PhotoCommID).filter((id) => id !== 901),
    )
    // The balance is still the full 1, as a rejected item costs nothing.
    expect(balance(world)).toBe(1)
  })

  it('refuses an item that is not held', async () => {
    const answer = await standin.get(
      `CODPending/DisApprovebtnClick${item({ MessageID: 851, Sender: 'PublicUser' }, REJECT_KEYS)}`,
    )
    expect(answer.json).toMatchObject({ HasError: true, ResponseMessage: COD_TEXT.notHeld })
  })
})

describe('lists', () => {
  // The sender splits the pending messages in two: 853 was sent by John, 852 by James.
  it.each([
    ['PublicUser', [853]],
    ['Inmate', [852]],
  ])('lists the held messages sent by %s', async (sender, ids) => {
    const answer = (await standin.get(`CODPending/BindMessages?UserID=${JOHN.id}&sender=${sender}`)).json as {
      Data: Array<{ MessageID: number }>
    }
    expect(answer.Data.map((row) => row.MessageID)).toEqual(ids)
    // toEqual refuses missing and additional keys, so this fixes the whole row. The cost is the
    // number 0.35 here, while the approve query sends it as text.
    expect(answer.Data[0]).toEqual({
      MessageID: ids[0],
      PublicUserID: JOHN.id,
      InmateID: INMATE.james,
      FacilityID: FACILITY.marion,
      PUIConnectionID: CONNECTION.james,
      DebitCostOfFacility: 0.35,
      MessageSubject: 'Hello from Marion',
      MessageSentDate: expect.stringMatching(/^2026-03-0\dT08:00:00$/),
      InmateFullName: 'James Carter',
    })
  })

  it('lists the held photos', async () => {
    const answer = await standin.get(`CODPending/BindPhoto?UserID=${JOHN.id}`)
    expect(answer.json).toMatchObject({
      Data: [{ PhotoCommID: 901, PUIConnectionID: CONNECTION.james, PhotoSubject: 'Birthday photo' }],
    })
    // A user with nothing pending gets an empty list, not null and not a refusal.
    expect((await standin.get(`CODPending/BindPhoto?UserID=${MARIA.id}`)).json).toMatchObject({ Data: [] })
  })
})
