// Background mode as a flag: no plugin keeps a web view running here, so going to and coming back
// from the background are the App plugin's pause and resume while the mode is on.
import { App } from '@capacitor/app'
import type { BackgroundModePort } from '../ports.ts'

let enabled = false
let activate: (() => void) | undefined
let deactivate: (() => void) | undefined
let listening = false

function listen(): void {
  if (listening) return
  listening = true
  void App.addListener('pause', () => {
    if (enabled) activate?.()
  })
  void App.addListener('resume', () => {
    if (enabled) deactivate?.()
  })
}

export const backgroundMode: BackgroundModePort = {
  enable() {
    enabled = true
  },
  disable() {
    enabled = false
  },
  setSilentDefaults() {},
  onActivate(handler) {
    activate = handler
    listen()
  },
  onDeactivate(handler) {
    deactivate = handler
    listen()
  },
}
