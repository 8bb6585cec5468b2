// What other subsystems take from the inbox: sending a message and keeping it as a draft, shared by
// the conversation's reply and the compose screen.
export * from './sendDraft/autoSave.ts'
export * from './sendDraft/bodies.ts'
export * from './sendDraft/draftKeys.ts'
export * from './sendDraft/sendAndSave.ts'
