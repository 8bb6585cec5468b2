// The credit purchase for one connection.
import { defineAddress } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen, STANDARD_STARTUP } from '../common/template/screenPieces.ts'
import CreditPurchaseScreen from './CreditPurchaseScreen.vue'
import { purchasecredit as opening } from './openings.ts'

/**
 * The address key publicInmatesID is read into InmateID, the name the opening uses. When it is
 * empty, the opening asks under inmate '0' and the user chooses from the list.
 */
export const address = defineAddress(
  'purchasecredit',
  ['publicInmatesID', 'publicuserid', 'Username', 'MobileTokenID', 'RePg'],
  { values: { InmateID: { key: 'publicInmatesID' } } },
)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    purchasecredit: typeof address
  }
}

/**
 * The opening is exported as well as given to the screen, so both refer to one function and ask
 * for the same data.
 */
export { opening }

export default defineScreen({
  address,
  title: 'Purchase Credit',
  code: '5',
  template: listScreen({
    sideMenu: { active: 'purchase', operations: { account: 'profilets' }, welcome: 'profilets' },
    paymentOverlay: true,
    startup: [...STANDARD_STARTUP, 'unblock'],
  }),
  opening,
  component: CreditPurchaseScreen,
})
