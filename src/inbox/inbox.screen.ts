// The inbox: the user's messages a page at a time.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
import InboxScreen from './InboxScreen.vue'
import { inbox as opening } from './openings.ts'

export const address = defineAddress('inbox', SIGNED_IN_KEYS)

/**
 * The compiler merges this entry into Pages; it leaves no code behind.
 */
declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    inbox: typeof address
  }
}

export { opening }

/**
 * Code 2 is also the RePg value that inboxList.test.ts expects in a conversation address opened
 * from an inbox row. The startup steps are listed here, which the other list screens don't do.
 */
export default defineScreen({
  address,
  title: 'Inbox',
  code: '2',
  template: listScreen({
    sideMenu: { active: 'inbox' },
    footer: { active: 'inbox' },
    startup: ['push', 'block', 'network', 'rotation'],
  }),
  opening,
  component: InboxScreen,
})
