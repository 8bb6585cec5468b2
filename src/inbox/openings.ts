// What the inbox subsystem's screens ask for as they open, from their page values alone. Each
// screen's setup calls its opening, and the page's head start calls the same function earlier.
import { BindMessages } from '../common/api/operations/codPending.ts'
import { BindInbox, BindInboxclickNew20Sep2018, GetInboxHeader } from '../common/api/operations/inbox.ts'
import type { RequestOptions } from '../common/api/request.ts'
import type { ValuesOf } from '../common/page/pageRegistry.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import { threadId } from './conversation.ts'
import type { HeldSender } from './heldItems.ts'

/** One page of the inbox. */
export function inboxPage(page: PageValues, pageno: number): Promise<unknown> {
  return BindInbox({ UserID: page.publicuserid, pageno })
}

export function inbox(page: PageValues): Promise<unknown> {
  return inboxPage(page, 1)
}

const QUIET: RequestOptions = { raise: false, lowerAfter: false }

type Conversation = ValuesOf<'inboxchat'>

/** The conversation's header: the inmate, the connection and its balance. */
export function conversationHeader(page: Conversation): Promise<unknown> {
  return GetInboxHeader(
    {
      MessageID: threadId(page.messageID, page.ReplyMessageID),
      PublicUserId: page.publicuserid,
    },
    QUIET,
  )
}

/** Pages 1 to `PageNo` of the conversation's thread; the reply id goes as received, empty when absent. */
export function conversationThread(page: Conversation, PageNo: number): Promise<unknown> {
  return BindInboxclickNew20Sep2018(
    {
      messageID: page.messageID,
      InmateID: page.InmateID,
      PublicUserID: page.publicuserid,
      ReplyMessageID: page.ReplyMessageID,
      PageNo,
    },
    QUIET,
  )
}

export function inboxchat(page: Conversation): { header: Promise<unknown>; thread: Promise<unknown> } {
  return { header: conversationHeader(page), thread: conversationThread(page, 1) }
}

/** The held messages of one sender. */
export function heldMessages(page: PageValues, sender: HeldSender): Promise<unknown> {
  return BindMessages({ UserID: page.publicuserid, sender }, { lowerAfter: 1000, lowerFromSend: true })
}

/** COD pending opens on the messages held from the user's own letters. */
export function codpending(page: PageValues): Promise<unknown> {
  return heldMessages(page, 'PublicUser')
}
