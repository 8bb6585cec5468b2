// The native platform against stand-ins of the Capacitor plugins: what each port asks of its
// plugin, and that each event reaches each subscriber once.
import { beforeEach, describe, expect, it, vi } from 'vitest'

type Listener = (event: unknown) => void

/** A plugin stand-in: records calls, keeps listeners, and fires events as the phone would. */
function fakePlugin(methods: Record<string, (...args: unknown[]) => unknown> = {}) {
  // Kept per event in a Set, so a test can count how many plugin listeners a port really holds.
  const listeners = new Map<string, Set<Listener>>()
  const calls: [string, unknown][] = []
  const plugin = {
    calls,
    listeners,
    addListener: vi.fn(async (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set()
      set.add(listener)
      listeners.set(event, set)
      // Removal takes effect only when the port calls remove on the handle, which it gets through
      // a promise; tests settle before counting again.
      return { remove: async () => void set.delete(listener) }
    }),
    fire(event: string, payload?: unknown) {
      // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does
      // not change who gets this event.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload)
    },
    count: (event: string) => listeners.get(event)?.size ?? 0,
    ...Object.fromEntries(
      Object.entries(methods).map(([name, body]) => [
        name,
        vi.fn(async (...args: unknown[]) => {
          // Recorded before the body runs, so a call that then fails is still listed. Only the
          // first argument is kept. The async wrapper turns a plain return into a promise and a
          // throw into a rejection, as a plugin call would give.
          calls.push([name, args[0]])
          return body(...args)
        }),
      ]),
    ),
  }
  return plugin
}

/**
 * Created in vi.hoisted because the vi.mock factories below are moved above the imports and call
 * `current`.
 */
const { plugins, current } = vi.hoisted(() => {
  const plugins = {} as Record<string, Record<string, unknown>>
  // each test builds its plugins afresh; the mocked modules hand out whichever is current
  const current = (name: string) => new Proxy({}, { get: (_, key) => plugins[name]?.[key as string] })
  // The hoisted object is filled in later by freshPlatform; the Proxy looks the plugin up at each
  // property access, so replacing an entry takes effect even in modules that have already imported
  // it.
  return { plugins, current }
})

