// The connection history, reached by its address and its own reload.
import { defineAddress } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
import ConnectionHistoryScreen from './ConnectionHistoryScreen.vue'
import { inmatecancelsearch as opening } from './openings.ts'

export const address = defineAddress('inmatecancelsearch', [
  'publicuserid',
  'StateID',
  'facilityID',
  'InmateNo',
  'UserFirstName',
  'UserLastName',
  'Dob',
  'Username',
  'MobileTokenID',
  'RePg',
])

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    inmatecancelsearch: typeof address
  }
}

const NAME = 'col-accordion-head01'
const NAME_CUT = [{ cell: NAME, limit: 26, kept: 25 }] as const

export { opening }

export default defineScreen({
  address,
  title: 'Active Connection History',
  code: '5',
  template: listScreen({
    sideMenu: { active: 'find', operations: { contacts: 'mycontactsCancel' } },
    footer: { active: null, operations: { contacts: 'mycontactsCancel' } },
  }),
  list: {
    searchId: 'txtsearch',
    placeholder: 'Search...',
    steps: [
      // once, a second after the page's scripts, with the blanks counted
      { after: 'started', atMs: 1000, rules: [{ cell: NAME, limit: 25, kept: 23, whiteSpaceCounts: true }] },
      { after: 'arrived', atMs: 500, rules: NAME_CUT },
      { after: 'more', atMs: 500, rules: NAME_CUT },
      { after: 'searchTap', atMs: 1000, rules: NAME_CUT },
    ],
  },
  opening,
  component: ConnectionHistoryScreen,
})
