// @vitest-environment node
import { execFile } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { promisify } from 'node:util'
import { afterAll, describe, expect, it } from 'vitest'
import config from '../capacitor.config.ts'
import { SETTING_DEFAULTS, type SettingName } from '../src/common/page/settingDefaults.ts'
import {
  contentSecurityPolicy,
  nativeProblems,
  releaseProblems,
  standInDefaultsIn,
  standInDefaultsInBuild,
} from './buildSettings.ts'

/**
 * Promisified, execFile resolves with stdout and stderr and rejects on a non-zero exit, with the
 * exit code and both outputs on the error. The release script's test reads its failure from there.
 */
const run = promisify(execFile)
const root = fileURLToPath(new URL('..', import.meta.url))

/**
 * These settings pass every check in releaseProblems. The cases below spread this object and
 * override one or two settings, so a problem they find comes from the change alone. A new setting
 * in SETTING_DEFAULTS needs a value here too, or each of those cases gains an "is not set"
 * problem.
 */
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

const CHECKOUT = 'https://checkout.example/cgi-bin/webscr'
const KEY_PROBLEM = "VITE_CARD_KEY must be the card provider's publishable key (pk_live_… or pk_test_…)"
const NO_CMD = 'VITE_CHECKOUT_URL must carry cmd=_xclick'
const NO_BUSINESS = "VITE_CHECKOUT_URL must carry the merchant's account in business"

/** This process's environment without the test runner's and any settings of its own. */
function standAlone(): NodeJS.ProcessEnv {
  // VITE has no end anchor, so it drops every name that begins with it, VITE_API_ROOT and VITEST
  // alike, while NODE_ENV, TEST and MODE must match in full. Left in, they would reach the child
  // builds, where the process environment wins over the env files.
  return Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !/^(VITE|NODE_ENV$|TEST$|MODE$)/.test(name)),
  )
}

/**
 * Each folder is recorded before its build starts, so the folder of a failed build is deleted as
 * well.
 */
const builds: string[] = []
afterAll(() => {
  for (const folder of builds) rmSync(folder, { recursive: true, force: true })
})

/** The production pages built with these settings into a folder of their own. */
async function buildPages(settings: Record<string, string>): Promise<string> {
  const out = mkdtempSync(path.join(tmpdir(), 'release-pages-'))
  builds.push(out)
  // The output folder lies outside the project root, where Vite empties a folder only when told
  // to. The given settings are spread last, so they win over the inherited environment.
  await run('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    env: { ...standAlone(), ...settings },
  })
  return out
}

/**
 * Turns a policy into an object of source lists: "object-src 'none'; base-uri 'self'" gives an
 * entry for object-src and one for base-uri. The lists keep their order, so the comparisons below
 * depend on the order in which contentSecurityPolicy joins its sources.
 */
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
    // The default card, chat and API addresses are paths, for which sourceOf answers 'self'. The
    // five equal sources of connect-src then fold into one through unique.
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
    ['a secret card key', { VITE_CARD_KEY: 'sk_live_51Hsecret' }, KEY_PROBLEM],
    ['a restricted card key', { VITE_CARD_KEY: 'rk_live_51Hsecret' }, KEY_PROBLEM],
    ['a card key with only the prefix', { VITE_CARD_KEY: 'pk_live_' }, KEY_PROBLEM],
    ['a card key with blanks around it', { VITE_CARD_KEY: ' pk_live_123' }, KEY_PROBLEM],
    ['a checkout without cmd', { VITE_CHECKOUT_URL: `${CHECKOUT}?business=pay%40v.example` }, NO_CMD],
    [
      'a checkout of another cmd',
      { VITE_CHECKOUT_URL: `${CHECKOUT}?cmd=_cart&business=pay%40v.example` },
      NO_CMD,
    ],
    ['a checkout without business', { VITE_CHECKOUT_URL: `${CHECKOUT}?cmd=_xclick` }, NO_BUSINESS],
    [
      'a checkout with an empty business',
      { VITE_CHECKOUT_URL: `${CHECKOUT}?cmd=_xclick&business=` },
      NO_BUSINESS,
    ],
    [
      'a checkout with a blank business',
      { VITE_CHECKOUT_URL: `${CHECKOUT}?cmd=_xclick&business=%20` },
      NO_BUSINESS,
    ],
  ])('stops on a setting %s', (_, change, problem) => {
    // One problem per case holds because releaseProblems stops at the first reason for each
    // setting. The order of its checks matters: pk_test_standin has the form of a publishable key,
    // so only the earlier comparison with the default refuses it. A business of %20 decodes to a
    // blank, which trim empties.
    expect(releaseProblems({ ...RELEASE, ...change })).toEqual([problem])
  })

  it('takes a test-mode publishable key and the parameters in any order', () => {
    const change = {
      VITE_CARD_KEY: 'pk_test_51HabcXYZ',
      VITE_CHECKOUT_URL: `${CHECKOUT}?business=pay%40v.example&lc=US&cmd=_xclick`,
    }
    // The parameters are looked up by name, so neither their order nor the extra lc=US matters.
    expect(releaseProblems({ ...RELEASE, ...change })).toEqual([])
  })

  it.each([
    ['VITE_CARD_KEY', { VITE_CARD_KEY: 'sk_live_51Hsecret' }],
    ['VITE_CHECKOUT_URL', { VITE_CHECKOUT_URL: `${CHECKOUT}?cmd=_xclick` }],
  ])('stops before building, with one line naming %s and no secret', async (setting, change) => {
    // The catch turns the rejection into a value to inspect. Had the script succeeded, the result
    // would have no code and the match below would fail. An empty stdout also shows that the type
    // check, which inherits the script's output, never began.
    const failure = await run('npx', ['tsx', 'scripts/build-release.ts'], {
      cwd: root,
      env: { ...standAlone(), ...RELEASE, ...change },
    }).catch((error: { code: number; stdout: string; stderr: string }) => error)
    expect(failure).toMatchObject({ code: 1, stdout: '' })
    // Without trimEnd the newline that console.error adds would count as a second, empty line.
    const lines = (failure as { stderr: string }).stderr.trimEnd().split('\n')
    expect(lines).toHaveLength(1)
    expect(lines[0]).toMatch(new RegExp(`^build:release: .*\\b${setting}\\b`))
    expect(lines[0]).not.toContain('sk_live_51Hsecret')
  })
})

