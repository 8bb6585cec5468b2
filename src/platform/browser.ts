// The platform as a web page sees it. Phone web views deliver the back button, pause and resume as
// events on `document`; a plain browser also reports pause and resume through the page's visibility.
import { choosePicture } from './browserCamera.ts'
import type { NotificationData, Platform, Unsubscribe } from './ports.ts'
import { webChatWidget } from './webChatWidget.ts'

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

function showToast(text: string): Promise<void> {
  const box = document.createElement('div')
  box.className = 'platform-toast'
  box.setAttribute('role', 'status')
  box.textContent = text
  Object.assign(box.style, {
    position: 'fixed',
    top: '12px',
    left: '50%',
    transform: 'translateX(-50%)',
    zIndex: '10000',
    background: 'rgba(30, 30, 30, 0.9)',
    color: '#fff',
    padding: '8px 16px',
    borderRadius: '18px',
    font: '14px sans-serif',
  })
  document.body.append(box)
  setTimeout(() => box.remove(), 2000)
  return Promise.resolve()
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
  toast: { show: showToast },
  storeListing: {
    open(address) {
      window.open(address, '_system')
    },
  },
  chatWidget: webChatWidget,
  camera: { getPicture: choosePicture },
}
