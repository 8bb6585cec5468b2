// The sent photos.
import { defineAddress } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import { sentitems } from './openings.ts'
import SentPhotosScreen from './SentPhotosScreen.vue'

const address = defineAddress(
  'sentitems',
  ['publicuserid', 'MessageID', 'Type', 'Username', 'MobileTokenID', 'RePg'],
  { values: { messageID: { key: 'MessageID' }, InmateID: 'empty' } },
)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    sentitems: typeof address
  }
}

export default definePage({
  address,
  title: 'Sent Photos',
  opening: sentitems,
  component: SentPhotosScreen,
})
