// My Account: the profile and the account's cancellation.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
import ProfileScreen from './ProfileScreen.vue'
import { profile as opening } from './profileOpening.ts'

export const address = defineAddress('profile', SIGNED_IN_KEYS)

declare module '../common/page/pageRegistry.ts' {
  // With `typeof address` the registry entry follows the constant, so a change to the address
  // reaches every typed use without a second edit.
  interface Pages {
    profile: typeof address
  }
}

/**
 * The function comes in as `profile`; the re-export and the definition below share it under the
 * name `opening`.
 */
export { opening }

export default defineScreen({
  address,
  title: 'Profile',
  code: '6',
  template: listScreen({ sideMenu: { active: 'account' } }),
  opening,
  component: ProfileScreen,
})
