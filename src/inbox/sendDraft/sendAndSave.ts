// The requests of the send-and-save flow: the send, with its outcome and the handling of a
// confirmed send's answer; the save by hand and its dialogs; the automatic save's request.
import { isRecord, isRefused, type ResponseEnvelope, responseMessage } from '../../common/api/answers.ts'
import * as WriteMessage from '../../common/api/operations/writeMessage.ts'
import type { RequestOptions } from '../../common/api/request.ts'
import { openPage, userOf } from '../../common/page/openPage.ts'
import { lowerOverlayAfter } from '../../common/page/overlay.ts'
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
  saveDraftRequest,
} from './bodies.ts'
import type { SendSteps } from './confirmedSend.ts'
import { clearSessionStore, storeDraftReference, storedDraftId } from './draftKeys.ts'
import type { DraftScreen, MessageFields } from './fields.ts'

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

/**
 * The send after "Yes", the overlay raised, and the handling of its answer; `answered` is called
 * once a refusal's alert is over. True once the page is left, so that the send stays busy.
 */
export async function sendConfirmed(
  body: SendMessageRequest,
  steps: SendSteps,
  answered: () => void,
): Promise<boolean> {
  const answer = await sendMessage(body, { raise: false, lowerAfter: false }, steps.savesSettled)
  const outcome = sendOutcome(answer)
  if (outcome === 'noAnswer') {
    lowerOverlayAfter(1000)
    return false
  }
  if (outcome === 'sent') {
    steps.sent()
    return true
  }
  alert(responseMessage(answer))
  answered()
  lowerOverlayAfter(1000)
  if (outcome === 'refusedKnown') {
    steps.keptAfterRefusal?.()
    return false
  }
  await steps.beforeCreditPurchase?.()
  openPage('purchasecredit', {
    publicInmatesID: body.InmatesId,
    ...userOf(steps.page),
    RePg: steps.ownCode,
  })
  return true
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

/**
 * Posts an automatic save without its tests, for a screen that runs them itself. An answer that
 * arrives once `current` has turned false (the screen stopped editing the draft) stores nothing.
 */
export function postAutoSave(
  screen: DraftScreen,
  fields: MessageFields,
  current: () => boolean = () => true,
): Promise<void> {
  const request = WriteMessage.DraftAutoSave<ResponseEnvelope>(saveDraftRequest(screen, fields), {
    lowerAfter: 1000,
    lowerFromSend: true,
  })
  return request.then((answer) => {
    if (!isRecord(answer) || !current()) return
    if (screen === 'compose') clearSessionStore()
    storeDraftReference(answer.ReferenceID)
  })
}
