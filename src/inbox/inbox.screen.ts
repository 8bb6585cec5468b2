// The inbox: the user's messages a page at a time.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import InboxScreen from './InboxScreen.vue'
import { inbox } from './openings.ts'

const address = defineAddress('inbox', SIGNED_IN_KEYS)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    inbox: typeof address
  }
}

export default definePage({
  address,
  title: 'Inbox',
  opening: inbox,
  component: InboxScreen,
})
