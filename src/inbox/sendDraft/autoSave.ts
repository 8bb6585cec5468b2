// The automatic save of a draft when the text loses the focus, and the queue of saves in flight
// that a send waits for.
import { isRecord, type ResponseEnvelope } from '../../common/api/answers.ts'
import * as WriteMessage from '../../common/api/operations/writeMessage.ts'
import { type DraftScreen, type MessageFields, saveDraftRequest } from './bodies.ts'
import { clearSessionStore, isButtonclick, storeDraftReference } from './draftKeys.ts'

/** A send waits this long at most for the automatic save that its own tap started. */
export const AUTO_SAVE_WAIT_MS = 5000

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
export function autoSaveDraft(screen: DraftScreen, fields: MessageFields): Promise<void> | undefined {
  const step = autoSaveStep(screen, fields.message.trim() === '', isButtonclick())
  if (step === 'clearFlag') clearSessionStore()
  if (step !== 'save') return undefined
  return postAutoSave(screen, fields)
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
  const handled = request.then((answer) => {
    if (!isRecord(answer) || !current()) return
    if (screen === 'compose') clearSessionStore()
    storeDraftReference(answer.ReferenceID)
  })
  autoSavesInFlight.add(handled)
  void handled.finally(() => autoSavesInFlight.delete(handled))
  return handled
}

/** Resolves when every automatic save in flight has been handled, or after `AUTO_SAVE_WAIT_MS`. */
export function autoSavesSettled(): Promise<void> {
  if (autoSavesInFlight.size === 0) return Promise.resolve()
  let timer: ReturnType<typeof setTimeout> | undefined
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, AUTO_SAVE_WAIT_MS)
  })
  return Promise.race([Promise.all(autoSavesInFlight).then(() => undefined), waited]).finally(() =>
    clearTimeout(timer),
  )
}
