// PurhaseCredits/ (so spelled by the service): the connections one can buy credit for, the payment
// options, payment orders, the app's failure report and the payment status.
import { type Operation, ok, refused } from '../operation.ts'
import { fields, idText, oneOfTexts, type Schema, text } from '../schema.ts'
import {
  connectionOf,
  FIRST_ORDER_ID,
  facilityOf,
  idOf,
  inmateById,
  inmateFullName,
  nextId,
  type Order,
  toCents,
  toDollars,
  userById,
  type World,
} from '../world/index.ts'

export const PURCHASE_TEXT = {
  noUser: 'User not found',
  noConnection: 'You can not purchase credit for this inmate',
  badAmount: 'Please select a valid credit amount',
} as const

/** The amounts on offer, in cents before the fee of 50 cents. */
const OFFERED_CENTS = [500, 1000, 1500, 2000]
const FEE_CENTS = 50

/** The connections of the user that credit can be bought for. */
function purchasable(world: World, userId: number) {
  return world.connections.filter(
    (row) => row.PublicUserID === userId && row.ConnectionStatusID === 2 && row.IsAllowToPuchaseCredit === 1,
  )
}

const loadInmates: Operation<{ publicUserID: string; publicInmatesID: string }> = {
  method: 'GET',
  name: 'PurhaseCredits/LoadInmatesNew20Sep2018',
  query: fields({ publicUserID: idText, publicInmatesID: idText }),
  answer({ world, query }) {
    const user = userById(world, idOf(query.publicUserID))
    if (!user) return refused(PURCHASE_TEXT.noUser)
    const inmateId = idOf(query.publicInmatesID)
    // "0" asks for every connection; the cost is then that of the first one's facility
    const rows = purchasable(world, user.PublicUserID).filter(
      (row) => inmateId === 0 || row.InmateID === inmateId,
    )
    const MyContacts = rows.map((row) => {
      const inmate = inmateById(world, row.InmateID)
      return {
        InmateID: row.InmateID,
        InmateNameFacility: `${inmateFullName(inmate)} - ${facilityOf(world, inmate)?.FacilityName ?? ''}`,
        CreditBalance: row.CreditBalance,
      }
    })
    const facility = rows[0] && facilityOf(world, inmateById(world, rows[0].InmateID))
    const FacilityBasedCost = facility ? [{ FacilityMessageCost: facility.MessagePrice }] : []
    return ok({ MyContacts, FacilityBasedCost })
  },
}

const loadPaymentType: Operation = {
  method: 'GET',
  name: 'PurhaseCredits/LoadPaymentType',
  answer: ({ world }) => ok([{ ...world.service.paymentTypes }]),
}

interface PaymentOrderRequest {
  cardnumber: string
  CardHolderName: string
  UserID: string
  InmatesId: string
  BrowerType: string
  IPAddress: string
  PaypalRedirectUrl: string
  ProcessingFee: string
  PurchaseType: 'Paypal' | 'Stripe'
  PurcharseAmount: number | string
}

const empty: Schema = { type: 'string', maxLength: 0 }

const orderBody: Schema = {
  ...fields({
    cardnumber: empty,
    CardHolderName: empty,
    UserID: idText,
    InmatesId: idText,
    BrowerType: oneOfTexts('mobile'),
    IPAddress: { type: 'string', pattern: '^[0-9]{1,3}(\\.[0-9]{1,3}){3}$' },
    PaypalRedirectUrl: empty,
    ProcessingFee: oneOfTexts('0.50'),
    PurchaseType: oneOfTexts('Paypal', 'Stripe'),
    PurcharseAmount: { type: ['number', 'string'] },
  }),
  // the redirect checkout's amount is a JSON number, the card's a text with two decimals
  if: { properties: { PurchaseType: { const: 'Paypal' } } },
  // biome-ignore lint/suspicious/noThenProperty: a JSON schema's conditional is spelled "then"
  then: { properties: { PurcharseAmount: { type: 'number' } } },
  else: { properties: { PurcharseAmount: { type: 'string', pattern: '^[0-9]+\\.[0-9]{2}$' } } },
}

const paymentProcessing: Operation<Record<string, never>, PaymentOrderRequest> = {
  method: 'POST',
  name: 'PurhaseCredits/PaymentProcessing',
  body: orderBody,
  answer({ world, body }) {
    const user = userById(world, idOf(body.UserID))
    if (!user) return refused(PURCHASE_TEXT.noUser)
    const inmateId = idOf(body.InmatesId)
    const connection = purchasable(world, user.PublicUserID).find((row) => row.InmateID === inmateId)
    if (!connection) return refused(PURCHASE_TEXT.noConnection)
    const cents = toCents(Number(body.PurcharseAmount))
    if (!OFFERED_CENTS.some((offered) => offered + FEE_CENTS === cents))
      return refused(PURCHASE_TEXT.badAmount)
    const order: Order = {
      OrderID: nextId(world.orders, 'OrderID', FIRST_ORDER_ID),
      PublicUserID: user.PublicUserID,
      InmateID: inmateId,
      PurchaseType: body.PurchaseType,
      Amount: toDollars(cents),
      Status: body.PurchaseType === 'Paypal' ? 'pending' : 'none',
      TransactionID: '',
    }
    world.orders.push(order)
    return ok(order.OrderID)
  },
}

function orderById(world: World, id: number): Order | undefined {
  return world.orders.find((order) => order.OrderID === id)
}

/** The payment service's notice: the order is paid and its credit, less the fee, reaches the connection. */
export function notePayment(world: World, orderId: number, transactionId: string): boolean {
  const order = orderById(world, orderId)
  if (!order || order.Status === 'paid') return false
  order.Status = 'paid'
  order.TransactionID = transactionId
  const connection = connectionOf(world, order.PublicUserID, order.InmateID)
  if (connection)
    connection.CreditBalance = toDollars(
      toCents(connection.CreditBalance) + toCents(order.Amount) - FEE_CENTS,
    )
  return true
}

const processFailedPayment: Operation<{ PassOrderID: string }> = {
  method: 'POST',
  name: 'PurhaseCredits/ProcessFailedPayment',
  query: fields({ PassOrderID: idText }),
  answer({ world, query }) {
    const order = orderById(world, idOf(query.PassOrderID))
    // the app reports every checkout it closes; a paid order stays paid
    if (order && order.Status !== 'paid') order.Status = 'failed'
    return ok()
  },
}

/** `ReferenceID` of the status answer. */
export const PAYMENT_STATUS = { paid: 1, pending: 0, failed: -1, none: 5 } as const

const getPaymentStatus: Operation<{ OrderID: string }> = {
  method: 'GET',
  name: 'PurhaseCredits/GetPaymentStatus',
  query: fields({
    OrderID: text,
    OrderDate: { type: 'string', pattern: '^[0-9]{2}/[0-9]{2}/[0-9]{4}$' },
    Type: text,
    PurchaseAmount: text,
  }),
  answer({ world, query }) {
    const order = orderById(world, idOf(query.OrderID))
    if (!order) return ok(null, '', PAYMENT_STATUS.failed)
    return ok(null, order.TransactionID, PAYMENT_STATUS[order.Status])
  },
}

export const purchaseCreditsOperations = [
  loadInmates,
  loadPaymentType,
  paymentProcessing,
  processFailedPayment,
  getPaymentStatus,
]
