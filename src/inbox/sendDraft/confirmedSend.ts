// The send behind its confirmation, as the conversation's reply and the compose screen share it:
// the question over the screen, one send of the body built at the tap, and the answer's handling.
// What differs by screen (the success and its next page, what a kept refusal empties, the code that
// credit purchase goes back by) comes from the screen.
import { type Ref, ref } from 'vue'
import { responseMessage } from '../../common/api/answers.ts'
import { openPage, type SignedInUser, userOf } from '../../common/page/openPage.ts'
import { lowerOverlayAfter, raiseOverlaySoon } from '../../common/page/overlay.ts'
import { openDialog } from '../../common/ui/dialog.ts'
import { onePress } from '../../common/ui/onePress.ts'
import type { SendMessageRequest } from './bodies.ts'
import { sendMessage, sendOutcome } from './sendAndSave.ts'

export const SEND_QUESTION = 'Are you sure you want to send this message?'

export interface SendSteps {
  page: SignedInUser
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
  /** Holds the body as built at the tap and asks; "Yes" sends it, "No" leaves everything as it was. */
  confirm(body: SendMessageRequest): Promise<void>
  /** from "Yes" until the send is over; for good once it has left the page */
  sending: Readonly<Ref<boolean>>
  /** from "Yes" until the answer has been handled */
  answerPending: Readonly<Ref<boolean>>
}

export function useConfirmedSend(steps: SendSteps): ConfirmedSend {
  let pending: SendMessageRequest | undefined
  const answerPending = ref(false)

  /** true once the page is left, so that the send stays busy */
  async function handle(body: SendMessageRequest): Promise<boolean> {
    raiseOverlaySoon()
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
    answerPending.value = false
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

  // one request per press of "Yes"
  const send = onePress(async (): Promise<boolean> => {
    const body = pending
    if (!body) return false
    answerPending.value = true
    try {
      return await handle(body)
    } finally {
      answerPending.value = false
    }
  })

  async function confirm(body: SendMessageRequest): Promise<void> {
    pending = body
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
