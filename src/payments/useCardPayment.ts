// The card payment screen's state: the order's total, the name on the card, Pay with its name check
// and its 3000 ms wait, and the token's result, over the hosted fields (useCardForm), the charge
// (useCardCharge) and the fifteen-minute window (usePaymentWindow).
// One charge per order: from Pay until the token's result, and from a token until the charge has
// settled, Pay does nothing; once the window has ended a late token is dropped. A form whose fields
// are not in place in time says so and asks for no token.
import { computed, ref } from 'vue'
import { type Cents, formatCents } from '../common/format/money.ts'
import { lowerPaymentOverlay, raisePaymentOverlay } from '../common/page/overlay.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import type { CardTokenResult } from '../platform/index.ts'
import { readCardHandOff, storedTotal } from './cardHandOff.ts'
import { TOKEN_DELAY_MS } from './cardPayment.ts'
import { useCardCharge } from './useCardCharge.ts'
import { useCardForm } from './useCardForm.ts'
import { usePaymentWindow } from './usePaymentWindow.ts'

/** Where the screen is: open for Pay, or busy with one payment, or done with it. */
type Phase = 'open' | 'token' | 'charging' | 'settled'

export function useCardPayment(page: PageValues) {
  const handOff = readCardHandOff()

  /** the order's total, from the store once the page has loaded */
  const totalCents = ref<Cents>()
  const total = computed(() =>
    totalCents.value === undefined ? '' : formatCents(totalCents.value, { dollarSign: true }),
  )
  const cardHolderName = ref('')
  const nameMissing = ref(false)
  const payDisabled = ref(false)
  let phase: Phase = 'open'
  /** counts the token requests, so that only the latest one's result is taken */
  let tokenRequests = 0

  const paymentWindow = usePaymentWindow(() => {
    payDisabled.value = true
    void charge.endOfWindow()
  })
  const card = useCardForm(formFailed)
  const charge = useCardCharge(page, handOff)

  function reopen(): void {
    phase = 'open'
    lowerPaymentOverlay()
    payDisabled.value = paymentWindow.ended.value || card.form.value === 'failed'
  }

  function formFailed(): void {
    // a Pay waiting for a form that will not come is given up
    if (phase === 'token') {
      tokenRequests++
      reopen()
    } else if (phase === 'open') payDisabled.value = true
  }

  /** Pay, the form's submit. */
  function pay(): void {
    if (phase !== 'open' || paymentWindow.ended.value || card.form.value === 'failed') return
    payDisabled.value = true
    raisePaymentOverlay()
    if (cardHolderName.value === '') {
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
      const ready = await card.formReady
      if (!ready || request !== tokenRequests || paymentWindow.ended.value) return
      setOutcome(request, await card.requestToken())
    }, TOKEN_DELAY_MS)
  }

  /** The token's result. */
  function setOutcome(request: number, result: CardTokenResult): void {
    if (request !== tokenRequests || phase !== 'token' || paymentWindow.ended.value) return
    card.cardError.value = ''
    if ('token' in result) {
      phase = 'charging'
      void charge.sendCharge(result.token.id, cardHolderName.value, totalCents.value).then(() => {
        phase = 'settled'
      })
      return
    }
    card.cardError.value = result.error.message
    reopen()
  }

  /** When the page has loaded: the stored total in the Amount field, then the window. */
  function showTotal(): void {
    totalCents.value = storedTotal()
  }

  return {
    total,
    cardHolderName,
    nameMissing,
    cardError: card.cardError,
    payDisabled,
    form: card.form,
    mountFields: card.mountFields,
    countdown: paymentWindow.countdown,
    ring: paymentWindow.ring,
    pay,
    showTotal,
    timer: paymentWindow.start,
  }
}
