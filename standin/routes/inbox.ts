// Inbox/: the inbox list, the conversation and its header, deleting a reply, the draft counter, and
// the drafts and archive folders.
import { type Operation, ok, refused, TEXT } from '../operation.ts'
import { fields, idText } from '../schema.ts'
import {
  connectionOf,
  folderPage,
  idOf,
  inmateById,
  inmateFullName,
  type Message,
  oldestFirst,
  pagesUpTo,
  serviceDate,
  threadMessages,
  threadRoot,
  type World,
  withTotal,
} from '../world/index.ts'

/**
 * The refused text answers every ground on which deleteMessage turns a request down, an unknown id
 * included, so the client is not told which condition failed.
 */
export const DELETE_TEXT = {
  deleted: 'Message deleted successfully',
  refused: 'This message cannot be deleted',
} as const

export const DISCARD_TEXT = {
  discarded: 'Draft discarded successfully',
  invalid: 'Error while discarding draft. Invalid DraftID',
  retry: 'Error while discarding draft. Please try again',
} as const

/** What inmates sent the user, newest first: the inbox, or with `archived` the archive. */
function inboxMessages(world: World, userId: number, archived = false): Message[] {
  // filter makes a new array, so the in-place sort and reverse leave the order of world.messages
  // alone. A row without IsArchived counts as not archived, because Boolean turns undefined into
  // false. Rows that oldestFirst holds equal come out in reverse stored order.
  return world.messages
    .filter(
      (row) => row.PublicUserID === userId && row.Sender === 'Inmate' && Boolean(row.IsArchived) === archived,
    )
    .sort(oldestFirst)
    .reverse()
}

/**
 * Shared by the inbox and the archive, so a field added here shows up in both. The sender's name
 * is looked up from the inmate at answer time and is not stored with the message.
 */
function inboxRow(world: World, row: Message) {
  return {
    MessageID: row.MessageID,
    InmateID: row.InmateID,
    PublicUserID: row.PublicUserID,
    ReplyMessageID: row.ReplyMessageID,
    MessageSubject: row.MessageSubject,
    MessageFrom: inmateFullName(inmateById(world, row.InmateID)),
    MessageSentDate: serviceDate(row.MessageSentDate),
    MessageStatus: row.MessageStatus,
  }
}

/** The thread the client names, when it is this user's with this inmate. */
function ownThread(world: World, userId: number, inmateId: number, messageId: number): Message | undefined {
  // Ownership is checked on the root row, not on the id the client sent. A thread of another user
  // or another inmate gives undefined just as a missing one does, and bindThread answers both as
  // no data.
  const root = threadRoot(world, messageId)
  return root && root.PublicUserID === userId && root.InmateID === inmateId ? root : undefined
}

const bindInbox: Operation<{ UserID: string; pageno: string }> = {
  method: 'GET',
  name: 'Inbox/BindInbox',
  query: fields({ UserID: idText, pageno: idText }),
  answer({ world, query }) {
    // The whole list is kept beside the cut one, because the total must count all the user's inbox
    // messages and not just the rows handed out. Only rows that survive the paging are mapped. The
    // answer is not wrapped in ok, unlike the conversation and the folders.
    const all = inboxMessages(world, idOf(query.UserID))
    const rows = pagesUpTo(all, idOf(query.pageno), world.service.pageSize).map((row) => inboxRow(world, row))
    return withTotal(rows, all.length)
  },
}

const getInboxHeader: Operation<{ MessageID: string; PublicUserId: string }> = {
  method: 'GET',
  name: 'Inbox/GetInboxHeader',
  query: fields({ MessageID: idText, PublicUserId: idText }),
  answer({ world, query }) {
    const root = threadRoot(world, idOf(query.MessageID))
    // A missing thread and one of another user both answer an empty list, with no error text.
    if (!root || root.PublicUserID !== idOf(query.PublicUserId)) return []
    const connection = connectionOf(world, root.PublicUserID, root.InmateID)
    const inmate = inmateById(world, root.InmateID)
    // The header needs both the connection, for the balance and the reply permission, and the
    // inmate, for the name and the facility. If either is absent the answer is empty rather than
    // half filled.
    if (!connection || !inmate) return []
    return [
      {
        InmateFullName: inmateFullName(inmate),
        CreditBalance: connection.CreditBalance,
        MessageSubject: root.MessageSubject,
        IsAllowSendReply: connection.IsAllowSendReply,
        FacilityID: inmate.FacilityID,
        PUIConnectionID: connection.PUIConnectionID,
      },
    ]
  },
}

interface ThreadQuery {
  messageID: string
  InmateID: string
  PublicUserID: string
  ReplyMessageID: string
  PageNo: string
}

