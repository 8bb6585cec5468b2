// A screen's rows, cut from the whole tables. Only the page writer and tests import this module,
// so the whole tables never reach a page.
import type { PageName } from '../page/pageRegistry.ts'
import type { PageRows } from './pageRows.ts'
import { footerOperations, sideMenuEntries, welcomeNameOperation } from './sideMenu/sideMenuEntries.ts'
import { TEMPLATE_TABLE } from './templateTable.ts'

export function pageRowsOf(screen: PageName): PageRows {
  return {
    pieces: TEMPLATE_TABLE[screen],
    sideMenu: sideMenuEntries(screen),
    welcomeOperation: welcomeNameOperation(screen),
    footer: footerOperations(screen),
  }
}
