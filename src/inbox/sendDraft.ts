// Sending a message and keeping it as a draft, for the conversation's reply and the compose screen:
// the request bodies of both screens, the three WriteMessage operations, and the two stored keys
// that tie a screen to its draft (`DraftID`, persistent; `Buttonclick`, per window).
import { shallowRef } from 'vue'
import {
  isRecord,
  isRefused,
  numberOf,
  type ResponseEnvelope,
  responseMessage,
  text,
} from '../common/api/answers.ts'
import * as WriteMessage from '../common/api/operations/writeMessage.ts'
import type { RequestOptions } from '../common/api/request.ts'
import { readStandardQueryValue } from '../common/page/address.ts'
import { sessionStore, storage } from '../common/page/storedKeys.ts'
import { openDialog } from '../common/ui/dialog.ts'
import type { ChatMessage } from './types.ts'

export type DraftScreen = 'conversation' | 'compose'

export interface SendMessageRequest {
  subject: string
  MessageBody: string
  IsReplyMsg: '1' | '0'
  ReplyMessageID?: string
  InmatesId: string
  UserID: string
  DraftID: string | 0
}

export interface SaveDraftRequest {
  DraftID: string | 0
  UserID: string
  InmateId: string
  subject: string
  MessageBody: string
  DraftFromValue: 1 | 3
  messageID?: string | 0
  IsSALoginAsPU: 0
  Action: 1
}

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

export const REPEATED_MESSAGE = 'Repeated Message Conversation'
export const SEND_ERROR = 'Error while sending message. Please try again'
export const SAVE_ERROR = 'Error while saving draft. Please try again'
export const DRAFT_SAVED = 'Your draft message has been saved successfully!'
export const DRAFT_UPDATED = 'Your draft message has been updated successfully'

const DRAFT_KEY = 'DraftID'
const FLAG_KEY = 'Buttonclick'

/** A send waits this long at most for the automatic save that its own tap started. */
export const AUTO_SAVE_WAIT_MS = 5000

export function threadIds(thread: readonly ChatMessage[]): ThreadIds | undefined {
  const first = thread[0]
  if (!first) return undefined
  const messageID = text(first.MessageID)
  const reply = text(first.ReplyMessageID)
  return { replyTarget: reply === '' || numberOf(reply) === 0 ? messageID : reply, messageID }
}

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

export function sendMessageRequest(screen: DraftScreen, fields: MessageFields): SendMessageRequest {
  const subject = fields.subject.trim()
  const MessageBody = fields.message.trim()
  if (screen === 'compose') {
    return {
      MessageBody,
      subject,
      IsReplyMsg: '0',
      ReplyMessageID: '0',
      InmatesId: fields.inmateId,
      DraftID: storedDraftId(),
      UserID: fields.userId,
    }
  }
  return {
    subject,
    MessageBody,
    IsReplyMsg: '1',
    ...(fields.thread ? { ReplyMessageID: fields.thread.replyTarget } : {}),
    InmatesId: fields.inmateId,
    UserID: fields.userId,
    DraftID: storedDraftId(),
  }
}

export function saveDraftRequest(screen: DraftScreen, fields: MessageFields): SaveDraftRequest {
  const conversation = screen === 'conversation'
  return {
    DraftID: storedDraftId(),
    UserID: fields.userId,
    InmateId: fields.inmateId,
    subject: fields.subject.trim(),
    MessageBody: fields.message.trim(),
    DraftFromValue: conversation ? 1 : 3,
    ...(conversation ? (fields.thread ? { messageID: fields.thread.messageID } : {}) : { messageID: 0 }),
    IsSALoginAsPU: 0,
    Action: 1,
  }
}

// --- page start ---

export interface ReopenedDraft {
  DraftID?: string
  MessageSubject?: string
  MessageBody?: string
}

/**
 * The start of a conversation or compose page. The stored draft id belongs to the page that wrote
 * it: a page opened without `DraftID` in its address removes it, so that its saves and sends
 * cannot update another screen's draft.
 */
