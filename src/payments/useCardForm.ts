// The card provider's hosted fields: made with the publishable key, put in their places, watched for
// the number's errors while it is typed, and asked for a one-time token. A form whose fields are not
// in place within 15 s has failed; a token that takes over 30 s counts as a token error, and its late
// result is dropped.
import { ref } from 'vue'
import { settings } from '../common/page/settings.ts'
import { type CardField, type CardFieldKind, type CardTokenResult, platform } from '../platform/index.ts'
import { FORM_LOAD_MS, TOKEN_TIMED_OUT, TOKEN_WAIT_MS } from './cardPayment.ts'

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

/** `onFailed` runs once, when the form has failed. */
export function useCardForm(onFailed: () => void) {
  const form = ref<CardForm>('loading')
  /** the error line under the card number */
  const cardError = ref('')
  let formSettled: (ready: boolean) => void = () => {}
  /** true once every field is in place, false once the form has failed */
  const formReady = new Promise<boolean>((resolve) => {
    formSettled = resolve
  })

  const client = platform.cardFields.create(settings.cardKey, settings.cardScript)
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
    onFailed()
  }

  /** The token for the card typed in the fields; the provider takes the other fields of the same client. */
  function requestToken(): Promise<CardTokenResult> {
    return tokenWithin(client.requestToken(fields.number))
  }

  return { form, cardError, formReady, mountFields, requestToken }
}
