// Inbox/: the inbox list, the conversation and its header, deleting a reply, and the draft counter.
import type { Operation } from '../operation.ts'
import { fields, idText } from '../schema.ts'
import { idOf } from '../world.ts'

const unreadDraftCount: Operation<unknown, { UserID: string }> = {
  method: 'POST',
  name: 'Inbox/LoadPULoginUnreadNotificationCount',
  body: fields({ UserID: idText }),
  answer({ world, body }) {
    const userId = idOf(body.UserID)
    const unread = world.drafts.filter((row) => row.PublicUserID === userId && row.MessageStatus === 'UnRead')
    return [{ PUDraftMsgUnreadCount: unread.length }]
  },
}

export const inboxOperations = [unreadDraftCount]
