// My Account: the profile and the account's cancellation.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
import { profile } from './openings.ts'
import ProfileScreen from './ProfileScreen.vue'

const address = defineAddress('profile', SIGNED_IN_KEYS)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    profile: typeof address
  }
}

export default defineScreen({
  address,
  title: 'Profile',
  code: '6',
  template: listScreen({ sideMenu: { active: 'account' } }),
  opening: profile,
  component: ProfileScreen,
})
