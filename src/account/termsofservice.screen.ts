// The terms of service.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { badgeOpening } from '../common/template/badges/badgeCounts.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { infoScreen } from '../common/template/screenPieces.ts'
import TermsOfServiceScreen from './TermsOfServiceScreen.vue'

export const address = defineAddress('termsofservice', SIGNED_IN_KEYS)

/**
 * Adds the page's key to the shared Pages interface by declaration merging, which leaves nothing
 * behind at run time.
 */
declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    termsofservice: typeof address
  }
}

/** What the page's head start sends: only its badge counts. */
export const opening = badgeOpening()

/**
 * Unlike a page that leaves the option out, this one sets loadingOverlay to 'none' explicitly,
 * while its startup steps are still listed in order.
 */
export default defineScreen({
  address,
  title: 'Terms of Service',
  code: '18',
  template: infoScreen({ titleRow: '', loadingOverlay: 'none', startup: ['network', 'rotation', 'push'] }),
  opening,
  component: TermsOfServiceScreen,
})
