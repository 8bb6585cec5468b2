// The drafts list, from which a draft reopens where it was saved.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import DraftScreen from './DraftScreen.vue'
import { draft } from './openings.ts'

const address = defineAddress('draft', SIGNED_IN_KEYS)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    draft: typeof address
  }
}

export default definePage({
  address,
  title: 'Draft',
  opening: draft,
  component: DraftScreen,
})
