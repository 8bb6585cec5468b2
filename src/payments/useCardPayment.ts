// The card payment: the provider's hosted fields, Pay with its name check and its 3000 ms wait, the
// token's result, the charge once per order, and the report of a failed charge or an ended window.
// One charge per order: from Pay until the token's result, and from a token until the charge has
// settled, Pay does nothing; once the window has ended a late token is dropped. A form whose fields
// are not in place within 15 s says so and asks for no token; a token that takes over 30 s counts
// as a token error, and its late result is dropped.
import { ref } from 'vue'
import * as PurhaseCredits from '../common/api/operations/purchaseCredits.ts'
import { openPage } from '../common/page/openPage.ts'
import { BlockBackground02, UnblockBackground02 } from '../common/page/overlay.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import { settings } from '../common/page/settings.ts'
import { storage } from '../common/page/storedKeys.ts'
import { type CardField, type CardFieldKind, type CardTokenResult, platform } from '../platform/index.ts'
import {
  type ChargeOutcome,
  chargeAmount,
  chargeOutcome,
  FORM_LOAD_MS,
  PENDING_CHARGE_WAIT_MS,
  TOKEN_DELAY_MS,
  TOKEN_TIMED_OUT,
  TOKEN_WAIT_MS,
} from './cardPayment.ts'
import { resultKeys } from './checkout.ts'
import { usePaymentWindow } from './usePaymentWindow.ts'

const RE_PG = '5'
const NO_ANSWER = { settled: false } as const
/** the answers these requests wait for are the screen's own overlay's, never the loading overlay's */
const QUIET = { raise: false, lowerAfter: false } as const

/** Where the screen is: open for Pay, or busy with one payment, or done with it. */
type Phase = 'open' | 'token' | 'charging' | 'settled'

/** The provider's fields: on their way, all in place, or not loaded in time. */
export type CardForm = 'loading' | 'ready' | 'failed'

/** The token's result, or a token error once the wait is over; the later result goes nowhere. */
function tokenWithin(request: Promise<CardTokenResult>): Promise<CardTokenResult> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const timedOut = new Promise<CardTokenResult>((resolve) => {
    timer = setTimeout(() => resolve({ error: { message: TOKEN_TIMED_OUT } }), TOKEN_WAIT_MS)
  })
  return Promise.race([request, timedOut]).finally(() => clearTimeout(timer))
}

