// Reading the service's answers defensively: a field may come as a number or as text, a list may be
// missing or empty, and nothing here throws on an answer of the wrong shape.

/** The envelope most operations answer with. */
export interface ResponseEnvelope<D = unknown> {
  HasError?: unknown
  ResponseMessage?: unknown
  Data?: D
  ReferenceID?: unknown
}

/** A value the service sends as a number or as text. */
export type NumberOrText = number | string

/** The text of a scalar as the user would read it; "" for null, undefined, objects and lists. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value)
  return ''
}

/** Ids and flags compare by value: "2" equals 2, " 2" does not. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  return text(a) === text(b) && text(a) !== ''
}

/** A flag read by value: true, "true", 1 and "1" are set. */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1'
}

/** `HasError` read by value: true, "true", 1 and "1" mean refused. */
export function isRefused(answer: unknown): boolean {
  return isRecord(answer) && isFlagSet(answer.HasError)
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The value as a list of records: anything that is not a list gives [], and non-records are dropped. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** The first record of a list, or undefined when there is none. */
export function firstRecord<T extends object>(value: unknown): T | undefined {
  return recordsOf<T>(value)[0]
}

/** The records of an envelope's `Data`. */
export function dataRecords<T extends object>(answer: unknown): T[] {
  return isRecord(answer) ? recordsOf<T>(answer.Data) : []
}

/** An envelope's `ResponseMessage` as text. */
export function responseMessage(answer: unknown): string {
  return isRecord(answer) ? text(answer.ResponseMessage) : ''
}

/** A decimal number read from a number or a text; NaN when it is neither. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}
