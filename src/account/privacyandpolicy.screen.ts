// The privacy policy.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import { privacyandpolicy } from './openings.ts'
import PrivacyPolicyScreen from './PrivacyPolicyScreen.vue'

const address = defineAddress('privacyandpolicy', SIGNED_IN_KEYS)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    privacyandpolicy: typeof address
  }
}

export default definePage({
  address,
  title: 'Privacy Policy',
  opening: privacyandpolicy,
  component: PrivacyPolicyScreen,
})
