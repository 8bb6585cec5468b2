// The back button, pause and resume from the App plugin alone: Capacitor's Android bridge also fires
// DOM events for them, and listening to both would deliver each twice.
import { App } from '@capacitor/app'
import type { LifecyclePort } from '../ports.ts'
import { sharedListener } from './listeners.ts'

export const lifecycle: LifecyclePort = {
  // while any page subscribes, the platform's own back (closing the app) is off
  onBackButton: sharedListener<unknown>((deliver) => App.addListener('backButton', deliver)),
  onPause: sharedListener<void>((deliver) => App.addListener('pause', () => deliver())),
  onResume: sharedListener<void>((deliver) => App.addListener('resume', () => deliver())),
}