export function startDraftPage(address?: string): ReopenedDraft {
  clearSessionStore()
  const draft: ReopenedDraft = {
    DraftID: readStandardQueryValue('DraftID', address),
    MessageSubject: readStandardQueryValue('MessageSubject', address),
    MessageBody: readStandardQueryValue('MessageBody', address),
  }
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
export function prefillReplyDraft(address?: string): void {
  if (prefilled) return
  prefilled = true
  reopenedReply.value = startDraftPage(address).MessageBody
}

// --- automatic save ---

export type AutoSaveStep = 'skip' | 'clearFlag' | 'save'

/**
 * What a loss of focus does. The conversation tests the message first, so a flag set by a press
 * with an empty box survives until a loss of focus with text; the compose screen tests the flag first.
 */
export function autoSaveStep(screen: DraftScreen, messageEmpty: boolean, flagSet: boolean): AutoSaveStep {
  if (screen === 'conversation') {
    if (messageEmpty) return 'skip'
    return flagSet ? 'clearFlag' : 'save'
  }
  if (flagSet) return 'clearFlag'
  return messageEmpty ? 'skip' : 'save'
}

const autoSavesInFlight = new Set<Promise<unknown>>()

/**
 * The automatic save on a loss of focus. Resolves once its answer has been handled; undefined when
 * nothing was posted. Shows nothing, and stores the answer's id whatever `HasError` says.
 */
export function DraftAutoSave(screen: DraftScreen, fields: MessageFields): Promise<void> | undefined {
  const step = autoSaveStep(screen, fields.message.trim() === '', isButtonclick())
  if (step === 'clearFlag') clearSessionStore()
  if (step !== 'save') return undefined
  const request = WriteMessage.DraftAutoSave<ResponseEnvelope>(saveDraftRequest(screen, fields), {
    lowerAfter: 1000,
    lowerFromSend: true,
  })
  const handled = request.then((answer) => {
    if (!isRecord(answer)) return
    if (screen === 'compose') clearSessionStore()
    storeDraftReference(answer.ReferenceID)
  })
  autoSavesInFlight.add(handled)
  void handled.finally(() => autoSavesInFlight.delete(handled))
  return handled
}

/** Resolves when every automatic save in flight has been handled, or after `AUTO_SAVE_WAIT_MS`. */
function autoSavesSettled(): Promise<void> {
  if (autoSavesInFlight.size === 0) return Promise.resolve()
  let timer: ReturnType<typeof setTimeout> | undefined
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, AUTO_SAVE_WAIT_MS)
  })
  return Promise.race([Promise.all(autoSavesInFlight).then(() => undefined), waited]).finally(() =>
    clearTimeout(timer),
  )
}

// --- send ---

export type SendOutcome = 'sent' | 'refusedKnown' | 'refused' | 'noAnswer'

export function sendOutcome(answer: unknown): SendOutcome {
  if (!isRecord(answer)) return 'noAnswer'
  if (!isRefused(answer)) return 'sent'
  const message = responseMessage(answer)
  return message === REPEATED_MESSAGE || message === SEND_ERROR ? 'refusedKnown' : 'refused'
}

/**
 * Posts a send body as built at the tap, except its `DraftID`: that is read once the automatic
 * save that the same tap started has been answered (5 s at most), so the send carries that draft's
 * id and the service removes it instead of leaving it in the drafts list.
 */
export async function SendMessageMobile(
  body: SendMessageRequest,
  options: RequestOptions = {},
): Promise<ResponseEnvelope | undefined> {
  await autoSavesSettled()
  const sent: SendMessageRequest = { ...body, DraftID: storedDraftId() }
  return WriteMessage.SendMessageMobile<ResponseEnvelope>(sent, options)
}

// --- save by hand ---

export type SaveOutcome = 'saved' | 'oops' | 'refused' | 'noAnswer'

/**
 * The save by hand and its dialogs. The answer's id is stored only when the success dialog is
 * closed with "close"; a tap outside it stores nothing.
 */
export async function SaveDraft_04Nov(
  body: SaveDraftRequest,
  options: RequestOptions = {},
): Promise<SaveOutcome> {
  const successText = body.DraftID === 0 ? DRAFT_SAVED : DRAFT_UPDATED
  const answer = await WriteMessage.SaveDraft_04Nov<ResponseEnvelope>(body, options)
  if (!isRecord(answer)) return 'noAnswer'
  if (!isRefused(answer)) {
    clearSessionStore()
    const choice = await openDialog({
      icon: 'success',
      title: 'Success!',
      text: successText,
      buttons: [{ id: 'close', label: 'close' }],
    })
    if (choice === 'close') storeDraftReference(answer.ReferenceID)
    return 'saved'
  }
  if (responseMessage(answer) !== SAVE_ERROR) return 'refused'
  await openDialog({
    icon: 'error',
    title: 'Oops',
    text: 'Error while saving draft. Please try again!',
    buttons: [{ id: 'close', label: 'close' }],
  })
  return 'oops'
}
