// The menu operations as the header, the footer bar, the side menu and the home tiles bind them.
// What an operation does (menu.ts, with the sign-out) is loaded at the first tap: most page visits
// leave by a tap once, or not at all.
import type { PageName } from '../page/pageRegistry.ts'
import type { PageValues } from '../page/pageValues.ts'
import type { MenuOperation } from './rePg.ts'

// every operation once: the record's type makes the list complete
const OPERATIONS: Readonly<Record<MenuOperation, true>> = {
  home: true,
  inbox: true,
  archived: true,
  draft: true,
  WriteMsg: true,
  Senditems: true,
  mycontacts: true,
  mycontactsCancel: true,
  profile: true,
  profilets: true,
  purchaseinmateslide: true,
  settings: true,
  support: true,
  find: true,
  privacy: true,
  tremsofservice: true,
  logout: true,
  CODPending: true,
}

/** The screen controller's operations by name, for markup to bind. */
export function menuOperations(screen: PageName, page: PageValues): Record<MenuOperation, () => void> {
  const operations = {} as Record<MenuOperation, () => void>
  for (const operation of Object.keys(OPERATIONS) as MenuOperation[])
    operations[operation] = () =>
      void import('./menu.ts').then(({ runMenuOperation }) => runMenuOperation(screen, operation, page))
  return operations
}
