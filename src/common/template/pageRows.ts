// The rows of the screen tables that concern the page on show: its template pieces, its side-menu
// entries and footer operations. Each page's generated entry hands over its own rows (written by
// scripts/write-pages.ts from the whole tables, see `pageRowsOf`), so a page carries one line of
// each table instead of all 25, and a new screen gets its rows by having a line in the tables.
import type { MenuOperation } from '../navigation/rePg.ts'
import type { SideMenuEntry } from './sideMenu/sideMenuEntries.ts'
import type { FooterIcon, ScreenPieces } from './templateTable.ts'

export interface PageRows {
  pieces: ScreenPieces
  /** top to bottom, each with the operation it runs on this screen */
  sideMenu: readonly SideMenuEntry[]
  /** what a tap on the side menu's welcome name runs */
  welcomeOperation: MenuOperation
  footer: Readonly<Record<FooterIcon, MenuOperation | null>>
}

let current: PageRows | undefined

/** Called by the page's entry before the screen is mounted. */
export function setPageRows(rows: PageRows): void {
  current = rows
}

export function pageRows(): PageRows {
  if (!current) throw new Error('the page entry handed over no rows of the screen tables')
  return current
}
