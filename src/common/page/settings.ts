// Compiled-in configuration. Every value comes from a Vite variable at build time; the defaults
// point at the stand-in service on the page's own origin. Nothing secret belongs here: the card key
// is the provider's publishable key and the chat token is the widget's public token.

import { pageOrigin } from './address.ts'
import { SETTING_DEFAULTS as standIn } from './settingDefaults.ts'

// Each variable is read by its full name where it is used: the build folds every read to its value
// (the stand-in's default where none is given), so a page carries the settings it reads and no others.

/** A root given as a path ("/api/") is resolved against the page's origin, so one build serves any port. */
export function resolveRoot(value: string, origin: string): string {
  const absolute = new URL(value, origin).href
  return absolute.endsWith('/') ? absolute : `${absolute}/`
}

function resolveAddress(value: string): string {
  return new URL(value, pageOrigin()).href
}

/** The service's root; read alone, it brings no other setting along. */
export function apiRoot(): string {
  return resolveRoot(import.meta.env.VITE_API_ROOT || standIn.VITE_API_ROOT, pageOrigin())
}

export const settings = {
  get apiRoot(): string {
    return apiRoot()
  },
  get siteRoot(): string {
    return resolveRoot(import.meta.env.VITE_SITE_ROOT || standIn.VITE_SITE_ROOT, pageOrigin())
  },
  get checkoutUrl(): string {
    return resolveAddress(import.meta.env.VITE_CHECKOUT_URL || standIn.VITE_CHECKOUT_URL)
  },
  // read when asked, so that a bundle that asks for no setting but the API root carries none of them
  get cardKey(): string {
    return import.meta.env.VITE_CARD_KEY || standIn.VITE_CARD_KEY
  },
  get cardScript(): string {
    return resolveAddress(import.meta.env.VITE_CARD_SCRIPT || standIn.VITE_CARD_SCRIPT)
  },
  get chatToken(): string {
    return import.meta.env.VITE_CHAT_TOKEN || standIn.VITE_CHAT_TOKEN
  },
  get chatHost(): string {
    return resolveAddress(import.meta.env.VITE_CHAT_HOST || standIn.VITE_CHAT_HOST)
  },
  get chatScript(): string {
    return resolveAddress(import.meta.env.VITE_CHAT_SCRIPT || standIn.VITE_CHAT_SCRIPT)
  },
  get storePackage(): string {
    return import.meta.env.VITE_STORE_PACKAGE || standIn.VITE_STORE_PACKAGE
  },
  version: '3.3',
} as const

/** The app's listing in the phone's app store, which the phone hands to its store app. */
export function storeListingAddress(): string {
  return `market://details?id=${settings.storePackage}`
}
