// My Account: the profile and the account's cancellation.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import { profile } from './openings.ts'
import ProfileScreen from './ProfileScreen.vue'

const address = defineAddress('profile', SIGNED_IN_KEYS)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    profile: typeof address
  }
}

export default definePage({
  address,
  title: 'Profile',
  opening: profile,
  component: ProfileScreen,
})
