// Reading and writing page addresses. One screen hands the next what it needs in the query string;
// values are percent-encoded when an address is written and decoded by the reader. The page's own
// address is read here alone: page values by their reader (pageValues.ts), addresses of pages by
// their writer (openPage.ts).

export type QueryValue = string | number

/** Query keys in the order the navigation gives them. */
export type QueryKeys = ReadonlyArray<readonly [key: string, value: QueryValue]>

function currentAddress(): string {
  return typeof location === 'undefined' ? '' : location.href
}

/** The page's origin, against which the settings resolve a root given as a path. */
export function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost/' : location.origin
}

/**
 * The raw value of `key`: the text after the first "?key=" or "&key=" anywhere in the address,
 * up to the next "&" or "#". Nothing is decoded. An absent key gives the default ("" when none).
 */
export function rawQueryValue(key: string, defaultValue?: string | null, address = currentAddress()): string {
  const fallback = defaultValue ?? ''
  let from = 0
  for (;;) {
    const at = address.indexOf(`${key}=`, from)
    if (at < 0) return fallback
    const before = address[at - 1]
    if (at > 0 && (before === '?' || before === '&')) {
      const start = at + key.length + 1
      let end = start
      while (end < address.length && address[end] !== '&' && address[end] !== '#') end++
      return address.slice(start, end)
    }
    from = at + 1
  }
}

/** Percent-decodes a raw value; "+" stays a plus. Text that is not valid percent-encoding is kept as it stands. */
export function decodeValue(raw: string): string {
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}

/** A page value: the decoded first occurrence of `key`, or "" when absent. */
export function readQueryValue(key: string, address = currentAddress()): string {
  return decodeValue(rawQueryValue(key, '', address))
}

/**
 * Standard query parsing ("+" is a blank), for the few keys that are read that way.
 * Gives undefined when the key is absent; a key with an empty value is present.
 */
export function readStandardQueryValue(key: string, address = currentAddress()): string | undefined {
  let query: string
  try {
    query = new URL(address).search
  } catch {
    const at = address.indexOf('?')
    query = at < 0 ? '' : address.slice(at).split('#')[0]!
  }
  return new URLSearchParams(query).get(key) ?? undefined
}

const UNRESERVED = /[A-Za-z0-9\-._~]/

/**
 * Percent-encodes a value as a URI component: every UTF-8 byte that is not an unreserved character
 * becomes "%XX". A lone surrogate, which has no UTF-8 form, is written as U+FFFD.
 */
export function encodeValue(value: QueryValue): string {
  const text = String(value).toWellFormed()
  let out = ''
  for (const char of text) {
    if (UNRESERVED.test(char)) {
      out += char
    } else {
      for (const byte of new TextEncoder().encode(char)) {
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`
      }
    }
  }
  return out
}

/** The query text: keys in order, each value percent-encoded, joined by "&". */
export function writeQuery(keys: QueryKeys): string {
  return keys.map(([key, value]) => `${key}=${encodeValue(value)}`).join('&')
}

/** A page's address: the page name, "?" and its keys. Without keys the address ends in "?". */
export function pageAddress(page: string, keys: QueryKeys = []): string {
  return `${page}.html?${writeQuery(keys)}`
}
