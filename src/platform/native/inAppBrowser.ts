// The checkout's in-app browser on the phone: the plugin's web view over the app. The plugin reports
// no back presses; the web view is opened with its back button switched off, so every back press
// inside it is refused there (without the app's notice).
import type { PluginListenerHandle } from '@capacitor/core'
import { InAppBrowser } from '@capgo/inappbrowser'
import type { InAppBrowserPort } from '../ports.ts'
import { handlers } from '../windowBrowser.ts'

const loadStarts = handlers<[string]>()
const exits = handlers<[]>()
let shown = false
let listening: Promise<PluginListenerHandle>[] = []

/** The exit, once per opening, whether the user, the app or a failed opening closed it. */
function exited(): void {
  if (!shown) return
  shown = false
  for (const handle of listening) void handle.then((listener) => listener.remove())
  listening = []
  exits.fire()
}

export const inAppBrowser: InAppBrowserPort = {
  open(address) {
    shown = true
    listening = [
      InAppBrowser.addListener('urlChangeEvent', (event) => loadStarts.fire(event.url)),
      InAppBrowser.addListener('closeEvent', exited),
    ]
    InAppBrowser.openWebView({ url: address, disableGoBackOnNativeApplication: true }).catch(exited)
  },
  close() {
    // the plugin may not report a close it was asked for, so the exit follows the close itself
    void InAppBrowser.close()
      .catch(() => {})
      .then(() => setTimeout(exited, 0))
  },
  onLoadStart: (handler) => loadStarts.add(handler),
  onExit: (handler) => exits.add(handler),
  onBackPress: () => () => {},
}
