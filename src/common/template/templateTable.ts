// Which screen carries which piece of the template, with its title, its marked menu entry and footer
// icon, and the steps of its start-up. Pure data: the components and
// the start-up read it by the screen's name, so a screen hands the template nothing.

import type { PageName } from '../page/pageRegistry.ts'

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
  stripePayment: {
    ...OWN_HEADER,
    logo: 'home',
    paymentOverlay: true,
    startup: [...STANDARD_STARTUP, 'lower400'],
  },
  index: OWN_HEADER,
  registerpage: { ...OWN_HEADER, startup: ['network'] },
  forgotpassword: { ...OWN_HEADER, startup: ['rotation', 'network'] },
}
