// WriteMessage/: sending a message, and saving a draft by hand or automatically.
import { type Operation, ok, refused, TEXT } from '../operation.ts'
import { fields, idText, idTextOrNumber, integer, oneOfTexts, text } from '../schema.ts'
import {
  connectionOf,
  type Draft,
  facilityOf,
  idOf,
  inmateById,
  type Message,
  nextId,
  oldestFirst,
  storedNow,
  threadMessages,
  threadRoot,
  toCents,
  toDollars,
  userById,
} from '../world/index.ts'

/**
 * InmatesId and UserID arrive as text, DraftID as either text or number, so each goes through idOf
 * before it is compared.
 */
interface SendMessageRequest {
  subject: string
  MessageBody: string
  IsReplyMsg: '0' | '1'
  ReplyMessageID?: string
  InmatesId: string
  UserID: string
  DraftID: string | number
}

/**
 * InmateId may be empty, and messageID may be missing; both cases are stored as 0.
 */
interface SaveDraftRequest {
  DraftID: string | number
  UserID: string
  InmateId: string
  subject: string
  MessageBody: string
  DraftFromValue: number
  messageID?: string | number
  IsSALoginAsPU: number
  Action: number
}

export const SEND_TEXT = {
  held: 'Your message is held as C.O.D until you approve it.',
  draftSaved: 'Draft saved successfully',
} as const

const sendMessage: Operation<unknown, SendMessageRequest> = {
  method: 'POST',
  name: 'WriteMessage/SendMessageMobile',
  body: fields(
    {
      subject: text,
      MessageBody: text,
      IsReplyMsg: oneOfTexts('0', '1'),
      InmatesId: idText,
      UserID: idText,
      DraftID: idTextOrNumber,
    },
    // Left out when the conversation's thread had not loaded yet.
    { ReplyMessageID: idText },
  ),
  // Everything that can refuse the send is checked before the first write, so a refusal leaves
  // balance, messages and drafts as they were. After that the order is debit, store, remove draft,
  // with no await in between.
  answer({ world, body }) {
    const user = userById(world, idOf(body.UserID))
    const inmate = inmateById(world, idOf(body.InmatesId))
    // Undefined when the user or the inmate is unknown, so the one check on connection below
    // covers those cases too.
    const connection = user && inmate && connectionOf(world, user.PublicUserID, inmate.InmateID)
    const facility = facilityOf(world, inmate)
    const messageBody = body.MessageBody.trim()
    if (!user?.IsActive || !connection || !facility || connection.ConnectionStatusID !== 2)
      return refused(TEXT.sendError)
    // A connection can be accepted and still be closed to messages. The text was trimmed above, so
    // one made of blanks counts as empty.
    if (connection.IsAllowSendReply !== 1 || messageBody === '') return refused(TEXT.sendError)

    let root: Message | undefined
    let last: Message | undefined
    if (body.IsReplyMsg === '1') {
      root = threadRoot(world, idOf(body.ReplyMessageID))
      // The thread must belong to both this user and this inmate; otherwise a reply could be added
      // to another user's conversation, or be sent to one inmate within the thread of another.
      if (!root || root.PublicUserID !== user.PublicUserID || root.InmateID !== inmate.InmateID) {
        return refused(TEXT.sendError)
      }
      last = threadMessages(world, root).at(-1)
    } else {
      // With no thread to go by, the user's latest message to this inmate counts, replies
      // included. The filters return a new array, so the sort does not touch the world's list.
      last = world.messages
        .filter((row) => row.PublicUserID === user.PublicUserID && row.InmateID === inmate.InmateID)
        .filter((row) => row.Sender === 'PublicUser')
        .sort(oldestFirst)
        .at(-1)
    }
    // Only the latest message is compared, so a text may be sent again once another has come
    // between.
    if (last && last.MessageBody.trim() === messageBody) return refused(TEXT.repeated)

    // Money is compared and subtracted in cents, which avoids the rounding errors of fractions.
    // For example, 12.5 and 0.5 become 1250 and 50, and the remaining 1200 is stored as 12.
    const price = toCents(facility.MessagePrice)
    const balance = toCents(connection.CreditBalance)
    // A balance equal to the price is enough and leaves 0.
    const affordable = balance >= price
    // Only a facility set to 'refuse' stops here. With any other setting, a send that is too dear
    // goes on and is held as COD without a debit.
    if (!affordable && facility.WhenShort === 'refuse') return refused(facility.ShortText)
    if (affordable) connection.CreditBalance = toDollars(balance - price)

    // ReplyMessageID is 0 for the start of a thread and the root's id for a reply, even if the
    // reply answers a later message. The price is noted for a held message too, though it has not
    // been debited.
    const message: Message = {
      MessageID: nextId(world.messages, 'MessageID'),
      ReplyMessageID: root?.MessageID ?? 0,
      PublicUserID: user.PublicUserID,
      InmateID: inmate.InmateID,
      Sender: 'PublicUser',
      MessageSubject: root ? root.MessageSubject : body.subject.trim(),
      MessageBody: messageBody,
      MessageSentDate: storedNow(),
      MessageStatus: affordable ? 'UnRead' : 'C.O.D Pending',
      IsSenderMsgDelete: false,
      DebitCostOfFacility: facility.MessagePrice,
    }
    world.messages.push(message)
    const draftId = idOf(body.DraftID)
    // The draft has served its purpose once the message is stored, held or not. The owner is
    // compared as well, so that naming another user's draft does not delete it.
    world.drafts = world.drafts.filter(
      (row) => !(row.DraftID === draftId && row.PublicUserID === user.PublicUserID),
    )
    return ok(null, affordable ? TEXT.sent : SEND_TEXT.held, message.MessageID)
  },
}

