// The menu operations as the header, the footer bar, the side menu and the home tiles bind them.
// What an operation does (menu.ts, with the sign-out) is loaded at the first tap: most page visits
// leave by a tap once, or not at all.
import type { PageValues } from '../page/pageValues.ts'
import type { ScreenLinks } from './rePg.ts'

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

/** The screen controller's operations by name, for markup to bind. */
export function menuOperations(screen: ScreenLinks, page: PageValues): Record<MenuOperation, () => void> {
  const operations = {} as Record<MenuOperation, () => void>
  for (const operation of MENU_OPERATIONS)
    operations[operation] = () =>
      void import('./menu.ts').then(({ runMenuOperation }) => runMenuOperation(screen, operation, page))
  return operations
}
