// The two stored keys that tie a screen to its draft (`DraftID`, persistent; `Buttonclick`, per
// window), and the start of a page that may reopen a draft.
import { shallowRef } from 'vue'
import { type PersistentKey, type SessionKey, sessionStore, storage } from '../../common/page/storedKeys.ts'

const DRAFT_KEY = 'DraftID' satisfies PersistentKey
const FLAG_KEY = 'Buttonclick' satisfies SessionKey

/** The stored draft id as text, or the number 0 when none is stored. */
export function storedDraftId(): string | 0 {
  return storage.get(DRAFT_KEY) ?? 0
}

/**
 * The draft id an answer's `ReferenceID` names, as decimal text, when it reads as a whole number
 * above 0; otherwise undefined, so that "0", "null" or a refusal's leftovers never become the id.
 */
export function draftReference(referenceId: unknown): string | undefined {
  if (typeof referenceId === 'number') {
    return Number.isSafeInteger(referenceId) && referenceId > 0 ? String(referenceId) : undefined
  }
  if (typeof referenceId !== 'string') return undefined
  const digits = referenceId.trim()
  if (!/^\d+$/.test(digits)) return undefined
  const id = digits.replace(/^0+/, '')
  return id === '' ? undefined : id
}

export function storeDraftReference(referenceId: unknown): void {
  const id = draftReference(referenceId)
  if (id !== undefined) storage.set(DRAFT_KEY, id)
}

export function removeDraftId(): void {
  storage.remove(DRAFT_KEY)
}

export function setButtonclick(): void {
  sessionStore.set(FLAG_KEY, 'true')
}

export function isButtonclick(): boolean {
  return sessionStore.get(FLAG_KEY) === 'true'
}

/** Clears the whole per-window session store, and with it `Buttonclick`. */
export function clearSessionStore(): void {
  sessionStore.clear()
}

export interface ReopenedDraft {
  DraftID?: string
  MessageSubject?: string
  MessageBody?: string
}

/**
 * The start of a conversation or compose page, with the draft its address reopens (its keys read by
 * standard query parsing). The stored draft id belongs to the page that wrote it: a page opened
 * without `DraftID` in its address removes it, so that its saves and sends cannot update another
 * screen's draft.
 */
export function startDraftPage(draft: ReopenedDraft): ReopenedDraft {
  clearSessionStore()
  if (draft.DraftID === undefined) removeDraftId()
  else storage.set(DRAFT_KEY, draft.DraftID)
  return draft
}

/** The message of a reply draft reopened in the conversation; the reply area puts it into its box. */
export const reopenedReply = shallowRef<string | undefined>()

let prefilled = false

/**
 * The first step of the conversation's start-up. The reply area also asks for it when the page has
 * loaded, so it runs once per page whether or not the screen's start-up called it first.
 */
export function prefillReplyDraft(draft: ReopenedDraft): void {
  if (prefilled) return
  prefilled = true
  reopenedReply.value = startDraftPage(draft).MessageBody
}
