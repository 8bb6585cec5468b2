// The browser tests' world: one stand-in service per worker serving the test build, reset before
// every test; a test fails on any uncaught page error.
import { test as base, expect, type Page } from '@playwright/test'
import type { FastifyInstance } from 'fastify'
import { pageAddress, type QueryKeys } from '../../../src/common/page/address.ts'
import type { PageName } from '../../../src/common/page/pageRegistry.ts'
import type { PersistentKey, SessionKey, StoredTexts } from '../../../src/common/page/storedKeys.ts'
import type { PlatformCall, ScriptedConfig } from '../../../src/platform/scripted.ts'
import {
  type Answer,
  type ControlClient,
  controlClient,
  fetchTransport,
  type LogEntry,
} from '../../../standin/control/client.ts'
import { createStandin } from '../../../standin/server.ts'

export type { LogEntry }
export { expect }
/** A scripted answer for the next request of an operation. */
export type ScriptedAnswer = Answer

export interface Standin extends ControlClient {
  origin: string
}

interface WorkerFixtures {
  standinServer: { origin: string }
}

interface TestFixtures {
  standin: Standin
  /** Persistent-store keys the page starts with; any text, as a test may seed what the app would not write. */
  storage: StoredTexts
  /** The scripted platform's settings (device id, push token, toast failure). */
  platformConfig: ScriptedConfig
  /** Only for the test that shows the content security policy refusing something. */
  refusalsExpected: boolean
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standinServer: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const app: FastifyInstance = await createStandin({ staticRoot: 'dist-test', testMode: true })
      await app.listen({ host: '127.0.0.1', port: 0 })
      const address = app.server.address()
      if (!address || typeof address === 'string') throw new Error('stand-in has no port')
      await use({ origin: `http://127.0.0.1:${address.port}` })
      await app.close()
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ standinServer }, use) => {
    await use(`${standinServer.origin}/`)
  },

  storage: [{}, { option: true }],
  platformConfig: [{ deviceId: 'test-device' }, { option: true }],
  refusalsExpected: [false, { option: true }],

  storageState: async ({ standinServer, storage }, use) => {
    await use({
      cookies: [],
      origins: [
        {
          origin: standinServer.origin,
          localStorage: Object.entries(storage).flatMap(([name, value]) =>
            value === undefined ? [] : [{ name, value }],
          ),
        },
      ],
    })
  },

  standin: async ({ standinServer }, use) => {
    const { origin } = standinServer
    const standin: Standin = { origin, ...controlClient(fetchTransport(origin)) }
    await standin.reset()
    await use(standin)
  },

  page: async ({ page, platformConfig, refusalsExpected, standin }, use) => {
    void standin // the stand-in is reset before the page opens
    const errors: Error[] = []
    page.on('pageerror', (error) => errors.push(error))
    // every page carries a content security policy; whatever it refuses fails the test
    const refused: string[] = []
    page.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/.test(message.text()))
        refused.push(message.text())
    })
    await page.addInitScript((config) => {
      window.__platformConfig = config
    }, platformConfig)
    await use(page)
    expect(errors, 'uncaught page errors').toEqual([])
    if (!refusalsExpected) expect(refused, 'content security policy violations').toEqual([])
  },
})

/** Opens a screen at an address of the keys given, in that order, values percent-encoded. */
export async function openScreen(
  page: Page,
  name: PageName,
  keys: QueryKeys = [],
  options?: Parameters<Page['goto']>[1],
): Promise<void> {
  await page.goto(pageAddress(name, keys), options)
}

/** The keys of a page address in order, decoded, as [key, value] pairs. */
export function addressKeys(address: string): [string, string][] {
  const query = new URL(address).search.slice(1)
  if (!query) return []
  return query.split('&').map((pair) => {
    const at = pair.indexOf('=')
    return [pair.slice(0, at), decodeURIComponent(pair.slice(at + 1))]
  })
}

/** The page name of an address ("inbox" for ".../inbox.html?..."). */
export function pageOf(address: string): string {
  return new URL(address).pathname.replace(/^.*\//, '').replace(/\.html$/, '')
}

/** Records every alert, confirm and prompt of the page and closes it (OK). */
export function collectDialogs(page: Page): string[] {
  const messages: string[] = []
  page.on('dialog', (dialog) => {
    messages.push(dialog.message())
    // a test may end while its last alert is still open; closing it then has nothing left to do
    dialog.accept().catch(() => {})
  })
  return messages
}

/** The page's persistent store, one key at a time, by the app's own key names. */
export function deviceStore(page: Page) {
  return {
    get: (key: PersistentKey) => page.evaluate((name) => localStorage.getItem(name), key),
    set: (key: PersistentKey, value: string) =>
      page.evaluate(([name, text]) => localStorage.setItem(name, text), [key, value] as const),
    remove: (key: PersistentKey) => page.evaluate((name) => localStorage.removeItem(name), key),
    /** written as each page of the test starts, before its scripts run */
    setAtEachStart: (key: PersistentKey, value: string) =>
      page.addInitScript(([name, text]) => localStorage.setItem(name, text), [key, value] as const),
  }
}

/** What the page's session store holds under a key. */
export function sessionValue(page: Page, key: SessionKey): Promise<string | null> {
  return page.evaluate((name) => sessionStorage.getItem(name), key)
}

/** What the page asked of the scripted platform so far. */
export function platformCalls(page: Page): Promise<PlatformCall[]> {
  return page.evaluate(() => window.__platform?.calls ?? [])
}

/** The query of a logged request as decoded [key, value] pairs in order. */
export function queryKeys(entry: LogEntry): [string, string][] {
  return entry.query
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const at = pair.indexOf('=')
      return [pair.slice(0, at), decodeURIComponent(pair.slice(at + 1))]
    })
}
