// The support page.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { badgeOpening } from '../common/template/badges/badgeCounts.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { infoScreen } from '../common/template/screenPieces.ts'
import SupportScreen from './SupportScreen.vue'

export const address = defineAddress('support', SIGNED_IN_KEYS)

/**
 * Type-level only: the merged entry lets code typed against Pages know this page and its address.
 */
declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    support: typeof address
  }
}

/** What the page's head start sends: only its badge counts. */
export const opening = badgeOpening()

/**
 * The address and the opening passed here are the same constants that the module exports, so a
 * change to either reaches both the definition and the importers.
 */
export default defineScreen({
  address,
  title: 'Support',
  code: '19',
  template: infoScreen({ titleRow: 'SUPPORT TICKETS', startup: ['network', 'rotation', 'push'] }),
  opening,
  component: SupportScreen,
})
