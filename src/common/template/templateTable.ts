// Which screen carries which piece of the template, with its title, its marked menu entry and footer
// icon, the RePg code its links pass, and the steps of its start-up. Pure data: the components and
// the start-up read it by the screen's name, so a screen hands the template nothing.

import type { PageName } from '../page/pageRegistry.ts'
import type { BadgeKind } from './badges.ts'

export type MenuEntryKey =
  | 'inbox'
  | 'archived'
  | 'draft'
  | 'write'
  | 'sent'
  | 'contacts'
  | 'account'
  | 'purchase'
  | 'settings'
  | 'support'
  | 'find'
  | 'logout'

export type FooterIcon = 'inbox' | 'write' | 'contacts'

/** The operations a screen's side menu, footer bar, welcome name and logo run. */
export type MenuOperation =
  | 'home'
  | 'inbox'
  | 'archived'
  | 'draft'
  | 'WriteMsg'
  | 'Senditems'
  | 'mycontacts'
  | 'mycontactsCancel'
  | 'profile'
  | 'profilets'
  | 'purchaseinmateslide'
  | 'settings'
  | 'support'
  | 'find'
  | 'privacy'
  | 'tremsofservice'
  | 'logout'
  | 'CODPending'

/**
 * The steps of a start-up routine. `block` raises the loading overlay, `network` wires the offline
 * notice and the back button, `rotation` the portrait lock, `push`/`pushForChat` start the push hook,
 * `pauseResume` registers the compose screen's pause and resume handlers, `unblock` lowers the overlay at
 * once and `lower400` 400 ms later. The side menu wires itself and shows the user's name when it is
 * drawn, and list rows answer taps as soon as they are drawn, so neither waits for the start-up.
 */
export type StartupStep =
  | 'block'
  | 'network'
  | 'rotation'
  | 'focusForChat'
  | 'push'
  | 'pushForChat'
  | 'pauseResume'
  | 'unblock'
  | 'lower400'

export interface ScreenPieces {
  menuButton: boolean
  /** `home`: the logo's tap opens the home screen; `still`: no tap; `none`: the screen's own header. */
  logo: 'home' | 'still' | 'none'
  /** The title row's text; null when the screen has no title row. */
  title: string | null
  /** The side menu (with its marked entry and the entries it leaves out), or null when it never opens. */
  sideMenu: { active: MenuEntryKey | null; without?: readonly MenuEntryKey[] } | null
  footer: { active: FooterIcon | null } | null
  loadingOverlay: 'none' | 'hidden' | 'shown'
  dimLayer: 'col-bg' | 'col-alert-bg01'
  paymentOverlay: boolean
  chatWidget: boolean
  offlineText: string
  startup: readonly StartupStep[]
}

const OFFLINE = 'Please Check Your Internet connection!'

const STANDARD_STARTUP: readonly StartupStep[] = ['block', 'network', 'rotation', 'push']

function listScreen(
  title: string,
  active: MenuEntryKey | null,
  more: Partial<ScreenPieces> = {},
): ScreenPieces {
  return {
    menuButton: true,
    logo: 'home',
    title,
    sideMenu: { active },
    footer: { active: null },
    loadingOverlay: 'hidden',
    dimLayer: 'col-bg',
    paymentOverlay: false,
    chatWidget: true,
    offlineText: OFFLINE,
    startup: STANDARD_STARTUP,
    ...more,
  }
}

/** A screen whose menu button is hidden, so its side menu never opens. */
function infoScreen(title: string, more: Partial<ScreenPieces>): ScreenPieces {
  return listScreen(title, null, { menuButton: false, sideMenu: null, ...more })
}

/** A screen with a header of its own and none of the template's menus. */
const OWN_HEADER: ScreenPieces = {
  menuButton: false,
  logo: 'none',
  title: null,
  sideMenu: null,
  footer: null,
  loadingOverlay: 'hidden',
  dimLayer: 'col-bg',
  paymentOverlay: false,
  chatWidget: false,
  offlineText: OFFLINE,
  startup: [],
}

