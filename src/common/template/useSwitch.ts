// A plain switch as a Vue ref, for the component that draws it: the ref follows the switch while
// the component is on the page.
import { onBeforeUnmount, type Ref, shallowRef } from 'vue'
import type { Switch } from '../page/overlay.ts'

export function useSwitch(source: Switch): Readonly<Ref<boolean>> {
  const on = shallowRef(source.value)
  const stop = source.watch((value) => {
    on.value = value
  })
  onBeforeUnmount(stop)
  return on
}
