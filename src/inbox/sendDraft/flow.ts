// The requests of a send and of the draft saves, their bodies and the handling of their answers:
// what runs only once the user sends or saves, or an automatic save fires. The screens take it
// through `sendDraftFlow`, so that they start without it.
export * from './bodies.ts'
export * from './sendAndSave.ts'
