// The home dashboard: the main functions as tiles, with the inbox and draft counts.
import { defineAddress } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { ownHeader } from '../common/template/screenPieces.ts'
import HomeScreen from './HomeScreen.vue'
import { homepage } from './openings.ts'

const address = defineAddress('homepage', ['publicuserid', 'Username', 'MobileTokenID', 'RePg?'], {
  values: { Username: 'stored' },
})

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    homepage: typeof address
  }
}

export default defineScreen({
  address,
  title: 'Home',
  code: '1',
  template: ownHeader({ logo: 'still', loadingOverlay: 'none', startup: ['network', 'rotation', 'push'] }),
  back: ({ none }) => none,
  badges: { dashboard: true },
  opening: homepage,
  component: HomeScreen,
})
