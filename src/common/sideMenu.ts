// The side menu's state and its wiring by the start-up: the dim layer and closing by a tap outside
// (`customReady`), the "Message" group (`SubMenuClickFunction`) and the menu button's sliding open.
// Until the start-up has wired a piece, taps on it do nothing, as on a page still loading.
import { reactive } from 'vue'

export const sideMenu = reactive({
  open: false,
  dimShown: false,
  groupOpen: false,
})

const wired = { dimLayer: false, group: false, menuButton: false }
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

function setPageFixed(fixed: boolean): void {
  document.body.classList.toggle('side-menu-open', fixed)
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

/** The dim layer behind the open menu and the closing by a tap outside it. */
export function customReady(): void {
  wired.dimLayer = true
  if (outsideTapListening) return
  outsideTapListening = true
  document.addEventListener('click', onTap)
}

/** The "Message" group's two headers. */
export function SubMenuClickFunction(): void {
  wired.group = true
}

/** The menu button slides the side menu open. */
export function wireMenuButton(): void {
  wired.menuButton = true
}

export function tapMenuButton(): void {
  if (wired.dimLayer) {
    sideMenu.dimShown = true
    setPageFixed(true)
  }
  if (wired.menuButton) sideMenu.open = true
}

export function tapGroupHeader(): void {
  if (wired.group) sideMenu.groupOpen = !sideMenu.groupOpen
}
