// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { injectedStandin, type StandinClient } from '../control/testing.ts'
import {
  CONNECTION,
  FACILITY,
  INMATE,
  JOHN,
  MARIA,
  STATE_WITHOUT_FACILITIES,
  STATES,
} from '../world/index.ts'
import { FIND_TEXT } from './findInmates.ts'

let standin: StandinClient
// Several tests write to the world, by `reset` or by a posted request, so a client shared between
// them would make the results depend on their order.
beforeEach(async () => {
  standin = await injectedStandin()
})
afterEach(async () => {
  await standin.app.close()
})

/**
 * Has to be the state of both Huntsville and Ellis. The other number used below, 35, has to be a
 * known state too: the search checks the state first, and an unknown one would give `badState`
 * where `badFacility` is expected.
 */
const TEXAS = 43
const VERMONT = STATE_WITHOUT_FACILITIES.StateNameID

/**
 * Sends all seven criteria even when they are empty, because an empty text means "no restriction".
 * `criteria` is spread last, so it overrides a default: `search({ StateID: '' })` sends `StateID=`
 * and does not drop the key.
 */
function search(criteria: Record<string, string | number> = {}): string {
  const values = {
    StateID: TEXAS,
    UserID: JOHN.id,
    facilityID: FACILITY.huntsville,
    InmateNo: '',
    UserFirstName: '',
    UserLastName: '',
    Dob: '',
    ...criteria,
  }
  // Encoding is needed for the dates and the accented names: `02/03/1990` travels as
  // `02%2F03%2F1990`.
  const query = Object.entries(values)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&')
  return `FindInmates/SearchInmates?${query}`
}

/**
 * Keeps the order of the reply, and `toEqual` compares that order too, so the expected ids must
 * stand in the order of the world's inmates.
 */
const foundIds = async (address: string) =>
  ((await standin.get(address)).json as { Data: { InmateID: number }[] }).Data.map((row) => row.InmateID)

describe('states and facilities', () => {
  it('answers a state’s facilities with HasError true, and a state without any with false and a text', async () => {
    await standin.reset({ states: [...STATES, STATE_WITHOUT_FACILITIES] })
    // `toEqual` pins the whole envelope and the order of the facilities. The reply for the state
    // without any is matched loosely, on the flag and the text.
    expect((await standin.get(`FindInmates/LoadFacilityCodes?StateID=${TEXAS}`)).json).toEqual({
      HasError: true,
      ResponseMessage: '',
      Data: [
        { FacilityID: FACILITY.huntsville, FacilityName: 'Huntsville Unit' },
        { FacilityID: FACILITY.ellis, FacilityName: 'Ellis Unit' },
      ],
      ReferenceID: 0,
    })
    expect((await standin.get(`FindInmates/LoadFacilityCodes?StateID=${VERMONT}`)).json).toMatchObject({
      HasError: false,
      ResponseMessage: FIND_TEXT.noFacilities,
    })
  })

  it('answers the chosen facility as a bare list, only inside its state', async () => {
    // The facility stays Ellis and just the state varies, so the empty list for 35 can come from
    // the state filter alone.
    const address = (state: number) =>
      `FindInmates/LoadFacilityCodesByFacility?StateID=${state}&FacilityID=${FACILITY.ellis}`
    expect((await standin.get(address(TEXAS))).json).toEqual([
      { FacilityID: FACILITY.ellis, FacilityName: 'Ellis Unit' },
    ])
    expect((await standin.get(address(35))).json).toEqual([])
  })
})

describe('the inmate search', () => {
  // Each row gives a title, the changed criteria and the expected ids. Number and date are
  // compared as whole text, so `441` misses `4411`, and a date must be written exactly as stored.
  // Names are compared by prefix after upper-casing both sides, which also turns `ñ` into `Ñ`.
  it.each([
    ['empty criteria match the whole facility', {}, [201, 203, 206, 208, 209, 210]],
    ['the inmate number must equal', { InmateNo: '4411' }, [INMATE.anthony]],
    ['part of a number matches nothing', { InmateNo: '441' }, []],
    ['names match from their start in any case', { UserLastName: 'mor' }, [INMATE.anthony]],
    ['not from the middle', { UserLastName: 'reno' }, []],
    ['non-ASCII names match by letter case too', { UserFirstName: 'MARÍA-J', UserLastName: 'núñez' }, [209]],
    ['the date of birth must equal', { Dob: '02/03/1990' }, [INMATE.anthony]],
    ['a search may find no one', { UserLastName: 'Zz' }, []],
  ])('%s', async (_, criteria, ids) => {
    expect(await foundIds(search(criteria))).toEqual(ids)
  })

  // The extra parameter is appended after `search` has done its encoding, hence the `%20` written
  // by hand. The result equals that of the same search without it.
  it('takes the user name as optional', async () => {
    expect(await foundIds(`${search({ InmateNo: '4411' })}&Username=John%20Doe`)).toEqual([INMATE.anthony])
  })

  // Exact equality guards the set of keys: another inmate field slipping into the row would fail
  // here. `InmateNumber` is the stored `InmateResidentId` under another name.
  it('answers rows in the results’ shape', async () => {
    const reply = await standin.get(search({ InmateNo: '77123' }))
    expect((reply.json as { Data: unknown[] }).Data).toEqual([
      {
        InmateID: INMATE.christopher,
        InmateFullName: 'Christopher Montgomery-Wells',
        InmateNumber: '77123',
        FirstName: 'Christopher',
        LastName: 'Montgomery-Wells',
        DOB: '07/14/1979',
        FacilityID: FACILITY.huntsville,
      },
    ])
  })

  // The state is judged before the facility. The last two cases therefore need a valid state to
  // reach the facility check.
  it.each([
    ['an empty state', { StateID: '' }, FIND_TEXT.badState],
    ['an unknown state', { StateID: 99 }, FIND_TEXT.badState],
    ['an empty facility', { facilityID: '' }, FIND_TEXT.badFacility],
    ['a facility outside the state', { StateID: 35 }, FIND_TEXT.badFacility],
  ])('refuses %s', async (_, criteria, message) => {
    expect((await standin.get(search(criteria))).json).toMatchObject({
      HasError: true,
      ResponseMessage: message,
    })
  })
})

