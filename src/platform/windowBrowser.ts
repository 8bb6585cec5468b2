// The in-app browser as a plain browser has it: a second window.
import type { InAppBrowserPort, Unsubscribe } from './ports.ts'

/** How often the browser's window is looked at for a new page or its closing. */
const WINDOW_POLL_MS = 250

/** Handlers of one event, called in the order they were added. */
export function handlers<A extends unknown[]>() {
  const set = new Set<(...args: A) => void>()
  return {
    add(handler: (...args: A) => void): Unsubscribe {
      set.add(handler)
      return () => set.delete(handler)
    },
    fire(...args: A) {
      for (const handler of [...set]) handler(...args)
    },
  }
}

/**
 * The in-app browser as a second window. A page cannot watch another window's loads, so the
 * window's address is read every 250 ms and each new one it can read (pages of this origin only)
 * counts as a load start; a window that has closed counts as the exit. It sees no back presses.
 */
export function windowBrowser(): InAppBrowserPort {
  const loadStart = handlers<[string]>()
  const exit = handlers<[]>()
  let shown: Window | null = null
  let timer: ReturnType<typeof setInterval> | undefined
  let lastAddress = ''

  function stop(): void {
    clearInterval(timer)
    timer = undefined
    shown = null
    exit.fire()
  }

  function look(): void {
    if (!shown) return
    if (shown.closed) {
      stop()
      return
    }
    let address: string
    try {
      address = shown.location.href
    } catch {
      return // a page of another origin
    }
    if (address !== lastAddress && address !== 'about:blank') {
      lastAddress = address
      loadStart.fire(address)
    }
  }

  return {
    open(address) {
      shown = window.open(address, '_blank')
      lastAddress = ''
      // a blocked window is a browser closed at once
      if (!shown) setTimeout(() => exit.fire(), 0)
      else timer = setInterval(look, WINDOW_POLL_MS)
    },
    close() {
      shown?.close()
    },
    onLoadStart: (handler) => loadStart.add(handler),
    onExit: (handler) => exit.add(handler),
    onBackPress: () => () => {},
  }
}
