/*
 * Checks the trimming of long head texts and the open state of list rows. The trimming is tested
 * as a pure function, by examples and by a property. The accordion is tested without a component:
 * a ref stands for the rows on screen, and replacing its value makes the watcher in
 * `useRowAccordion` drop and add states. That watcher runs after the current code, so a test must
 * await `nextTick` between two lists if the first is to count.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { trimText, useRowAccordion } from './listRows.ts'

/** How many characters the user sees: grapheme clusters. */
const seen = (text: string) =>
  [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].length

describe('trimText', () => {
  // The limit itself is still allowed: 31 stays whole at limit 31. The padded word has 10
  // characters but only 4 once trimmed, so it comes back with its blanks. Each emoji is two UTF-16
  // units, so counting by `length` would give 12, not 6.
  it.each([
    ['31 characters stay whole', 'a'.repeat(31), 31, 30, 'a'.repeat(31)],
    ['32 become the first 30 and "..."', 'a'.repeat(32), 31, 30, `${'a'.repeat(30)}...`],
    ['blanks around a short word stay', '   word   ', 5, 4, '   word   '],
    ['an emoji counts as one character', '😀'.repeat(6), 5, 4, `${'😀'.repeat(4)}...`],
  ])('%s', (_, text, limit, kept, expected) => {
    expect(trimText(text, limit, kept)).toBe(expected)
  })

  it('never splits a character the user sees and gives the same text when trimmed again', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.integer({ min: 1, max: 40 }), (text, limit) => {
        const kept = Math.max(1, limit - 1)
        const once = trimText(text, limit, kept)
        // A cut through a surrogate pair would leave half of it behind, and the text would no
        // longer be well formed.
        expect(once.isWellFormed()).toBe(true)
        // The second call does cut again: at limit 10 the first result has 9 + 3 = 12 characters,
        // over the limit, and the same 9 are kept.
        expect(trimText(once, limit, kept)).toBe(once)
        if (seen(text.trim()) > limit) expect(seen(once)).toBe(kept + 3)
      }),
    )
  })
})

describe('useRowAccordion', () => {
  interface Row {
    id: number
  }
  const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }))

  it('a tap opens a row and a second closes it; other rows stay as they are', () => {
    const accordion = useRowAccordion(ref(rows(1, 2)), (row) => row.id)
    // These are new objects, not the ones in the ref; they reach the same states because the key
    // is the id.
    const [first, second] = rows(1, 2)
    accordion.toggle(first!)
    accordion.toggle(second!)
    accordion.toggle(second!)
    expect([accordion.isOpen(first!), accordion.isOpen(second!)]).toEqual([true, false])
  })

  it('a row staying on screen keeps its state; one that leaves comes back closed and empty', async () => {
    const shown = ref(rows(1, 2, 3))
    const accordion = useRowAccordion(shown, (row) => row.id)
    for (const row of shown.value) {
      accordion.toggle(row)
      accordion.state(row).fields.RelationShip = `typed ${row.id}`
    }
    // Row 2 leaves here and loses its state, so on its return it is as blank as row 4, which was
    // never shown.
    shown.value = rows(1, 3)
    await nextTick()
    shown.value = rows(1, 2, 3, 4)
    await nextTick()
    expect(
      shown.value.map((row) => [accordion.isOpen(row), accordion.state(row).fields.RelationShip]),
    ).toEqual([
      [true, 'typed 1'],
      [false, undefined],
      [true, 'typed 3'],
      [false, undefined],
    ])
  })

  it('a reload draws every row closed and empty', () => {
    const shown = ref(rows(1))
    const accordion = useRowAccordion(shown, (row) => row.id)
    accordion.toggle(shown.value[0]!)
    accordion.state(shown.value[0]!).fields.RelationShip = 'x'
    accordion.reset()
    // The state is fetched anew because `reset` puts new objects in the map; one fetched earlier
    // would still hold the old values.
    expect(accordion.state(shown.value[0]!)).toEqual({ open: false, fields: {} })
  })
})
