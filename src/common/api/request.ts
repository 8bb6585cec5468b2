// The one way to ask the service. Each request kind builds its address below the API root, raises
// and lowers the loading overlay as its caller asks, and treats an error status, a dropped
// connection, a timeout and an answer that is not JSON alike: as no answer (undefined).
import { type QueryKeys, writeQuery } from '../page/address.ts'
import { isHeadStarting, keepHeadStarted, requestKey, takeHeadStarted } from '../page/headStart.ts'
import { lowerOverlayAfter, raiseOverlaySoon } from '../page/overlay.ts'
import { trackStartupRequest } from '../page/pageLoad.ts'
import { apiRoot } from '../page/settings.ts'

export interface RequestOptions {
  /** Raise the loading overlay from a 0 ms timer (default true). */
  raise?: boolean
  /** Lower the overlay this many ms after the answer or failure (default 1000); false: not at all. */
  lowerAfter?: number | false
  /** Count the lowering timer from the sending instead of from the answer. */
  lowerFromSend?: boolean
  /** Write "?&" before the first query key, as a few operations expect. */
  leadingAmpersand?: boolean
  /** End a POST's address in "?" with no keys, as a few operations expect. */
  emptyQuery?: boolean
  /** Let the request go on when the page is replaced right after it is sent. */
  keepalive?: boolean
}

/** A request that has not settled after this long is dropped and counts as no answer. */
const TIMEOUT_MS = 30_000

const JSON_TYPE = 'application/json; charset=utf-8'
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8'

/** The address of an operation such as "Inbox/BindInbox", with its query keys in order. */
export function operationAddress(operation: string, query?: QueryKeys, leadingAmpersand = false): string {
  const address = apiRoot() + operation
  if (!query) return address
  return `${address}?${leadingAmpersand ? '&' : ''}${writeQuery(query)}`
}

/** What came back: whether the status was a success, and the body as text. */
interface Received {
  ok: boolean
  body: string
}

// The body is read with the status, so that an answer a head start has received is whole by the
// time the screen takes it over.
async function receive(address: string, init: RequestInit): Promise<Received> {
  const response = await fetch(address, {
    ...init,
    cache: 'no-store',
    signal: AbortSignal.timeout(TIMEOUT_MS),
  })
  return { ok: response.ok, body: response.ok ? await response.text() : '' }
}

/** With `readBody` false, any body of a success status answers `true`. */
async function send(address: string, init: RequestInit, readBody = true): Promise<unknown> {
  try {
    const { ok, body } = await (takeHeadStarted<Received>(requestKey(address, init)) ??
      receive(address, init))
    if (!ok) return undefined
    return readBody ? (JSON.parse(body) as unknown) : true
  } catch {
    return undefined
  }
}

function request<T>(
  address: string,
  init: RequestInit,
  options: RequestOptions,
  readBody = true,
): Promise<T | undefined> {
  const { raise = true, lowerAfter = 1000, lowerFromSend = false, keepalive = false } = options
  // the head start's own build sends in head-start mode only, and carries nothing of what follows
  if (import.meta.env.HEAD_START || isHeadStarting()) {
    // only the request leaves; the overlay, the timers and the answer are the screen's, when it
    // sends this request itself
    keepHeadStarted(requestKey(address, init), receive(address, init))
    return new Promise(() => {})
  }
  if (raise) raiseOverlaySoon()
  if (lowerAfter !== false && lowerFromSend) lowerOverlayAfter(lowerAfter)
  const pending = send(address, keepalive ? { ...init, keepalive } : init, readBody).then((answer) => {
    if (lowerAfter !== false && !lowerFromSend) lowerOverlayAfter(lowerAfter)
    return answer as T | undefined
  })
  return trackStartupRequest(pending)
}

/** GET with the query keys in the caller's order. Resolves to the parsed answer, or undefined. */
export function getJson<T>(
  operation: string,
  query?: QueryKeys,
  options: RequestOptions = {},
): Promise<T | undefined> {
  return request<T>(operationAddress(operation, query, options.leadingAmpersand), { method: 'GET' }, options)
}

/** POST with a JSON body, its fields in the order the object was built. */
export function postJson<T>(
  operation: string,
  body: unknown,
  options: RequestOptions = {},
): Promise<T | undefined> {
  return request<T>(
    operationAddress(operation, options.emptyQuery ? [] : undefined),
    { method: 'POST', headers: { 'Content-Type': JSON_TYPE }, body: JSON.stringify(body) },
    options,
  )
}

/**
 * POST with a JSON body whose answer is not read: true when the service answered with a success
 * status, whatever the body holds (not JSON included); false when it failed or answered an error status.
 */
export async function postJsonUnread(
  operation: string,
  body: unknown,
  options: RequestOptions = {},
): Promise<boolean> {
  const answered = await request<true>(
    operationAddress(operation),
    { method: 'POST', headers: { 'Content-Type': JSON_TYPE }, body: JSON.stringify(body) },
    options,
    false,
  )
  return answered === true
}

/** POST with a form-encoded body. */
export function postForm<T>(
  operation: string,
  fields: QueryKeys,
  options: RequestOptions = {},
): Promise<T | undefined> {
  return request<T>(
    operationAddress(operation),
    { method: 'POST', headers: { 'Content-Type': FORM_TYPE }, body: writeQuery(fields) },
    options,
  )
}

/** POST with its parameters in the query and no body. */
export function postQuery<T>(
  operation: string,
  query: QueryKeys,
  options: RequestOptions = {},
): Promise<T | undefined> {
  return request<T>(operationAddress(operation, query, options.leadingAmpersand), { method: 'POST' }, options)
}

/** POST with its parameters in the query and an empty JSON object as body. */
export function postQueryEmptyJson<T>(
  operation: string,
  query: QueryKeys,
  options: RequestOptions = {},
): Promise<T | undefined> {
  return request<T>(
    operationAddress(operation, query, options.leadingAmpersand),
    { method: 'POST', headers: { 'Content-Type': JSON_TYPE }, body: '{}' },
    options,
  )
}
