// The transfer of credit from one connection to another.
import { defineAddress } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import FundTransferScreen from './FundTransferScreen.vue'
import { fundtransfer } from './openings.ts'

const address = defineAddress('fundtransfer', [
  'publicuserid',
  'Username',
  'MobileTokenID',
  'facilityID',
  'InmateID',
  'CreditBalance',
  'RePg',
])

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    fundtransfer: typeof address
  }
}

export default definePage({
  address,
  title: 'Fund Transfer',
  opening: fundtransfer,
  component: FundTransferScreen,
})
