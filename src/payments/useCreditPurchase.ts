// The credit purchase's controller: the connection to buy for with its balance and price, the
// account fields the checkout sends, the payment options, the amount and option chosen, and the two
// Purchase paths with their payment overlay.
import { computed, ref, shallowRef } from 'vue'
import { isRecord, isRefused, recordsOf, responseMessage, text } from '../common/api/answers.ts'
import type { AccountRecord } from '../common/api/operations/myAccount.ts'
import {
  LoadPaymentType as loadPaymentTypes,
  PaymentProcessing,
} from '../common/api/operations/purchaseCredits.ts'
import { toCents, twoDecimals } from '../common/format/money.ts'
import { openPage, userOf } from '../common/page/openPage.ts'
import {
  BlockBackground02,
  lowerOverlayAfter,
  raiseOverlaySoon,
  UnblockBackground02,
} from '../common/page/overlay.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import { storage } from '../common/page/storedKeys.ts'
import { onePress } from '../common/ui/onePress.ts'
import { costText, minimumCredits, NO_AMOUNT, orderSummary, redirectOrderAmount } from './amounts.ts'
import type { CheckoutAccount } from './checkout.ts'
import { creditInmates, NO_INMATE, purchasecredit as opening } from './openings.ts'
import {
  ALL_OPTIONS,
  cardHandOff,
  orderIdOf,
  type PaymentOption,
  type PurchaseType,
  paymentOptions,
  paymentOrderRequest,
} from './purchaseOrder.ts'
import { startCheckout } from './redirectCheckout.ts'
import type { CreditInmateRow, FacilityCostRow, PaymentTypeRow } from './types.ts'

const EMPTY_ACCOUNT: CheckoutAccount = { FirstName: '', City: '', StateName: '', CellPhone: '', Email: '' }

/** The payment overlay stays this long after a refused or failed order. */
const REFUSED_LOWER_MS = 1000
/** ... and this long after an accepted redirect order, while the checkout opens over it. */
const ACCEPTED_LOWER_MS = 5000

