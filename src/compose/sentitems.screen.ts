// The sent photos.
import { defineAddress } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
import { sentitems as opening } from './openings.ts'
import SentPhotosScreen from './SentPhotosScreen.vue'

/**
 * The opening reads `page.messageID`, while the address carries `MessageID`; the `values` entry
 * ties the two spellings together, and without it the request would lack its id.
 */
export const address = defineAddress(
  'sentitems',
  ['publicuserid', 'MessageID', 'Type', 'Username', 'MobileTokenID', 'RePg'],
  { values: { messageID: { key: 'MessageID' }, InmateID: 'empty' } },
)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    sentitems: typeof address
  }
}

/**
 * Exported as well as passed to the definition below, so both hand out the same function.
 */
export { opening }

export default defineScreen({
  address,
  title: 'Sent Photos',
  code: '4',
  template: listScreen({ sideMenu: { active: 'sent' } }),
  badges: { codLowersAfter: false },
  opening,
  component: SentPhotosScreen,
})
