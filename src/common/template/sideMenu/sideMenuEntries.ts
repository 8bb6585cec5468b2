// The side menu's entries and the footer bar's operations on each screen.
import type { MenuOperation } from '../../navigation/rePg.ts'
import type { PageName } from '../../page/pageRegistry.ts'
import type { IconName } from '../../ui/iconNames.ts'
import type { BadgeKind } from '../badges/badges.ts'
import { type FooterIcon, type MenuEntryKey, TEMPLATE_TABLE } from '../templateTable.ts'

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
