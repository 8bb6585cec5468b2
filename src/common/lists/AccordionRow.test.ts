// The row accordion drawn with the rows' own component, as the lists draw it.
import { describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, nextTick, ref } from 'vue'
import AccordionRow from '../ui/AccordionRow.vue'
import { useRowAccordion } from './listRows.ts'

interface Row {
  id: number
}

/**
 * Mounts a real app on a host element that is not attached to the page. The returned `rows` ref
 * lets a test replace the list, while `head` and `expanded` read the drawn DOM, so the checks see
 * what a user would.
 */
function mountList(initial: Row[]) {
  const rows = ref(initial)
  const List = defineComponent(() => {
    // Called in setup, not in the render function, so one set of row states serves every redraw.
    const accordion = useRowAccordion(rows, (row) => row.id)
    return () =>
      rows.value.map((row) =>
        h(
          AccordionRow,
          {
            key: row.id,
            open: accordion.isOpen(row),
            onToggle: () => accordion.toggle(row),
            'data-id': row.id,
          },
          { head: () => `row ${row.id}` },
        ),
      )
  })
  const host = document.createElement('div')
  createApp(List).mount(host)
  const head = (id: number) => host.querySelector<HTMLButtonElement>(`[data-id="${id}"] .accordion-head`)!
  const expanded = () =>
    [...host.querySelectorAll('.accordion-head')].map((element) => element.getAttribute('aria-expanded'))
  return { rows, head, expanded }
}

describe('list rows', () => {
  it('answer taps as soon as they are drawn, and keep their state while they stay on screen', async () => {
    const list = mountList([{ id: 1 }, { id: 2 }])
    list.head(1).click()
    await nextTick()
    expect(list.expanded()).toEqual(['true', 'false'])

    // Row 3 is new and rows 1 and 2 swap places. State follows the id, so row 1 is still open in
    // last place.
    list.rows.value = [{ id: 3 }, { id: 2 }, { id: 1 }]
    await nextTick()
    list.head(3).click()
    await nextTick()
    expect(list.expanded()).toEqual(['true', 'false', 'true'])

    // The wait after this line matters: without it the watcher would see only the final list and
    // never drop the states of rows 1 and 3.
    list.rows.value = [{ id: 2 }]
    await nextTick()
    list.rows.value = [{ id: 1 }, { id: 2 }, { id: 3 }]
    await nextTick()
    expect(list.expanded()).toEqual(['false', 'false', 'false'])
  })
})
