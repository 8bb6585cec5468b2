// MyContacts/: the user's connections as My Contacts and the connection history list them, their
// status changes, and the connection counts.
import { type Operation, ok, refused } from '../operation.ts'
import { fields, idText, idTextOrNumber, integer, oneOfTexts } from '../schema.ts'
import {
  type Connection,
  facilityOf,
  idOf,
  inmateById,
  inmateFullName,
  userById,
  type World,
} from '../world/index.ts'

/** A stored date as ISO 8601 in UTC; one without a zone is the service's local time. */
function utcDate(stored: string): string {
  if (stored === '') return ''
  const date = new Date(stored)
  return Number.isNaN(date.getTime()) ? stored : date.toISOString()
}

function contactRow(world: World, connection: Connection) {
  const inmate = inmateById(world, connection.InmateID)
  const facility = facilityOf(world, inmate)
  return {
    PUIConnectionID: connection.PUIConnectionID,
    InmateID: connection.InmateID,
    InmateName: inmateFullName(inmate),
    InmateResidentId: inmate?.InmateResidentId ?? '',
    FacilityID: facility?.FacilityID ?? 0,
    FacilityName: facility?.FacilityName ?? '',
    CreditBalance: connection.BalanceAsText ? connection.CreditBalance.toFixed(2) : connection.CreditBalance,
    ConnectionStatus: connection.ConnectionStatus,
    ConnectionStatusID: connection.ConnectionStatusID,
    InmateStatus: inmate?.InmateStatus ?? 0,
    IsAllowToPuchaseCredit: connection.IsAllowToPuchaseCredit,
    RequestSentDate: utcDate(connection.RequestSentDate),
    RequestRespondDate: utcDate(connection.RequestRespondDate),
    RelationShip: connection.RelationShip,
  }
}

type ListQuery = { PublicUserID: string; InmateID: string }

function connectionList(name: string): Operation<ListQuery> {
  return {
    method: 'GET',
    name,
    // InmateID 0 asks for all of the user's connections
    query: fields({ PublicUserID: idText, InmateID: oneOfTexts('0') }),
    answer({ world, query }) {
      const user = userById(world, idOf(query.PublicUserID))
      if (!user) return refused('User not found')
      return ok(
        world.connections
          .filter((row) => row.PublicUserID === user.PublicUserID)
          .map((row) => contactRow(world, row)),
      )
    },
  }
}

interface StatusChangeBody {
  PUIConnectionID: number | string
  InmateResidentId: number | string
  InmatesId: number | string
  FacilityID: number | string
  UserID: string
  ToConnectionStatusID: number
  RequestChangeUser: string
  IsSALoginAsPU: number
}

const STATE_TEXT: Readonly<Record<number, string>> = { 2: 'Request Accepted', 3: 'Request Canceled' }

const acceptRejectInmate: Operation<Record<string, never>, StatusChangeBody> = {
  method: 'POST',
  name: 'MyContacts/AcceptRejectInmate',
  body: fields({
    PUIConnectionID: idTextOrNumber,
    InmateResidentId: { type: ['string', 'integer'] },
    InmatesId: idTextOrNumber,
    FacilityID: idTextOrNumber,
    UserID: idText,
    ToConnectionStatusID: { ...integer, enum: [2, 3] },
    RequestChangeUser: oneOfTexts('PublicUser'),
    IsSALoginAsPU: { ...integer, enum: [0] },
  }),
  answer({ world, body }) {
    const connection = world.connections.find((row) => row.PUIConnectionID === idOf(body.PUIConnectionID))
    if (
      !connection ||
      connection.PublicUserID !== idOf(body.UserID) ||
      connection.InmateID !== idOf(body.InmatesId)
    )
      return refused('This connection could not be found.')
    const from = body.ToConnectionStatusID === 3 ? 2 : 3
    if (connection.ConnectionStatusID !== from) return refused('This request can no longer be changed.')
    connection.ConnectionStatusID = body.ToConnectionStatusID
    connection.ConnectionStatus = STATE_TEXT[body.ToConnectionStatusID]!
    return ok(
      null,
      body.ToConnectionStatusID === 3 ? 'Request Canceled Successfully' : 'Request Accepted Successfully',
    )
  },
}

const connectionRequestCount: Operation<{ UserId: string }> = {
  method: 'GET',
  name: 'MyContacts/PublicUserInmateConnectionRequestCount',
  query: fields({ UserId: idText }),
  answer({ world, query }) {
    const user = userById(world, idOf(query.UserId))
    if (!user) return refused('User not found')
    const active = world.connections.filter(
      (row) =>
        row.PublicUserID === user.PublicUserID &&
        row.ConnectionStatusID === 2 &&
        row.ConnectionStatus !== 'Inmate Released',
    )
    return ok([{ ActiveConnection: active.length, ConnectionRequestCount: user.MaxConnections }])
  },
}

export const myContactsOperations = [
  connectionRequestCount,
  connectionList('MyContacts/InmateLoadMyContacts'),
  connectionList('MyContacts/LoadContactsToCancel'),
  acceptRejectInmate,
]
