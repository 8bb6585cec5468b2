// The connection history, reached by its address and its own reload.
import { defineAddress } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
import ConnectionHistoryScreen from './ConnectionHistoryScreen.vue'
import { inmatecancelsearch as opening } from './contactOpenings.ts'
import { CONNECTION_LIST, SEARCH_PAGE_KEYS } from './sharedDefinitions.ts'

/**
 * The key list is shared with the search results screen, so adding or removing a key changes both
 * addresses.
 */
export const address = defineAddress('inmatecancelsearch', SEARCH_PAGE_KEYS)

/**
 * Type-only merging into the page registry; the property name repeats the name given to
 * defineAddress.
 */
declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    inmatecancelsearch: typeof address
  }
}

export { opening }

/**
 * Side menu and footer name the same contacts operation, so a change to one needs the other.
 */
export default defineScreen({
  address,
  title: 'Active Connection History',
  code: '5',
  template: listScreen({
    sideMenu: { active: 'find', operations: { contacts: 'mycontactsCancel' } },
    footer: { active: null, operations: { contacts: 'mycontactsCancel' } },
  }),
  list: CONNECTION_LIST,
  opening,
  component: ConnectionHistoryScreen,
})