vi.mock('@capacitor/app', () => ({ App: current('App') }))
vi.mock('@capacitor/network', () => ({ Network: current('Network') }))
vi.mock('@capacitor/device', () => ({ Device: current('Device') }))
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: current('ScreenOrientation') }))
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: current('PushNotifications') }))
vi.mock('@capacitor/toast', () => ({ Toast: current('Toast') }))
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: current('AppLauncher') }))
// The camera port reads these enum values when it builds its request, so the mock must supply them
// beside the plugin itself.
vi.mock('@capacitor/camera', () => ({
  Camera: current('Camera'),
  CameraResultType: { Base64: 'base64' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}))
vi.mock('@capgo/inappbrowser', () => ({ InAppBrowser: current('InAppBrowser') }))

const fake = (name: string) => plugins[name] as ReturnType<typeof fakePlugin>
const app = () => fake('App')

let permission = 'granted'
let toastFailure: unknown
let picture: { base64String?: string } = { base64String: 'QUJD' }

async function freshPlatform() {
  plugins.App = fakePlugin()
  plugins.Network = fakePlugin()
  plugins.Device = fakePlugin({ getId: () => ({ identifier: 'android-id-7' }) })
  plugins.ScreenOrientation = fakePlugin({ lock: () => undefined })
  plugins.PushNotifications = fakePlugin({
    requestPermissions: () => ({ receive: permission }),
    register: () => undefined,
  })
  plugins.Toast = fakePlugin({
    show: () => {
      if (toastFailure !== undefined) throw toastFailure
    },
  })
  plugins.AppLauncher = fakePlugin({ openUrl: () => ({ completed: true }) })
  plugins.Camera = fakePlugin({ getPhoto: () => picture })
  // Drops the cached modules, so the identifier, the background flag and the shared listeners
  // start anew with each platform.
  vi.resetModules()
  return (await import('./index.ts')).platform
}

/**
 * Lets pending promise callbacks run, such as those that register or remove a plugin listener.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  permission = 'granted'
  toastFailure = undefined
  picture = { base64String: 'QUJD' }
})

describe('lifecycle', () => {
  it('delivers the back button once per press, also when the bridge fires its DOM event alongside', async () => {
    const platform = await freshPlatform()
    const pressed = vi.fn()
    platform.lifecycle.onBackButton(pressed)
    await settle()
    app().fire('backButton', { canGoBack: false })
    // Nothing in the port listens to the document, so this event must not raise the count.
    document.dispatchEvent(new Event('backbutton'))
    expect(pressed).toHaveBeenCalledTimes(1)
  })

  it('listens to the back button only while a page subscribes, so the phone keeps its own back otherwise', async () => {
    const platform = await freshPlatform()
    // Loading the platform alone must not register the listener, because its presence switches off
    // the phone's own back.
    expect(app().count('backButton')).toBe(0)
    const stopA = platform.lifecycle.onBackButton(() => {})
    const stopB = platform.lifecycle.onBackButton(() => {})
    await settle()
    // Two subscribers share one plugin listener.
    expect(app().count('backButton')).toBe(1)
    stopA()
    await settle()
    // One subscriber is left, so the plugin listener stays; it goes only when the last one stops.
    expect(app().count('backButton')).toBe(1)
    stopB()
    await settle()
    expect(app().count('backButton')).toBe(0)
  })

  it('delivers pause and resume once each, whatever the DOM and the page visibility do', async () => {
    const platform = await freshPlatform()
    const paused = vi.fn()
    const resumed = vi.fn()
    platform.lifecycle.onPause(paused)
    platform.lifecycle.onResume(resumed)
    await settle()
    app().fire('pause')
    // The DOM events are fired between the plugin's own to show that they add nothing: each count
    // stays at 1.
    document.dispatchEvent(new Event('pause'))
    document.dispatchEvent(new Event('visibilitychange'))
    app().fire('resume')
    document.dispatchEvent(new Event('resume'))
    expect([paused.mock.calls.length, resumed.mock.calls.length]).toEqual([1, 1])
  })
})

describe('network', () => {
  it('reports each change of the connection once', async () => {
    const platform = await freshPlatform()
    const offline = vi.fn()
    const online = vi.fn()
    platform.network.onOffline(offline)
    platform.network.onOnline(online)
    await settle()
    expect(fake('Network').count('networkStatusChange')).toBe(1)
    // Five reports but three changes: the first false counts as going offline, the repeats are
    // dropped, the first true is online, and the last false is offline again. That gives 2 and 1.
    for (const connected of [false, false, true, true, false])
      fake('Network').fire('networkStatusChange', { connected, connectionType: 'wifi' })
    // The browser's own event must not be counted on top of the plugin's.
    window.dispatchEvent(new Event('offline'))
    expect([offline.mock.calls.length, online.mock.calls.length]).toEqual([2, 1])
  })
})

describe('device', () => {
  it('gives the device id once it is known, and locks portrait on each change', async () => {
    const platform = await freshPlatform()
    // The id is asked for at import and kept when the promise resolves; `id()` itself is
    // synchronous, so it has to be read after that.
    await settle()
    expect(platform.device.id()).toBe('android-id-7')
    // Passed as a bare function, which works because lockPortrait does not use `this`. The first
    // lock below comes from the direct call, the second from the orientation event.
    platform.device.onOrientationChange(platform.device.lockPortrait)
    platform.device.lockPortrait()
    await settle()
    fake('ScreenOrientation').fire('screenOrientationChange', { type: 'landscape-primary' })
    await settle()
    expect(fake('ScreenOrientation').calls).toEqual([
      ['lock', { orientation: 'portrait' }],
      ['lock', { orientation: 'portrait' }],
    ])
  })
})

describe('push', () => {
  it('asks permission, registers, answers the first token and reports every refresh once', async () => {
    const platform = await freshPlatform()
    const refreshed = vi.fn()
    platform.push.onTokenRefresh(refreshed)
    const token = platform.push.token()
    await settle()
    // Permission has to be asked before registering, and both must happen before any token
    // arrives.
    expect(fake('PushNotifications').calls.map(([name]) => name)).toEqual(['requestPermissions', 'register'])
    fake('PushNotifications').fire('registration', { value: 'tok-1' })
    await expect(token).resolves.toBe('tok-1')
    fake('PushNotifications').fire('registration', { value: 'tok-2' })
    // The first token answers the pending `token()` call and is not reported as a refresh; only
    // the second one is.
    expect(refreshed.mock.calls).toEqual([['tok-2']])
    // The token request and the refresh subscription are served by the same plugin listener,
    // otherwise a token could be delivered twice.
    expect(fake('PushNotifications').count('registration')).toBe(1)
  })

  it('rejects the token when the user does not allow push messages', async () => {
    permission = 'denied'
    const platform = await freshPlatform()
    await expect(platform.push.token()).rejects.toThrow('not allowed')
    // After a refusal the port stops: register must not be called.
    expect(fake('PushNotifications').calls.map(([name]) => name)).toEqual(['requestPermissions'])
  })

  it("hands a tapped notification's data to the latest handler only", async () => {
    const platform = await freshPlatform()
    const first = vi.fn()
    const second = vi.fn()
    platform.push.onNotificationOpened(first)
    // Replaces the first handler instead of joining it, unlike the lifecycle subscriptions, which
    // add up.
    platform.push.onNotificationOpened(second)
    await settle()
    const data = { messageid: '801', inmateid: '201', publicuserid: '101' }
    fake('PushNotifications').fire('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { data },
    })
    expect(first).not.toHaveBeenCalled()
    expect(second.mock.calls).toEqual([[data]])
  })
})

describe('background mode', () => {
  it('follows pause and resume while it is on, and only then', async () => {
    const platform = await freshPlatform()
    const activated = vi.fn()
    const deactivated = vi.fn()
    platform.backgroundMode.onActivate(activated)
    platform.backgroundMode.onDeactivate(deactivated)
    await settle()
    // The mode is still off, so this pause must not count. The pause and resume after `enable`
    // count once each, and the resume after `disable` is ignored again, which leaves 1 and 1.
    app().fire('pause')
    platform.backgroundMode.enable()
    app().fire('pause')
    app().fire('resume')
    platform.backgroundMode.disable()
    app().fire('resume')
    expect([activated.mock.calls.length, deactivated.mock.calls.length]).toEqual([1, 1])
  })
})

describe('toast and store listing', () => {
  it('shows a toast at the top', async () => {
    const platform = await freshPlatform()
    await platform.toast.show('You have a new message!')
    expect(fake('Toast').calls).toEqual([['show', { text: 'You have a new message!', position: 'top' }]])
  })

  it.each([
    ['an error', new Error('no window'), 'no window'],
    ['a text', 'refused', 'refused'],
  ])('a toast refused with %s rejects with its message as the reason', async (_, failure, reason) => {
    toastFailure = failure
    const platform = await freshPlatform()
    // The rejection is the bare text, not an Error: an Error is reduced to its message, and a
    // string is passed on as it is. `toBe` would fail on a wrapped value.
    await expect(platform.toast.show('x')).rejects.toBe(reason)
  })

  it('opens the store listing by its address', async () => {
    const platform = await freshPlatform()
    platform.storeListing.open('market://details?id=com.example.velmora')
    // The opening is not awaited by the call above, so the test gives it a turn before looking at
    // the calls.
    await settle()
    expect(fake('AppLauncher').calls).toEqual([
      ['openUrl', { url: 'market://details?id=com.example.velmora' }],
    ])
  })
})

describe('camera', () => {
  it('asks the plugin for one upright Base64 JPEG from the chosen source', async () => {
    const platform = await freshPlatform()
    const options = { quality: 50, correctOrientation: true } as const
    // The first request also loads the camera module, which the platform imports on demand. The
    // port's 'camera' and 'library' become the plugin's CAMERA and PHOTOS.
    expect(await platform.camera.getPicture({ source: 'camera', ...options })).toBe('QUJD')
    await platform.camera.getPicture({ source: 'library', ...options })
    expect(fake('Camera').calls).toEqual([
      ['getPhoto', { quality: 50, correctOrientation: true, resultType: 'base64', source: 'CAMERA' }],
      ['getPhoto', { quality: 50, correctOrientation: true, resultType: 'base64', source: 'PHOTOS' }],
    ])
  })

  it('rejects when the user leaves the picker, as the plugin reports a cancel', async () => {
    const platform = await freshPlatform()
    plugins.Camera = fakePlugin({
      getPhoto: () => {
        throw new Error('User cancelled photos app')
      },
    })
    await expect(
      platform.camera.getPicture({ source: 'camera', quality: 50, correctOrientation: true }),
    ).rejects.toThrow('User cancelled photos app')
  })

  it('rejects when the plugin gives no picture', async () => {
    const platform = await freshPlatform()
    // The plugin call succeeds but carries no Base64 text, which the port must turn into a
    // rejection instead of resolving to undefined.
    picture = {}
    await expect(
      platform.camera.getPicture({ source: 'library', quality: 50, correctOrientation: true }),
    ).rejects.toThrow()
  })
})
