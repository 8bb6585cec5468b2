// CODPending/: items held as cash on delivery: the counter, the lists, and approve and reject.
import { type Operation, ok, refused } from '../operation.ts'
import { amountText, fields, idText, oneOfTexts } from '../schema.ts'
import {
  type Connection,
  idOf,
  inmateById,
  inmateFullName,
  isHeld,
  isHeldPhoto,
  type Message,
  type Photo,
  type Sender,
  toCents,
  toDollars,
  type World,
} from '../world/index.ts'

/**
 * `notHeld` answers every mismatch between query and item, while `short` is given only once the
 * item and the connection have been found.
 */
export const COD_TEXT = {
  approved: 'Message approved successfully',
  rejected: 'Message rejected successfully',
  photoApproved: 'Photo approved successfully',
  photoRejected: 'Photo rejected successfully',
  short: 'Insufficient balance. Please purchase credit to approve this item.',
  notHeld: 'This item is no longer pending approval.',
} as const

/** Inbox messages the user has not read yet. */
export function newMessageCount(world: World, userId: number): number {
  // A held message is not counted until it is approved, since approval is what sets it to
  // 'UnRead'. The spelling has to match exactly.
  return world.messages.filter(
    (row) => row.PublicUserID === userId && row.Sender === 'Inmate' && row.MessageStatus === 'UnRead',
  ).length
}

const sender = oneOfTexts('PublicUser', 'Inmate')

/**
 * The values arrive as text and go through idOf before they are compared with the numeric ids of
 * the world. The two optional keys are missing from the queries that do not take them.
 */
interface ItemQuery {
  MessageID: string
  PublicUserID: string
  InmateID: string
  FacilityID: string
  PUIConnectionID?: string
  DebitCostOfFacility?: string
  Sender: Sender
}

const rejectQuery = fields({
  MessageID: idText,
  PublicUserID: idText,
  InmateID: idText,
  FacilityID: idText,
  Sender: sender,
})
const approvePhotoQuery = fields({
  MessageID: idText,
  PublicUserID: idText,
  InmateID: idText,
  FacilityID: idText,
  PUIConnectionID: idText,
  Sender: sender,
})
/**
 * The cost is required and must be a valid amount, yet it is never used for the debit.
 */
const approveQuery = fields({
  MessageID: idText,
  PublicUserID: idText,
  InmateID: idText,
  FacilityID: idText,
  PUIConnectionID: idText,
  DebitCostOfFacility: amountText,
  Sender: sender,
})

/** The held message the query names, when it is this user's with this inmate and from this sender. */
function heldMessage(world: World, query: ItemQuery): Message | undefined {
  // The item is looked up by its id alone and then held against the rest of the query. Any
  // mismatch gives undefined, so callers cannot tell an unknown id from another user's message.
  const message = world.messages.find((row) => row.MessageID === idOf(query.MessageID))
  const matches =
    message &&
    isHeld(message) &&
    message.PublicUserID === idOf(query.PublicUserID) &&
    message.InmateID === idOf(query.InmateID) &&
    message.Sender === query.Sender
  return matches ? message : undefined
}

/**
 * MessageID carries the PhotoCommID here. The sender is compared with a fixed 'PublicUser' and not
 * with the record, so a query that names 'Inmate' never finds a photo.
 */
function heldPhoto(world: World, query: ItemQuery): Photo | undefined {
  const photo = world.photos.find((row) => row.PhotoCommID === idOf(query.MessageID))
  const matches =
    photo &&
    isHeldPhoto(photo) &&
    photo.PublicUserID === idOf(query.PublicUserID) &&
    photo.InmateID === idOf(query.InmateID) &&
    query.Sender === 'PublicUser'
  return matches ? photo : undefined
}

/**
 * The connection id alone is not enough: user and inmate must match as well, or an item could be
 * paid from the balance of another connection.
 */
function payingConnection(world: World, query: ItemQuery): Connection | undefined {
  return world.connections.find(
    (row) =>
      row.PUIConnectionID === idOf(query.PUIConnectionID) &&
      row.PublicUserID === idOf(query.PublicUserID) &&
      row.InmateID === idOf(query.InmateID),
  )
}

/** Debits the item's own cost (never the cost the client sent); false when the balance is short. */
function pay(connection: Connection, cost: number): boolean {
  // Reckoned in whole cents, because 0.35 and the like have no exact binary form. A balance of 1
  // and a cost of 0.35 give 100 - 35 = 65, stored as 0.65.
  const balance = toCents(connection.CreditBalance)
  // A balance equal to the cost is enough and leaves 0. On false nothing has been changed.
  if (balance < toCents(cost)) return false
  connection.CreditBalance = toDollars(balance - toCents(cost))
  return true
}

const codCount: Operation<{ FacilityID: string }> = {
  method: 'GET',
  name: 'CODPending/CODCount',
  // The key says facility but carries the signed-in user's id.
  query: fields({ FacilityID: idText }),
  answer({ world, query }) {
    const userId = idOf(query.FacilityID)
    // Counts the held messages of both directions, sent and received, together with the held
    // photos.
    const held =
      world.messages.filter((row) => row.PublicUserID === userId && isHeld(row)).length +
      world.photos.filter((row) => row.PublicUserID === userId && isHeldPhoto(row)).length
    // The client gets a list with a single row, not a bare object.
    return ok([{ TotalCODCount: held, NewMessageCount: newMessageCount(world, userId) }])
  },
}