const bindThread: Operation<ThreadQuery> = {
  method: 'GET',
  name: 'Inbox/BindInboxclickNew20Sep2018',
  query: fields({
    messageID: idText,
    InmateID: idText,
    PublicUserID: idText,
    ReplyMessageID: idText,
    PageNo: idText,
  }),
  answer({ world, query }) {
    // ReplyMessageID names the thread when it is there; a notification or a reopen sends messageID alone.
    const named = idOf(query.ReplyMessageID) > 0 ? idOf(query.ReplyMessageID) : idOf(query.messageID)
    // An id text that is not a number fails the "> 0" test above, as NaN does, so messageID is
    // used then too. For example, ReplyMessageID "0" with messageID "12" looks up 12, while
    // ReplyMessageID "7" looks up 7 whatever messageID says.
    const root = ownThread(world, idOf(query.PublicUserID), idOf(query.InmateID), named)
    const all = root ? threadMessages(world, root) : []
    // No data is not an error here: HasError stays false and Data is a plain empty list without a
    // total.
    if (all.length === 0) return { HasError: false, ResponseMessage: TEXT.noData, Data: [], ReferenceID: 0 }
    // The newest page is the last one shown, so pages 1 to N are the newest N pages, oldest first.
    const rows = pagesUpTo(all, idOf(query.PageNo), world.service.pageSize, true).map((row) => ({
      MessageID: row.MessageID,
      ReplyMessageID: row.ReplyMessageID,
      Sender: row.Sender,
      MessageBody: row.MessageBody,
      MessageSentDate: serviceDate(row.MessageSentDate),
      // The conversation spells it "Unread" where the inbox says "UnRead".
      MessageStatus: row.MessageStatus === 'UnRead' ? 'Unread' : row.MessageStatus,
      IsSenderMsgDelete: row.IsSenderMsgDelete,
      DebitCostOfFacility: row.DebitCostOfFacility,
      PublicUserID: row.PublicUserID,
      InmateID: row.InmateID,
    }))
    return ok(withTotal(rows, all.length))
  },
}

const deleteMessage: Operation<{ messageID: string; publicuserid: string }> = {
  method: 'GET',
  name: 'Inbox/Deletemessage',
  query: fields({ messageID: idText, publicuserid: idText }),
  answer({ world, query }) {
    const message = world.messages.find((row) => row.MessageID === idOf(query.messageID))
    // Only an inmate's reply to this user that is not held can go; a thread's first message stays.
    const deletable =
      message &&
      message.PublicUserID === idOf(query.publicuserid) &&
      message.Sender === 'Inmate' &&
      message.ReplyMessageID !== 0 &&
      message.MessageStatus !== 'C.O.D Pending'
    // deletable is a const condition over the const message, so after this return TypeScript knows
    // that message is defined. Turning either into a let would lose that.
    if (!deletable) return refused(DELETE_TEXT.refused)
    // The row is dropped by identity and world.messages gets a new array, so a reference taken
    // before the call still holds the old list.
    world.messages = world.messages.filter((row) => row !== message)
    return ok(null, DELETE_TEXT.deleted, message.MessageID)
  },
}

const unreadDraftCount: Operation<unknown, { UserID: string }> = {
  method: 'POST',
  name: 'Inbox/LoadPULoginUnreadNotificationCount',
  body: fields({ UserID: idText }),
  answer({ world, body }) {
    const userId = idOf(body.UserID)
    // The count runs over world.drafts, not over messages, and matches the spelling "UnRead"
    // exactly. The answer is a bare list with one row, which is there with 0 when nothing is
    // unread.
    const unread = world.drafts.filter((row) => row.PublicUserID === userId && row.MessageStatus === 'UnRead')
    return [{ PUDraftMsgUnreadCount: unread.length }]
  },
}

type FolderQuery = { PublicUserId: string; PageNo: string }
const folderQuery = fields({ PublicUserId: idText, PageNo: idText })

const draftList: Operation<FolderQuery> = {
  method: 'GET',
  name: 'Inbox/Draftlist',
  query: folderQuery,
  answer({ world, query }) {
    const userId = idOf(query.PublicUserId)
    // Newest saved first. The dates are compared as text, and when that gives 0 the higher DraftID
    // wins: drafts 7 and 9 saved at the same time come out as 9, 7. The filter has already copied
    // the list, so the stored order of the drafts stays.
    const all = world.drafts
      .filter((row) => row.PublicUserID === userId)
      .sort((a, b) => b.SavedDate.localeCompare(a.SavedDate) || b.DraftID - a.DraftID)
      .map((row) => ({
        DraftID: row.DraftID,
        MessageID: row.MessageID,
        InmateID: row.InmateID,
        PublicUserID: row.PublicUserID,
        MessageSubject: row.MessageSubject,
        MessageBody: row.MessageBody,
        DraftFromValue: row.DraftFromValue,
        MessageTo: inmateFullName(inmateById(world, row.InmateID)),
        MessageStatus: row.MessageStatus,
      }))
    return ok(folderPage(world.service, all, idOf(query.PageNo)))
  },
}

const archiveList: Operation<FolderQuery> = {
  method: 'GET',
  name: 'Inbox/Archivelist',
  query: folderQuery,
  answer({ world, query }) {
    // Same rows and order as the inbox, but with the archived flag set, so a message is in one of
    // the two lists and not in both.
    const all = inboxMessages(world, idOf(query.PublicUserId), true).map((row) => inboxRow(world, row))
    return ok(folderPage(world.service, all, idOf(query.PageNo)))
  },
}

const draftDiscard: Operation<{ DraftID: string }> = {
  method: 'POST',
  name: 'Inbox/DraftDiscard',
  query: fields({ DraftID: idText }),
  answer({ world, query }) {
    // The id arrives in the query although the method is POST. An id that matches no draft,
    // including one discarded before, gets the invalid text.
    const draft = world.drafts.find((row) => row.DraftID === idOf(query.DraftID))
    if (!draft) return refused(DISCARD_TEXT.invalid)
    world.drafts = world.drafts.filter((row) => row !== draft)
    return ok(null, DISCARD_TEXT.discarded, draft.DraftID)
  },
}

export const inboxOperations = [
  bindInbox,
  getInboxHeader,
  bindThread,
  deleteMessage,
  unreadDraftCount,
  draftList,
  archiveList,
  draftDiscard,
]
