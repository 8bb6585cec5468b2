// What a build makes of the settings: the pages' content security policy, and the refusal of a
// release build that still points at the stand-in or would ship what must not.
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { SETTING_DEFAULTS, type SettingName, settingValues } from '../src/common/page/settingDefaults.ts'

type Env = Readonly<Record<string, string | undefined>>

/** The origin a setting names; "'self'" for a path, which the app resolves against the page's origin. */
function sourceOf(value: string): string {
  try {
    return new URL(value).origin
  } catch {
    return "'self'"
  }
}

const unique = (sources: string[]) => [...new Set(sources)].join(' ')

/**
 * Scripts only from the page's origin and the card and chat providers', connections only to the API
 * and those providers, images from the page, the site root and inline data, frames from the card
 * provider. The stand-in's card fields are frames from another port of the same local host, which a
 * path cannot name, so a stand-in build lets local frames in.
 */
/** The policy every page carries; `inlineScripts` are the hashes of the scripts a page holds inline. */
export function contentSecurityPolicy(env: Env, inlineScripts: readonly string[] = []): string {
  const value = settingValues(env)
  const card = sourceOf(value.VITE_CARD_SCRIPT)
  const chat = sourceOf(value.VITE_CHAT_SCRIPT)
  const chatHost = sourceOf(value.VITE_CHAT_HOST)
  const frames = card === "'self'" ? ["'self'", 'http://127.0.0.1:*', 'http://localhost:*'] : [card]
  return [
    "default-src 'self'",
    `script-src ${unique(["'self'", ...inlineScripts, card, chat])}`,
    `connect-src ${unique(["'self'", sourceOf(value.VITE_API_ROOT), card, chat, chatHost])}`,
    `img-src ${unique(["'self'", sourceOf(value.VITE_SITE_ROOT), 'data:', 'blob:'])}`,
    // Vue writes style attributes; no script can come in through them
    "style-src 'self' 'unsafe-inline'",
    `frame-src ${unique(frames)}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ')
}

const isAddress = (name: SettingName) =>
  name.endsWith('_ROOT') || name.endsWith('_URL') || name.endsWith('_SCRIPT') || name.endsWith('_HOST')

/** A publishable key; a secret (`sk_`), restricted (`rk_`) or any other key may not go into a public bundle. */
const PUBLISHABLE_KEY = /^pk_(live|test)_[0-9A-Za-z]+$/

/** The checkout's own parameters, which the app's order parameters follow. */
function checkoutProblem(address: string): string | undefined {
  let query: URLSearchParams
  try {
    query = new URL(address).searchParams
  } catch {
    return 'VITE_CHECKOUT_URL must be an absolute https address'
  }
  if (query.get('cmd') !== '_xclick') return 'VITE_CHECKOUT_URL must carry cmd=_xclick'
  if (!query.get('business')?.trim()) return "VITE_CHECKOUT_URL must carry the merchant's account in business"
  return undefined
}

/**
 * Why a release build may not go ahead: settings left unset, at the stand-in's values or relative, a
 * card key that is not publishable, a checkout address without the merchant's parameters. A problem
 * names its setting and never repeats the value, which may be a secret given by mistake.
 */
export function releaseProblems(env: Env): string[] {
  return (Object.keys(SETTING_DEFAULTS) as SettingName[]).flatMap((name) => {
    const given = env[name]
    if (!given) return [`${name} is not set`]
    if (given === SETTING_DEFAULTS[name] || given.includes('/standin/')) return [`${name} is the stand-in's`]
    if (isAddress(name) && !/^https:\/\//.test(given)) return [`${name} must be an absolute https address`]
    if (name === 'VITE_CARD_KEY' && !PUBLISHABLE_KEY.test(given))
      return [`${name} must be the card provider's publishable key (pk_live_… or pk_test_…)`]
    const checkout = name === 'VITE_CHECKOUT_URL' ? checkoutProblem(given) : undefined
    return checkout ? [checkout] : []
  })
}

/** Where a built page holds a stand-in default. */
export interface StandInFind {
  setting: SettingName
  file: string
}

/**
 * The stand-in defaults that a built page's text holds. The settings given are taken out first, since
 * one may hold a default ("https://service.example/api/" holds "/api/"). The site root's default, "/",
 * is in any code and cannot be sought; the other defaults stand in the same table with it.
 */
export function standInDefaultsIn(text: string, env: Env): SettingName[] {
  const names = Object.keys(SETTING_DEFAULTS) as SettingName[]
  const given = names
    .map((name) => env[name])
    .filter((value): value is string => Boolean(value))
    .sort((a, b) => b.length - a.length)
  const rest = given.reduce((left, value) => left.split(value).join(' '), text)
  return names.filter((name) => SETTING_DEFAULTS[name].length > 1 && rest.includes(SETTING_DEFAULTS[name]))
}

/** Every stand-in default in every file of a build folder (pages, scripts, styles, public files). */
export function standInDefaultsInBuild(folder: string, env: Env): StandInFind[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .flatMap((entry) => {
      const file = path.join(entry.parentPath, entry.name)
      return standInDefaultsIn(readFileSync(file, 'utf8'), env).map((setting) => ({ setting, file }))
    })
}

/** The settings a phone build cannot do with: the roots and addresses that are paths or the stand-in's. */
export function nativeProblems(env: Env): string[] {
  const value = settingValues(env)
  const addresses: SettingName[] = ['VITE_API_ROOT', 'VITE_SITE_ROOT', 'VITE_CHECKOUT_URL']
  return addresses.flatMap((name) => {
    if (!/^https?:\/\//.test(value[name]))
      return [`${name} must be an absolute address, not "${value[name]}"`]
    if (value[name].includes('/standin/')) return [`${name} is the stand-in's`]
    return []
  })
}
