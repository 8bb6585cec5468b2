// Small page services that screens' start-ups call: the offline notice, the back button, the
// orientation lock, and pause and resume. Listeners last as long as the page; a service called
// twice registers twice.
import { platform } from '../../platform/index.ts'
import { announceOffline } from './offline.ts'

/** The offline notice and the hardware back button; nothing for the network's return. */
export function listenForOfflineAndBack(onBack: () => void): void {
  platform.network.onOffline(announceOffline)
  platform.lifecycle.onBackButton(onBack)
}

/** At every change of the screen's orientation, asks for the portrait lock. */
export function keepPortrait(): void {
  platform.device.onOrientationChange(() => platform.device.lockPortrait())
}

export function listenForPauseAndResume(onPause: () => void, onResume: () => void): void {
  platform.lifecycle.onPause(onPause)
  platform.lifecycle.onResume(onResume)
}

/** Gives the focus to `focustextbox`; no screen has one, so this does nothing. */
export function focusChatBox(): void {
  document.getElementById('focustextbox')?.focus()
}
