// The card payment, opened by the credit purchase with the order in the persistent store.
import { defineAddress } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { ownHeader, STANDARD_STARTUP } from '../common/template/screenPieces.ts'
import StripePaymentScreen from './StripePaymentScreen.vue'

export const address = defineAddress('stripePayment', ['MobileTokenID', 'publicInmatesID?'], {
  values: { publicuserid: 'stored', Username: 'stored', InmateID: { key: 'publicInmatesID' } },
})

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    stripePayment: typeof address
  }
}

export default defineScreen({
  address,
  title: 'Card Payment',
  code: '5',
  validationWatch: false,
  template: ownHeader({ logo: 'home', startup: [...STANDARD_STARTUP, 'lower400'] }),
  // whatever it received: the purchase, as the back table opens it for 7
  back: ({ as }) => as('purchaseinmateslide'),
  component: StripePaymentScreen,
})
