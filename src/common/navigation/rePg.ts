// The codes screens pass as `RePg`: each screen's own, and the one each of its links passes.
import type { PageName } from '../page/pageRegistry.ts'

/** The operations a screen's side menu, footer bar, welcome name and logo run. */
export const MENU_OPERATIONS = [
  'home',
  'inbox',
  'archived',
  'draft',
  'WriteMsg',
  'Senditems',
  'mycontacts',
  'mycontactsCancel',
  'profile',
  'profilets',
  'purchaseinmateslide',
  'settings',
  'support',
  'find',
  'privacy',
  'tremsofservice',
  'logout',
  'CODPending',
] as const

export type MenuOperation = (typeof MENU_OPERATIONS)[number]

/**
 * The code each screen passes as `RePg` from its back button and its links. The sign-in,
 * registration and password-recovery screens pass none.
 */
export const OWN_CODE: Readonly<Partial<Record<PageName, string>>> = {
  homepage: '1',
  inbox: '2',
  replymessage: '3',
  sentitems: '4',
  mycontact: '5',
  purchasecredit: '5',
  stripePayment: '5',
  inmatecancelsearch: '5',
  profile: '6',
  findinmate: '9',
  inboxchat: '10',
  inmatesearchresult: '11',
  purchasehistory: '12',
  paymentsuccess: '13',
  fundtransfer: '14',
  archive: '15',
  draft: '15',
  codpending: '16',
  privacyandpolicy: '17',
  termsofservice: '18',
  support: '19',
  settings: '20',
}

/** The code a link of the screen passes: as a rule its own, with the drafts entry and the payment result's exceptions. */
export function linkCode(screen: PageName, operation: MenuOperation): string {
  if (operation === 'draft') return '1'
  if (screen === 'paymentsuccess')
    return operation === 'privacy' || operation === 'tremsofservice' || operation === 'CODPending'
      ? '13'
      : '5'
  return OWN_CODE[screen] ?? ''
}
