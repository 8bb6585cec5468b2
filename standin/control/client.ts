// The one client of the control API that tests use, over any transport: `inject` for unit tests of
// the stand-in, `fetch` on a real port for browser tests.

import type { ForcedToken, TokenRequest } from '../cardProvider/provider.ts'
import type { Seed } from '../world/index.ts'
import type { Answer, LogEntry } from './scripts.ts'

export type { Answer, LogEntry } from './scripts.ts'

/** Sends one control request and gives its parsed answer; throws on any status but 200. */
export type ControlTransport = (
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
) => Promise<unknown>

export interface ControlClient {
  /** The default world back, with the seed's collections in place of the default ones. */
  reset(seed?: Seed): Promise<void>
  /** The world as JSON, passwords left out. */
  world<T = unknown>(): Promise<T>
  /** The request log; with an operation ("Inbox/BindInbox"), only its entries. */
  log(operation?: string): Promise<LogEntry[]>
  clearLog(): Promise<void>
  /** Queues answers for the operation; each request takes the next one. */
  script(operation: string, answers: Answer[]): Promise<void>
  /** Lets every request held under the name go on; gives how many there were. */
  release(hold: string): Promise<number>
  /** What reached the card provider's token route, card data included. */
  cardLog(): Promise<TokenRequest[]>
  /** Forces the card provider's next token result: a token, an error text, a delay or no answer. */
  forceToken(next: ForcedToken): Promise<void>
}

export function controlClient(send: ControlTransport): ControlClient {
  return {
    reset: async (seed) => {
      await send('POST', 'reset', seed === undefined ? {} : { seed })
    },
    world: async <T>() => (await send('GET', 'world')) as T,
    log: async (operation) => {
      const entries = (await send('GET', 'log')) as LogEntry[]
      return operation ? entries.filter((entry) => entry.path === `/api/${operation}`) : entries
    },
    clearLog: async () => {
      await send('DELETE', 'log')
    },
    script: async (operation, answers) => {
      await send('POST', 'script', { operation, answers })
    },
    release: async (hold) => ((await send('POST', 'release', { hold })) as { released: number }).released,
    cardLog: async () => (await send('GET', 'card/log')) as TokenRequest[],
    forceToken: async (next) => {
      await send('POST', 'card/next', next)
    },
  }
}

/** The control API of a stand-in listening at `origin`, over `fetch`. */
export function fetchTransport(origin: string): ControlTransport {
  return async (method, path, body) => {
    const response = await fetch(`${origin}/__standin/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json; charset=utf-8' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    const text = await response.text()
    if (!response.ok) throw new Error(`stand-in control ${method} ${path}: ${response.status} ${text}`)
    return text ? JSON.parse(text) : undefined
  }
}
