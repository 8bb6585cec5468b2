// The app's listing in the store, opened by its market:// address.
import { AppLauncher } from '@capacitor/app-launcher'
import type { StoreListingPort } from '../ports.ts'

export const storeListing: StoreListingPort = {
  open(address) {
    void AppLauncher.openUrl({ url: address }).catch(() => {})
  },
}
