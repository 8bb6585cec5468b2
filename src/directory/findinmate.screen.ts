// The inmate search.
import { defineAddress } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import FindInmateScreen from './FindInmateScreen.vue'
import { findinmate } from './openings.ts'

const address = defineAddress('findinmate', [
  'publicuserid',
  'Username',
  'MobileTokenID',
  'userbackfirstname?',
  'UserbackLastName?',
  'backStateID?',
  'backfacilityid?',
  'backDob?',
  'backinmateno?',
  'RePg',
])

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    findinmate: typeof address
  }
}

export default definePage({
  address,
  title: 'Find Inmate',
  opening: findinmate,
  component: FindInmateScreen,
})
