// The conversation with one inmate, and the reply to it.
import { defineAddress } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
import ConversationScreen from './ConversationScreen.vue'
import { inboxchat as opening } from './openings.ts'

/**
 * Keys ending in "?" may be absent from the address. The three listed under `parsed` are the ones
 * a reopened draft brings; a row tapped in the inbox sends none of them.
 */
export const address = defineAddress(
  'inboxchat',
  [
    'messageID',
    'DraftID?',
    'InmateID',
    'publicuserid',
    'reply',
    'Username',
    'MobileTokenID',
    'RePg',
    'ReplyMessageID?',
    'MessageSubject?',
    'MessageBody?',
  ],
  { parsed: ['DraftID', 'MessageSubject', 'MessageBody'] },
)

/**
 * Types only: this entry lets `ValuesOf<'inboxchat'>` in the openings resolve to the values of the
 * address above.
 */
declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    inboxchat: typeof address
  }
}

export { opening }

/**
 * The opening requests the header and page 1 of the thread side by side.
 */
export default defineScreen({
  address,
  title: 'Conversation',
  code: '10',
  template: listScreen({
    titleRow: null,
    sideMenu: { active: 'inbox' },
    footer: null,
    dimLayer: 'col-alert-bg01',
    chatWidget: false,
    startup: ['block', 'network', 'rotation', 'focusForChat', 'pushForChat'],
  }),
  opening,
  component: ConversationScreen,
})
