// FindInmates/: the states and their facilities, the inmate search and the connection request.
import { type Envelope, type Operation, ok, refused } from '../operation.ts'
import { fields, idText, idTextOrNumber, integer, text } from '../schema.ts'
import {
  type Connection,
  type Facility,
  type Inmate,
  idOf,
  inmateById,
  inmateFullName,
  nextId,
  storedNow,
  userById,
  type World,
} from '../world/index.ts'

/**
 * Answers the steps from choosing a state to asking an inmate for a connection, out of the lists
 * held in the shared `world`. The state and facility operations and the search only read it;
 * `requestConnection` is the one place that writes, adding a connection or changing one in place.
 * Query ids arrive as text and go through `idOf` before they are compared with stored ids.
 * Refusals that a user can meet are ordinary envelopes with a text from this table, which the
 * tests compare against as well.
 */
export const FIND_TEXT = {
  noFacilities: 'No facility found for the selected state',
  badState: 'Please select a valid state',
  badFacility: 'Please select a valid facility',
  noUser: 'User not found',
  noInmate: 'Inmate not found',
  requested: 'You have already sent a connection request to this inmate',
  connected: 'This inmate is already in your contacts',
  atMaximum: 'You have reached the maximum number of connections',
  sent: 'Connection request sent successfully',
} as const

/**
 * Picks the two fields by hand so that the rest of the stored facility, such as its state, stays
 * out of the answer.
 */
const facilityRow = ({ FacilityID, FacilityName }: Facility) => ({ FacilityID, FacilityName })

/**
 * Does not look at `world.states`, so an unknown state gives an empty list just like a known state
 * without facilities. Callers that must tell the two apart check the state themselves, as the
 * search does.
 */
function facilitiesOf(world: World, stateId: number): Facility[] {
  return world.facilities.filter((facility) => facility.StateNameID === stateId)
}

const loadStates: Operation = {
  method: 'GET',
  name: 'FindInmates/loadStates',
  answer: ({ world }) => ok(world.states),
}

// On this operation `HasError` true is the answer that carries the facilities.
const loadFacilityCodes: Operation<{ StateID: string }> = {
  method: 'GET',
  name: 'FindInmates/LoadFacilityCodes',
  query: fields({ StateID: idText }),
  answer({ world, query }) {
    const facilities = facilitiesOf(world, idOf(query.StateID))
    // Both envelopes are written out here because `ok` answers with `HasError` false, which on
    // this operation means that there is nothing to choose from.
    if (facilities.length === 0)
      return { HasError: false, ResponseMessage: FIND_TEXT.noFacilities, Data: [], ReferenceID: 0 }
    return { HasError: true, ResponseMessage: '', Data: facilities.map(facilityRow), ReferenceID: 0 }
  },
}

const loadStatesByStateID: Operation<{ StateID: string }> = {
  method: 'GET',
  name: 'FindInmates/loadStatesByStateID',
  query: fields({ StateID: idText }),
  // The answer stays a list even for one state, and an unknown id gives an empty list rather than
  // a refusal.
  answer: ({ world, query }) => ok(world.states.filter((state) => state.StateNameID === idOf(query.StateID))),
}

/** A bare list, without the envelope. */
const loadFacilityCodesByFacility: Operation<{ StateID: string; FacilityID: string }> = {
  method: 'GET',
  name: 'FindInmates/LoadFacilityCodesByFacility',
  query: fields({ StateID: idText, FacilityID: idText }),
  // The state filter comes first, so a correct facility id under the wrong state finds nothing:
  // Ellis is found with state 43 and gives `[]` with 35.
  answer: ({ world, query }) =>
    facilitiesOf(world, idOf(query.StateID))
      .filter((facility) => facility.FacilityID === idOf(query.FacilityID))
      .map(facilityRow),
}

/**
 * Everything is text because it comes from a query string. An empty name, number or date is a
 * valid value meaning "do not filter", so these fields are required but may be empty.
 */
interface SearchQuery {
  StateID: string
  UserID: string
  facilityID: string
  InmateNo: string
  UserFirstName: string
  UserLastName: string
  Dob: string
  Username?: string
}

/**
 * Every text starts with the empty text, so an empty `start` matches without a check of its own.
 */
const startsWith = (value: string, start: string) => value.toUpperCase().startsWith(start.toUpperCase())

/** Empty criteria match every inmate; names match from their start, in any letter case. */
function matches(inmate: Inmate, query: SearchQuery): boolean {
  // Number and date are tested for equality and need the explicit `''` case; the names get it from
  // `startsWith`. With last name `mor` and the rest empty, `MOR` is compared with the upper-cased
  // last name and the other three conditions hold. An inmate without a stored date is found only
  // while `Dob` is empty.
  return (
    (query.InmateNo === '' || inmate.InmateResidentId === query.InmateNo) &&
    startsWith(inmate.FirstName, query.UserFirstName) &&
    startsWith(inmate.LastName, query.UserLastName) &&
    (query.Dob === '' || inmate.DOB === query.Dob)
  )
}

