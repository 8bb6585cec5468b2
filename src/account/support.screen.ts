// The support page.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import { support } from './openings.ts'
import SupportScreen from './SupportScreen.vue'

const address = defineAddress('support', SIGNED_IN_KEYS)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    support: typeof address
  }
}

export default definePage({
  address,
  title: 'Support',
  opening: support,
  component: SupportScreen,
})