/**
 * Finds what a list row needs beyond the item itself. A missing inmate or connection gives 0 for
 * its id, so the keys stay in the JSON, where undefined would drop them.
 */
function connectionRow(world: World, userId: number, inmateId: number) {
  const inmate = inmateById(world, inmateId)
  const connection = world.connections.find((row) => row.PublicUserID === userId && row.InmateID === inmateId)
  return {
    FacilityID: inmate?.FacilityID ?? 0,
    PUIConnectionID: connection?.PUIConnectionID ?? 0,
    InmateFullName: inmateFullName(inmate),
  }
}

const bindMessages: Operation<{ UserID: string; sender: Sender }> = {
  method: 'GET',
  name: 'CODPending/BindMessages',
  query: fields({ UserID: idText, sender }),
  answer({ world, query }) {
    const userId = idOf(query.UserID)
    // Both lists read the live world on every call, so an item disappears from them as soon as it
    // is approved or rejected.
    const rows = world.messages
      .filter((row) => row.PublicUserID === userId && row.Sender === query.sender && isHeld(row))
      .map((row) => {
        const { FacilityID, PUIConnectionID, InmateFullName } = connectionRow(world, userId, row.InmateID)
        return {
          MessageID: row.MessageID,
          PublicUserID: row.PublicUserID,
          InmateID: row.InmateID,
          FacilityID,
          PUIConnectionID,
          DebitCostOfFacility: row.DebitCostOfFacility,
          MessageSubject: row.MessageSubject,
          MessageSentDate: row.MessageSentDate,
          InmateFullName,
        }
      })
    return ok(rows)
  },
}

const bindPhoto: Operation<{ UserID: string }> = {
  method: 'GET',
  name: 'CODPending/BindPhoto',
  query: fields({ UserID: idText }),
  answer({ world, query }) {
    const userId = idOf(query.UserID)
    const rows = world.photos
      .filter((row) => row.PublicUserID === userId && isHeldPhoto(row))
      .map((row) => {
        const { FacilityID, PUIConnectionID, InmateFullName } = connectionRow(world, userId, row.InmateID)
        return {
          PhotoCommID: row.PhotoCommID,
          PublicUserID: row.PublicUserID,
          InmateID: row.InmateID,
          FacilityID,
          PUIConnectionID,
          PhotoSubject: row.PhotoSubject,
          PhotoSentDate: row.PhotoSentDate,
          InmateFullName,
        }
      })
    return ok(rows)
  },
}

const approveMessage: Operation<ItemQuery> = {
  method: 'GET',
  name: 'CODPending/ApprovebtnClick',
  query: approveQuery,
  // The order of the steps matters: item and connection are checked first, then the payment, and
  // the status changes last. A refusal at any step therefore leaves balance and message untouched,
  // and a second approval finds the message no longer held and cannot debit twice.
  answer({ world, query }) {
    const message = heldMessage(world, query)
    const connection = payingConnection(world, query)
    if (!message || !connection) return refused(COD_TEXT.notHeld)
    if (!pay(connection, message.DebitCostOfFacility)) return refused(COD_TEXT.short)
    // Releases the message: it leaves the pending lists and counts as new if the inmate sent it.
    message.MessageStatus = 'UnRead'
    return ok(null, COD_TEXT.approved, message.MessageID)
  },
}

const rejectMessage: Operation<ItemQuery> = {
  method: 'GET',
  name: 'CODPending/DisApprovebtnClick',
  query: rejectQuery,
  // Takes no connection into account, since rejecting neither needs nor changes a balance.
  answer({ world, query }) {
    const message = heldMessage(world, query)
    if (!message) return refused(COD_TEXT.notHeld)
    // Puts a new array in the world and leaves out exactly the row found above. Code that kept the
    // old array would still see the message, so read it from the world each time.
    world.messages = world.messages.filter((row) => row !== message)
    return ok(null, COD_TEXT.rejected, message.MessageID)
  },
}

const approvePhoto: Operation<ItemQuery> = {
  method: 'GET',
  name: 'CODPending/ApprovebtnClickPhoto',
  query: approvePhotoQuery,
  // Follows the same steps as the approval of a message, with the photo's own cost.
  answer({ world, query }) {
    const photo = heldPhoto(world, query)
    const connection = payingConnection(world, query)
    if (!photo || !connection) return refused(COD_TEXT.notHeld)
    if (!pay(connection, photo.DebitCostOfFacility)) return refused(COD_TEXT.short)
    // Spelled 'Unread' for photos but 'UnRead' for messages; the two are compared as exact text
    // and cannot be swapped.
    photo.PhotoStatus = 'Unread'
    return ok(null, COD_TEXT.photoApproved, photo.PhotoCommID)
  },
}

const rejectPhoto: Operation<ItemQuery> = {
  method: 'GET',
  name: 'CODPending/DisApprovebtnClickPhoto',
  query: rejectQuery,
  answer({ world, query }) {
    const photo = heldPhoto(world, query)
    if (!photo) return refused(COD_TEXT.notHeld)
    // The photo is removed altogether and not marked, so rejecting it a second time is answered
    // with `notHeld`.
    world.photos = world.photos.filter((row) => row !== photo)
    return ok(null, COD_TEXT.photoRejected, photo.PhotoCommID)
  },
}

export const codPendingOperations = [
  codCount,
  bindMessages,
  bindPhoto,
  approveMessage,
  rejectMessage,
  approvePhoto,
  rejectPhoto,
]
