// A page's address: the keys it is opened with, in the order they are written, and how the page
// reads them into its page values. Each page has one, in its screen's definition; openings give the
// values by key and the writer puts them in the page's order.
import type { QueryValue } from './address.ts'

/** The values every signed-in screen reads, by name; pageValues.ts reads them from the address. */
export type PageValueName =
  'publicuserid' | 'Username' | 'InmateID' | 'messageID' | 'reply' | 'type' | 'rePage' | 'MobileTokenID'

/** A key of an address; `'DraftID?'` marks one that an opening may leave out. */
export type KeyName<S extends string> = S extends `${infer K}?` ? K : S
export type RequiredKey<S extends string> = S extends `${string}?` ? never : S
export type OptionalKey<S extends string> = S extends `${infer K}?` ? K : never

/** Where a page value comes from when not from its own key. */
export type ValueSource<K extends string> =
  /** another key of the address */
  | { key: K }
  /** the persistent store, under the page value's name */
  | 'stored'
  /** nowhere: the page value is empty */
  | 'empty'

export interface AddressReading<K extends string, P extends string = K> {
  /** The page reads no query at all: every page value is empty. */
  noQuery?: true
  /** The page values that do not come from their own keys. */
  values?: {
    [V in PageValueName]?: V extends 'publicuserid' | 'Username'
      ? ValueSource<K>
      : Exclude<ValueSource<K>, 'stored'>
  }
  /**
   * Keys read by standard query parsing ("+" is a blank; absent reads as undefined) into `parsed`,
   * instead of decoded as they stand.
   */
  parsed?: readonly P[]
}

export interface PageAddress<N extends string, S extends string, P extends string> {
  readonly name: N
  /** in the order they are written */
  readonly keys: readonly S[]
  readonly reading: AddressReading<KeyName<S>, P>
}

/** Any page's address, as the reader and the writer take it. */
export interface AnyAddress {
  readonly name: string
  readonly keys: readonly string[]
  readonly reading: AddressReading<string>
}

/*#__NO_SIDE_EFFECTS__*/
export function defineAddress<
  const N extends string,
  const S extends string,
  const P extends KeyName<S> = never,
>(name: N, keys: readonly S[], reading: AddressReading<KeyName<S>, P> = {}): PageAddress<N, S, P> {
  return { name, keys, reading }
}

/** The key itself, without the mark of a key that may be left out. */
export function keyName(key: string): string {
  return key.endsWith('?') ? key.slice(0, -1) : key
}

export type KeysOf<A> = A extends PageAddress<string, infer S, string> ? S : never
type ParsedOf<A> = A extends PageAddress<string, string, infer P> ? P : never

/** The query keys of the page values every signed-in screen reads. */
export type PageValueKey =
  'publicuserid' | 'Username' | 'InmateID' | 'messageID' | 'reply' | 'Type' | 'RePg' | 'MobileTokenID'

/** What a page reads from its address: the common page values, its own keys, and its parsed keys. */
export type ValuesRead<A> = Record<PageValueName, string> & {
  readonly [K in Exclude<KeyName<KeysOf<A>>, PageValueKey | ParsedOf<A>>]: string
} & { readonly parsed: { readonly [K in ParsedOf<A>]?: string } }

/** What an opening gives a page: a value for each key it must carry, and for those it may. */
export type AddressValues<A> = { readonly [K in RequiredKey<KeysOf<A>>]: QueryValue } & {
  readonly [K in OptionalKey<KeysOf<A>>]?: QueryValue
}

/** The four keys that ride on every navigation between signed-in screens, in their usual order. */
export const SIGNED_IN_KEYS = ['publicuserid', 'Username', 'MobileTokenID', 'RePg'] as const
