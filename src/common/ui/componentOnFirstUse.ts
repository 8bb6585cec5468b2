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
  /** Loads it once the page has loaded and what its start-up drew is on screen, so after the start-up routine. */
  loadAfterStartup(): void
}

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<void>
}

/** Runs `task` when the browser has nothing more pressing, drawing the page included. */
function afterDrawn(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler
  if (scheduler) void scheduler.postTask(task, { priority: 'background' })
  else {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => task()
    channel.port2.postMessage(null)
  }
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
    // no timer, which may be held: a task of the lowest priority, which the browser runs once what
    // the start-up drew is on screen
    const later = () => afterDrawn(() => void load())
    if (document.readyState === 'complete') later()
    else window.addEventListener('load', later, { once: true })
  }
  return { view, load, loadAfterStartup }
}
