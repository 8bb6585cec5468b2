// My Contacts: every connection of the user.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
import MyContactsScreen from './MyContactsScreen.vue'
import { mycontact as opening } from './openings.ts'

export const address = defineAddress('mycontact', SIGNED_IN_KEYS)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    mycontact: typeof address
  }
}

const NAME = 'col-accordion-head01'
const NAME_CUT = [{ cell: NAME, limit: 26, kept: 25 }] as const

export { opening }

export default defineScreen({
  address,
  title: 'MY Contacts',
  code: '5',
  template: listScreen({ sideMenu: { active: 'contacts' }, footer: { active: 'contacts' } }),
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
  component: MyContactsScreen,
})
