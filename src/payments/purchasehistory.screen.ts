// The purchase history of one connection.
import { defineAddress } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import { purchasehistory } from './openings.ts'
import PurchaseHistoryScreen from './PurchaseHistoryScreen.vue'

const address = defineAddress('purchasehistory', [
  'publicuserid',
  'puiconnectionid',
  'Username',
  'MobileTokenID',
  'RePg',
])

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    purchasehistory: typeof address
  }
}

export default definePage({
  address,
  title: 'Purchase History',
  opening: purchasehistory,
  component: PurchaseHistoryScreen,
})
