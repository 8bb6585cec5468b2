// The platform of the test build: the browser's, with what a test needs to drive it and to see
// what was asked of it. A test configures it before the page's scripts run by setting
// `window.__platformConfig`, and drives it through `window.__platform`.
import { platform as browser } from './browser.ts'
import { FIXTURE_PICTURE } from './fixturePicture.ts'
import type { NotificationData, Platform } from './ports.ts'
import { handlers } from './windowBrowser.ts'

export interface ScriptedConfig {
  deviceId?: string
  /** the push token; absent means the push service gives none */
  pushToken?: string
  /** how long the push service takes to answer the token request */
  pushDelayMs?: number
  /** when set, every toast fails with this reason */
  toastFailure?: string
  /** the camera's answers, one per request; then the fixture picture. "browser": the file chooser */
  camera?: CameraAnswer[] | 'browser'
  /** The in-app browser opens a real second window (the browser implementation's) instead of a scripted one. */
  windowBrowser?: boolean
}

/** One answer of the scripted camera: a picture (the fixture one by default) or a failure, maybe late. */
export interface CameraAnswer {
  picture?: string
  failure?: string
  delayMs?: number
}

export interface PlatformCall {
  port: string
  op: string
  arg?: unknown
}

export interface ScriptedControls {
  calls: PlatformCall[]
  openNotification(data: NotificationData): void
  refreshToken(token: string): void
  fireBack(): void
  firePause(): void
  fireResume(): void
  fireOffline(): void
  fireOnline(): void
  /** The camera's next answers, in place of those still queued. */
  scriptCamera(answers: CameraAnswer[]): void
  /** In-app browser: a page starts to load there. */
  browserLoadStart(address: string): void
  /** In-app browser: a back press; gives whether the app cancelled it (recorded too). */
  browserBack(): boolean
  /** In-app browser: the user closes it. */
  browserExit(): void
}

declare global {
  interface Window {
    __platformConfig?: ScriptedConfig
    __platform?: ScriptedControls
  }
}

const config: ScriptedConfig = window.__platformConfig ?? {}
const calls: PlatformCall[] = []
const record = (port: string, op: string, arg?: unknown) =>
  calls.push(arg === undefined ? { port, op } : { port, op, arg })
let cameraAnswers: CameraAnswer[] = Array.isArray(config.camera) ? [...config.camera] : []
const refreshHandlers = new Set<(token: string) => void>()

const fire = (target: EventTarget, type: string) => () => target.dispatchEvent(new Event(type))

const browserLoads = handlers<[string]>()
const browserExits = handlers<[]>()
const browserBacks = handlers<[{ cancel(): void }]>()
let browserOpen = false

function browserExit(): void {
  if (!browserOpen) return
  browserOpen = false
  browserExits.fire()
}

if (config.windowBrowser) {
  browser.inAppBrowser.onLoadStart((address) => browserLoads.fire(address))
  browser.inAppBrowser.onExit(browserExit)
}

window.__platform = {
  calls,
  openNotification(data) {
    document.dispatchEvent(new CustomEvent('notificationopened', { detail: data }))
  },
  refreshToken(token) {
    for (const handler of refreshHandlers) handler(token)
  },
  fireBack: fire(document, 'backbutton'),
  firePause: fire(document, 'pause'),
  fireResume: fire(document, 'resume'),
  fireOffline: fire(window, 'offline'),
  fireOnline: fire(window, 'online'),
  scriptCamera(answers) {
    cameraAnswers = [...answers]
  },
  browserLoadStart: (address) => browserLoads.fire(address),
  browserBack() {
    let cancelled = false
    browserBacks.fire({
      cancel() {
        cancelled = true
      },
    })
    record('inAppBrowser', 'backPress', { cancelled })
    return cancelled
  },
  browserExit,
}

export const platform: Platform = {
  lifecycle: browser.lifecycle,
  network: browser.network,
  device: {
    id: () => config.deviceId ?? 'test-device',
    lockPortrait() {
      record('device', 'lockPortrait')
    },
    onOrientationChange: browser.device.onOrientationChange,
  },
  push: {
    token() {
      record('push', 'token')
      const { pushToken, pushDelayMs = 0 } = config
      return new Promise((resolve, reject) => {
        setTimeout(
          () => (pushToken === undefined ? reject(new Error('no token')) : resolve(pushToken)),
          pushDelayMs,
        )
      })
    },
    onTokenRefresh(handler) {
      record('push', 'onTokenRefresh')
      refreshHandlers.add(handler)
      return () => refreshHandlers.delete(handler)
    },
    onNotificationOpened(handler) {
      record('push', 'onNotificationOpened')
      browser.push.onNotificationOpened(handler)
    },
  },
  backgroundMode: {
    enable() {
      record('backgroundMode', 'enable')
      browser.backgroundMode.enable()
    },
    disable() {
      record('backgroundMode', 'disable')
      browser.backgroundMode.disable()
    },
    setSilentDefaults() {
      record('backgroundMode', 'setSilentDefaults')
    },
    onActivate(handler) {
      record('backgroundMode', 'onActivate')
      browser.backgroundMode.onActivate(handler)
    },
    onDeactivate(handler) {
      record('backgroundMode', 'onDeactivate')
      browser.backgroundMode.onDeactivate(handler)
    },
  },
  toast: {
    show(text) {
      record('toast', 'show', text)
      return config.toastFailure === undefined
        ? browser.toast.show(text)
        : Promise.reject(config.toastFailure)
    },
  },
  storeListing: {
    open(address) {
      record('storeListing', 'open', address)
    },
  },
  chatWidget: {
    start(options) {
      record('chatWidget', 'start', options)
    },
  },
  camera: {
    getPicture(options) {
      record('camera', 'getPicture', options)
      if (config.camera === 'browser') return browser.camera.getPicture(options)
      const { picture = FIXTURE_PICTURE, failure, delayMs = 0 } = cameraAnswers.shift() ?? {}
      return new Promise((resolve, reject) => {
        setTimeout(() => (failure === undefined ? resolve(picture) : reject(new Error(failure))), delayMs)
      })
    },
  },
  inAppBrowser: {
    open(address) {
      record('inAppBrowser', 'open', address)
      browserOpen = true
      if (config.windowBrowser) browser.inAppBrowser.open(address)
    },
    close() {
      record('inAppBrowser', 'close')
      // as on a phone, the exit follows the close, never inside it
      if (config.windowBrowser) browser.inAppBrowser.close()
      else setTimeout(browserExit, 0)
    },
    onLoadStart: (handler) => browserLoads.add(handler),
    onExit: (handler) => browserExits.add(handler),
    onBackPress: (handler) => browserBacks.add(handler),
  },
  // the stand-in's own card library, as in a browser; the calls are recorded, never the card data
  cardFields: {
    create(key, script) {
      record('cardFields', 'create', key)
      const client = browser.cardFields.create(key, script)
      return {
        field(kind, options) {
          record('cardFields', 'field', { kind, ...options })
          return client.field(kind, options)
        },
        async requestToken(number) {
          record('cardFields', 'requestToken')
          return client.requestToken(number)
        },
      }
    },
  },
}
