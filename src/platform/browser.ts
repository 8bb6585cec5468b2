// The platform as a web page sees it. Phone web views deliver the back button, pause and resume as
// events on `document`; a plain browser also reports pause and resume through the page's visibility.
// The toast, the camera and the card fields, which serve a user's action on a few screens, load at
// their first use.
import { cardFieldsOnFirstUse } from './cardFieldsOnFirstUse.ts'
import type { NotificationData, Platform, Unsubscribe } from './ports.ts'
import { webChatWidget } from './webChatWidget.ts'
import { windowBrowser } from './windowBrowser.ts'

function listen(target: EventTarget, type: string, handler: () => void): Unsubscribe {
  const listener = () => handler()
  target.addEventListener(type, listener)
  return () => target.removeEventListener(type, listener)
}

function onVisibility(state: DocumentVisibilityState, handler: () => void): Unsubscribe {
  const listener = () => {
    if (document.visibilityState === state) handler()
  }
  document.addEventListener('visibilitychange', listener)
  return () => document.removeEventListener('visibilitychange', listener)
}

function both(a: Unsubscribe, b: Unsubscribe): Unsubscribe {
  return () => {
    a()
    b()
  }
}

const DEVICE_KEY = 'velmora.deviceId'

function deviceId(): string {
  try {
    const known = localStorage.getItem(DEVICE_KEY)
    if (known) return known
    const made = crypto.randomUUID()
    localStorage.setItem(DEVICE_KEY, made)
    return made
  } catch {
    return 'browser'
  }
}

let notificationHandler: ((data: NotificationData) => void) | undefined
let activateHandler: (() => void) | undefined
let deactivateHandler: (() => void) | undefined
let backgroundEnabled = false

// A notification tapped while the app shows a page arrives as a `notificationopened` event
// whose detail is the notification's data.
document.addEventListener('notificationopened', (event) => {
  const data = (event as CustomEvent<NotificationData>).detail
  if (data && typeof data === 'object') notificationHandler?.(data)
})
document.addEventListener('pause', () => {
  if (backgroundEnabled) activateHandler?.()
})
document.addEventListener('resume', () => {
  if (backgroundEnabled) deactivateHandler?.()
})

export const platform: Platform = {
  lifecycle: {
    onBackButton: (handler) => listen(document, 'backbutton', handler),
    onPause: (handler) => both(listen(document, 'pause', handler), onVisibility('hidden', handler)),
    onResume: (handler) => both(listen(document, 'resume', handler), onVisibility('visible', handler)),
  },
  network: {
    onOffline: (handler) => listen(window, 'offline', handler),
    onOnline: (handler) => listen(window, 'online', handler),
  },
  device: {
    id: deviceId,
    lockPortrait() {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }
      orientation?.lock?.('portrait').catch(() => {
        // most browsers refuse outside full screen; the phone shell honours it
      })
    },
    onOrientationChange: (handler) =>
      screen.orientation
        ? listen(screen.orientation, 'change', handler)
        : listen(window, 'orientationchange', handler),
  },
  push: {
    token: () => Promise.reject(new Error('push messaging is not available in this browser')),
    onTokenRefresh: () => () => {},
    onNotificationOpened(handler) {
      notificationHandler = handler
    },
  },
  backgroundMode: {
    enable() {
      backgroundEnabled = true
    },
    disable() {
      backgroundEnabled = false
    },
    setSilentDefaults() {},
    onActivate(handler) {
      activateHandler = handler
    },
    onDeactivate(handler) {
      deactivateHandler = handler
    },
  },
  toast: { show: (text) => import('./browserToast.ts').then(({ showToast }) => showToast(text)) },
  storeListing: {
    open(address) {
      window.open(address, '_system')
    },
  },
  chatWidget: webChatWidget,
  camera: {
    getPicture: (options) => import('./browserCamera.ts').then(({ choosePicture }) => choosePicture(options)),
  },
  inAppBrowser: windowBrowser(),
  cardFields: cardFieldsOnFirstUse(() =>
    import('./webCardFields.ts').then(({ webCardFields }) => webCardFields()),
  ),
}
