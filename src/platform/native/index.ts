// The platform inside the Android shell: each port on its Capacitor plugin, each event from one
// source. The chat widget loads in the web view as in a browser. The camera and the card fields,
// which serve one screen each, load at their first use (the camera with its plugin).
import { cardFieldsOnFirstUse } from '../cardFieldsOnFirstUse.ts'
import type { Platform } from '../ports.ts'
import { webChatWidget } from '../webChatWidget.ts'
import { backgroundMode } from './backgroundMode.ts'
import { device } from './device.ts'
import { inAppBrowser } from './inAppBrowser.ts'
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
  camera: { getPicture: (options) => import('./camera.ts').then(({ camera }) => camera.getPicture(options)) },
  inAppBrowser,
  cardFields: cardFieldsOnFirstUse(() => import('./cardFields.ts').then(({ cardFields }) => cardFields())),
}
