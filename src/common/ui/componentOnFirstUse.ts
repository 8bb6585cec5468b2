// Modules loaded apart from the chunk every page loads. What only a user's action or a later event
// runs or shows (the dialog, the validation watch's pop-up, the side menu, the message screens'
// sending and saving) is imported when first needed, or after the page's start-up where it must be
// at hand at once: `load()` imports it once. Which pieces load so is ruled in the README's "How a
// screen starts fast".
import { type ShallowRef, shallowRef } from 'vue'

type DefaultOf<M> = M extends { default: infer D } ? D : undefined

export interface ModuleOnFirstUse<M> {
  /**
   * The module's default export once it has loaded, undefined until then: for a component's
   * module, the component for `<component :is="view">`.
   */
  view: Readonly<ShallowRef<DefaultOf<M> | undefined>>
  /** Imports the module once and resolves to it; after a failed import the next call tries again. */
  load(): Promise<M>
  /** Loads it once the page has loaded and what its start-up drew is on screen, so after the start-up routine. */
  loadAfterStartup(): void
}

interface TaskScheduler {
  postTask(task: () => unknown, options: { priority: 'background' }): Promise<unknown>
}

/** Runs `task` when the browser has nothing more pressing, drawing the page included. */
function afterDrawn(task: () => unknown): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler
  if (scheduler) void scheduler.postTask(task, { priority: 'background' })
  else {
    const channel = new MessageChannel()
    channel.port1.onmessage = task
    channel.port2.postMessage(null)
  }
}

export function moduleOnFirstUse<M>(importer: () => Promise<M>): ModuleOnFirstUse<M> {
  const view = shallowRef<DefaultOf<M>>()
  let loading: Promise<M> | undefined
  function load(): Promise<M> {
    loading ??= importer().then(
      (module) => {
        view.value = (module as { default?: DefaultOf<M> }).default
        return module
      },
      (error: unknown) => {
        loading = undefined
        throw error
      },
    )
    return loading
  }
  return {
    view,
    load,
    loadAfterStartup() {
      // no timer, which may be held: a task of the lowest priority, which the browser runs once what
      // the start-up drew is on screen
      const later = () => afterDrawn(load)
      if (document.readyState === 'complete') later()
      else window.addEventListener('load', later, { once: true })
    },
  }
}

// A component loaded so is its module loaded so, whose `view` is the component: one loader under
// both names, so that the chunk every page loads carries one.
export { moduleOnFirstUse as componentOnFirstUse }
