// The search results and the connection request.
import { defineAddress } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import { inmatesearchresult } from './openings.ts'
import SearchResultsScreen from './SearchResultsScreen.vue'

const address = defineAddress('inmatesearchresult', [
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
    inmatesearchresult: typeof address
  }
}

export default definePage({
  address,
  title: 'Inmate Search Results',
  opening: inmatesearchresult,
  component: SearchResultsScreen,
})
