// The values a page takes over from its address when it loads: the set every signed-in screen reads,
// and the page's own keys, each read as its address says. All are text; numbers stay text until a
// screen compares or sends them. This is the one reader of page values: nothing else reads the
// page's address.
import { readQueryValue, readStandardQueryValue } from './address.ts'
import { type AnyAddress, keyName, type PageValueName, type ValuesRead } from './pageAddress.ts'
import { storage } from './storedKeys.ts'

export type PageValues = Record<PageValueName, string>

/** Each page value of the common set and the query key it is read from, as a rule. */
const COMMON_KEYS: Readonly<Record<keyof PageValues, string>> = {
  publicuserid: 'publicuserid',
  Username: 'Username',
  InmateID: 'InmateID',
  messageID: 'messageID',
  reply: 'reply',
  type: 'Type',
  rePage: 'RePg',
  MobileTokenID: 'MobileTokenID',
}

const COMMON_KEY_SET: ReadonlySet<string> = new Set(Object.values(COMMON_KEYS))

/** Reads a page's values from its address (the page's own by default). */
export function readPageValues<A extends AnyAddress>(address: A, href?: string): ValuesRead<A> {
  const { reading } = address
  const parsed: Record<string, string | undefined> = {}
  const values: Record<string, unknown> = { parsed }
  const read = (key: string) => (reading.noQuery ? '' : readQueryValue(key, href))
  for (const [name, key] of Object.entries(COMMON_KEYS) as [keyof PageValues, string][]) {
    const source = reading.values?.[name]
    // an address may take only the signed-in user's id and name from the store (AddressReading)
    if (source === 'stored') values[name] = storage.get(name as 'publicuserid' | 'Username') ?? ''
    else if (source === 'empty') values[name] = ''
    else values[name] = read(source ? source.key : key)
  }
  if (!reading.noQuery) {
    const standard: ReadonlySet<string> = new Set(reading.parsed)
    for (const key of address.keys.map(keyName)) {
      if (standard.has(key)) parsed[key] = readStandardQueryValue(key, href)
      else if (!COMMON_KEY_SET.has(key)) values[key] = read(key)
    }
  }
  return values as ValuesRead<A>
}
