// The card fields with their implementation loaded at the first use: only the card payment screen
// has them, so their code stays out of the chunk every page loads. The port answers at once, so
// this stand-in does too: each field it hands out forwards to the implementation's field once that
// has loaded, in the order the calls were made.
import type { CardField, CardFieldsPort } from './ports.ts'

const NOT_LOADED = 'The card could not be checked.'

export function cardFieldsOnFirstUse(load: () => Promise<CardFieldsPort>): CardFieldsPort {
  let loading: Promise<CardFieldsPort> | undefined
  // one implementation for the page, as when it is created at start; a failed load is tried again
  const cardFields = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined
      throw error
    })
    return loading
  }
  return {
    create(key, script) {
      // undefined when the implementation did not load: the fields then fail as the port says
      const client = cardFields().then(
        (port) => port.create(key, script),
        () => undefined,
      )
      // the field the screen holds, to the implementation's field it stands for
      const made = new WeakMap<CardField, Promise<CardField | undefined>>()
      return {
        field(kind, options) {
          const inner = client.then((ready) => ready?.field(kind, options))
          const field: CardField = {
            mount: (element) => inner.then((ready) => ready?.mount(element) ?? false),
            onChange: (handler) => void inner.then((ready) => ready?.onChange(handler)),
          }
          made.set(field, inner)
          return field
        },
        async requestToken(number) {
          const ready = await client
          if (!ready) return { error: { message: NOT_LOADED } }
          return ready.requestToken((await made.get(number)) ?? number)
        },
      }
    },
  }
}