describe('the connection request', () => {
  // The defaults form a request that is granted. `UserID` is text while `InmatesId` is a number,
  // so the ordinary case already covers both forms of an id.
  const request = (fields: Record<string, unknown> = {}) => ({
    puiconnectionid: 0,
    UserID: String(JOHN.id),
    InmatesId: INMATE.anthony,
    InmateResidentID: '4411',
    facilityID: FACILITY.huntsville,
    RelationShip: 'Half-brother',
    Action: 1,
    IsSALoginAsPU: 0,
    ...fields,
  })

  it('creates a connection in "Request Sent" with the relationship and the time, and refuses a second', async () => {
    const first = await standin.post('FindInmates/AddToCircle', request())
    expect(first.json).toMatchObject({ HasError: false, ResponseMessage: FIND_TEXT.sent })
    // Reads the stored row and not the reply, because the reply carries a text and an id but none
    // of the connection's fields.
    const created = (await standin.world()).connections.find((row) => row.InmateID === INMATE.anthony)
    expect(created).toMatchObject({
      PublicUserID: JOHN.id,
      ConnectionStatusID: 1,
      ConnectionStatus: 'Request Sent',
      RelationShip: 'Half-brother',
      RequestSentDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
    })
    // The same body again now meets the row in status 1 that the first call stored.
    expect((await standin.post('FindInmates/AddToCircle', request())).json).toMatchObject({
      HasError: true,
      ResponseMessage: FIND_TEXT.requested,
    })
  })

  // The checks run in the order user, inmate, existing connection. The first case must therefore
  // carry Robert's own resident number, or it would end at `noInmate` before the connection is
  // looked at.
  it.each([
    [
      'an inmate already connected',
      request({ InmatesId: INMATE.robert, InmateResidentID: 'TX-100231' }),
      FIND_TEXT.connected,
    ],
    ['an inmate of another facility', request({ facilityID: FACILITY.ellis }), FIND_TEXT.noInmate],
    ['an unknown user', request({ UserID: '999' }), FIND_TEXT.noUser],
  ])('refuses %s', async (_, body, message) => {
    expect((await standin.post('FindInmates/AddToCircle', body)).json).toMatchObject({
      HasError: true,
      ResponseMessage: message,
    })
  })

  // Lowering the limit to 4 works because John already has at least four active connections. A
  // world with fewer would let the request through.
  it('refuses a user at the maximum of connections', async () => {
    const world = await standin.world()
    await standin.reset({
      users: world.users.map((user) =>
        user.PublicUserID === JOHN.id ? { ...user, MaxConnections: 4 } : user,
      ) as never,
    })
    expect((await standin.post('FindInmates/AddToCircle', request())).json).toMatchObject({
      HasError: true,
      ResponseMessage: FIND_TEXT.atMaximum,
    })
  })

  it('asks again in place for a cancelled connection', async () => {
    const world = await standin.world()
    // Changes the status id as well as its text, since the operation decides by the id. With 3 the
    // row passes both the "requested" and the "connected" check.
    const cancelled = world.connections.map((row) =>
      row.PUIConnectionID === CONNECTION.mariaTerrence
        ? { ...row, ConnectionStatusID: 3, ConnectionStatus: 'Cancelled' }
        : row,
    )
    await standin.reset({ connections: cancelled })
    // User, inmate, resident number and facility have to change together, because the inmate is
    // accepted only if all of its three values agree.
    const body = request({
      UserID: MARIA.id,
      InmatesId: INMATE.terrence,
      InmateResidentID: 'OH-A47713',
      facilityID: FACILITY.marion,
    })
    const reply = await standin.post('FindInmates/AddToCircle', body)
    // The old connection id in `ReferenceID` shows that the row was reused.
    expect(reply.json).toMatchObject({ HasError: false, ReferenceID: CONNECTION.mariaTerrence })
    // Matching against a list of one also checks its length, so a second row for this inmate would
    // fail the test.
    const rows = (await standin.world()).connections.filter((row) => row.InmateID === INMATE.terrence)
    expect(rows).toMatchObject([{ ConnectionStatusID: 1, RelationShip: 'Half-brother' }])
  })

  // Names are case-sensitive: `FacilityID` does not stand in for `facilityID`. The refusal shows
  // as HTTP status 400, not as an envelope with `HasError`.
  it('refuses a body with a misspelt field', async () => {
    const { facilityID: _, ...rest } = request()
    expect(
      (await standin.post('FindInmates/AddToCircle', { ...rest, FacilityID: FACILITY.huntsville })).status,
    ).toBe(400)
  })
})
