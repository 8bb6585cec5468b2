// What the drawn side menu does on taps: its closing by a tap outside it or on its dim layer, by
// Escape, and its "Message" group. The menu wires itself when it is drawn, so it works on every
// screen that shows it, whatever that screen's own start-up does.
import { setPageFixed, sideMenu } from './sideMenuState.ts'

let outsideTapListening = false

/**
 * Whether a tap on this element leaves the side menu open: the header's title row, the menu button,
 * an image or icon, the side menu itself, its lists, its list entries and its icons. The element is
 * the tap's own target, not its ancestors, so a tap on a badge inside an entry closes the menu.
 */
export function keepsMenuOpen(target: Element): boolean {
  if (target.closest('svg') || target.tagName === 'IMG') return true
  const classes = target.classList
  if (classes.contains('col-menu') || classes.contains('col-menu-left') || classes.contains('col-left'))
    return true
  if (!target.closest('.col-left')) return false
  return target.tagName === 'UL' || target.tagName === 'LI' || classes.contains('col-left-entry')
}

function onTap(event: Event): void {
  const target = event.target
  if (!(target instanceof Element)) return
  if (target.classList.contains('col-left-bg')) {
    sideMenu.dimShown = false
    setPageFixed(false)
  }
  if (!keepsMenuOpen(target)) sideMenu.open = false
}

/** Escape in the open menu closes it as a tap on the dim layer does. */
export function closeSideMenu(): void {
  sideMenu.dimShown = false
  setPageFixed(false)
  sideMenu.open = false
}

/** The dim layer behind the open menu and the closing by a tap outside it; wired once per page. */
export function listenForOutsideTaps(): void {
  if (outsideTapListening) return
  outsideTapListening = true
  document.addEventListener('click', onTap)
}

/** A tap on either header of the "Message" group opens it when closed and closes it when open. */
export function toggleMessageGroup(): void {
  sideMenu.groupOpen = !sideMenu.groupOpen
}
