// Opening another page: its address written from the values an opening gives, by key, in the order
// of the page's own keys (its definition's), each value percent-encoded. Every address the app
// writes for a page is written here. The build hands over the keys of the pages that are not opened
// with the usual four (`virtual:page-registry`, from the definitions).
import PAGE_KEYS from 'virtual:page-registry'
import { pageAddress, type QueryKeys, type QueryValue } from './address.ts'
import { type AddressValues, type KeysOf, type RequiredKey, SIGNED_IN_KEYS } from './pageAddress.ts'
import type { PageName, Pages } from './pageRegistry.ts'

export type ValuesFor<N extends PageName> = AddressValues<Pages[N]>

/** The values of a page that needs none may be left out. */
export type ValuesArgument<N extends PageName> = [RequiredKey<KeysOf<Pages[N]>>] extends [never]
  ? [values?: ValuesFor<N>]
  : [values: ValuesFor<N>]

/** A page and the values it is to be opened with, decided before it is opened (a menu entry, a back route). */
export interface PageTarget {
  readonly page: PageName
  readonly values: Readonly<Record<string, QueryValue | undefined>>
}

export function pageTarget<N extends PageName>(page: N, ...[values]: ValuesArgument<N>): PageTarget {
  return { page, values: values ?? {} }
}

/** The keys a target writes: the given ones, in the page's order; a key left out is not written. */
export function targetKeys({ page, values }: PageTarget): QueryKeys {
  return (PAGE_KEYS[page] ?? SIGNED_IN_KEYS).flatMap((key) => {
    const value = values[key]
    return value === undefined ? [] : [[key, value] as const]
  })
}

/** The target's address: its name, "?" and its keys, each value percent-encoded. */
export function targetAddress(target: PageTarget): string {
  return pageAddress(target.page, targetKeys(target))
}

let leaving = false

export function openTarget(target: PageTarget): void {
  leaving = true
  location.assign(targetAddress(target))
}

/** A page's address, from the values by key. */
export function addressOfPage<N extends PageName>(page: N, ...values: ValuesArgument<N>): string {
  return targetAddress(pageTarget(page, ...values))
}

/** Opens another page, replacing this one. */
export function openPage<N extends PageName>(page: N, ...values: ValuesArgument<N>): void {
  openTarget(pageTarget(page, ...values))
}

/**
 * Whether this page has begun to open another. An alert raised by an answer that arrives meanwhile
 * would stop the opening, so such answers show nothing.
 */
export function isLeavingPage(): boolean {
  return leaving
}

/** The signed-in user, as every navigation between signed-in screens hands it on. */
export interface SignedInUser {
  publicuserid: string
  Username: string
  MobileTokenID: string
}

/** This page's user, as every navigation between signed-in screens hands it on. */
export function userOf(page: SignedInUser): SignedInUser {
  return { publicuserid: page.publicuserid, Username: page.Username, MobileTokenID: page.MobileTokenID }
}
