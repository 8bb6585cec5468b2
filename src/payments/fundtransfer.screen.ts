// The transfer of credit from one connection to another.
import { defineAddress } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
import FundTransferScreen from './FundTransferScreen.vue'
import { fundtransfer as opening } from './openings.ts'

/**
 * The opening takes publicuserid, InmateID and facilityID from these values for its two requests,
 * so leaving one of them out leaves a request without its argument.
 */
export const address = defineAddress('fundtransfer', [
  'publicuserid',
  'Username',
  'MobileTokenID',
  'facilityID',
  'InmateID',
  'CreditBalance',
  'RePg',
])

/**
 * ValuesOf<'fundtransfer'>, which types the opening's page argument, is looked up through this
 * merged entry.
 */
declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    fundtransfer: typeof address
  }
}

export { opening }

export default defineScreen({
  address,
  title: 'Fund Transfer',
  code: '14',
  template: listScreen({ sideMenu: { active: 'contacts' } }),
  opening,
  component: FundTransferScreen,
})
