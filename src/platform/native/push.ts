// Push messaging: the token after the user's permission, its refreshes, and the data of a tapped
// notification.
import { PushNotifications } from '@capacitor/push-notifications'
import type { NotificationData, PushPort } from '../ports.ts'
import { sharedListener } from './listeners.ts'

const registrations = sharedListener<string>((deliver) =>
  PushNotifications.addListener('registration', (token) => deliver(token.value)),
)

let firstToken: Promise<string> | undefined

/** Asks once per page: permission, then registration; the first token answers, later ones are refreshes. */
function token(): Promise<string> {
  firstToken ??= new Promise<string>((resolve, reject) => {
    const stop = registrations((value) => {
      stop()
      resolve(value)
    })
    void PushNotifications.addListener('registrationError', (error) => reject(new Error(error.error)))
    PushNotifications.requestPermissions()
      .then((permission) => {
        if (permission.receive !== 'granted') throw new Error('push messages are not allowed')
        return PushNotifications.register()
      })
      .catch((error: unknown) => {
        stop()
        reject(error instanceof Error ? error : new Error(String(error)))
      })
  })
  return firstToken
}

let openedHandler: ((data: NotificationData) => void) | undefined
let openedListening = false

export const push: PushPort = {
  token,
  onTokenRefresh(handler) {
    let first = true
    return registrations((value) => {
      // the first registration answers `token()`; every later one is a refresh
      if (first) first = false
      else handler(value)
    })
  },
  onNotificationOpened(handler) {
    openedHandler = handler
    if (openedListening) return
    openedListening = true
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      const data = action.notification.data as unknown
      if (data && typeof data === 'object') openedHandler?.(data as NotificationData)
    })
  },
}
