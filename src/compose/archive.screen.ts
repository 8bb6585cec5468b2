// The archived messages.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
import ArchiveScreen from './ArchiveScreen.vue'
import { archive as opening } from './openings.ts'

export const address = defineAddress('archive', SIGNED_IN_KEYS)

/**
 * Merges this address's type into the registry's `Pages`; it exists for the type check alone and
 * adds nothing at run time.
 */
declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    archive: typeof address
  }
}

export { opening }

/**
 * The drafts screen has the same code '15' but adds its own `back` rule; this one sets none.
 */
export default defineScreen({
  address,
  title: 'Archived',
  code: '15',
  template: listScreen({ sideMenu: { active: 'archived' } }),
  opening,
  component: ArchiveScreen,
})
