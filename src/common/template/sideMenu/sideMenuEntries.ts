// The side menu's entries, as a screen's definition marks them, leaves them out or has them run
// another operation.
import type { MenuOperation } from '../../navigation/menuOperationNames.ts'
import type { IconName } from '../../ui/iconNames.ts'
import type { BadgeKind } from '../badges/badges.ts'
import type { MenuEntryKey, SideMenuPieces } from '../screenPieces.ts'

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

/** The side menu's entries on a screen, top to bottom, each with the operation it runs there. */
export function sideMenuEntries(menu: SideMenuPieces): SideMenuEntry[] {
  const without = menu.without ?? []
  return SIDE_MENU.filter((entry) => !without.includes(entry.key)).map((entry) => {
    // the screen's own operation for the entry where it names one (null: none at all)
    const own = menu.operations?.[entry.key]
    return { ...entry, operation: own === undefined ? entry.operation : own }
  })
}

/** What a tap on the side menu's welcome name runs. */
export function welcomeNameOperation(menu: SideMenuPieces): MenuOperation {
  return menu.welcome ?? 'profile'
}
