// The connection history, reached by its address and its own reload.
import { defineAddress } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import ConnectionHistoryScreen from './ConnectionHistoryScreen.vue'
import { inmatecancelsearch } from './openings.ts'

const address = defineAddress('inmatecancelsearch', [
  'publicuserid',
  'StateID',
  'facilityID',
  'InmateNo',
  'UserFirstName',
  'UserLastName',
  'Dob',
  'Username',
  'MobileTokenID',
  'RePg',
])

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    inmatecancelsearch: typeof address
  }
}

export default definePage({
  address,
  title: 'Active Connection History',
  opening: inmatecancelsearch,
  component: ConnectionHistoryScreen,
})
