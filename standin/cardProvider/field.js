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

  /** The other fields' values, read from the sibling frames of the same client (same origin as this one). */
  function collect() {
    const values = {}
    for (let i = 0; i < parent.frames.length; i++) {
      try {
        const sibling = parent.frames[i]
        const their = new URLSearchParams(sibling.location.search)
        if (their.get('client') !== client) continue
        values[their.get('kind')] = sibling.document.querySelector('input')?.value ?? ''
      } catch {
        // a frame of another origin: not one of ours
      }
    }
    return values
  }

  window.addEventListener('message', async (event) => {
    if (event.origin !== pageOrigin || event.source !== parent || kind !== 'number') return
    if (event.data?.type !== 'token') return
    const id = event.data.id
    const others = collect()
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
