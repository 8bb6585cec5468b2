// My Contacts: every connection of the user.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
import { mycontact as opening } from './contactOpenings.ts'
import MyContactsScreen from './MyContactsScreen.vue'
import { CONNECTION_LIST } from './sharedDefinitions.ts'

export const address = defineAddress('mycontact', SIGNED_IN_KEYS)

/**
 * Declaration merging adds this page to the shared Pages interface for the type checker alone. The
 * member's type follows the address constant, so changed keys need no second edit.
 */
declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    mycontact: typeof address
  }
}

/**
 * One value, reachable by name here and through the definition below.
 */
export { opening }

export default defineScreen({
  address,
  title: 'MY Contacts',
  code: '5',
  template: listScreen({ sideMenu: { active: 'contacts' }, footer: { active: 'contacts' } }),
  list: CONNECTION_LIST,
  opening,
  component: MyContactsScreen,
})
