// Plugin listeners as the ports hand them out: subscribing gives an Unsubscribe at once, although a
// plugin registers its listener asynchronously; one plugin listener serves every subscriber.
import type { PluginListenerHandle } from '@capacitor/core'
import type { Unsubscribe } from '../ports.ts'

/**
 * One plugin event fanned out to the page's subscribers. The plugin listener exists only while
 * someone subscribes, since for some events (the back button) its mere presence changes what the
 * phone does.
 */
export function sharedListener<E>(register: (deliver: (event: E) => void) => Promise<PluginListenerHandle>) {
  const handlers = new Set<(event: E) => void>()
  let handle: Promise<PluginListenerHandle> | undefined
  const deliver = (event: E) => {
    for (const handler of [...handlers]) handler(event)
  }
  return (handler: (event: E) => void): Unsubscribe => {
    // each subscription is its own entry, so the same function subscribed twice is called twice
    const entry = (event: E) => handler(event)
    handlers.add(entry)
    handle ??= register(deliver)
    return () => {
      if (!handlers.delete(entry) || handlers.size > 0 || !handle) return
      const removing = handle
      handle = undefined
      void removing.then((listener) => listener.remove())
    }
  }
}
