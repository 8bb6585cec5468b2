// The send and the save by hand, with their outcomes and the save's dialogs.
import { isRecord, isRefused, type ResponseEnvelope, responseMessage } from '../../common/api/answers.ts'
import * as WriteMessage from '../../common/api/operations/writeMessage.ts'
import type { RequestOptions } from '../../common/api/request.ts'
import { openDialog } from '../../common/ui/dialog.ts'
import { autoSavesSettled } from './autoSave.ts'
import {
  DRAFT_SAVED,
  DRAFT_UPDATED,
  REPEATED_MESSAGE,
  SAVE_ERROR,
  type SaveDraftRequest,
  SEND_ERROR,
  type SendMessageRequest,
} from './bodies.ts'
import { clearSessionStore, storeDraftReference, storedDraftId } from './draftKeys.ts'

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
 * id and the service removes it instead of leaving it in the drafts list. A screen that queues its
 * saves passes what to wait for.
 */
export async function sendMessage(
  body: SendMessageRequest,
  options: RequestOptions = {},
  savesSettled: () => Promise<void> = autoSavesSettled,
): Promise<ResponseEnvelope | undefined> {
  await savesSettled()
  const sent: SendMessageRequest = { ...body, DraftID: storedDraftId() }
  return WriteMessage.SendMessageMobile<ResponseEnvelope>(sent, options)
}

export type SaveOutcome = 'saved' | 'oops' | 'refused' | 'noAnswer'

/**
 * The save by hand and its dialogs. The answer's id is stored only when the success dialog is
 * closed with "close"; a tap outside it stores nothing, and so does a close once `current` has
 * turned false (the screen stopped editing the draft).
 */
export async function saveDraftByHand(
  body: SaveDraftRequest,
  options: RequestOptions = {},
  current: () => boolean = () => true,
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
    if (choice === 'close' && current()) storeDraftReference(answer.ReferenceID)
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
