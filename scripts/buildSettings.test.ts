import { describe, expect, it } from 'vitest'
import config from '../capacitor.config.ts'
import { SETTING_DEFAULTS } from '../src/common/page/settingDefaults.ts'
import { contentSecurityPolicy, nativeProblems, releaseProblems } from './buildSettings.ts'

const RELEASE = {
  VITE_API_ROOT: 'https://service.example/api/',
  VITE_SITE_ROOT: 'https://service.example/',
  VITE_CHECKOUT_URL: 'https://checkout.example/cgi-bin/webscr?cmd=_xclick&business=pay%40velmora.example',
  VITE_CARD_KEY: 'pk_live_123',
  VITE_CARD_SCRIPT: 'https://cards.example/v3/',
  VITE_CHAT_TOKEN: 'chat-token-1',
  VITE_CHAT_HOST: 'https://chat.example',
  VITE_CHAT_SCRIPT: 'https://chat-cdn.example/widget.js',
  VITE_STORE_PACKAGE: 'com.velmora.app',
}

const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]))

describe('the content security policy', () => {
  it('names the configured providers and nothing else', () => {
    expect(directives(contentSecurityPolicy(RELEASE))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", 'https://cards.example', 'https://chat-cdn.example'],
      'connect-src': [
        "'self'",
        'https://service.example',
        'https://cards.example',
        'https://chat-cdn.example',
        'https://chat.example',
      ],
      'img-src': ["'self'", 'https://service.example', 'data:', 'blob:'],
      'style-src': ["'self'", "'unsafe-inline'"],
      'frame-src': ['https://cards.example'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    })
  })

  it('on the stand-in keeps to the page origin, with local frames for the card fields', () => {
    const policy = directives(contentSecurityPolicy({}))
    expect(policy['script-src']).toEqual(["'self'"])
    expect(policy['connect-src']).toEqual(["'self'"])
    expect(policy['frame-src']).toEqual(["'self'", 'http://127.0.0.1:*', 'http://localhost:*'])
  })

  it("lets in a page's inline scripts by their hashes alone", () => {
    const policy = directives(contentSecurityPolicy(RELEASE, ["'sha256-abc='"]))
    expect(policy['script-src']).toEqual([
      "'self'",
      "'sha256-abc='",
      'https://cards.example',
      'https://chat-cdn.example',
    ])
    expect(policy['script-src']).not.toContain("'unsafe-inline'")
  })
})

describe('a release build', () => {
  it('goes ahead with every setting given for a real service', () => {
    expect(releaseProblems(RELEASE)).toEqual([])
  })

  it.each([
    ['unset', { VITE_CARD_KEY: undefined }, 'VITE_CARD_KEY is not set'],
    ["the stand-in's key", { VITE_CARD_KEY: 'pk_test_standin' }, "VITE_CARD_KEY is the stand-in's"],
    [
      'a /standin/ script',
      { VITE_CHAT_SCRIPT: 'https://x.example/standin/w.js' },
      "VITE_CHAT_SCRIPT is the stand-in's",
    ],
    ['a relative root', { VITE_API_ROOT: '/v1/api/' }, 'VITE_API_ROOT must be an absolute https address'],
  ])('stops on a setting %s', (_, change, problem) => {
    expect(releaseProblems({ ...RELEASE, ...change })).toEqual([problem])
  })
})

describe('a phone build', () => {
  it('needs absolute roots, since its pages come from https://localhost', () => {
    expect(nativeProblems({})).toEqual([
      'VITE_API_ROOT must be an absolute address, not "/api/"',
      'VITE_SITE_ROOT must be an absolute address, not "/"',
      'VITE_CHECKOUT_URL must be an absolute address, not "/checkout/webscr?cmd=_xclick&business=payments%40velmora.example"',
    ])
    expect(nativeProblems(RELEASE)).toEqual([])
  })

  it("takes the store package as its application id, with the app's default", () => {
    expect(config.appId).toBe(SETTING_DEFAULTS.VITE_STORE_PACKAGE)
    expect(config.appId).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/)
  })
})
