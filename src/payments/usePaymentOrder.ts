// The two Purchase paths: the order created on the service, then the redirect checkout in the in-app
// browser under the payment overlay, or the card order handed to the card payment screen. One order
// at a time, whichever button is pressed.
import type { Ref } from 'vue'
import { isRecord, isRefused, responseMessage } from '../common/api/answers.ts'
import { PaymentProcessing } from '../common/api/operations/purchaseCredits.ts'
import { openPage } from '../common/page/openPage.ts'
import { lowerPaymentOverlay, raisePaymentOverlay } from '../common/page/overlay.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import { onePress } from '../common/ui/onePress.ts'
import { NO_AMOUNT, orderTotal } from './amounts.ts'
import { writeChoices, writeOrder } from './cardHandOff.ts'
import type { CheckoutAccount } from './checkout.ts'
import { NO_INMATE } from './openings.ts'
import { orderIdOf, type PurchaseType, paymentOrderRequest } from './purchaseOrder.ts'
import { startCheckout } from './redirectCheckout.ts'

/** The payment overlay stays this long after a refused or failed order. */
const REFUSED_LOWER_MS = 1000
/** ... and this long after an accepted redirect order, while the checkout opens over it. */
const ACCEPTED_LOWER_MS = 5000

export interface OrderChoices {
  inmateChoice: Ref<string>
  amount: Ref<string>
  account: () => CheckoutAccount
}

export function usePaymentOrder(page: PageValues, { inmateChoice, amount, account }: OrderChoices) {
  /** The inmate and amount checks of both Purchase buttons; false after an alert. */
  function chosenEnough(): boolean {
    if (inmateChoice.value === NO_INMATE) {
      alert('Please Select Inmate')
      return false
    }
    if (amount.value === NO_AMOUNT) {
      alert('Please Select Credit amount')
      return false
    }
    return true
  }

  /**
   * Sends the order: the new order's id, or undefined when the service refused it (its message, if
   * any, has been shown) or did not answer.
   */
  async function placeOrder(type: PurchaseType): Promise<string | undefined> {
    const body = paymentOrderRequest(page.publicuserid, inmateChoice.value, type, amount.value)
    if (!body) return undefined
    const answer = await PaymentProcessing(body, { raise: false, lowerAfter: false })
    if (answer === undefined) return undefined
    const id = isRefused(answer) || !isRecord(answer) ? undefined : orderIdOf(answer.Data)
    const message = responseMessage(answer)
    if (id === undefined && message !== '') alert(message)
    return id
  }

  /** The redirect purchase; it settles when the checkout's browser has exited. */
  async function redirectPurchase(): Promise<void> {
    raisePaymentOverlay()
    if (!chosenEnough()) {
      lowerPaymentOverlay()
      return
    }
    const total = orderTotal(amount.value)
    const id = await placeOrder('Paypal')
    if (id === undefined || total === undefined) {
      setTimeout(lowerPaymentOverlay, REFUSED_LOWER_MS)
      return
    }
    setTimeout(lowerPaymentOverlay, ACCEPTED_LOWER_MS)
    await new Promise<void>((exited) =>
      startCheckout({ order: { orderId: id, total }, account: account(), page, onExit: exited }),
    )
  }

  /** The card purchase; true once it has handed the order to the card payment screen. */
  async function cardPurchase(): Promise<boolean> {
    writeChoices(inmateChoice.value, amount.value, page.Username)
    if (!chosenEnough()) return false
    const id = await placeOrder('Stripe')
    if (id === undefined) return false
    writeOrder(id)
    openPage('stripePayment', { MobileTokenID: page.MobileTokenID })
    return true
  }

  const order = onePress((type: PurchaseType) => (type === 'Paypal' ? redirectPurchase() : cardPurchase()))

  return {
    purchase: () => order('Paypal'),
    purchaseStripe: () => order('Stripe'),
    /** from a Purchase press until its order has settled; on the redirect path, until the checkout's exit */
    ordering: order.busy,
  }
}
