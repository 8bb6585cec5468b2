// The card provider's browser library as any web view loads it: the card-script setting, loaded
// once, adapted to the port. The fields can be created and mounted before the script has arrived;
// each call waits for it.
import { settings } from '../common/page/settings.ts'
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

let library: Promise<(key: string) => ProviderClient> | undefined

function loadLibrary(address: string): Promise<(key: string) => ProviderClient> {
  library ??= new Promise((resolve, reject) => {
    const script = document.createElement('script')
    script.src = address
    script.async = true
    script.addEventListener('load', () =>
      window.Stripe ? resolve(window.Stripe) : reject(new Error('the card library defined nothing')),
    )
    script.addEventListener('error', () => reject(new Error('the card library did not load')))
    document.head.append(script)
  })
  return library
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

const elements = new WeakMap<CardField, Promise<ProviderElement>>()

export function webCardFields(address: () => string = () => settings.cardScript): CardFieldsPort {
  return {
    create(key): CardClient {
      const client = loadLibrary(address()).then((Provider) => Provider(key))
      const maker = client.then((made) => made.elements())
      return {
        field(kind: CardFieldKind, options: CardFieldOptions): CardField {
          const element = maker.then((made) =>
            made.create(PROVIDER_TYPES[kind], {
              style: { base: options.style },
              placeholder: options.placeholder,
            }),
          )
          const field: CardField = {
            mount(target) {
              void element.then((made) => made.mount(target))
            },
            onChange(handler) {
              void element.then((made) => made.on('change', (change) => handler(changeOf(change))))
            },
          }
          elements.set(field, element)
          return field
        },
        async requestToken(number) {
          const element = elements.get(number)
          if (!element) return tokenResult(undefined)
          try {
            const [made, provider] = await Promise.all([element, client])
            return tokenResult(await provider.createToken(made))
          } catch {
            return tokenResult(undefined)
          }
        },
      }
    },
  }
}
