// What the payment screens ask for as they open, from their page values alone. Each screen's setup
// (or its controller) calls its opening, and the page's head start calls the same function earlier.
import { GetMyAccountInfo } from '../common/api/operations/myAccount.ts'
import {
  FundTransfer,
  LoadInmateFundTransfer,
  LoadPurchaseHistory,
} from '../common/api/operations/myContacts.ts'
import { GetPaymentStatus, LoadInmatesNew20Sep2018 } from '../common/api/operations/purchaseCredits.ts'
import type { RequestOptions } from '../common/api/request.ts'
import type { ValuesOf } from '../common/page/pageRegistry.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import { orderDate } from './paymentResult.ts'

/** The inmate choice "----Select Inmate Name---". */
export const NO_INMATE = '0'

/** The balance and price of one connection, with the list of the user's connections. */
export function creditInmates(page: PageValues, inmateId: string): Promise<unknown> {
  return LoadInmatesNew20Sep2018({ publicUserID: page.publicuserid, publicInmatesID: inmateId })
}

/** The connection the purchase opened with (none: the user chooses one), its answer and the account's. */
export function purchasecredit(page: PageValues) {
  const entryInmate = page.InmateID === '' ? NO_INMATE : page.InmateID
  return {
    entryInmate,
    inmates: creditInmates(page, entryInmate),
    account: GetMyAccountInfo({ publicUserID: page.publicuserid }),
  }
}

export function purchasehistory(page: ValuesOf<'purchasehistory'>): Promise<unknown> {
  return LoadPurchaseHistory({
    purchaseUserID: page.publicuserid,
    purchasePUIConnectionID: page.puiconnectionid,
  })
}

/** The source connection's row, with its balance: at the opening, and after a transfer without an answer. */
export function transferSource(page: ValuesOf<'fundtransfer'>, options?: RequestOptions): Promise<unknown> {
  return FundTransfer(
    { PublicUserID: page.publicuserid, inmateID: page.InmateID, facilityID: page.facilityID },
    options,
  )
}

/** The source connection's row, then the connections it can send to. */
export function fundtransfer(page: ValuesOf<'fundtransfer'>) {
  return {
    source: transferSource(page),
    targets: LoadInmateFundTransfer(
      { PublicUserID: page.publicuserid, InmateID: page.InmateID },
      { raise: false, lowerAfter: false },
    ),
  }
}

/**
 * When the page began to load, by the device's clock. The status is asked for with this day rather
 * than the day at the moment of asking, so that the head start and the screen, a moment apart, ask
 * with the same date even when midnight falls between them.
 */
function pageStartTime(): Date {
  return new Date(Date.now() - performance.now())
}

/** The order and amount the checkout passed, and the order's payment status. */
export function paymentsuccess(page: ValuesOf<'paymentsuccess'>) {
  const { orderid, amount } = page
  return {
    orderid,
    amount,
    status: GetPaymentStatus({
      OrderID: orderid,
      OrderDate: orderDate(pageStartTime()),
      Type: page.type,
      PurchaseAmount: amount,
    }),
  }
}
