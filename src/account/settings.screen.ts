// The settings: the notification switch and the versions.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
import { settings as opening } from './openings.ts'
import SettingsScreen from './SettingsScreen.vue'

export const address = defineAddress('settings', SIGNED_IN_KEYS)

/**
 * Merges this page into the shared Pages interface for the type checker alone; nothing of it runs.
 * Taking the type from the constant keeps the entry in step with the address above.
 */
declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    settings: typeof address
  }
}

/**
 * The same opening is exported here and handed to the definition below.
 */
export { opening }

export default defineScreen({
  address,
  title: 'Settings',
  code: '20',
  template: listScreen({
    sideMenu: { active: 'settings' },
    startup: ['block', 'rotation', 'network', 'push', 'unblock'],
  }),
  opening,
  component: SettingsScreen,
})
