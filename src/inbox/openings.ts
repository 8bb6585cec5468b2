// What the inbox subsystem's screens ask for as they open, from their page values alone. Each
// screen's setup calls its opening, and the page's head start calls the same function earlier.
import { BindMessages } from '../common/api/operations/codPending.ts'
import { BindInbox, BindInboxclickNew20Sep2018, GetInboxHeader } from '../common/api/operations/inbox.ts'
import type { RequestOptions } from '../common/api/request.ts'
import { readQueryValue } from '../common/page/address.ts'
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

/** The conversation's header: the inmate, the connection and its balance. */
export function conversationHeader(page: PageValues): Promise<unknown> {
  return GetInboxHeader(
    {
      MessageID: threadId(page.messageID, readQueryValue('ReplyMessageID')),
      PublicUserId: page.publicuserid,
    },
    QUIET,
  )
}

/** Pages 1 to `PageNo` of the conversation's thread; the reply id goes as received, empty when absent. */
export function conversationThread(page: PageValues, PageNo: number): Promise<unknown> {
  return BindInboxclickNew20Sep2018(
    {
      messageID: page.messageID,
      InmateID: page.InmateID,
      PublicUserID: page.publicuserid,
      ReplyMessageID: readQueryValue('ReplyMessageID'),
      PageNo,
    },
    QUIET,
  )
}

export function inboxchat(page: PageValues): { header: Promise<unknown>; thread: Promise<unknown> } {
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
