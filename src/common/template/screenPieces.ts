// The template's pieces a screen carries: its header and title row, its side menu with the marked
// entry and the entries it leaves out or runs otherwise, its footer bar, its overlays, its offline
// notice, whether it starts the chat widget, and the steps of its start-up. Each screen's definition
// writes its own; the components read the definition of the page on show.
import type { MenuOperation } from '../navigation/menuOperationNames.ts'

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

export interface SideMenuPieces {
  /** the marked entry */
  active: MenuEntryKey | null
  without?: readonly MenuEntryKey[]
  /** the entries that run another operation on this screen than their own; null: a tap does nothing */
  operations?: Partial<Record<MenuEntryKey, MenuOperation | null>>
  /** what a tap on the welcome name runs, when not `profile` */
  welcome?: MenuOperation
}

export interface FooterPieces {
  /** the marked icon */
  active: FooterIcon | null
  /** the icons that run another operation on this screen than their own; null: a tap does nothing */
  operations?: Partial<Record<FooterIcon, MenuOperation | null>>
}

export interface ScreenPieces {
  menuButton: boolean
  /** `home`: the logo's tap opens the home screen; `still`: no tap; `none`: the screen's own header. */
  logo: 'home' | 'still' | 'none'
  /** The title row's text when it is not the screen's title; null: the screen has no title row. */
  titleRow?: string | null
  /** The side menu, or null when it never opens. */
  sideMenu: SideMenuPieces | null
  footer: FooterPieces | null
  loadingOverlay: 'none' | 'hidden' | 'shown'
  dimLayer: 'col-bg' | 'col-alert-bg01'
  paymentOverlay: boolean
  chatWidget: boolean
  /** The offline notice's text when not the usual one. */
  offlineText?: string
  startup: readonly StartupStep[]
}

export const STANDARD_STARTUP: readonly StartupStep[] = ['block', 'network', 'rotation', 'push']

/** A screen with the full template: header, title row, side menu, footer bar, overlays, chat widget. */
/*#__NO_SIDE_EFFECTS__*/
export function listScreen(pieces: Pick<ScreenPieces, 'sideMenu'> & Partial<ScreenPieces>): ScreenPieces {
  return {
    menuButton: true,
    logo: 'home',
    footer: { active: null },
    loadingOverlay: 'hidden',
    dimLayer: 'col-bg',
    paymentOverlay: false,
    chatWidget: true,
    startup: STANDARD_STARTUP,
    ...pieces,
  }
}

/** A screen whose menu button is hidden, so its side menu never opens. */
/*#__NO_SIDE_EFFECTS__*/
export function infoScreen(pieces: Partial<ScreenPieces>): ScreenPieces {
  return listScreen({ menuButton: false, sideMenu: null, ...pieces })
}

/** A screen of the template with a header of its own and none of the template's menus. */
/*#__NO_SIDE_EFFECTS__*/
export function ownHeader(pieces: Partial<ScreenPieces> = {}): ScreenPieces {
  return {
    menuButton: false,
    logo: 'none',
    titleRow: null,
    sideMenu: null,
    footer: null,
    loadingOverlay: 'hidden',
    dimLayer: 'col-bg',
    paymentOverlay: false,
    chatWidget: false,
    startup: [],
    ...pieces,
  }
}
