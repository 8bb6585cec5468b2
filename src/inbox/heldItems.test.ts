/*
 * Checks how approving or rejecting a held item becomes a request address, and how its values are
 * written as text. The address cases build values from a conversation row, a photo or a message
 * card, send them through sendHeldItemAction against a stubbed fetch, and compare the address it
 * was given. The remaining cases test decimalText directly, first with chosen values and then with
 * generated doubles.
 */
import fc from 'fast-check'
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  conversationHeldValues,
  decimalText,
  type HeldAction,
  type HeldItemValues,
  messageCardValues,
  photoCardValues,
  sendHeldItemAction,
} from './heldItems.ts'

/**
 * The facility and connection ids come from this header, since the row below has neither.
 * CreditBalance appears in no expected address.
 */
const HEADER = { FacilityID: 3, PUIConnectionID: 44, CreditBalance: 12 }
const ROW = {
  MessageID: 815,
  ReplyMessageID: 812,
  PublicUserID: '101',
  InmateID: 7,
  DebitCostOfFacility: 1.5,
  Sender: 'Inmate',
  MessageStatus: 'C.O.D Pending',
}

/** Sends the action against a stubbed service; the address it asked for, from the operation on. */
async function sentAddress(action: HeldAction, values: HeldItemValues): Promise<string> {
  const fetch = vi.fn(async (_url: string) => Response.json({ ResponseMessage: 'ok' }))
  vi.stubGlobal('fetch', fetch)
  // Waiting for the answer guarantees that fetch has been called before its first call is read
  // below.
  await expect(sendHeldItemAction(action, values)).resolves.toEqual({ ResponseMessage: 'ok' })
  // The pattern is greedy and removes everything up to the last "/api/", so the expected texts
  // don't depend on the host.
  return fetch.mock.calls[0]![0].replace(/^.*\/api\//, '')
}

describe('the four actions', () => {
  // Without this the stubbed fetch would stay in place for the tests that follow.
  afterEach(() => vi.unstubAllGlobals())

  // Both actions get the same values, but the reject address carries neither the connection nor
  // the cost.
  it.each<[HeldAction, string]>([
    [
      'ApprovebtnClick',
      'CODPending/ApprovebtnClick?&MessageID=815&PublicUserID=101&InmateID=7&FacilityID=3&PUIConnectionID=44&DebitCostOfFacility=1.5&Sender=Inmate',
    ],
    [
      'DisApprovebtnClick',
      'CODPending/DisApprovebtnClick?&MessageID=815&PublicUserID=101&InmateID=7&FacilityID=3&Sender=Inmate',
    ],
  ])('%s from the conversation: "?&", keys in order', async (action, address) => {
    expect(await sentAddress(action, conversationHeldValues(HEADER, ROW))).toBe(address)
  })

  it.each<[HeldAction, string]>([
    [
      'ApprovebtnClickPhoto',
      'CODPending/ApprovebtnClickPhoto?&MessageID=90&PublicUserID=101&InmateID=7&FacilityID=3&PUIConnectionID=44&Sender=PublicUser',
    ],
    [
      'DisApprovebtnClickPhoto',
      'CODPending/DisApprovebtnClickPhoto?&MessageID=90&PublicUserID=101&InmateID=7&FacilityID=3&Sender=PublicUser',
    ],
  ])('%s sends the photo id under MessageID and no cost', async (action, address) => {
    const photo = { PhotoCommID: 90, PublicUserID: 101, InmateID: '7', FacilityID: 3, PUIConnectionID: 44 }
    expect(await sentAddress(action, photoCardValues(photo))).toBe(address)
  })

  it('a message card acts with the sender its list was loaded for, and leaves no key out', async () => {
    // A null FacilityID and an absent PUIConnectionID must both be written as empty keys.
    const card = { MessageID: 5, PublicUserID: 101, InmateID: 7, FacilityID: null, DebitCostOfFacility: 2 }
    expect(await sentAddress('ApprovebtnClick', messageCardValues(card as never, 'PublicUser'))).toBe(
      'CODPending/ApprovebtnClick?&MessageID=5&PublicUserID=101&InmateID=7&FacilityID=&PUIConnectionID=&DebitCostOfFacility=2&Sender=PublicUser',
    )
  })
})

describe('values in their shortest decimal form', () => {
  // 1.25e-7 has the digits 125 and its point at 1 - 7 = -6, so six zeros go between "0." and the
  // digits. 1e21 has its point at 22, so 21 zeros follow the single digit. Texts pass through
  // untouched, blanks and trailing zeros included.
  it.each([
    [1.5, '1.5'],
    [2, '2'],
    [0.1, '0.1'],
    [1e-7, '0.0000001'],
    [1.25e-7, '0.000000125'],
    [1e21, '1000000000000000000000'],
    [-2.5e-8, '-0.000000025'],
    [-0, '0'],
    ['2.00', '2.00'],
    [' 7', ' 7'],
    [null, ''],
    [undefined, ''],
  ])('%j is "%s"', (value, shown) => {
    expect(decimalText(value)).toBe(shown)
  })

  it('reads back as the same number, without an exponent', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const shown = decimalText(value)
        expect(shown).toMatch(/^-?\d+(\.\d+)?$/)
        // Negative zero is written "0" and reads back as plain 0, which toBe tells apart from -0,
        // so both zeros are compared with 0.
        expect(Number(shown)).toBe(value === 0 ? 0 : value)
      }),
    )
  })
})
