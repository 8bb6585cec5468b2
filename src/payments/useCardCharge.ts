// The card charge and where it leads: the charge sent with the token, the result page for a charge
// that names its order (a failed one reported first), and, when the window ends, the order reported
// failed and the way back to the credit purchase.
import * as PurhaseCredits from '../common/api/operations/purchaseCredits.ts'
import type { Cents } from '../common/format/money.ts'
import { openPage } from '../common/page/openPage.ts'
import { lowerPaymentOverlay } from '../common/page/overlay.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import { cardAmount } from './amounts.ts'
import { type CardHandOff, storedEmail, storedOrderId } from './cardHandOff.ts'
import { type ChargeOutcome, chargeOutcome, PENDING_CHARGE_WAIT_MS } from './cardPayment.ts'
import { resultKeys } from './checkout.ts'

const RE_PG = '5'
const NO_ANSWER = { settled: false } as const
/** the answers these requests wait for are the screen's own overlay's, never the loading overlay's */
const QUIET = { raise: false, lowerAfter: false } as const

export function useCardCharge(page: PageValues, handOff: CardHandOff) {
  const { publicuserid, Username, inmatebalcheck } = handOff
  /** the charge on its way, for the window's end to wait for */
  let charge: Promise<ChargeOutcome> | undefined

  const user = { publicuserid, Username, MobileTokenID: page.MobileTokenID }

  /** Sends the charge; gives its outcome as soon as the service has answered, and then acts on it. */
  function sendCharge(StripeToken: string, CardHolderName: string, total: Cents | undefined) {
    const Amount = total === undefined ? '' : cardAmount(total)
    const answered = PurhaseCredits.PostStripePaymentNew(
      {
        CardHolderName,
        EmailID: storedEmail(),
        MobileNumber: '',
        StripeToken,
        Amount,
        UserID: publicuserid,
        InmatesId: inmatebalcheck,
        CreditCardNumber: '',
        OldPOTransactionRandomID: storedOrderId(),
      },
      QUIET,
    ).then((answer) => {
      // no answer at all: the overlay stays up, as the charge may still have gone through
      if (answer !== undefined) lowerPaymentOverlay()
      return chargeOutcome(answer)
    })
    void answered.then((outcome) => followCharge(outcome, Amount))
    charge = answered
    return answered
  }

  async function followCharge(outcome: ChargeOutcome, Amount: string): Promise<void> {
    if (outcome.kind === 'paid')
      openPage('paymentsuccess', resultKeys(outcome.orderid, Amount, user, 'Stripe'))
    if (outcome.kind !== 'failed') return
    const reported = await PurhaseCredits.ProcessFailedPaymentStripe(
      { PassOrderID: outcome.orderid, PayMethod: 'Stripe' },
      QUIET,
    )
    if (reported !== undefined)
      openPage('paymentsuccess', resultKeys(outcome.orderid, Amount, user, 'Stripe'))
  }

  /** The window has ended: the order is reported failed, unless a charge still on its way names it. */
  async function endOfWindow(): Promise<void> {
    if (charge) {
      const wait = new Promise<typeof NO_ANSWER>((resolve) =>
        setTimeout(() => resolve(NO_ANSWER), PENDING_CHARGE_WAIT_MS),
      )
      const outcome = await Promise.race([charge, wait])
      // a charge that named its order has gone its own way
      if ('kind' in outcome && outcome.kind !== 'none') return
    }
    await PurhaseCredits.ProcessFailedPaymentStripe(
      { PassOrderID: storedOrderId(), PayMethod: 'Stripe' },
      QUIET,
    )
    // answered or not, the user goes back to the purchase rather than stay at 0:00
    openPage('purchasecredit', { publicInmatesID: '0', ...user, RePg: RE_PG })
  }

  return { sendCharge, endOfWindow }
}