const draftBody = fields(
  {
    DraftID: idTextOrNumber,
    UserID: idText,
    InmateId: idText,
    subject: text,
    MessageBody: text,
    DraftFromValue: { type: 'integer', enum: [1, 3] },
    IsSALoginAsPU: integer,
    Action: integer,
  },
  // Left out when the conversation's thread had not loaded yet.
  { messageID: idTextOrNumber },
)

/**
 * Both save operations share this code and differ only in their name.
 */
function saveDraft(name: string): Operation<unknown, SaveDraftRequest> {
  return {
    method: 'POST',
    name,
    body: draftBody,
    answer({ world, body }) {
      const user = userById(world, idOf(body.UserID))
      // The compose screen saves before an inmate is chosen.
      const inmateId = body.InmateId === '' ? 0 : idOf(body.InmateId)
      if (!user?.IsActive || body.MessageBody.trim() === '') return refused(TEXT.draftError)
      // A connection has to exist, but its status and its permission to write are not looked at:
      // those are checked when the message is sent.
      if (inmateId !== 0 && !connectionOf(world, user.PublicUserID, inmateId)) return refused(TEXT.draftError)

      // What a save may change. Id, owner and MessageStatus are left out, so an update through
      // Object.assign keeps them.
      const values = {
        InmateID: inmateId,
        MessageID: body.messageID === undefined ? 0 : idOf(body.messageID),
        MessageSubject: body.subject.trim(),
        MessageBody: body.MessageBody.trim(),
        DraftFromValue: body.DraftFromValue,
        SavedDate: storedNow(),
      }
      const draftId = idOf(body.DraftID)
      let draft: Draft | undefined
      // Id 0 asks for a new draft; any other id must name an existing one.
      if (draftId === 0) {
        draft = {
          DraftID: nextId(world.drafts, 'DraftID'),
          PublicUserID: user.PublicUserID,
          MessageStatus: 'UnRead',
          ...values,
        }
        world.drafts.push(draft)
      } else {
        // A draft is updated only for its owner; another user's id is refused, not taken over.
        draft = world.drafts.find((row) => row.DraftID === draftId && row.PublicUserID === user.PublicUserID)
        if (!draft) return refused(TEXT.draftError)
        Object.assign(draft, values)
      }
      // The id goes back to the caller, which can send it with the next save to update this draft
      // instead of creating another.
      return ok(null, SEND_TEXT.draftSaved, draft.DraftID)
    },
  }
}

export const writeMessageOperations = [
  sendMessage,
  saveDraft('WriteMessage/SaveDraft_04Nov'),
  saveDraft('WriteMessage/DraftAutoSave'),
]
