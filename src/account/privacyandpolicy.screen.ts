// The privacy policy.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { infoScreen } from '../common/template/screenPieces.ts'
import { privacyandpolicy } from './openings.ts'
import PrivacyPolicyScreen from './PrivacyPolicyScreen.vue'

const address = defineAddress('privacyandpolicy', SIGNED_IN_KEYS)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    privacyandpolicy: typeof address
  }
}

export default defineScreen({
  address,
  title: 'Privacy Policy',
  code: '17',
  template: infoScreen({
    titleRow: '',
    loadingOverlay: 'none',
    startup: ['block', 'network', 'rotation', 'push'],
  }),
  opening: privacyandpolicy,
  component: PrivacyPolicyScreen,
})
