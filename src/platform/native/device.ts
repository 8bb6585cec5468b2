// The device's identifier and the portrait lock. The identifier is asked for once as the page
// starts, so that it is at hand, synchronously, when the user signs in.
import { Device } from '@capacitor/device'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import type { DevicePort } from '../ports.ts'
import { sharedListener } from './listeners.ts'

let identifier = ''
void Device.getId().then(
  (id) => {
    identifier = id.identifier
  },
  () => {},
)

export const device: DevicePort = {
  id: () => identifier,
  lockPortrait() {
    void ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => {})
  },
  onOrientationChange: sharedListener<void>((deliver) =>
    ScreenOrientation.addListener('screenOrientationChange', () => deliver()),
  ),
}
