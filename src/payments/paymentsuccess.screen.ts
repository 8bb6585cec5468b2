// The payment result, with its countdown back to My Contacts.
import { defineAddress } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import { paymentsuccess } from './openings.ts'
import PaymentResultScreen from './PaymentResultScreen.vue'

const address = defineAddress(
  'paymentsuccess',
  ['orderid', 'publicuserid', 'Username', 'amount', 'MobileTokenID', 'RePg', 'Type', 'publicInmatesID?'],
  { values: { InmateID: { key: 'publicInmatesID' } } },
)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    paymentsuccess: typeof address
  }
}

export default definePage({
  address,
  title: 'Payment Result',
  opening: paymentsuccess,
  component: PaymentResultScreen,
})
