// The items held as cash on delivery, reached by its address only.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
import CODPendingScreen from './CODPendingScreen.vue'
import { codpending as opening } from './openings.ts'

export const address = defineAddress('codpending', SIGNED_IN_KEYS)

/**
 * Only types are added here, so this block does nothing at run time.
 */
declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    codpending: typeof address
  }
}

export { opening }

/**
 * The side menu gets null as its active entry and no footer options are passed, unlike the inbox,
 * which names itself in both.
 */
export default defineScreen({
  address,
  title: 'COD Pending',
  code: '16',
  template: listScreen({ sideMenu: { active: null } }),
  opening,
  component: CODPendingScreen,
})
