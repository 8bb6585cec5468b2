// The request bodies of a send and of a draft save, for the conversation's reply and the compose
// screen, each in its screen's own field order, and the texts the service answers them with.
import { storedDraftId } from './draftKeys.ts'
import type { DraftScreen, MessageFields } from './fields.ts'

/**
 * `DraftID` is the number 0, not an empty text, when no draft is stored.
 */
export interface SendMessageRequest {
  subject: string
  MessageBody: string
  IsReplyMsg: '1' | '0'
  ReplyMessageID?: string
  InmatesId: string
  UserID: string
  DraftID: string | 0
}

export interface SaveDraftRequest {
  DraftID: string | 0
  UserID: string
  InmateId: string
  subject: string
  MessageBody: string
  DraftFromValue: 1 | 3
  /**
   * Absent for a conversation whose thread has no row, 0 for compose.
   */
  messageID?: string | 0
  IsSALoginAsPU: 0
  Action: 1
}

/**
 * Refusal texts are compared for exact equality, so one changed character sends a refusal down
 * another branch.
 */
export const REPEATED_MESSAGE = 'Repeated Message Conversation'
export const SEND_ERROR = 'Error while sending message. Please try again'
export const SAVE_ERROR = 'Error while saving draft. Please try again'
export const DRAFT_SAVED = 'Your draft message has been saved successfully!'
export const DRAFT_UPDATED = 'Your draft message has been updated successfully'

export function sendMessageRequest(screen: DraftScreen, fields: MessageFields): SendMessageRequest {
  const subject = fields.subject.trim()
  const MessageBody = fields.message.trim()
  if (screen === 'compose') {
    // Keys are serialised in the order written here, which differs from the reply's order below.
    return {
      MessageBody,
      subject,
      IsReplyMsg: '0',
      ReplyMessageID: '0',
      InmatesId: fields.inmateId,
      DraftID: storedDraftId(),
      UserID: fields.userId,
    }
  }
  // Without a thread, `ReplyMessageID` is left out altogether rather than sent empty.
  return {
    subject,
    MessageBody,
    IsReplyMsg: '1',
    ...(fields.thread ? { ReplyMessageID: fields.thread.replyTarget } : {}),
    InmatesId: fields.inmateId,
    UserID: fields.userId,
    DraftID: storedDraftId(),
  }
}

/**
 * Reads the stored draft id at the call, so build the body when it is needed. For a first row with
 * `MessageID` 51 and `ReplyMessageID` 40, the draft carries `messageID` 51 while a send of the
 * same reply targets 40.
 */
export function saveDraftRequest(screen: DraftScreen, fields: MessageFields): SaveDraftRequest {
  const conversation = screen === 'conversation'
  return {
    DraftID: storedDraftId(),
    UserID: fields.userId,
    InmateId: fields.inmateId,
    subject: fields.subject.trim(),
    MessageBody: fields.message.trim(),
    DraftFromValue: conversation ? 1 : 3,
    ...(conversation ? (fields.thread ? { messageID: fields.thread.messageID } : {}) : { messageID: 0 }),
    IsSALoginAsPU: 0,
    Action: 1,
  }
}
