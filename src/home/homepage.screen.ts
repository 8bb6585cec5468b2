// The home dashboard: the main functions as tiles, with the inbox and draft counts.
import { defineAddress } from '../common/page/pageAddress.ts'
import { badgeOpening } from '../common/template/badges/badgeCounts.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { ownHeader } from '../common/template/screenPieces.ts'
import HomeScreen from './HomeScreen.vue'

export const address = defineAddress('homepage', ['publicuserid', 'Username', 'MobileTokenID', 'RePg?'], {
  values: { Username: 'stored' },
})

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    homepage: typeof address
  }
}

/** What the page's head start sends: only its badge counts. */
export const opening = badgeOpening()

export default defineScreen({
  address,
  title: 'Home',
  code: '1',
  template: ownHeader({ logo: 'still', loadingOverlay: 'none', startup: ['network', 'rotation', 'push'] }),
  back: ({ none }) => none,
  badges: { dashboard: true },
  opening,
  component: HomeScreen,
})
