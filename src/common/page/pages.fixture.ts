// What unit tests hand the page code, built in one place: a signed-in screen's page values, a
// page's address as the page itself finds it in `location`, and the user's keys a sign-in leaves
// on the device. Used by tests alone; an address the app writes comes from its own writer
// (`addressOfPage`, `pageTarget`).
import type { PageValues } from './pageValues.ts'
import { storage } from './storedKeys.ts'

/** A signed-in screen's page values: the user 101, John Doe, every other value empty; or as told. */
export function pageValues(fields: Partial<PageValues> = {}): PageValues {
  return {
    publicuserid: '101',
    Username: 'John Doe',
    InmateID: '',
    messageID: '',
    reply: '',
    type: '',
    rePage: '',
    MobileTokenID: '',
    ...fields,
  }
}

const ORIGIN = 'https://app.example/'

/** A page's full address with its query as given, raw: what the reader meets. */
export function pageHref(page: string, query = ''): string {
  return `${ORIGIN}${page}.html?${query}`
}

/** Writes the user's keys a sign-in leaves in the device store. */
export function storeUser({ publicuserid, Username }: Pick<PageValues, 'publicuserid' | 'Username'>): void {
  storage.set('publicuserid', publicuserid)
  storage.set('Username', Username)
}