export function useCardPayment(page: PageValues) {
  const stored = (key: string) => storage.get(key) ?? ''
  const publicuserid = stored('publicuserid')
  const Username = stored('Username')
  const inmatebalcheck = stored('inmatebalcheck')

  const total = ref('')
  const CardHolderName = ref('')
  const nameMissing = ref(false)
  const cardError = ref('')
  const payDisabled = ref(false)
  const form = ref<CardForm>('loading')
  let formSettled: (ready: boolean) => void = () => {}
  /** true once every field is in place, false once the form has failed */
  const formReady = new Promise<boolean>((resolve) => {
    formSettled = resolve
  })
  let phase: Phase = 'open'
  /** counts the token requests, so that only the latest one's result is taken */
  let tokenRequests = 0
  /** the charge on its way, for the window's end to wait for */
  let charge: Promise<ChargeOutcome> | undefined

  const paymentWindow = usePaymentWindow(() => void endOfWindow())

  const client = platform.cardFields.create(settings.cardKey)
  const style = {
    fontFamily: typeof document === 'undefined' ? '' : getComputedStyle(document.body).fontFamily,
    fontSize: '15px',
    lineHeight: '40px',
  }
  const fields = {
    number: client.field('number', { style, placeholder: '1234 1234 1234 1234' }),
    expiry: client.field('expiry', { style, placeholder: 'MM/YY' }),
    cvc: client.field('cvc', { style, placeholder: 'CVC' }),
    postalCode: client.field('postalCode', { style, placeholder: 'Zip Code' }),
  } satisfies Record<CardFieldKind, CardField>
  // a change of the number only shows or hides its error line: it never ends a payment's wait
  fields.number.onChange((change) => {
    cardError.value = change.error?.message ?? ''
  })

  function reopen(): void {
    phase = 'open'
    UnblockBackground02()
    payDisabled.value = paymentWindow.ended.value || form.value === 'failed'
  }

  /** Puts each field in its place; the form fails when any is not there within 15 s. */
  function mountFields(places: Readonly<Record<CardFieldKind, HTMLElement | null | undefined>>): void {
    const mounted = (Object.keys(fields) as CardFieldKind[]).map((kind) => {
      const place = places[kind]
      return place ? fields[kind].mount(place) : Promise.resolve(false)
    })
    const late = setTimeout(formFailed, FORM_LOAD_MS)
    void Promise.all(mounted).then((all) => {
      clearTimeout(late)
      if (form.value !== 'loading') return
      if (!all.every(Boolean)) return formFailed()
      form.value = 'ready'
      formSettled(true)
    })
  }

  function formFailed(): void {
    if (form.value !== 'loading') return
    form.value = 'failed'
    formSettled(false)
    // a Pay waiting for a form that will not come is given up
    if (phase === 'token') {
      tokenRequests++
      reopen()
    } else if (phase === 'open') payDisabled.value = true
  }

  /** Pay, the form's submit. */
  function Pay(): void {
    if (phase !== 'open' || paymentWindow.ended.value || form.value === 'failed') return
    payDisabled.value = true
    BlockBackground02()
    if (CardHolderName.value === '') {
      nameMissing.value = true
      reopen()
      return
    }
    nameMissing.value = false
    phase = 'token'
    const request = ++tokenRequests
    setTimeout(async () => {
      // the token is asked for once the fields are in place; the window may have ended, or the form
      // failed, meanwhile: then the card is not even checked
      const ready = await formReady
      if (!ready || request !== tokenRequests || paymentWindow.ended.value) return
      setOutcome(request, await tokenWithin(client.requestToken(fields.number)))
    }, TOKEN_DELAY_MS)
  }

  /** The token's result. */
  function setOutcome(request: number, result: CardTokenResult): void {
    if (request !== tokenRequests || phase !== 'token' || paymentWindow.ended.value) return
    cardError.value = ''
    if ('token' in result) {
      phase = 'charging'
      charge = PostStripePay(result.token.id)
      return
    }
    cardError.value = result.error.message
    reopen()
  }

  const user = { publicuserid, Username, MobileTokenID: page.MobileTokenID }

  /** Sends the charge; gives its outcome as soon as the service has answered, and then acts on it. */
  function PostStripePay(StripeToken: string): Promise<ChargeOutcome> {
    const Amount = chargeAmount(total.value)
    const answered = PurhaseCredits.PostStripePaymentNew(
      {
        CardHolderName: CardHolderName.value,
        EmailID: stored('UserEmailInfo'),
        MobileNumber: '',
        StripeToken,
        Amount,
        UserID: publicuserid,
        InmatesId: inmatebalcheck,
        CreditCardNumber: '',
        OldPOTransactionRandomID: stored('TempOrderId'),
      },
      QUIET,
    ).then((answer) => {
      phase = 'settled'
      // no answer at all: the overlay stays up, as the charge may still have gone through
      if (answer !== undefined) UnblockBackground02()
      return chargeOutcome(answer)
    })
    void answered.then((outcome) => followCharge(outcome, Amount))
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

  async function endOfWindow(): Promise<void> {
    payDisabled.value = true
    if (charge) {
      const wait = new Promise<typeof NO_ANSWER>((resolve) =>
        setTimeout(() => resolve(NO_ANSWER), PENDING_CHARGE_WAIT_MS),
      )
      const outcome = await Promise.race([charge, wait])
      // a charge that named its order has gone its own way
      if ('kind' in outcome && outcome.kind !== 'none') return
    }
    await PurhaseCredits.ProcessFailedPaymentStripe(
      { PassOrderID: stored('TempOrderId'), PayMethod: 'Stripe' },
      QUIET,
    )
    // answered or not, the user goes back to the purchase rather than stay at 0:00
    openPage('purchasecredit', { publicInmatesID: '0', ...user, RePg: RE_PG })
  }

  /** When the page has loaded: the stored total in the Amount field, then the window. */
  function showTotal(): void {
    total.value = stored('stripeTotalpay')
  }

  return {
    total,
    CardHolderName,
    nameMissing,
    cardError,
    payDisabled,
    form,
    mountFields,
    countdown: paymentWindow.countdown,
    ring: paymentWindow.ring,
    Pay,
    showTotal,
    timer: paymentWindow.start,
  }
}
