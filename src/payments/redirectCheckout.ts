// Runs one redirect checkout in the in-app browser, over the credit purchase and its payment overlay,
// until the browser comes back to the service's web site or is closed.
import { ProcessFailedPayment } from '../common/api/operations/purchaseCredits.ts'
import { writeQuery } from '../common/page/address.ts'
import { openPage } from '../common/page/openPage.ts'
import { lowerPaymentOverlay } from '../common/page/overlay.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import { settings } from '../common/page/settings.ts'
import { platform } from '../platform/index.ts'
import { checkoutAmount } from './amounts.ts'
import {
  type CheckoutAccount,
  type CheckoutEvent,
  type CheckoutOrder,
  type CheckoutPhase,
  type CheckoutStep,
  checkoutParameters,
  checkoutTurn,
  resultKeys,
  sitePages,
} from './checkout.ts'

/** The payment overlay comes down this long after the browser's exit, and after the report's answer. */
const EXIT_LOWER_MS = 4000

export const BACK_REFUSED = 'you are not allowed to get back'

/** The checkout address: the payment service's, with the order's parameters appended in order. */
export function checkoutAddress(order: CheckoutOrder, account: CheckoutAccount): string {
  return `${settings.checkoutUrl}&${writeQuery(checkoutParameters(order, account, settings.siteRoot))}`
}

export interface CheckoutStart {
  order: CheckoutOrder
  account: CheckoutAccount
  page: PageValues
  /** The browser has exited: the credit purchase is usable again. */
  onExit: () => void
}

export function startCheckout({ order, account, page, onExit }: CheckoutStart): void {
  const browser = platform.inAppBrowser
  const { endAddress } = sitePages(settings.siteRoot)
  let phase: CheckoutPhase = 'open'

  const run: Record<Exclude<CheckoutStep, 'refuseBack'>, () => void> = {
    // the result page replaces this one at once, so the report must outlive it
    report: () =>
      void ProcessFailedPayment(
        { PassOrderID: order.orderId },
        { raise: false, lowerAfter: false, keepalive: true },
      ).then(() => setTimeout(lowerPaymentOverlay, EXIT_LOWER_MS)),
    close: () => browser.close(),
    result: () =>
      openPage('paymentsuccess', resultKeys(order.orderId, checkoutAmount(order.total), page, 'Paypal')),
    afterExit: () => {
      setTimeout(lowerPaymentOverlay, EXIT_LOWER_MS)
      onExit()
    },
  }

  function handle(event: CheckoutEvent): CheckoutStep[] {
    const turn = checkoutTurn(phase, event, endAddress)
    phase = turn.phase
    for (const step of turn.steps) if (step !== 'refuseBack') run[step]()
    if (phase === 'closed') for (const unsubscribe of subscriptions) unsubscribe()
    return turn.steps
  }

  const subscriptions = [
    browser.onLoadStart((address) => handle({ kind: 'loadStart', address })),
    browser.onExit(() => handle({ kind: 'exit' })),
    browser.onBackPress((press) => {
      if (!handle({ kind: 'backPress' }).includes('refuseBack')) return
      press.cancel()
      alert(BACK_REFUSED)
    }),
  ]
  browser.open(checkoutAddress(order, account))
}