export function useCreditPurchase(page: PageValues) {
  // the card payment screen takes the user from the store; an e-mail of an earlier visit must not serve it
  storage.set('publicuserid', page.publicuserid)
  storage.remove('UserEmailInfo')

  const opened = opening(page)
  const { entryInmate } = opened
  const choosing = entryInmate === NO_INMATE

  const inmates = shallowRef<CreditInmateRow[]>([])
  const listAnswered = ref(false)
  const inmateChoice = ref(entryInmate)
  const balance = ref<unknown>()
  const cost = ref<unknown>()
  const costShown = ref(false)
  const sectionShown = ref(!choosing)
  const amount = ref(NO_AMOUNT)
  const option = ref<PaymentOption>()
  const summaryShown = ref(false)
  const options = shallowRef(ALL_OPTIONS)
  let account = EMPTY_ACCOUNT

  const balanceText = computed(() => twoDecimals(balance.value))
  const costLine = computed(() => {
    const cents = toCents(cost.value)
    return costText(twoDecimals(cost.value), minimumCredits(cents === undefined ? undefined : Number(cents)))
  })
  const optionsShown = computed(() => amount.value !== NO_AMOUNT)
  const summary = computed(() => (summaryShown.value ? orderSummary(amount.value) : undefined))

  /** Shows the connection's balance and price; an answer for an inmate no longer chosen is dropped. */
  async function loadInmates(inmateId: string, fillList: boolean, request: Promise<unknown>): Promise<void> {
    const answer = await request
    if (inmateChoice.value !== inmateId && !fillList) return
    const data = isRecord(answer) ? answer.Data : undefined
    if (!isRecord(data)) return
    if (fillList) {
      inmates.value = recordsOf<CreditInmateRow>(data.MyContacts)
      listAnswered.value = true
      if (choosing) return
    }
    const row = recordsOf<CreditInmateRow>(data.MyContacts)[0]
    const costRow = recordsOf<FacilityCostRow>(data.FacilityBasedCost)[0]
    if (row) balance.value = row.CreditBalance
    if (costRow) cost.value = costRow.FacilityMessageCost
    costShown.value = true
  }

  async function loadAccount(request: Promise<unknown>): Promise<void> {
    const answer = await request
    const record = isRecord(answer) ? recordsOf<AccountRecord>(answer.Data)[0] : undefined
    if (!record) return
    account = {
      FirstName: text(record.FirstName),
      City: text(record.City),
      StateName: text(record.StateName),
      CellPhone: text(record.CellPhone),
      Email: text(record.Email),
    }
    if (account.Email !== '') storage.set('UserEmailInfo', account.Email)
  }

  /**
   * Run by the badge counter after each COD answer, once the screen is up: a refresh of the options
   * that leaves the loading overlay alone, so that it does not cover the screen again after start.
   */
  async function LoadPaymentType(): Promise<void> {
    const answer = await loadPaymentTypes({ raise: false, lowerAfter: false })
    const row = isRecord(answer) ? recordsOf<PaymentTypeRow>(answer.Data)[0] : undefined
    if (row) options.value = paymentOptions(row)
  }

  /** The request raises the loading overlay and lowers it 1000 ms after its answer. */
  function onchangeinmate(): void {
    costShown.value = true
    sectionShown.value = true
    void loadInmates(inmateChoice.value, false, creditInmates(page, inmateChoice.value))
  }

  function Loadfacility(): void {
    summaryShown.value = false
  }

  function PurchaseDeatailsInfo(chosen: PaymentOption): void {
    option.value = chosen
    summaryShown.value = true
  }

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
    BlockBackground02()
    if (!chosenEnough()) {
      UnblockBackground02()
      return
    }
    const id = await placeOrder('Paypal')
    if (id === undefined) {
      setTimeout(UnblockBackground02, REFUSED_LOWER_MS)
      return
    }
    setTimeout(UnblockBackground02, ACCEPTED_LOWER_MS)
    await new Promise<void>((exited) =>
      startCheckout({
        order: { orderId: id, amount: redirectOrderAmount(amount.value)! },
        account,
        page,
        onExit: exited,
      }),
    )
  }

  /** The card purchase; true once it has handed the order to the card payment screen. */
  async function cardPurchase(): Promise<boolean> {
    for (const [key, value] of cardHandOff(inmateChoice.value, amount.value, page.Username))
      storage.set(key, value)
    if (!chosenEnough()) return false
    const id = await placeOrder('Stripe')
    if (id === undefined) return false
    storage.set('TempOrderId', id)
    openPage('stripePayment', { MobileTokenID: page.MobileTokenID })
    return true
  }

  // one order at a time, whichever button is pressed
  const order = onePress((type: PurchaseType) => (type === 'Paypal' ? redirectPurchase() : cardPurchase()))
  const purchase = () => order('Paypal')
  const purchaseStripe = () => order('Stripe')

  function purchasecreditcancel(): void {
    raiseOverlaySoon()
    openPage('purchasecredit', { publicInmatesID: entryInmate, ...userOf(page), RePg: '5' })
    lowerOverlayAfter(1000)
  }

  void loadInmates(entryInmate, true, opened.inmates)
  void loadAccount(opened.account)

  return {
    choosing,
    inmates,
    listAnswered,
    inmateChoice,
    balanceText,
    costShown,
    costLine,
    sectionShown,
    amount,
    optionsShown,
    option,
    options,
    summary,
    /** from a Purchase press until its order has settled; on the redirect path, until the checkout's exit */
    ordering: order.busy,
    LoadPaymentType,
    onchangeinmate,
    Loadfacility,
    PurchaseDeatailsInfo,
    purchase,
    purchaseStripe,
    purchasecreditcancel,
  }
}
