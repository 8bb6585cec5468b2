// Payment orders: one per Purchase, paid through the checkout's notice or reported failed by the app.
export type OrderStatus = 'none' | 'pending' | 'paid' | 'failed'

export interface Order {
  OrderID: number
  PublicUserID: number
  InmateID: number
  PurchaseType: 'Paypal' | 'Stripe'
  /** Dollars, fee included. */
  Amount: number
  /** A redirect order is pending from its creation; a card order has no status until it is charged. */
  Status: OrderStatus
  /** The payment service's transaction id, once paid. */
  TransactionID: string
}

/** The first order the stand-in creates gets this id. */
export const FIRST_ORDER_ID = 9001

export const ORDERS: Order[] = []
