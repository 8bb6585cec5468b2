// What other subsystems take from the inbox: sending a message and keeping it as a draft, shared by
// the conversation's reply and the compose screen; the inbox's rows and the conversation they open,
// which the archive shares.

export { conversationKeys } from './inboxList.ts'
export * from './sendDraft/autoSave.ts'
export * from './sendDraft/bodies.ts'
export * from './sendDraft/confirmedSend.ts'
export * from './sendDraft/draftKeys.ts'
export * from './sendDraft/sendAndSave.ts'
export type { InboxRow } from './types.ts'
