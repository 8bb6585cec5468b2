// The automatic save of a draft when the text loses the focus, and the saves in flight that a send
// waits for. What a loss of focus does is decided at the event; only its request waits for the
// send-and-save flow to load.
import { clearSessionStore, isButtonclick } from './draftKeys.ts'
import type { DraftScreen, MessageFields } from './fields.ts'
import { sendDraftFlow } from './flowOnFirstUse.ts'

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
 * nothing was posted. Shows nothing, and stores the answer's id whatever `HasError` says. It is in
 * flight from the event on, so a send confirmed meanwhile waits for it; a flow that cannot load
 * saves nothing, as a save that gets no answer.
 */
export function autoSaveDraft(screen: DraftScreen, fields: MessageFields): Promise<void> | undefined {
  const step = autoSaveStep(screen, fields.message.trim() === '', isButtonclick())
  if (step === 'clearFlag') clearSessionStore()
  if (step !== 'save') return undefined
  const handled = sendDraftFlow.load().then(
    (flow) => flow.postAutoSave(screen, fields),
    () => undefined,
  )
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
