// The card payment, opened by the credit purchase with the order in the persistent store.
import { defineAddress } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import StripePaymentScreen from './StripePaymentScreen.vue'

const address = defineAddress('stripePayment', ['MobileTokenID', 'publicInmatesID?'], {
  values: { publicuserid: 'stored', Username: 'stored', InmateID: { key: 'publicInmatesID' } },
})

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    stripePayment: typeof address
  }
}

export default definePage({
  address,
  title: 'Card Payment',
  component: StripePaymentScreen,
})
