// List rows: the accordion that opens a row to show its details, and the trimming of long texts in
// the rows' heads. Row state is keyed by the row's record, so a row that stays on screen through a
// search or "More" keeps its open state and what was typed in it; a row that leaves the screen, and
// every row after a reload, comes back closed and empty.
import { type MaybeRefOrGetter, reactive, toValue, watch } from 'vue'
import { cutText, userCharacters } from '../format/textCut.ts'

/**
 * Cuts a text longer than `limit` (leading and trailing blanks aside) to its first `kept`
 * characters and "..."; a text at or below the limit is kept as it stands.
 */
export function trimText(text: string, limit: number, kept: number): string {
  const trimmed = text.trim()
  return userCharacters(trimmed).length > limit ? cutText(trimmed, limit, '...', kept) : text
}

export interface TrimRule {
  /** The cell class the rule cuts, inside the row head `col-accordion-head01`. */
  cell: 'col-accordion-head01' | 'col-accordion-head02' | 'col-messages-show-01' | 'col-messages-show-02'
  limit: number
  kept: number
}

export type RowKey = string | number

export interface RowState {
  open: boolean
  /** What the user typed in the row's fields, by field name. */
  fields: Record<string, string>
}

export interface RowAccordion<T> {
  /** The row's state, made closed and empty the first time the row is on screen. */
  state(row: T): RowState
  isOpen(row: T): boolean
  /** A tap on the row's head: opens a closed row, closes an open one; other rows stay as they are. */
  toggle(row: T): void
  /** After a reload of the list: every row drawn closed and empty. */
  reset(): void
}

/**
 * The accordion of a list's rows. `rows` gives the rows on screen; a row's state lives while its
 * key stays among them. A row answers taps as soon as it is drawn.
 */
export function useRowAccordion<T>(
  rows: MaybeRefOrGetter<readonly T[]>,
  keyOf: (row: T) => RowKey,
): RowAccordion<T> {
  const states = reactive(new Map<RowKey, RowState>())
  const fresh = (): RowState => ({ open: false, fields: {} })

  // Runs before the rows are drawn, so a drawn row always finds its state.
  watch(
    () => toValue(rows).map(keyOf),
    (keys) => {
      const onScreen = new Set(keys)
      for (const key of [...states.keys()]) if (!onScreen.has(key)) states.delete(key)
      for (const key of onScreen) if (!states.has(key)) states.set(key, fresh())
    },
    { immediate: true },
  )

  const state = (row: T): RowState => {
    const key = keyOf(row)
    if (!states.has(key)) states.set(key, fresh())
    return states.get(key)!
  }

  return {
    state,
    isOpen: (row) => states.get(keyOf(row))?.open ?? false,
    toggle(row) {
      const current = state(row)
      current.open = !current.open
    },
    reset() {
      for (const key of states.keys()) states.set(key, fresh())
    },
  }
}