const searchInmates: Operation<SearchQuery> = {
  method: 'GET',
  name: 'FindInmates/SearchInmates',
  query: fields(
    {
      StateID: idText,
      UserID: idText,
      facilityID: idText,
      InmateNo: text,
      UserFirstName: text,
      UserLastName: text,
      Dob: text,
    },
    { Username: text },
  ),
  answer({ world, query }) {
    const stateId = idOf(query.StateID)
    // Must come before the facility check: an unknown state has no facilities, so it would
    // otherwise be reported as a bad facility.
    if (!world.states.some((state) => state.StateNameID === stateId)) return refused(FIND_TEXT.badState)
    const facilityId = idOf(query.facilityID)
    // Looks among the facilities of this state only, so an existing facility of another state is
    // refused too.
    if (!facilitiesOf(world, stateId).some((facility) => facility.FacilityID === facilityId))
      return refused(FIND_TEXT.badFacility)
    const rows = world.inmates
      .filter((inmate) => inmate.FacilityID === facilityId && matches(inmate, query))
      .map((inmate) => ({
        InmateID: inmate.InmateID,
        InmateFullName: inmateFullName(inmate),
        InmateNumber: inmate.InmateResidentId,
        FirstName: inmate.FirstName,
        LastName: inmate.LastName,
        DOB: inmate.DOB ?? '',
        FacilityID: inmate.FacilityID,
      }))
    // Finding no one is a success with an empty list; refusals are kept for a bad state or
    // facility.
    return ok(rows)
  },
}

/**
 * Ids may come as text or as numbers, so each one is normalised before it is compared.
 */
interface ConnectionRequest {
  puiconnectionid: number
  UserID: string | number
  InmatesId: string | number
  /**
   * Compared as text, since resident numbers can hold letters, as in `TX-100231`. A numeric 4411
   * and the text `4411` are equal after `String`.
   */
  InmateResidentID: string | number
  facilityID: string | number
  RelationShip: string
  Action: number
  IsSALoginAsPU: number
}

/**
 * These two statuses block a new request. Any other id, such as the 3 of a cancelled connection,
 * lets the user ask again.
 */
const REQUEST_SENT = 1
const ACCEPTED = 2

/**
 * A connection to a released inmate can keep the accepted id, so the status text is needed to
 * leave it out of the count against the maximum.
 */
function isActive(row: Connection): boolean {
  return row.ConnectionStatusID === ACCEPTED && row.ConnectionStatus !== 'Inmate Released'
}

/**
 * Every check comes before the first write, so a refused request leaves the world as it was.
 */
function requestConnection(world: World, body: ConnectionRequest): Envelope {
  const user = userById(world, idOf(body.UserID))
  if (!user) return refused(FIND_TEXT.noUser)
  const inmate = inmateById(world, idOf(body.InmatesId))
  // The id alone is not enough: resident number and facility must belong to the same inmate. All
  // three failures share one text, so the reply does not tell which value was wrong.
  if (
    !inmate ||
    inmate.InmateResidentId !== String(body.InmateResidentID) ||
    inmate.FacilityID !== idOf(body.facilityID)
  )
    return refused(FIND_TEXT.noInmate)
  const own = world.connections.filter((row) => row.PublicUserID === user.PublicUserID)
  const existing = own.find((row) => row.InmateID === inmate.InmateID)
  // These two come before the maximum, so a user who is full and asks for an existing contact is
  // told about that contact and not about the limit.
  if (existing?.ConnectionStatusID === REQUEST_SENT) return refused(FIND_TEXT.requested)
  if (existing?.ConnectionStatusID === ACCEPTED) return refused(FIND_TEXT.connected)
  // Only active rows count, so pending requests take no place. With a maximum of 4, four active
  // connections refuse the next request while three allow it. Asking again for a cancelled
  // connection passes through this check too.
  if (own.filter(isActive).length >= user.MaxConnections) return refused(FIND_TEXT.atMaximum)

  // Shared by both paths below. The empty respond date and the reply flag of 0 matter when a row
  // is reused, as they replace what an earlier request left there.
  const request = {
    ConnectionStatusID: REQUEST_SENT,
    ConnectionStatus: 'Request Sent',
    IsAllowSendReply: 0,
    RelationShip: body.RelationShip,
    RequestSentDate: storedNow(),
    RequestRespondDate: '',
  }
  // a cancelled connection is asked for again in place, so the user keeps one row per inmate
  if (existing) {
    // `existing` is the object held in `world.connections`, so assigning to it updates the world.
    // Its id and `CreditBalance` are not in `request` and stay as they were.
    Object.assign(existing, request)
    return ok(null, FIND_TEXT.sent, existing.PUIConnectionID)
  }
  // Taken before the push, while the list holds only the older rows.
  const PUIConnectionID = nextId(world.connections, 'PUIConnectionID')
  world.connections.push({
    PUIConnectionID,
    PublicUserID: user.PublicUserID,
    InmateID: inmate.InmateID,
    CreditBalance: 0,
    IsAllowToPuchaseCredit: 0,
    ...request,
  })
  // The third argument becomes `ReferenceID`, so the caller learns the connection's id whether it
  // was added or reused.
  return ok(null, FIND_TEXT.sent, PUIConnectionID)
}

/**
 * `InmateResidentID` is declared as plain text or number, apart from the id types, because it may
 * contain letters.
 */
const addToCircle: Operation<Record<string, never>, ConnectionRequest> = {
  method: 'POST',
  name: 'FindInmates/AddToCircle',
  body: fields({
    puiconnectionid: integer,
    UserID: idTextOrNumber,
    InmatesId: idTextOrNumber,
    InmateResidentID: { type: ['string', 'number'] },
    facilityID: idTextOrNumber,
    RelationShip: text,
    Action: integer,
    IsSALoginAsPU: integer,
  }),
  answer: ({ world, body }) => requestConnection(world, body),
}

export const findInmatesOperations = [
  loadStates,
  loadFacilityCodes,
  loadStatesByStateID,
  loadFacilityCodesByFacility,
  searchInmates,
  addToCircle,
]
