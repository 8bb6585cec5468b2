// MyContacts/: the user's connections as My Contacts and the connection history list them, their
// status changes, and the connection counts.
import { type Operation, ok, refused } from '../operation.ts'
import { fields, idText, idTextOrNumber, integer, oneOfTexts, text } from '../schema.ts'
import {
  type Connection,
  connectionOf,
  facilityOf,
  idOf,
  inmateById,
  inmateFullName,
  nextId,
  toCents,
  toDollars,
  userById,
  type World,
} from '../world/index.ts'

/** A stored date as ISO 8601 in UTC; one without a zone is the service's local time. */
function utcDate(stored: string): string {
  // An unset date goes out as the same empty text, without a try at parsing it.
  if (stored === '') return ''
  const date = new Date(stored)
  // toISOString throws a RangeError on an invalid date, so text that does not parse is passed on
  // unchanged and one bad date cannot fail the whole list.
  return Number.isNaN(date.getTime()) ? stored : date.toISOString()
}

/**
 * A connection whose inmate or facility is not found still gives a row, with '' or 0 in the
 * columns taken from them. CreditBalance changes its JSON type by row: with BalanceAsText set,
 * 12.5 goes out as the text "12.50", otherwise as the number 12.5.
 */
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

/**
 * Builds one operation per name, so the names registered at the end of the module answer the same
 * rows. No status is filtered out: pending and canceled connections are listed too, and the caller
 * has to go by ConnectionStatusID.
 */
