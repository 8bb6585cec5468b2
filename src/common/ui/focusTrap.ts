// Keeps the keyboard inside a pop-up that is drawn in the page (the modal layer, the validation
// watch's pop-up), whose page behind cannot be made inert without taking the focus from a field.
// With `takeFocus` the pop-up takes the focus as it opens and hands it back as it closes, unless
// something else has taken it meanwhile; without, the focus stays where it was and the first Tab
// goes into the pop-up.
import type { Directive } from 'vue'
import { returnFocus } from './focusReturn.ts'

export interface FocusTrapOptions {
  takeFocus: boolean
}

const FOCUSABLE = 'button:not([disabled]), a[href], input:not([disabled]), select, textarea, [tabindex]'

interface Trap {
  onKey: (event: KeyboardEvent) => void
  returnTo: Element | null
}

const traps = new WeakMap<HTMLElement, Trap>()

/** The controls a Tab may reach in the pop-up, in order. */
function tabStops(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
  )
}

/** Focuses the pop-up's next control, or the pop-up itself when it has none. */
function focusStop(container: HTMLElement, step: -1 | 0 | 1): void {
  const stops = tabStops(container)
  if (stops.length === 0) {
    container.tabIndex = -1
    container.focus()
    return
  }
  const at = stops.indexOf(document.activeElement as HTMLElement)
  const next = at < 0 || step === 0 ? 0 : (at + step + stops.length) % stops.length
  stops[next]?.focus()
}

export const vFocusTrap: Directive<HTMLElement, FocusTrapOptions> = {
  mounted(container, { value }) {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return
      event.preventDefault()
      focusStop(container, event.shiftKey ? -1 : 1)
    }
    traps.set(container, { onKey, returnTo: value.takeFocus ? document.activeElement : null })
    document.addEventListener('keydown', onKey, true)
    if (value.takeFocus) focusStop(container, 0)
  },
  unmounted(container) {
    const trap = traps.get(container)
    if (!trap) return
    traps.delete(container)
    document.removeEventListener('keydown', trap.onKey, true)
    if (trap.returnTo instanceof HTMLElement) returnFocus(trap.returnTo, container)
  },
}
