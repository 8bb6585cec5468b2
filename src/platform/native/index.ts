// The platform inside the Android shell: each port on its Capacitor plugin, each event from one
// source. The chat widget loads in the web view as in a browser.
import type { Platform } from '../ports.ts'
import { webChatWidget } from '../webChatWidget.ts'
import { backgroundMode } from './backgroundMode.ts'
import { camera } from './camera.ts'
import { device } from './device.ts'
import { lifecycle } from './lifecycle.ts'
import { network } from './network.ts'
import { push } from './push.ts'
import { storeListing } from './storeListing.ts'
import { toast } from './toast.ts'

export const platform: Platform = {
  lifecycle,
  network,
  device,
  push,
  backgroundMode,
  toast,
  storeListing,
  chatWidget: webChatWidget,
  camera,
}
