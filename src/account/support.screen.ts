// The support page.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { infoScreen } from '../common/template/screenPieces.ts'
import { support } from './openings.ts'
import SupportScreen from './SupportScreen.vue'

const address = defineAddress('support', SIGNED_IN_KEYS)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    support: typeof address
  }
}

export default defineScreen({
  address,
  title: 'Support',
  code: '19',
  template: infoScreen({ titleRow: 'SUPPORT TICKETS', startup: ['network', 'rotation', 'push'] }),
  opening: support,
  component: SupportScreen,
})
