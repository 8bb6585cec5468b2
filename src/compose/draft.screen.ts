// The drafts list, from which a draft reopens where it was saved.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
import DraftScreen from './DraftScreen.vue'
import { draft as opening } from './openings.ts'

export const address = defineAddress('draft', SIGNED_IN_KEYS)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    draft: typeof address
  }
}

export { opening }

export default defineScreen({
  address,
  title: 'Draft',
  code: '15',
  template: listScreen({ sideMenu: { active: 'draft', without: ['archived'] } }),
  // its own code leads back to itself, not to the archive
  back: ({ code, as }) => (code === '15' ? as('draft') : undefined),
  opening,
  component: DraftScreen,
})