export const TEMPLATE_TABLE: Readonly<Record<PageName, ScreenPieces>> = {
  archive: listScreen('Archived', 'archived'),
  draft: listScreen('Draft', 'draft', { sideMenu: { active: 'draft', without: ['archived'] } }),
  codpending: listScreen('COD Pending', null),
  inbox: listScreen('Inbox', 'inbox', {
    footer: { active: 'inbox' },
    startup: ['push', 'block', 'network', 'rotation'],
  }),
  inboxchat: listScreen('', 'inbox', {
    title: null,
    footer: null,
    dimLayer: 'col-alert-bg01',
    chatWidget: false,
    startup: ['block', 'network', 'rotation', 'focusForChat', 'pushForChat'],
  }),
  replymessage: listScreen('New Message', 'write', {
    footer: { active: 'write' },
    dimLayer: 'col-alert-bg01',
    chatWidget: false,
    offlineText: 'Please Check Your Internet connection !',
    startup: ['block', 'network', 'rotation', 'pauseResume', 'pushForChat'],
  }),
  sentitems: listScreen('Sent Photos', 'sent'),
  findinmate: listScreen('Find Inmate', 'find'),
  inmatesearchresult: listScreen('Inmate Search Results', 'find', { loadingOverlay: 'shown' }),
  inmatecancelsearch: listScreen('Active Connection History', 'find'),
  mycontact: listScreen('MY Contacts', 'contacts', { footer: { active: 'contacts' } }),
  purchasecredit: listScreen('Purchase Credit', 'purchase', {
    paymentOverlay: true,
    startup: [...STANDARD_STARTUP, 'unblock'],
  }),
  purchasehistory: listScreen('Purchase History', 'contacts'),
  paymentsuccess: listScreen('', 'purchase', { title: null, loadingOverlay: 'shown', chatWidget: false }),
  fundtransfer: listScreen('Fund Transfer', 'contacts'),
  profile: listScreen('Profile', 'account'),
  settings: listScreen('Settings', 'settings', {
    startup: ['block', 'rotation', 'network', 'push', 'unblock'],
  }),
  support: infoScreen('SUPPORT TICKETS', {
    startup: ['network', 'rotation', 'push'],
  }),
  privacyandpolicy: infoScreen('', {
    loadingOverlay: 'none',
    startup: ['block', 'network', 'rotation', 'push'],
  }),
  termsofservice: infoScreen('', {
    loadingOverlay: 'none',
    startup: ['network', 'rotation', 'push'],
  }),
  homepage: {
    ...OWN_HEADER,
    logo: 'still',
    loadingOverlay: 'none',
    startup: ['network', 'rotation', 'push'],
  },
  stripePayment: { ...OWN_HEADER, logo: 'home', startup: [...STANDARD_STARTUP, 'lower400'] },
  index: OWN_HEADER,
  registerpage: { ...OWN_HEADER, startup: ['network'] },
  forgotpassword: { ...OWN_HEADER, startup: ['rotation', 'network'] },
}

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

export interface SideMenuEntry {
  key: MenuEntryKey
  label: string
  icon: IconName
  /** null: the entry has no operation on this screen, so a tap does nothing. */
  operation: MenuOperation | null
  /** Entries of the "Message" group. */
  inGroup: boolean
  badge?: BadgeKind
}

export type IconName =
  | 'envelope'
  | 'archive'
  | 'document'
  | 'camera'
  | 'paperPlane'
  | 'addressBook'
  | 'user'
  | 'cart'
  | 'cog'
  | 'question'
  | 'magnifier'
  | 'power'
  | 'pen'

const SIDE_MENU: readonly SideMenuEntry[] = [
  { key: 'inbox', label: 'Inbox', icon: 'envelope', operation: 'inbox', inGroup: true, badge: 'newMessages' },
  { key: 'archived', label: 'Archived', icon: 'archive', operation: 'archived', inGroup: true },
  { key: 'draft', label: 'Draft', icon: 'document', operation: 'draft', inGroup: true, badge: 'drafts' },
  { key: 'write', label: 'Write Message / Photo', icon: 'camera', operation: 'WriteMsg', inGroup: true },
  { key: 'sent', label: 'Sent Photos', icon: 'paperPlane', operation: 'Senditems', inGroup: true },
  { key: 'contacts', label: 'My Contacts', icon: 'addressBook', operation: 'mycontacts', inGroup: false },
  { key: 'account', label: 'My Account', icon: 'user', operation: 'profile', inGroup: false },
  {
    key: 'purchase',
    label: 'Purchase credit',
    icon: 'cart',
    operation: 'purchaseinmateslide',
    inGroup: false,
  },
  { key: 'settings', label: 'Settings', icon: 'cog', operation: 'settings', inGroup: false },
  { key: 'support', label: 'Support', icon: 'question', operation: 'support', inGroup: false },
  { key: 'find', label: 'Find Inmate', icon: 'magnifier', operation: 'find', inGroup: false },
  { key: 'logout', label: 'Log Out', icon: 'power', operation: 'logout', inGroup: false },
]

/** The operation an entry runs on a screen, after the screens' renamings and the two inert own entries. */
function entryOperation(screen: PageName, entry: SideMenuEntry): MenuOperation | null {
  if (screen === 'findinmate' && entry.key === 'find') return null
  if (screen === 'replymessage' && entry.key === 'write') return null
  if (screen === 'inmatecancelsearch' && entry.key === 'contacts') return 'mycontactsCancel'
  if ((screen === 'purchasecredit' || screen === 'paymentsuccess') && entry.key === 'account')
    return 'profilets'
  return entry.operation
}

/** The side menu's entries on a screen, top to bottom, each with the operation it runs there. */
export function sideMenuEntries(screen: PageName): SideMenuEntry[] {
  const without = TEMPLATE_TABLE[screen].sideMenu?.without ?? []
  return SIDE_MENU.filter((entry) => !without.includes(entry.key)).map((entry) => ({
    ...entry,
    operation: entryOperation(screen, entry),
  }))
}

/** What a tap on the side menu's welcome name runs. */
export function welcomeNameOperation(screen: PageName): MenuOperation {
  return screen === 'purchasecredit' ? 'profilets' : 'profile'
}

/** What the footer bar's icons run on a screen. */
export function footerOperations(screen: PageName): Record<FooterIcon, MenuOperation | null> {
  return {
    inbox: 'inbox',
    write: screen === 'replymessage' ? null : 'WriteMsg',
    contacts: screen === 'inmatecancelsearch' ? 'mycontactsCancel' : 'mycontacts',
  }
}
