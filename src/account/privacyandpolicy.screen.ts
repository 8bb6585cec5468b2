// The privacy policy.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { badgeOpening } from '../common/template/badges/badgeCounts.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { infoScreen } from '../common/template/screenPieces.ts'
import PrivacyPolicyScreen from './PrivacyPolicyScreen.vue'

/**
 * Other code refers to this page through this one constant; the registry entry below takes its
 * type from it, and the screen definition takes its value.
 */
export const address = defineAddress('privacyandpolicy', SIGNED_IN_KEYS)

declare module '../common/page/pageRegistry.ts' {
  // Declaration merging adds this page's key to the registry's interface; it exists for the type
  // checker alone and emits nothing at run time.
  interface Pages {
    privacyandpolicy: typeof address
  }
}

/** What the page's head start sends: only its badge counts. */
export const opening = badgeOpening()

export default defineScreen({
  address,
  title: 'Privacy Policy',
  code: '17',
  template: infoScreen({
    titleRow: '',
    loadingOverlay: 'none',
    startup: ['block', 'network', 'rotation', 'push'],
  }),
  opening,
  component: PrivacyPolicyScreen,
})
