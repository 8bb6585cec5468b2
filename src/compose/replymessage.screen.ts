// The compose screen: a new message or photo to one inmate.
import { defineAddress } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import ComposeScreen from './ComposeScreen.vue'
import { replymessage } from './openings.ts'

const address = defineAddress(
  'replymessage',
  [
    'publicuserid',
    'reply',
    'Username',
    'MobileTokenID',
    'RePg',
    'DraftID?',
    'InmateID?',
    'MessageSubject?',
    'MessageBody?',
  ],
  { parsed: ['DraftID', 'InmateID', 'MessageSubject', 'MessageBody'] },
)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    replymessage: typeof address
  }
}

export default definePage({
  address,
  title: 'New Message',
  opening: replymessage,
  component: ComposeScreen,
})
