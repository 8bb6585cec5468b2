// The compose screen: a new message or photo to one inmate.
import { defineAddress } from '../common/page/pageAddress.ts'
import { badgeOpening } from '../common/template/badges/badgeCounts.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
import ComposeScreen from './ComposeScreen.vue'

export const address = defineAddress(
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

/** The compose screen asks for its inmates only once it has loaded: it opens with its badge counts. */
export const opening = badgeOpening()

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
  opening,
  component: ComposeScreen,
})
