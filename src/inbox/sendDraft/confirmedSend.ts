// The send behind its confirmation, as the conversation's reply and the compose screen share it:
// the question over the screen, one send of the body built from what the form held at the tap, and
// the answer's handling. What differs by screen (the body, the success and its next page, what a
// kept refusal empties, the code that credit purchase goes back by) comes from the screen. The
// question and the press guard are here at the tap; the request and its answer come with the flow.
import { type Ref, ref } from 'vue'
import type { SignedInUser } from '../../common/page/openPage.ts'
import { lowerOverlayAfter, raiseOverlaySoon } from '../../common/page/overlay.ts'
import { openDialog } from '../../common/ui/dialog.ts'
import { onePress } from '../../common/ui/onePress.ts'
import type { DraftScreen, MessageFields } from './fields.ts'
import { sendDraftFlow } from './flowOnFirstUse.ts'

export const SEND_QUESTION = 'Are you sure you want to send this message?'

export interface SendSteps {
  page: SignedInUser
  /** whose body the send carries */
  screen: DraftScreen
  /** the screen's own code, with which credit purchase is opened after a refusal */
  ownCode: 3 | 10
  /** what the send waits for before it reads the stored draft id (else the automatic saves in flight) */
  savesSettled?: () => Promise<void>
  /** a send the service took: the screen's alert, what it empties, and the page it opens */
  sent(): void
  /** after the alert of a refusal that keeps the screen */
  keptAfterRefusal?(): void
  /** before credit purchase opens for any other refusal */
  beforeCreditPurchase?(): Promise<void>
}

export interface ConfirmedSend {
  /** Holds what the form held at the tap and asks; "Yes" sends it, "No" leaves everything as it was. */
  confirm(fields: MessageFields): Promise<void>
  /** from "Yes" until the send is over; for good once it has left the page */
  sending: Readonly<Ref<boolean>>
  /** from "Yes" until the answer has been handled */
  answerPending: Readonly<Ref<boolean>>
}

export function useConfirmedSend(steps: SendSteps): ConfirmedSend {
  let pending: MessageFields | undefined
  const answerPending = ref(false)

  // one request per press of "Yes"
  const send = onePress(async (): Promise<boolean> => {
    const fields = pending
    if (!fields) return false
    answerPending.value = true
    raiseOverlaySoon()
    try {
      const flow = await sendDraftFlow.load().catch(() => undefined)
      if (flow) {
        const body = flow.sendMessageRequest(steps.screen, fields)
        return await flow.sendConfirmed(body, steps, () => {
          answerPending.value = false
        })
      }
      // a flow that could not load ends as a send that got no answer
      lowerOverlayAfter(1000)
      return false
    } finally {
      answerPending.value = false
    }
  })

  async function confirm(fields: MessageFields): Promise<void> {
    pending = fields
    const choice = await openDialog({
      text: SEND_QUESTION,
      buttons: [
        { id: 'yes', label: 'Yes' },
        { id: 'no', label: 'No', secondary: true },
      ],
      dismissible: false,
    })
    if (choice === 'yes') await send()
  }

  return { confirm, sending: send.busy, answerPending }
}
