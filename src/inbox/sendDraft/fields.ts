// What a screen hands the send and the draft saves: the fields as typed and chosen, and the ids a
// reply takes from its thread, read at the tap.
import { text } from '../../common/api/answers.ts'
import { threadId } from '../conversation.ts'
import type { ChatMessage } from '../types.ts'

export type DraftScreen = 'conversation' | 'compose'

/** The ids a reply takes from the first row of the thread as loaded. */
export interface ThreadIds {
  /** the thread's first message: the row's `ReplyMessageID`, or its `MessageID` when that reads as 0 */
  replyTarget: string
  /** the draft's `messageID`: the row's `MessageID` */
  messageID: string
}

/** What a screen has typed and chosen, untrimmed. */
export interface MessageFields {
  subject: string
  message: string
  inmateId: string
  userId: string
  /** conversation only; absent while the thread has no row, and then left out of the body */
  thread?: ThreadIds
}

export function threadIds(thread: readonly ChatMessage[]): ThreadIds | undefined {
  const first = thread[0]
  if (!first) return undefined
  const messageID = text(first.MessageID)
  return { replyTarget: threadId(messageID, text(first.ReplyMessageID)), messageID }
}
