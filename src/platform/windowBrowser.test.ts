/*
 * Drives windowBrowser through a mocked window.open and fake timers, so time passes only where a
 * test advances it. One test moves a fake window through blank, unreadable and readable addresses
 * and then closes it; the other makes window.open return null. Both require the exit to be
 * reported once, and only after the call that led to it has returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { windowBrowser } from './windowBrowser.ts'

/** A second window whose address the test moves, readable or not, and closes. */
function fakeWindow() {
  const state = { href: 'about:blank', readable: true, closed: false }
  const shown = {
    get closed() {
      return state.closed
    },
    location: {
      get href() {
        // Browsers throw this error when a script reads the href of a window showing another
        // origin, such as a payment page.
        if (!state.readable) throw new DOMException('Blocked a frame', 'SecurityError')
        return state.href
      },
    },
    close: vi.fn(() => {
      state.closed = true
    }),
  }
  return { state, shown }
}

describe('the in-app browser as a second window', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('reports each new address it can read as a load start, and the closing as the exit', async () => {
    const browser = windowBrowser()
    const { state, shown } = fakeWindow()
    vi.spyOn(window, 'open').mockReturnValue(shown as unknown as Window)
    const loads: string[] = []
    const exits = vi.fn()
    const off = [browser.onLoadStart((address) => loads.push(address)), browser.onExit(exits)]

    browser.open('https://pay.example/checkout')
    expect(window.open).toHaveBeenCalledWith('https://pay.example/checkout', '_blank')
    // The address is still about:blank and readable here, yet the expected list below leaves it
    // out.
    await vi.advanceTimersByTimeAsync(250)
    state.readable = false
    await vi.advanceTimersByTimeAsync(250)
    state.readable = true
    state.href = 'http://app.example/Common/PaymentRedirect.aspx'
    await vi.advanceTimersByTimeAsync(250)
    // A second interval on the same address: the list below holds it once, so an unchanged address
    // must not be reported again.
    await vi.advanceTimersByTimeAsync(250)
    state.href = 'http://app.example/websitelogin'
    await vi.advanceTimersByTimeAsync(250)
    expect(loads).toEqual([
      'http://app.example/Common/PaymentRedirect.aspx',
      'http://app.example/websitelogin',
    ])
    expect(exits).not.toHaveBeenCalled()

    browser.close()
    expect(shown.close).toHaveBeenCalled()
    expect(exits).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(250)
    // Extra time for anything still running to report the exit again; the count has to stay at 1.
    await vi.advanceTimersByTimeAsync(1000)
    expect(exits).toHaveBeenCalledTimes(1)
    for (const unsubscribe of off) unsubscribe()
  })

  it('takes a window the browser would not open for a browser closed at once', async () => {
    const browser = windowBrowser()
    vi.spyOn(window, 'open').mockReturnValue(null)
    const exits = vi.fn()
    const off = browser.onExit(exits)
    browser.open('https://pay.example/checkout')
    expect(exits).not.toHaveBeenCalled()
    // Advancing by 0 ms runs only what is already due, so this exit may not wait for an interval.
    await vi.advanceTimersByTimeAsync(0)
    expect(exits).toHaveBeenCalledTimes(1)
    off()
  })
})
