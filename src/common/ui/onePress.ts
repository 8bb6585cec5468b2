// One press, one request: an action that a second press cannot start again while its first run is
// still on its way. `busy` drives the control's disabled state where the screen shows it.
import { type Ref, ref } from 'vue'

export interface OnePress<A extends unknown[]> {
  (...args: A): Promise<void>
  busy: Readonly<Ref<boolean>>
}

/**
 * The action runs when nothing of it is in flight; a press meanwhile does nothing. A run that
 * returns true stays busy for good (it has left the page, or done what cannot be done twice).
 */
export function onePress<A extends unknown[]>(action: (...args: A) => Promise<unknown>): OnePress<A> {
  const busy = ref(false)
  const press = async (...args: A): Promise<void> => {
    if (busy.value) return
    busy.value = true
    let done: unknown = false
    try {
      done = await action(...args)
    } finally {
      if (done !== true) busy.value = false
    }
  }
  return Object.assign(press, { busy })
}
