// The message pane's draft saves: by hand, automatically on a loss of focus or a change of inmate,
// and the one that keeps a refused message. All go through one queue, so they never overlap. A
// save takes its place in the queue at its event; only its request waits for the flow to load, and
// a flow that cannot load ends the save's turn with nothing sent, as a save without an answer does.

import { lowerOverlayAfter, raiseOverlaySoon } from '../common/page/overlay.ts'
import {
  clearSessionStore,
  isButtonclick,
  type MessageFields,
  sendDraftFlow,
  setButtonclick,
} from '../inbox/index.ts'
import { draftSaveProblem } from './composeRules.ts'
import { createSaveQueue, SAVE_WAIT_MS, settledWithin } from './saveQueue.ts'

export function useMessageDrafts(fields: () => MessageFields) {
  const queue = createSaveQueue()
  /** set while Cancel moves the focus, so that move saves nothing */
  let cancelling = false

  /** A body is built when the save's turn comes, from what the pane holds then. */
  function currentFields(): MessageFields | undefined {
    const now = fields()
    return now.message.trim() === '' ? undefined : now
  }

  /** The automatic save's request, of the fields as they stood when its turn came. */
  function postAutoSave(now: MessageFields, current: () => boolean): Promise<void> {
    return sendDraftFlow.load().then((flow) => flow.postAutoSave('compose', now, current))
  }

  /** The loss of focus of the message or subject box, and every change of inmate. */
  function autoSave(): void {
    if (cancelling) return
    if (isButtonclick()) {
      clearSessionStore()
      return
    }
    if (fields().message.trim() === '') return
    void queue.enqueue('auto', (current) => {
      const now = currentFields()
      return now && postAutoSave(now, current)
    })
  }

  /** The press of the Save button; resolves once the save's turn is over (its dialog closed, or 5 s). */
  async function saveByHand(): Promise<void> {
    setButtonclick()
    const problem = draftSaveProblem(fields().message)
    if (problem) {
      alert(problem)
      return
    }
    raiseOverlaySoon()
    lowerOverlayAfter(1000)
    await queue.enqueue('hand', (current) => {
      const now = currentFields()
      return (
        now &&
        sendDraftFlow
          .load()
          .then((flow) =>
            flow.saveDraftByHand(
              flow.saveDraftRequest('compose', now),
              { raise: false, lowerAfter: false },
              current,
            ),
          )
      )
    })
  }

  /** Before credit purchase opens on a refused send: the message is kept as a draft (5 s at most). */
  function keepRefused(): Promise<void> {
    const kept = queue.enqueue('hand', (current) => {
      const now = currentFields()
      return now && postAutoSave(now, current)
    })
    return settledWithin(kept, SAVE_WAIT_MS)
  }

  /** Resolves once no save is in flight or waiting, 5 s at most: a send then carries their id. */
  function settled(): Promise<void> {
    return settledWithin(queue.idle(), SAVE_WAIT_MS)
  }

  /** Cancel: its focus move saves nothing, and no save started before it stores an id. */
  function cancel(moveFocus: () => void): void {
    cancelling = true
    try {
      moveFocus()
    } finally {
      cancelling = false
    }
    queue.reset()
  }

  return { autoSave, saveByHand, keepRefused, settled, cancel }
}
