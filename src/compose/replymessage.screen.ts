// The compose screen: a new message or photo to one inmate.
import { defineAddress } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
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

export default defineScreen({
  address,
  title: 'New Message',
  code: '3',
  template: listScreen({
    sideMenu: { active: 'write', operations: { write: null } },
    footer: { active: 'write', operations: { write: null } },
    dimLayer: 'col-alert-bg01',
    chatWidget: false,
    offlineText: 'Please Check Your Internet connection !',
    startup: ['block', 'network', 'rotation', 'pauseResume', 'pushForChat'],
  }),
  opening: replymessage,
  component: ComposeScreen,
})
