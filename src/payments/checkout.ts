// The redirect checkout: the parameters the payment service's page is opened with, the service's own
// pages it returns to, and what each event of the in-app browser makes the app do.
import type { Cents } from '../common/format/money.ts'
import type { ValuesFor } from '../common/page/openPage.ts'
import { checkoutAmount } from './amounts.ts'

/** The account fields the checkout sends, as text; a field the record lacks is empty. */
export interface CheckoutAccount {
  FirstName: string
  City: string
  StateName: string
  CellPhone: string
  Email: string
}

export interface CheckoutOrder {
  orderId: string
  /** the order's amount, fee included */
  total: Cents
}

/** The service's own web pages, below its web-site root (which ends in "/"). */
export function sitePages(siteRoot: string) {
  return {
    returnPage: `${siteRoot}Common/PaymentRedirect.aspx`,
    notifyPage: `${siteRoot}Common/PayPalResponce.aspx`,
    endAddress: `${siteRoot}websitelogin`,
  }
}

/** The parameters appended to the checkout address, in the order the payment service is sent them. */
export function checkoutParameters(
  order: CheckoutOrder,
  account: CheckoutAccount,
  siteRoot: string,
): [string, string][] {
  const { returnPage, notifyPage } = sitePages(siteRoot)
  return [
    ['first_name', account.FirstName],
    ['city', account.City],
    ['state', account.StateName],
    ['item_name', `OrderId ::${order.orderId}:`],
    ['item_number', order.orderId],
    ['invoice', order.orderId],
    ['amount', checkoutAmount(order.total)],
    ['night_phone_a', account.CellPhone],
    ['address1', account.Email],
    ['shipping', '0'],
    ['handling', '0'],
    ['tax', '0'],
    ['quantity', '1'],
    ['currency', 'USD'],
    ['return', returnPage],
    ['cancel_return', returnPage],
    ['notify_url', notifyPage],
  ]
}

/** A page load ends the checkout when its address begins with the end address; further on does not count. */
export function endsCheckout(address: string, endAddress: string): boolean {
  return address.startsWith(endAddress)
}

/**
 * `open`: the checkout runs. `ended`: it reached the end address, the app has reported the order and
 * closed the browser. `closed`: the browser has exited.
 */
export type CheckoutPhase = 'open' | 'ended' | 'closed'

export type CheckoutEvent = { kind: 'loadStart'; address: string } | { kind: 'exit' } | { kind: 'backPress' }

/**
 * What the app does: `report` the order to the service, `close` the browser, open the `result` page,
 * `refuseBack` (alert and cancel the back step), and `afterExit` (the payment overlay's timer, the
 * Purchase buttons usable again).
 */
export type CheckoutStep = 'report' | 'close' | 'result' | 'refuseBack' | 'afterExit'

export interface CheckoutTurn {
  phase: CheckoutPhase
  steps: CheckoutStep[]
}

/**
 * One event of the in-app browser. The order is reported exactly once: by the app itself when the
 * checkout reaches the end address (the result page replaces this one right after, so the report
 * cannot wait for the exit), otherwise by the exit.
 */
export function checkoutTurn(phase: CheckoutPhase, event: CheckoutEvent, endAddress: string): CheckoutTurn {
  if (phase === 'closed') return { phase, steps: [] }
  switch (event.kind) {
    case 'loadStart':
      if (phase === 'open' && endsCheckout(event.address, endAddress))
        return { phase: 'ended', steps: ['report', 'close', 'result'] }
      return { phase, steps: [] }
    case 'exit':
      return { phase: 'closed', steps: phase === 'open' ? ['report', 'afterExit'] : ['afterExit'] }
    case 'backPress':
      return { phase, steps: ['refuseBack'] }
  }
}

/** The result page's keys after a checkout of either kind: the order, the user and the amount. */
export function resultKeys(
  orderid: string,
  amount: string,
  user: { publicuserid: string; Username: string; MobileTokenID: string },
  Type: 'Paypal' | 'Stripe',
): ValuesFor<'paymentsuccess'> {
  const { publicuserid, Username, MobileTokenID } = user
  return { orderid, publicuserid, Username, amount, MobileTokenID, RePg: '5', Type }
}
