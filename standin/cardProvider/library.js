// The stand-in card provider's browser library, in the shape of the real provider's: a client from
// the publishable key, hosted fields as frames from the provider's own origin, and a token request
// that the frames send to the provider themselves, so card data never reaches the page.
;(() => {
  // The provider puts its own origin here as it serves this text, by a string replace that changes
  // only the first match, so the marker has to come first on this line.
  const PROVIDER = '__PROVIDER_ORIGIN__'
  const TYPES = { cardNumber: 'number', cardExpiry: 'expiry', cardCvc: 'cvc', postalCode: 'postalCode' }
  let clients = 0

  window.Stripe = (key) => {
    // The counter keeps two clients of one page apart. The number field also finds its sibling
    // frames by this id when it collects the other values.
    const client = `c${++clients}-${Math.random().toString(36).slice(2)}`
    const frames = new Map()
    let requests = 0
    const pending = new Map()

    window.addEventListener('message', (event) => {
      const data = event.data
      if (event.origin !== PROVIDER || data?.cardFields !== client) return
      const field = frames.get(data.kind)
      // A later field of the same kind takes the earlier one's place in `frames`, so messages from
      // the earlier frame stop here.
      if (!field || event.source !== field.frame.contentWindow) return
      if (data.type === 'ready') field.markReady()
      else if (data.type === 'change') for (const listener of field.listeners) listener({ error: data.error })
      else if (data.type === 'token' && pending.has(data.id)) {
        // Dropping the entry once it is resolved means a repeated answer with the same id does
        // nothing.
        pending.get(data.id)(data.result)
        pending.delete(data.id)
      }
    })

    function create(type, options = {}) {
      const kind = TYPES[type]
      if (!kind) throw new Error(`unknown card field ${type}`)
      const frame = document.createElement('iframe')
      const query = new URLSearchParams({
        kind,
        client,
        key,
        origin: location.origin,
        placeholder: options.placeholder ?? '',
        style: JSON.stringify(options.style?.base ?? {}),
      })
      frame.src = `${PROVIDER}/field?${query}`
      frame.title = { number: 'Card number', expiry: 'Expiry date', cvc: 'CVC', postalCode: 'Zip Code' }[kind]
      Object.assign(frame.style, { border: '0', width: '100%', height: '44px', display: 'block' })
      let markReady
      // Settled by the message listener when the frame's script reports `ready`. An iframe loads
      // only once it is in the document, so this waits for `mount`.
      const ready = new Promise((resolve) => {
        markReady = resolve
      })
      const field = { frame, listeners: new Set(), ready, markReady }
      frames.set(kind, field)
      return {
        mount(target) {
          const place = typeof target === 'string' ? document.querySelector(target) : target
          place.append(frame)
        },
        on(name, listener) {
          if (name === 'change') field.listeners.add(listener)
        },
        field,
      }
    }

    return {
      elements: () => ({ create }),
      async createToken(element) {
        const field = element.field
        // A message posted before the frame's script listens would be lost. Only the number field
        // answers token requests, so `element` has to be the `cardNumber` one.
        await field.ready
        const id = ++requests
        return new Promise((resolve) => {
          pending.set(id, resolve)
          field.frame.contentWindow.postMessage({ type: 'token', id }, PROVIDER)
        })
      },
    }
  }
})()
