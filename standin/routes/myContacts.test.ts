// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { injectedStandin, type StandinClient } from '../control/testing.ts'
import { CONNECTION, CONNECTIONS, FACILITY, INMATE, JOHN, MARIA } from '../world/index.ts'

type Envelope = { HasError: boolean; ResponseMessage: string; Data: Record<string, unknown>[] }

let standin: StandinClient
beforeEach(async () => {
  standin = await injectedStandin()
})
afterEach(async () => {
  await standin.app.close()
})

/**
 * By default JOHN asks to cancel his accepted connection to INMATE.robert, that is to go from
 * status 2 to 3. The overrides come last, so each test changes only what it is about.
 */
const change = (fields: Record<string, unknown> = {}) => ({
  PUIConnectionID: CONNECTION.robert,
  InmateResidentId: '4411',
  InmatesId: INMATE.robert,
  FacilityID: FACILITY.huntsville,
  UserID: String(JOHN.id),
  ToConnectionStatusID: 3,
  RequestChangeUser: 'PublicUser',
  IsSALoginAsPU: 0,
  ...fields,
})

describe('the connection lists', () => {
  it.each(['InmateLoadMyContacts', 'LoadContactsToCancel'])(
    "%s answers the user's connections, dates in UTC",
    async (name) => {
      const answer = (await standin.get(`MyContacts/${name}?PublicUserID=${JOHN.id}&InmateID=0`))
        .json as Envelope
      // The expected ids are taken from the seed by user, in stored order, so the test checks that
      // no connection of another user slips in and that the order is kept.
      const mine = CONNECTIONS.filter((row) => row.PublicUserID === JOHN.id)
      expect(answer.Data.map((row) => row.PUIConnectionID)).toEqual(mine.map((row) => row.PUIConnectionID))
      // The pattern asks for milliseconds and a closing "Z", so a local time without a zone would
      // fail.
      expect(answer.Data[0]).toMatchObject({
        InmateName: 'Robert Smith',
        FacilityName: 'Huntsville Unit',
        ConnectionStatusID: 2,
        RequestSentDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      })
    },
  )

  it('hands a balance out as text where the world says so', async () => {
    const world = await standin.world()
    // The first connection in the world must also be the first in JOHN's list for the check below
    // to hit it. The edited list is then handed back through reset.
    world.connections[0]!.BalanceAsText = true
    await standin.reset({ connections: world.connections })
    const answer = (await standin.get(`MyContacts/InmateLoadMyContacts?PublicUserID=${JOHN.id}&InmateID=0`))
      .json as Envelope
    // The text keeps its last zero, which a number would lose: 12.50 as a number prints as 12.5.
    expect(answer.Data[0]!.CreditBalance).toBe('12.50')
  })
})

describe('the status change', () => {
  it('turns 2 into 3 and back, with the matching text', async () => {
    expect((await standin.post('MyContacts/AcceptRejectInmate', change())).json).toMatchObject({
      HasError: false,
    })
    // The world is fetched again after each change, so each check reads the state that the request
    // before it left behind.
    let robert = (await standin.world()).connections.find((row) => row.PUIConnectionID === CONNECTION.robert)
    expect([robert?.ConnectionStatusID, robert?.ConnectionStatus]).toEqual([3, 'Request Canceled'])
    await standin.post('MyContacts/AcceptRejectInmate', change({ ToConnectionStatusID: 2 }))
    robert = (await standin.world()).connections.find((row) => row.PUIConnectionID === CONNECTION.robert)
    expect([robert?.ConnectionStatusID, robert?.ConnectionStatus]).toEqual([2, 'Request Accepted'])
  })

  // The second row asks for status 2 on a connection that is already at 2, so it is not in the
  // state that this change starts from. The third starts from a pending request, which this route
  // does not move.
  it.each([
    ["another user's connection", change({ UserID: String(MARIA.id) })],
    ['a connection not in the from-state', change({ ToConnectionStatusID: 2 })],
    [
      'a request still pending',
      change({ PUIConnectionID: CONNECTION.dwaynePending, InmatesId: INMATE.dwayne }),
    ],
  ])('refuses %s with a text', async (_, body) => {
    const answer = (await standin.post('MyContacts/AcceptRejectInmate', body)).json as Envelope
    expect(answer.HasError).toBe(true)
    // Only the presence of a text is checked, so its wording can change without breaking the test.
    expect(answer.ResponseMessage).not.toBe('')
  })
})
