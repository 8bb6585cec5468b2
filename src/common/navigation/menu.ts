// The menu operations every screen's side menu, footer bar, welcome name and logo run. Each opens its
// screen with the user's keys and the RePg code of the screen being left, behind the loading overlay.
// The menus bind them through menuTaps.ts, which loads this module at the first tap (the side menu
// loads it with itself).
import { openPage, type QueryKeys } from '../page/address.ts'
import { raiseOverlaySoon } from '../page/overlay.ts'
import type { PageName } from '../page/pageRegistry.ts'
import type { PageValues } from '../page/pageValues.ts'
import { linkCode, type MenuOperation } from './rePg.ts'

export interface Navigation {
  page: PageName
  keys: QueryKeys
  /** Raise the loading overlay (from a 0 ms timer) before leaving. */
  raise: boolean
}

const TARGET: Readonly<Record<Exclude<MenuOperation, 'logout'>, PageName>> = {
  home: 'homepage',
  inbox: 'inbox',
  archived: 'archive',
  draft: 'draft',
  WriteMsg: 'replymessage',
  Senditems: 'sentitems',
  mycontacts: 'mycontact',
  mycontactsCancel: 'mycontact',
  profile: 'profile',
  profilets: 'profile',
  purchaseinmateslide: 'purchasecredit',
  settings: 'settings',
  support: 'support',
  find: 'findinmate',
  privacy: 'privacyandpolicy',
  tremsofservice: 'termsofservice',
  CODPending: 'codpending',
}

/**
 * The keys a screen is opened with from the menus and the back button: the user's three keys and
 * RePg, with the fixed values that open compose for a new message, sent photos from the start and
 * the credit purchase with no connection chosen.
 */
export function openingKeys(target: PageName, page: PageValues, rePg: string): QueryKeys {
  const { publicuserid, Username, MobileTokenID } = page
  const rest: QueryKeys = [
    ['Username', Username],
    ['MobileTokenID', MobileTokenID],
    ['RePg', rePg],
  ]
  switch (target) {
    case 'replymessage':
      return [['publicuserid', publicuserid], ['reply', 1], ...rest]
    case 'sentitems':
      return [['publicuserid', publicuserid], ['MessageID', 0], ['Type', 'Msg'], ...rest]
    case 'purchasecredit':
      return [['publicInmatesID', 0], ['publicuserid', publicuserid], ...rest]
    default:
      return [['publicuserid', publicuserid], ...rest]
  }
}

/** Where an operation leads from a screen; undefined for `logout`, which is the sign-out. */
export function menuNavigation(
  screen: PageName,
  operation: MenuOperation,
  page: PageValues,
): Navigation | undefined {
  if (operation === 'logout') return undefined
  const target = TARGET[operation]
  const raise = operation !== 'home' && !(screen === 'paymentsuccess' && operation === 'inbox')
  return { page: target, keys: openingKeys(target, page, linkCode(screen, operation)), raise }
}

export function runMenuOperation(screen: PageName, operation: MenuOperation, page: PageValues): void {
  const navigation = menuNavigation(screen, operation, page)
  if (!navigation) {
    // the sign-out loads at its own tap: the side menu loads this module to draw its links
    void import('./logout.ts').then(({ logout }) => logout(page))
    return
  }
  if (navigation.raise) raiseOverlaySoon()
  openPage(navigation.page, navigation.keys)
}
