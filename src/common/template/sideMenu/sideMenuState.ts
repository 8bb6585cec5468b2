// The side menu's state: open or closed, its dim layer and its "Message" group, and its opening by
// the menu button. It is hidden until opened, so its component loads after the page's start-up, or at
// the first tap on the menu button if that comes sooner; what the drawn menu does on taps
// (sideMenuTaps.ts) comes with it.
import { nextTick, reactive } from 'vue'
import { componentOnFirstUse } from '../../ui/componentOnFirstUse.ts'

export const sideMenu = reactive({
  open: false,
  dimShown: false,
  groupOpen: false,
})

export function setPageFixed(fixed: boolean): void {
  document.body.classList.toggle('side-menu-open', fixed)
}

/** The side menu's component, for the template to draw once loaded. */
export const sideMenuComponent = componentOnFirstUse(() => import('./SideMenu.vue'))

function showSideMenu(): void {
  sideMenu.dimShown = true
  setPageFixed(true)
  sideMenu.open = true
}

/**
 * The menu button: the dim layer fades in, the page stops scrolling and the menu slides open. Before
 * the menu has been drawn, it opens once drawn, so that it takes the focus as it opens.
 */
export function openSideMenu(): void {
  if (sideMenuComponent.view.value) showSideMenu()
  else void sideMenuComponent.load().then(() => nextTick(showSideMenu))
}
