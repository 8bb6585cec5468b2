// My Contacts: every connection of the user.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import MyContactsScreen from './MyContactsScreen.vue'
import { mycontact } from './openings.ts'

const address = defineAddress('mycontact', SIGNED_IN_KEYS)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    mycontact: typeof address
  }
}

export default definePage({
  address,
  title: 'MY Contacts',
  opening: mycontact,
  component: MyContactsScreen,
})
