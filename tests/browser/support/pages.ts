// What browser tests open screens with, built in one place: the signed-in user's values, a page's
// address written from its values in the page's own order (as the app writes it), and the device
// store a signed-in user leaves. What a test expects an address to be, it spells out itself
// (expectedKeys.ts), so that a fault of the app's writer cannot hide in the expectation.
import type { Page } from '@playwright/test'
import { pageAddress, type QueryKeys, type QueryValue } from '../../../src/common/page/address.ts'
import type { ValuesArgument } from '../../../src/common/page/openPage.ts'
import { SIGNED_IN_KEYS } from '../../../src/common/page/pageAddress.ts'
import type { PageName } from '../../../src/common/page/pageRegistry.ts'
import type { StoredTexts } from '../../../src/common/page/storedKeys.ts'
import { JOHN } from '../../../standin/world/index.ts'

/** Where the global set-up hands the workers each page's keys, read from the definitions. */
export const PAGE_KEYS_VARIABLE = 'VELMORA_TEST_PAGE_KEYS'

let pageKeys: Record<string, string[]> | undefined

function keysOfPage(name: PageName): string[] {
  if (!pageKeys) {
    const handed = process.env[PAGE_KEYS_VARIABLE]
    if (!handed) throw new Error(`${PAGE_KEYS_VARIABLE} is unset: the global set-up did not run`)
    pageKeys = JSON.parse(handed) as Record<string, string[]>
  }
  const keys = pageKeys[name]
  if (!keys) throw new Error(`no page "${name}"`)
  return keys
}

/** The values every navigation between signed-in screens hands on. */
export interface SignedInValues {
  publicuserid: string
  Username: string
  MobileTokenID: string
  RePg: QueryValue
}

/** John as the screens hand him on: his id and name, the empty push token, RePg 1; or as told. */
export function signedIn(values: Partial<SignedInValues> = {}): SignedInValues {
  return { publicuserid: String(JOHN.id), Username: JOHN.fullName, MobileTokenID: '', RePg: 1, ...values }
}

/** The four keys of `signedIn()` in their usual order, for a screen opened with those alone. */
export function signedInKeys(values: Partial<SignedInValues> = {}): QueryKeys {
  const all = signedIn(values)
  return SIGNED_IN_KEYS.map((key) => [key, all[key]] as const)
}

/** A page's keys from its values, in the page's order; a value left out is not written. */
export function entryKeys<N extends PageName>(name: N, ...[values]: ValuesArgument<N>): QueryKeys {
  const given = (values ?? {}) as Record<string, QueryValue | undefined>
  return keysOfPage(name).flatMap((key) => {
    const value = given[key]
    return value === undefined ? [] : [[key, value] as const]
  })
}

/** Keys with some left out, for a screen opened as the app itself would not open it. */
export function withoutKeys(keys: QueryKeys, ...left: string[]): QueryKeys {
  return keys.filter(([key]) => !left.includes(key))
}

/** A page's address as the app writes it: its name and its keys in its order, percent-encoded. */
export function entryAddress<N extends PageName>(name: N, ...values: ValuesArgument<N>): string {
  return pageAddress(name, entryKeys(name, ...values))
}

/** Opens a page as another screen of the app would. */
export async function openPage<N extends PageName>(
  page: Page,
  name: N,
  ...values: ValuesArgument<N>
): Promise<void> {
  await page.goto(entryAddress(name, ...values))
}

/** The user's keys a sign-in leaves on the device: John's id and name, or as told. */
export function storedUser(fields: StoredTexts = {}): StoredTexts {
  return { publicuserid: String(JOHN.id), Username: JOHN.fullName, ...fields }
}

/** The device store after a sign-in through the form: signed in, with the user's keys. */
export function signedInStore(fields: StoredTexts = {}): StoredTexts {
  return { isloggedin: 'true', ...storedUser(fields) }
}
