// What other subsystems take from the inbox: sending a message and keeping it as a draft, shared by
// the conversation's reply and the compose screen (its requests through `sendDraftFlow`, which
// loads them apart); the inbox's rows and the conversation they open, which the archive shares.

export { conversationKeys } from './inboxList.ts'
export * from './sendDraft/confirmedSend.ts'
export * from './sendDraft/draftKeys.ts'
export type { DraftScreen, MessageFields } from './sendDraft/fields.ts'
export { sendDraftFlow } from './sendDraft/flowOnFirstUse.ts'
export type { InboxRow } from './types.ts'