function connectionList(name: string): Operation<ListQuery> {
  return {
    method: 'GET',
    name,
    // InmateID 0 asks for all of the user's connections
    query: fields({ PublicUserID: idText, InmateID: oneOfTexts('0') }),
    answer({ world, query }) {
      // An unknown user is refused, whereas a known user without connections gets an empty list.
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

/**
 * The ids may come as numbers or texts; idOf brings both to the number the world stores, so the
 * strict comparisons in the handler work for either form.
 */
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

/**
 * Keyed by the status a connection moves to. The keys must cover the enum of ToConnectionStatusID,
 * because the handler's lookup asserts that a text exists.
 */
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
    // The connection id alone is not enough: the row must also belong to the given user and
    // inmate. A mismatch gets the same text as a connection that does not exist.
    const connection = world.connections.find((row) => row.PUIConnectionID === idOf(body.PUIConnectionID))
    if (
      !connection ||
      connection.PublicUserID !== idOf(body.UserID) ||
      connection.InmateID !== idOf(body.InmatesId)
    )
      return refused('This connection could not be found.')
    // The change works as a switch between 2 and 3: moving to 3 needs a connection at 2, moving to
    // 2 needs one at 3. Canceling twice is therefore refused the second time, and a connection in
    // another status cannot be changed here.
    const from = body.ToConnectionStatusID === 3 ? 2 : 3
    if (connection.ConnectionStatusID !== from) return refused('This request can no longer be changed.')
    // The number and its text have to change together, since the lists send both and the active
    // count reads both.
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
    // Status 2 alone does not make a connection active: a row at 2 whose text is "Inmate Released"
    // is left out of the count.
    const active = world.connections.filter(
      (row) =>
        row.PublicUserID === user.PublicUserID &&
        row.ConnectionStatusID === 2 &&
        row.ConnectionStatus !== 'Inmate Released',
    )
    // ConnectionRequestCount carries the user's MaxConnections, not a number of requests counted
    // here.
    return ok([{ ActiveConnection: active.length, ConnectionRequestCount: user.MaxConnections }])
  },
}

const loadPurchaseHistory: Operation<{ purchaseUserID: string; purchasePUIConnectionID: string }> = {
  method: 'GET',
  name: 'MyContacts/LoadPurchaseHistory',
  query: fields({ purchaseUserID: idText, purchasePUIConnectionID: idText }),
  answer({ world, query }) {
    // Both ids must match the same row, so a user cannot read the history of another user's
    // connection.
    const connection = world.connections.find(
      (row) =>
        row.PUIConnectionID === idOf(query.purchasePUIConnectionID) &&
        row.PublicUserID === idOf(query.purchaseUserID),
    )
    if (!connection) return refused('This connection could not be found.')
    const inmate = inmateFullName(inmateById(world, connection.InmateID))
    // The rows keep the order in which they were recorded. The connection id is taken out of each
    // and the inmate's name, looked up once, is added.
    return ok(
      world.purchases
        .filter((row) => row.PUIConnectionID === connection.PUIConnectionID)
        .map(({ PUIConnectionID: _connection, ...row }) => ({ ...row, InmateFullName: inmate })),
    )
  },
}

/**
 * Takes undefined as well, so the result of a lookup can be passed straight in; once it returns
 * true, TypeScript treats the value as a Connection.
 */
const accepted = (connection: Connection | undefined): connection is Connection =>
  connection?.ConnectionStatusID === 2

const fundTransfer: Operation<{ PublicUserID: string; inmateID: string; facilityID: string }> = {
  method: 'GET',
  name: 'MyContacts/FundTransfer',
  query: fields({ PublicUserID: idText, inmateID: idText, facilityID: idText }),
  answer({ world, query }) {
    const connection = connectionOf(world, idOf(query.PublicUserID), idOf(query.inmateID))
    const inmate = inmateById(world, idOf(query.inmateID))
    // For an unknown inmate the left side is undefined, which equals no numeric id, so this one
    // comparison refuses both a missing inmate and a wrong facility.
    if (!connection || inmate?.FacilityID !== idOf(query.facilityID))
      return refused('This connection could not be found.')
    // One row inside an array. The balance is a number here even for a connection whose
    // BalanceAsText makes the contact list send a text.
    return ok([
      {
        InmateID: inmate.InmateID,
        InmateName: inmateFullName(inmate),
        FacilityName: facilityOf(world, inmate)?.FacilityName ?? '',
        CreditBalance: connection.CreditBalance,
      },
    ])
  },
}

const loadInmateFundTransfer: Operation<ListQuery> = {
  method: 'GET',
  name: 'MyContacts/LoadInmateFundTransfer',
  query: fields({ PublicUserID: idText, InmateID: idText }),
  answer({ world, query }) {
    const user = userById(world, idOf(query.PublicUserID))
    if (!user) return refused('User not found')
    // Offers the targets that transferToOthers would take: accepted connections of the same user,
    // without the source. If none is left the list is empty, not refused.
    return ok(
      world.connections
        .filter(
          (row) =>
            row.PublicUserID === user.PublicUserID && row.InmateID !== idOf(query.InmateID) && accepted(row),
        )
        .map((row) => ({
          InmateID: row.InmateID,
          InmateName: inmateFullName(inmateById(world, row.InmateID)),
        })),
    )
  },
}

interface TransferBody {
  UserID: string
  InmatesId: string
  ToInmatesId: string
  PurcharseAmount: string
  CreatedBy: string
}

/**
 * Digits with at most two decimals, and no sign, comma or exponent. Both parts are optional, so
 * "5." and ".5" match, but so do "" and "."; the handler therefore also asks for a digit.
 */
const AMOUNT = /^\d*(\.\d{0,2})?$/

const transferToOthers: Operation<Record<string, never>, TransferBody> = {
  method: 'POST',
  name: 'MyContacts/TransferToOthers',
  body: fields({ UserID: text, InmatesId: text, ToInmatesId: text, PurcharseAmount: text, CreatedBy: text }),
  // All checks come before the first write, so a refused transfer leaves both balances and the
  // history as they were.
  answer({ world, body }) {
    const userId = idOf(body.UserID)
    if (!userById(world, userId) || idOf(body.CreatedBy) !== userId) return refused('User not found')
    const amount = body.PurcharseAmount.trim()
    // Text that is not an amount becomes 0 cents and so gets the same refusal as a real zero:
    // "0.35" gives 35, "1,5" gives 0.
    const cents = AMOUNT.test(amount) && /\d/.test(amount) ? toCents(Number(amount)) : 0
    if (cents <= 0) return refused('Please Enter valid Amount to Transfer')
    const source = connectionOf(world, userId, idOf(body.InmatesId))
    const target = connectionOf(world, userId, idOf(body.ToInmatesId))
    if (!source) return refused('This connection could not be found.')
    // Compares the row objects themselves, which works because both lookups return the stored
    // rows.
    if (!accepted(target) || target === source) return refused('Please Choose Inmate')
    // The sums are done in cents to keep binary fractions out of the balances: 1250 - 35 = 1215,
    // stored as 12.15.
    const balance = toCents(source.CreditBalance)
    // An amount equal to the balance passes and leaves 0.
    if (cents > balance) return refused('The amount is more than the credit balance.')
    // Both balances must be written before the history rows are made, because entry copies the
    // connection's current balance into CurrentBalance.
    source.CreditBalance = toDollars(balance - cents)
    target.CreditBalance = toDollars(toCents(target.CreditBalance) + cents)
    const name = (connection: Connection) => inmateFullName(inmateById(world, connection.InmateID))
    // Taken once, so the debit and the credit of a transfer carry the same time.
    const date = new Date().toISOString()
    // Asks for the next id at each push, so the credit row's id already takes the debit row into
    // account.
    const entry = (connection: Connection, credit: number, debit: number, purpose: string) => {
      world.purchases.push({
        CreditDebitID: nextId(world.purchases, 'CreditDebitID', 9001),
        PUIConnectionID: connection.PUIConnectionID,
        TransactionDate: date,
        CreditAmount: toDollars(credit),
        DebitAmount: toDollars(debit),
        TransactionPurpose: purpose,
        CurrentBalance: connection.CreditBalance,
      })
    }
    entry(source, 0, cents, `Fund Transfer to ${name(target)}`)
    entry(target, cents, 0, `Fund Transfer from ${name(source)}`)
    return ok(null, 'Fund Transferred Successfully')
  },
}

/**
 * The operations are not exported one by one, so one missing from this list cannot be reached from
 * outside the module.
 */
export const myContactsOperations = [
  connectionRequestCount,
  connectionList('MyContacts/InmateLoadMyContacts'),
  connectionList('MyContacts/LoadContactsToCancel'),
  acceptRejectInmate,
  loadPurchaseHistory,
  fundTransfer,
  loadInmateFundTransfer,
  transferToOthers,
]
