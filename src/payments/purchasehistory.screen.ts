// The purchase history of one connection.
import { defineAddress } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
import { purchasehistory as opening } from './openings.ts'
import PurchaseHistoryScreen from './PurchaseHistoryScreen.vue'

/**
 * The opening needs publicuserid and puiconnectionid: together they select the history of one
 * connection rather than all of the user's purchases.
 */
export const address = defineAddress('purchasehistory', [
  'publicuserid',
  'puiconnectionid',
  'Username',
  'MobileTokenID',
  'RePg',
])

/**
 * Without this entry the name 'purchasehistory' would not be a known page, and the opening's
 * ValuesOf type would not resolve.
 */
declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    purchasehistory: typeof address
  }
}

export { opening }

export default defineScreen({
  address,
  title: 'Purchase History',
  code: '12',
  template: listScreen({ sideMenu: { active: 'contacts' } }),
  // no head text of this list is cut
  list: { searchId: 'SearchHistory', placeholder: 'Search...', steps: [] },
  opening,
  component: PurchaseHistoryScreen,
})
