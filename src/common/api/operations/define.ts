// How an operation module states its operations: the service's path and, for reads, the query keys
// as a table in the order the service expects them. Each call site passes values by key, so a key
// can neither go missing nor slip out of order. Defining an operation does nothing but make its
// function (marked so for the bundler), so a page carries only the operations it calls.
import type { QueryKeys, QueryValue } from '../../page/address.ts'
import { getJson, postQuery, postQueryEmptyJson, type RequestOptions } from '../request.ts'

export type QueryValues<K extends string> = { readonly [key in K]: QueryValue }

/** The query of one call: the table's keys in the table's order, with the caller's values. */
export function queryOf<K extends string>(keys: readonly K[], values: QueryValues<K>): QueryKeys {
  return keys.map((key) => [key, values[key]] as const)
}

interface QueryShape {
  /** Write "?&" before the first key, as a few operations expect. */
  leadingAmpersand?: boolean
}

/** A GET with its keys in the query. */
/*#__NO_SIDE_EFFECTS__*/
export function getOperation<const K extends string>(
  path: string,
  keys: readonly K[],
  shape: QueryShape = {},
) {
  return <T = unknown>(values: QueryValues<K>, options: RequestOptions = {}): Promise<T | undefined> =>
    getJson<T>(path, queryOf(keys, values), { ...options, ...shape })
}

/** A POST with its keys in the query and no body. */
/*#__NO_SIDE_EFFECTS__*/
export function postQueryOperation<const K extends string>(
  path: string,
  keys: readonly K[],
  shape: QueryShape = {},
) {
  return <T = unknown>(values: QueryValues<K>, options: RequestOptions = {}): Promise<T | undefined> =>
    postQuery<T>(path, queryOf(keys, values), { ...options, ...shape })
}

/** A POST with its keys in the query and `{}` as its JSON body. */
/*#__NO_SIDE_EFFECTS__*/
export function postQueryEmptyJsonOperation<const K extends string>(path: string, keys: readonly K[]) {
  return <T = unknown>(values: QueryValues<K>, options: RequestOptions = {}): Promise<T | undefined> =>
    postQueryEmptyJson<T>(path, queryOf(keys, values), options)
}