describe('the stand-in defaults in built pages', () => {
  it('are found wherever a page holds one, but not inside the settings given', () => {
    const table = 'var e={a:`/api/`,b:`pk_test_standin`,c:`standin-chat-token`}'
    expect(standInDefaultsIn(table, RELEASE)).toEqual(['VITE_API_ROOT', 'VITE_CARD_KEY', 'VITE_CHAT_TOKEN'])
    // The API root is cut out of the text before the defaults are sought, which leaves no "/api/"
    // to find.
    expect(standInDefaultsIn('fetch(`https://service.example/api/`+e)', RELEASE)).toEqual([])
  })

  // The release pages built here are the ones `npm run build:release` makes from these settings.
  it("are in no release page, inline head starts and scripts included, and are in the stand-in's", async () => {
    // one after the other: Vite runs one build of a project at a time
    const release = await buildPages(RELEASE)
    const standIn = await buildPages({})
    expect(standInDefaultsInBuild(release, RELEASE)).toEqual([])

    const finds = standInDefaultsInBuild(standIn, {})
    // The site root's default is a single character, which standInDefaultsIn skips, so it can't be
    // among the finds.
    const sought = (Object.keys(SETTING_DEFAULTS) as SettingName[]).filter(
      (name) => name !== 'VITE_SITE_ROOT',
    )
    // Sets are compared because one default may turn up in several files.
    expect(new Set(finds.map((find) => find.setting))).toEqual(new Set(sought))
    // A find in the HTML file itself shows that the search reaches inline scripts and not just the
    // bundles.
    const headStarts = finds.filter((find) => find.file.endsWith('inbox.html')).map((find) => find.setting)
    expect(headStarts).toContain('VITE_API_ROOT')
  }, 120_000)
})

describe('a phone build', () => {
  it('needs absolute roots, since its pages come from https://localhost', () => {
    // Unlike releaseProblems, these messages quote the value, and they come in the order of the
    // address list in nativeProblems.
    expect(nativeProblems({})).toEqual([
      'VITE_API_ROOT must be an absolute address, not "/api/"',
      'VITE_SITE_ROOT must be an absolute address, not "/"',
      'VITE_CHECKOUT_URL must be an absolute address, not "/checkout/webscr?cmd=_xclick&business=payments%40velmora.example"',
    ])
    expect(nativeProblems(RELEASE)).toEqual([])
  })

  it("takes the store package as its application id, with the app's default", () => {
    expect(config.appId).toBe(SETTING_DEFAULTS.VITE_STORE_PACKAGE)
    // An Android application id needs at least two parts joined by dots, each starting with a
    // letter: com.velmora.app passes, app alone does not.
    expect(config.appId).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/)
  })
})
