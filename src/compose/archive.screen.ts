// The archived messages.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import ArchiveScreen from './ArchiveScreen.vue'
import { archive } from './openings.ts'

const address = defineAddress('archive', SIGNED_IN_KEYS)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    archive: typeof address
  }
}

export default definePage({
  address,
  title: 'Archived',
  opening: archive,
  component: ArchiveScreen,
})
