// What a build makes of the settings: the pages' content security policy, and the refusal of a
// release build that still points at the stand-in.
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

/** Why a release build may not go ahead: settings left unset, at the stand-in's values or relative. */
export function releaseProblems(env: Env): string[] {
  return (Object.keys(SETTING_DEFAULTS) as SettingName[]).flatMap((name) => {
    const given = env[name]
    if (!given) return [`${name} is not set`]
    if (given === SETTING_DEFAULTS[name] || given.includes('/standin/')) return [`${name} is the stand-in's`]
    if (
      name.endsWith('_ROOT') ||
      name.endsWith('_URL') ||
      name.endsWith('_SCRIPT') ||
      name.endsWith('_HOST')
    ) {
      if (!/^https:\/\//.test(given)) return [`${name} must be an absolute https address`]
    }
    return []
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
