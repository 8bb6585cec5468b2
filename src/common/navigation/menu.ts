// The menu operations every screen's side menu, footer bar, welcome name and logo run. Each opens its
// screen with the user's keys and the RePg code of the screen being left, behind the loading overlay.
// The menus bind them through menuTaps.ts, which loads this module at the first tap (the side menu
// loads it with itself).
import { openTarget, type PageTarget, pageTarget, type ValuesFor } from '../page/openPage.ts'
import { raiseOverlaySoon } from '../page/overlay.ts'
import type { PageName } from '../page/pageRegistry.ts'
import type { PageValues } from '../page/pageValues.ts'
import type { MenuOperation } from './menuOperationNames.ts'
import { linkCode, type ScreenLinks } from './rePg.ts'

export interface Navigation {
  target: PageTarget
  /** Raise the loading overlay (from a 0 ms timer) before leaving. */
  raise: boolean
}

type UserKey = 'publicuserid' | 'Username' | 'MobileTokenID' | 'RePg'

interface MenuTarget {
  page: PageName
  /** the values beside the user's keys and RePg */
  fixed: Readonly<Record<string, string | number>>
}

function target<N extends PageName>(page: N, fixed: Omit<ValuesFor<N>, UserKey>): MenuTarget {
  return { page, fixed: fixed as MenuTarget['fixed'] }
}

/**
 * Where each operation leads, with the fixed values that open compose for a new message, sent
 * photos from the start and the credit purchase with no connection chosen.
 */
const TARGETS: Readonly<Record<Exclude<MenuOperation, 'logout'>, MenuTarget>> = {
  home: target('homepage', {}),
  inbox: target('inbox', {}),
  archived: target('archive', {}),
  draft: target('draft', {}),
  WriteMsg: target('replymessage', { reply: 1 }),
  Senditems: target('sentitems', { MessageID: 0, Type: 'Msg' }),
  mycontacts: target('mycontact', {}),
  mycontactsCancel: target('mycontact', {}),
  profile: target('profile', {}),
  profilets: target('profile', {}),
  purchaseinmateslide: target('purchasecredit', { publicInmatesID: 0 }),
  settings: target('settings', {}),
  support: target('support', {}),
  find: target('findinmate', {}),
  privacy: target('privacyandpolicy', {}),
  tremsofservice: target('termsofservice', {}),
  CODPending: target('codpending', {}),
}

/** The page an operation opens, with the user's keys and `rePg`; the back table opens them so too. */
export function menuTarget(
  operation: Exclude<MenuOperation, 'logout'>,
  page: PageValues,
  rePg: string,
): PageTarget {
  const { page: name, fixed } = TARGETS[operation]
  const { publicuserid, Username, MobileTokenID } = page
  return pageTarget(name, { ...fixed, publicuserid, Username, MobileTokenID, RePg: rePg } as never)
}

/** Where an operation leads from a screen; undefined for `logout`, which is the sign-out. */
export function menuNavigation(
  screen: ScreenLinks,
  operation: MenuOperation,
  page: PageValues,
): Navigation | undefined {
  if (operation === 'logout') return undefined
  const raise = operation !== 'home' && !screen.links?.withoutOverlay?.includes(operation)
  return { target: menuTarget(operation, page, linkCode(screen, operation)), raise }
}

export function runMenuOperation(screen: ScreenLinks, operation: MenuOperation, page: PageValues): void {
  const navigation = menuNavigation(screen, operation, page)
  if (!navigation) {
    // the sign-out loads at its own tap: the side menu loads this module to draw its links
    void import('./logout.ts').then(({ logout }) => logout(page))
    return
  }
  if (navigation.raise) raiseOverlaySoon()
  openTarget(navigation.target)
}
