// The settings: the notification switch and the versions.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import { settings } from './openings.ts'
import SettingsScreen from './SettingsScreen.vue'

const address = defineAddress('settings', SIGNED_IN_KEYS)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    settings: typeof address
  }
}

export default definePage({
  address,
  title: 'Settings',
  opening: settings,
  component: SettingsScreen,
})
