// The conversation with one inmate, and the reply to it.
import { defineAddress } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import ConversationScreen from './ConversationScreen.vue'
import { inboxchat } from './openings.ts'

const address = defineAddress(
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

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    inboxchat: typeof address
  }
}

export default definePage({
  address,
  title: 'Conversation',
  opening: inboxchat,
  component: ConversationScreen,
})
