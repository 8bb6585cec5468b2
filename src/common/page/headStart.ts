// A page's head start: its first requests leave from a small script of the page's own, before the
// screen's code and Vue have loaded. The screen then sends the same requests as it always does, and
// each one takes over the answer of its head-started twin instead of asking the service again, so
// the service sees every request once, in the screen's order, only sooner.
//
// What a head start sends is the screen's own opening function, the one its setup calls: the two
// cannot drift apart. A head-started request that no screen takes over is reported as a fault.
// The rules it serves are the README's "How a screen starts fast".
import type { AnyAddress, ValuesRead } from './pageAddress.ts'
import { readPageValues } from './pageValues.ts'

/**
 * What a screen sends as it opens, from its page values alone; its setup calls it too and reads the
 * answers from what it returns.
 */
export type Opening<A extends AnyAddress = AnyAddress> = (page: ValuesRead<A>) => unknown

/** How a request is told from another: its method, address, body and headers. */
export function requestKey(address: string, init: RequestInit): string {
  return JSON.stringify([init.method ?? 'GET', address, init.body ?? null, init.headers ?? null])
}

interface HandOff {
  /** the head-started answers not yet taken over, by request key */
  waiting: Map<string, Promise<unknown>>
  /** the screen's code has started: from then on it sends its own requests */
  screenStarted: boolean
  /** settles when the page has been parsed (its DOMContentLoaded) */
  parsed: Promise<void>
}

function whenParsed(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState !== 'loading') return Promise.resolve()
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  )
}

// The head start is built on its own and the screen's bundle carries its own copy of this module:
// the two copies meet here, on the window.
const HAND_OFF = Symbol.for('velmora.headStart')
const onWindow = globalThis as { [HAND_OFF]?: HandOff }
onWindow[HAND_OFF] ??= { waiting: new Map(), screenStarted: false, parsed: whenParsed() }
const handOff = onWindow[HAND_OFF]
const { waiting } = handOff
let starting = false

export function markScreenStarted(): void {
  handOff.screenStarted = true
}

/** True while a head start runs: requests then leave at once and their answers wait to be taken. */
export function isHeadStarting(): boolean {
  return starting
}

/** Sends the page's opening requests in head-start mode, from its page values. */
export function headStart<A extends AnyAddress>(address: A, opening: Opening<A>): void {
  if (handOff.screenStarted) return
  starting = true
  try {
    opening(readPageValues(address))
  } catch {
    // a head start only gains time: whatever it could not send, the screen sends itself
  } finally {
    starting = false
  }
}

/** Keeps a head-started request's answer until the screen sends its twin. */
export function keepHeadStarted<T>(key: string, answer: Promise<T>): void {
  // until taken over nobody awaits it; a failure is the taker's to handle
  answer.catch(() => {})
  if (!waiting.has(key)) waiting.set(key, answer)
}

/**
 * The head-started answer for this request, taken once; undefined when there is none. It is handed
 * over once the page has been parsed, never sooner: an answer asked for by the screen's own code
 * could not come before then, and what the page shows as it is built stays as it was.
 */
export function takeHeadStarted<T>(key: string): Promise<T> | undefined {
  const answer = waiting.get(key) as Promise<T> | undefined
  waiting.delete(key)
  return answer && handOff.parsed.then(() => answer)
}

/**
 * Reports, as a page error, every head-started request that the screen has not sent itself: its
 * opening and its setup have drifted apart.
 */
export function reportUntakenHeadStarts(): void {
  for (const key of waiting.keys())
    reportError(new Error(`a head-started request was never taken over: ${key}`))
  waiting.clear()
}
