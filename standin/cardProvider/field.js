// One hosted card field, inside its frame on the provider's origin. What is typed stays here: the
// page gets change events and, from the number field, the token's result.
;(() => {
  const params = new URLSearchParams(location.search)
  const kind = params.get('kind') ?? ''
  const client = params.get('client') ?? ''
  const pageOrigin = params.get('origin') ?? ''
  const LABELS = { number: 'Card number', expiry: 'Expiry date', cvc: 'CVC', postalCode: 'Zip Code' }
  // only plain text properties are taken over from the page's style
  const STYLE_KEYS = ['fontFamily', 'fontSize', 'lineHeight', 'color']

  const input = document.createElement('input')
  input.type = 'text'
  input.autocomplete = 'off'
  input.inputMode = kind === 'number' || kind === 'cvc' || kind === 'postalCode' ? 'numeric' : 'text'
  input.placeholder = params.get('placeholder') ?? ''
  input.setAttribute('aria-label', LABELS[kind] ?? kind)
  try {
    const style = JSON.parse(params.get('style') ?? '{}')
    for (const key of STYLE_KEYS) if (typeof style[key] === 'string') input.style[key] = style[key]
  } catch {
    // no style: the field's own
  }
  document.body.append(input)

  const post = (message) => parent.postMessage({ cardFields: client, kind, ...message }, pageOrigin)
  const channel = new BroadcastChannel(`card-fields-${client}`)

  /** Why the digits typed so far can no longer become a valid number; undefined while they still can. */
  function numberProblem(text) {
    const digits = text.replace(/ /g, '')
    if (/[^0-9]/.test(digits) || digits.length > 16) return 'Your card number is invalid.'
    if (digits.length === 16 && !luhn(digits)) return 'Your card number is invalid.'
    return undefined
  }
  function luhn(digits) {
    let sum = 0
    for (let i = 0; i < digits.length; i++) {
      let d = Number(digits[digits.length - 1 - i])
      if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2
      sum += d
    }
    return sum % 10 === 0
  }

  if (kind === 'number') {
    input.addEventListener('input', () => {
      const message = numberProblem(input.value)
      post({ type: 'change', error: message ? { message } : undefined })
    })
  }

  /** The other fields' values, from the frames of the same client. */
  function collect(id) {
    return new Promise((resolve) => {
      const values = {}
      const listener = (event) => {
        if (event.data?.type !== 'value' || event.data.id !== id) return
        values[event.data.kind] = event.data.value
        if (['expiry', 'cvc', 'postalCode'].every((k) => k in values)) finish()
      }
      const finish = () => {
        channel.removeEventListener('message', listener)
        clearTimeout(timer)
        resolve(values)
      }
      const timer = setTimeout(finish, 1000)
      channel.addEventListener('message', listener)
      channel.postMessage({ type: 'collect', id })
    })
  }

  channel.addEventListener('message', (event) => {
    if (event.data?.type === 'collect' && kind !== 'number')
      channel.postMessage({ type: 'value', id: event.data.id, kind, value: input.value })
  })

  window.addEventListener('message', async (event) => {
    if (event.origin !== pageOrigin || event.source !== parent || kind !== 'number') return
    if (event.data?.type !== 'token') return
    const id = event.data.id
    const others = await collect(id)
    let result
    try {
      const response = await fetch('/v1/tokens', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          key: params.get('key') ?? '',
          number: input.value,
          expiry: others.expiry ?? '',
          cvc: others.cvc ?? '',
          postalCode: others.postalCode ?? '',
        }),
      })
      result = await response.json()
    } catch {
      result = { error: { message: 'The card could not be checked. Please try again.' } }
    }
    post({ type: 'token', id, result })
  })

  post({ type: 'ready' })
})()
