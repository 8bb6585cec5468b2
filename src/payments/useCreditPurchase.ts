// The credit purchase's controller: the connection to buy for (useCreditInmate), the amount and the
// payment option (useAmountChoice), the account fields the checkout sends (useCheckoutAccount), the
// two Purchase paths (usePaymentOrder), and Cancel.
import { openPage, userOf } from '../common/page/openPage.ts'
import { lowerOverlayAfter, raiseOverlaySoon } from '../common/page/overlay.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import { startHandOff } from './cardHandOff.ts'
import { purchasecredit as opening } from './openings.ts'
import { useAmountChoice } from './useAmountChoice.ts'
import { useCheckoutAccount } from './useCheckoutAccount.ts'
import { useCreditInmate } from './useCreditInmate.ts'
import { usePaymentOrder } from './usePaymentOrder.ts'

export function useCreditPurchase(page: PageValues) {
  startHandOff(page.publicuserid)

  const opened = opening(page)
  const { entryInmate } = opened
  const inmate = useCreditInmate(page, entryInmate, opened.inmates)
  const choice = useAmountChoice()
  const account = useCheckoutAccount(opened.account)
  const order = usePaymentOrder(page, { inmateChoice: inmate.inmateChoice, amount: choice.amount, account })

  function cancel(): void {
    raiseOverlaySoon()
    openPage('purchasecredit', { publicInmatesID: entryInmate, ...userOf(page), RePg: '5' })
    lowerOverlayAfter(1000)
  }

  return { ...inmate, ...choice, ...order, cancel }
}
