// Pictures from the service: a photo path is joined to the site root with exactly one "/" and used
// only when the result still lies below the site root; picture data is used only when it is Base64.
import { settings } from '../page/settings.ts'

/** The address of a photo path from the service, or undefined when it would leave the site root. */
export function photoAddress(path: unknown, siteRoot = settings.siteRoot): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined
  const root = new URL(siteRoot)
  const joined = `${root.href.replace(/\/+$/, '')}/${path.trim().replace(/^\/+/, '')}`
  let address: URL
  try {
    address = new URL(joined)
  } catch {
    return undefined
  }
  // "../" segments and encoded dots are resolved by URL; whatever is left must stay below the root.
  if (address.origin !== root.origin || !address.pathname.startsWith(root.pathname)) return undefined
  return address.href
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/

/** A data address for Base64 JPEG data, or undefined when the data is not Base64. */
export function jpegDataAddress(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined
  const compact = data.replace(/\s+/g, '')
  if (compact === '' || compact.length % 4 !== 0 || !BASE64.test(compact)) return undefined
  return `data:image/jpeg;base64,${compact}`
}
