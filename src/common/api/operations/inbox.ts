// Inbox/: the inbox, the conversation's header and thread, deleting a reply, the unread-draft counter,
// and the drafts and archive folders.
import { postJson, type RequestOptions } from '../request.ts'
import { getOperation, postQueryOperation } from './define.ts'

/**
 * The page key is all lower case here, PageNo in the thread and folder lists below. Keys are sent
 * exactly as spelled, so they can't be evened out on this side alone.
 */
export const BindInbox = getOperation('Inbox/BindInbox', ['UserID', 'pageno'])

export const GetInboxHeader = getOperation('Inbox/GetInboxHeader', ['MessageID', 'PublicUserId'])

/**
 * Here the id key starts with a small m, unlike the header's MessageID; values are passed by these
 * exact names.
 */
export const BindInboxclickNew20Sep2018 = getOperation('Inbox/BindInboxclickNew20Sep2018', [
  'messageID',
  'InmateID',
  'PublicUserID',
  'ReplyMessageID',
  'PageNo',
])

export const Deletemessage = getOperation('Inbox/Deletemessage', ['messageID', 'publicuserid'])

/**
 * The id travels in a JSON body, so this one is written out instead of being built from a key
 * table.
 */
export function LoadPULoginUnreadNotificationCount<T = unknown>(
  body: { UserID: string },
  options: RequestOptions = {},
): Promise<T | undefined> {
  return postJson<T>('Inbox/LoadPULoginUnreadNotificationCount', body, options)
}

export const Draftlist = getOperation('Inbox/Draftlist', ['PublicUserId', 'PageNo'])

export const Archivelist = getOperation('Inbox/Archivelist', ['PublicUserId', 'PageNo'])

/**
 * A POST whose key still goes in the query, with no body.
 */
export const DraftDiscard = postQueryOperation('Inbox/DraftDiscard', ['DraftID'])
