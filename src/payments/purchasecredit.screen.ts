// The credit purchase for one connection.
import { defineAddress } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import CreditPurchaseScreen from './CreditPurchaseScreen.vue'
import { purchasecredit } from './openings.ts'

const address = defineAddress(
  'purchasecredit',
  ['publicInmatesID', 'publicuserid', 'Username', 'MobileTokenID', 'RePg'],
  { values: { InmateID: { key: 'publicInmatesID' } } },
)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    purchasecredit: typeof address
  }
}

export default definePage({
  address,
  title: 'Purchase Credit',
  opening: purchasecredit,
  component: CreditPurchaseScreen,
})
