// The items held as cash on delivery, reached by its address only.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import CODPendingScreen from './CODPendingScreen.vue'
import { codpending } from './openings.ts'

const address = defineAddress('codpending', SIGNED_IN_KEYS)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    codpending: typeof address
  }
}

export default definePage({
  address,
  title: 'COD Pending',
  opening: codpending,
  component: CODPendingScreen,
})
