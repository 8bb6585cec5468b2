// The phone's in-app browser against a stand-in of its plugin.
import { beforeEach, describe, expect, it, vi } from 'vitest'

type Listener = (event: { url: string }) => void

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this state to exist by
 * then.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Set<(event: { url: string }) => void>>(),
  failOpen: false,
  openWebView: (async () => {}) as (options: unknown) => Promise<void>,
  close: (async () => {}) as () => Promise<void>,
}))

vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: {
    addListener: async (event: string, listener: Listener) => {
      const set = plugin.listeners.get(event) ?? new Set()
      set.add(listener)
      plugin.listeners.set(event, set)
      return { remove: async () => void set.delete(listener) }
    },
    // Looked up at each call, so the spies that beforeEach puts in place are the ones reached.
    openWebView: (options: unknown) => plugin.openWebView(options),
    close: () => plugin.close(),
  },
}))

const fire = (event: string, url = '') => {
  for (const listener of [...(plugin.listeners.get(event) ?? [])]) listener({ url })
}
/**
 * A timer runs after the pending promise callbacks, so awaiting this lets them finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

async function freshBrowser() {
  // The module keeps its open flag and its handlers at module level; a fresh import keeps one
  // test's state out of the next.
  vi.resetModules()
  const { inAppBrowser } = await import('./inAppBrowser.ts')
  const loads: string[] = []
  const exits = vi.fn()
  inAppBrowser.onLoadStart((address) => loads.push(address))
  inAppBrowser.onExit(exits)
  return { browser: inAppBrowser, loads, exits }
}

beforeEach(() => {
  plugin.listeners.clear()
  plugin.openWebView = vi.fn(async () => {
    if (plugin.failOpen) throw new Error('no web view')
  })
  plugin.close = vi.fn(async () => {})
  plugin.failOpen = false
})

describe('the in-app browser on the phone', () => {
  it('opens the address with the back button kept inside, and reports its page loads and its close', async () => {
    const { browser, loads, exits } = await freshBrowser()
    browser.open('https://pay.example/checkout')
    expect(plugin.openWebView).toHaveBeenCalledWith({
      url: 'https://pay.example/checkout',
      disableGoBackOnNativeApplication: true,
    })
    await settle()
    fire('urlChangeEvent', 'https://service.example/websitelogin')
    expect(loads).toEqual(['https://service.example/websitelogin'])
    fire('closeEvent')
    // The plugin listeners are removed only in a later promise callback, so this second event
    // still arrives, and the module's open flag has to swallow it.
    fire('closeEvent')
    expect(exits).toHaveBeenCalledTimes(1)
    await settle()
    expect(plugin.listeners.get('urlChangeEvent')?.size).toBe(0)
  })

  it('a close by the app is one exit, after the close, whether or not the plugin reports it', async () => {
    const { browser, exits } = await freshBrowser()
    browser.open('https://pay.example/checkout')
    await settle()
    browser.close()
    // The exit waits for the plugin's close and then a timer, so it cannot have happened yet.
    expect(exits).not.toHaveBeenCalled()
    fire('closeEvent')
    await settle()
    // The first settle queues its timer before the close's promise chain queues the exit timer, so
    // a second round is needed to see that late exit, which must add nothing to the one already
    // reported.
    await settle()
    expect(exits).toHaveBeenCalledTimes(1)
  })

  it('a web view that does not open is a browser closed at once', async () => {
    plugin.failOpen = true
    const { browser, exits } = await freshBrowser()
    browser.open('https://pay.example/checkout')
    // The rejected opening reaches the exit through a promise callback; no closeEvent is fired
    // here.
    await settle()
    expect(exits).toHaveBeenCalledTimes(1)
  })
})
