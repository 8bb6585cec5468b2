// The card provider's browser library as any web view loads it: the script its caller names, loaded
// once, adapted to the port. The fields can be created and mounted before the script has arrived;
// each call waits for it, and a script that does not load, or holds no library, fails the calls that
// wait for it.
import type {
  CardClient,
  CardField,
  CardFieldChange,
  CardFieldKind,
  CardFieldOptions,
  CardFieldsPort,
  CardTokenResult,
} from './ports.ts'

interface ProviderElement {
  mount(target: HTMLElement): void
  on(event: 'change', handler: (change: { error?: { message?: unknown } }) => void): void
}

interface ProviderClient {
  elements(): {
    create(type: string, options: { style: { base: object }; placeholder: string }): ProviderElement
  }
  createToken(element: ProviderElement): Promise<unknown>
}

declare global {
  interface Window {
    /** What the card provider's script defines. */
    Stripe?: (key: string) => ProviderClient
  }
}

const PROVIDER_TYPES: Record<CardFieldKind, string> = {
  number: 'cardNumber',
  expiry: 'cardExpiry',
  cvc: 'cardCvc',
  postalCode: 'postalCode',
}

let library: Promise<((key: string) => ProviderClient) | undefined> | undefined

/** The provider's constructor once its script has run; undefined when it did not load or defines none. */
function loadLibrary(address: string): Promise<((key: string) => ProviderClient) | undefined> {
  if (library) return library
  const loading = new Promise<((key: string) => ProviderClient) | undefined>((resolve) => {
    const script = document.createElement('script')
    script.src = address
    script.async = true
    script.addEventListener('load', () => resolve(window.Stripe))
    script.addEventListener('error', () => resolve(undefined))
    document.head.append(script)
  })
  library = loading
  // a failed load is tried again by the next client
  void loading.then((loaded) => {
    if (!loaded && library === loading) library = undefined
  })
  return loading
}

/** What the provider's own code gives, or undefined when it throws. */
function attempt<T>(run: () => T): T | undefined {
  try {
    return run()
  } catch {
    return undefined
  }
}

/** The provider's answer as the port gives it; anything else reads as an error. */
export function tokenResult(answer: unknown): CardTokenResult {
  const record = (answer ?? {}) as { token?: { id?: unknown }; error?: { message?: unknown } }
  if (typeof record.token?.id === 'string' && record.token.id !== '')
    return { token: { id: record.token.id } }
  const message = record.error?.message
  return { error: { message: typeof message === 'string' ? message : 'The card could not be checked.' } }
}

function changeOf(change: { error?: { message?: unknown } }): CardFieldChange {
  const message = change?.error?.message
  return typeof message === 'string' ? { error: { message } } : {}
}

// Every promise below resolves, to undefined where the provider failed, so nothing of the port
// rejects unseen: the screen learns of a failure from `mount` and `requestToken`.
const elements = new WeakMap<CardField, Promise<ProviderElement | undefined>>()

export function webCardFields(): CardFieldsPort {
  return {
    create(key, script): CardClient {
      const client = loadLibrary(script).then((Provider) => Provider && attempt(() => Provider(key)))
      const maker = client.then((made) => made && attempt(() => made.elements()))
      return {
        field(kind: CardFieldKind, options: CardFieldOptions): CardField {
          const element = maker.then(
            (made) =>
              made &&
              attempt(() =>
                made.create(PROVIDER_TYPES[kind], {
                  style: { base: options.style },
                  placeholder: options.placeholder,
                }),
              ),
          )
          const field: CardField = {
            async mount(target) {
              const made = await element
              if (!made) return false
              try {
                made.mount(target)
                return true
              } catch {
                return false
              }
            },
            onChange(handler) {
              void element.then((made) =>
                attempt(() => made?.on('change', (change) => handler(changeOf(change)))),
              )
            },
          }
          elements.set(field, element)
          return field
        },
        async requestToken(number) {
          const [made, provider] = await Promise.all([elements.get(number), client])
          if (!made || !provider) return tokenResult(undefined)
          try {
            return tokenResult(await provider.createToken(made))
          } catch {
            return tokenResult(undefined)
          }
        },
      }
    },
  }
}
