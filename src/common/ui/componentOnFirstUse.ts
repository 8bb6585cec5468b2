// A component loaded apart from the chunk every page loads. What only a user's action or a later
// event shows (the dialog, the validation watch's pop-up, the side menu) is imported when first
// needed, or after the page's start-up where it must be at hand at once: `load()` imports it once,
// and from then on `view` holds it, for `<component :is="view">`. Which pieces load so is ruled in
// the README's "How a screen starts fast".
import { type Component, type ShallowRef, shallowRef } from 'vue'

export interface ComponentOnFirstUse {
  /** The component once it has loaded; undefined until then. */
  view: Readonly<ShallowRef<Component | undefined>>
  /** Imports the component once and resolves when `view` holds it; after a failed import the next call tries again. */
  load(): Promise<void>
  /** Loads it when the page has loaded, so after the start-up routine; at once if that has happened. */
  loadAfterStartup(): void
}

export function componentOnFirstUse(importer: () => Promise<{ default: Component }>): ComponentOnFirstUse {
  const view = shallowRef<Component>()
  let loading: Promise<void> | undefined
  function load(): Promise<void> {
    loading ??= importer().then(
      (module) => {
        view.value = module.default
      },
      (error: unknown) => {
        loading = undefined
        throw error
      },
    )
    return loading
  }
  function loadAfterStartup(): void {
    // no timer: the import's answer comes in a task of its own anyway, and timers may be held
    if (document.readyState === 'complete') void load()
    else window.addEventListener('load', () => void load(), { once: true })
  }
  return { view, load, loadAfterStartup }
}
