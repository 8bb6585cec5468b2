// The menu operations as the header, the footer bar, the side menu and the home tiles bind them.
// What an operation does (menu.ts, with the sign-out) is loaded at the first tap: most page visits
// leave by a tap once, or not at all.
import type { PageValues } from '../page/pageValues.ts'
import { MENU_OPERATIONS, type MenuOperation } from './menuOperationNames.ts'
import type { ScreenLinks } from './rePg.ts'

/** The screen controller's operations by name, for markup to bind. */
export function menuOperations(screen: ScreenLinks, page: PageValues): Record<MenuOperation, () => void> {
  const operations = {} as Record<MenuOperation, () => void>
  for (const operation of MENU_OPERATIONS)
    operations[operation] = () =>
      void import('./menu.ts').then(({ runMenuOperation }) => runMenuOperation(screen, operation, page))
  return operations
}
