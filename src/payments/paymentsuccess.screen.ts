// The payment result, with its countdown back to My Contacts.
import { defineAddress } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
import { paymentsuccess as opening } from './openings.ts'
import PaymentResultScreen from './PaymentResultScreen.vue'

export const address = defineAddress(
  'paymentsuccess',
  ['orderid', 'publicuserid', 'Username', 'amount', 'MobileTokenID', 'RePg', 'Type', 'publicInmatesID?'],
  { values: { InmateID: { key: 'publicInmatesID' } } },
)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    paymentsuccess: typeof address
  }
}

export { opening }

export default defineScreen({
  address,
  title: 'Payment Result',
  code: '13',
  // its menu links lead on from the purchase, as the purchase's do; the legal pages and COD pending
  // lead back here
  links: { code: '5', except: ['privacy', 'tremsofservice', 'CODPending'], withoutOverlay: ['inbox'] },
  template: listScreen({
    titleRow: null,
    sideMenu: { active: 'purchase', operations: { account: 'profilets' } },
    loadingOverlay: 'shown',
    chatWidget: false,
  }),
  opening,
  component: PaymentResultScreen,
})
