// Directives that attach the filters to a text field bound with `v-model`. Each field gets one set
// of listeners that runs its filters in a fixed order: the value filters (`keepCharacterSet`,
// `numbersOnly`) first, as they act on every change, then the key-up filters. They listen in the
// capture phase, so the cleaned text is already in the field when `v-model` reads it: the bound
// value is always what the field shows.
import type { ObjectDirective } from 'vue'
import { showToast } from '../ui/toast.ts'
import { caretAfterEdit } from './caret.ts'
import type { KeyUpFilter } from './keyUpFilters.ts'
import { admitted, type Stop } from './stops.ts'
import { type CharacterSet, keepCharacterSet, numbersOnly } from './valueFilters.ts'

type TextField = HTMLInputElement | HTMLTextAreaElement

interface FieldFilters {
  set?: CharacterSet
  numbersOnly?: boolean
  keyUp?: KeyUpFilter
  /** the last text the field kept: what `keepCharacterSet` goes back to */
  accepted: string
  /** an input method is composing: the text is the user's draft, not yet the field's */
  composing: boolean
}

const fields = new WeakMap<TextField, FieldFilters>()

function valueFiltered(state: FieldFilters, text: string): string {
  let next = text
  if (state.set) next = keepCharacterSet(state.set, next, state.accepted)
  if (state.numbersOnly) next = numbersOnly(next)
  return next
}

function keyUpFiltered(state: FieldFilters, text: string): string {
  if (!state.keyUp) return text
  const cleaned = state.keyUp(text)
  for (const toast of cleaned.toasts) showToast(toast)
  return cleaned.text
}

/** Writes the filtered text into the field; tells whether it changed. */
function apply(el: TextField, next: string): boolean {
  const before = el.value
  if (next === before) return false
  const focused = el.ownerDocument.activeElement === el
  const caret = el.selectionEnd ?? before.length
  el.value = next
  if (focused) {
    const at = caretAfterEdit(before, caret, next)
    el.setSelectionRange(at, at)
  }
  return true
}

function composing(event: Event): boolean {
  return (event as InputEvent | KeyboardEvent).isComposing === true
}

// The filters' own write raises no input event; one is sent so that `v-model` takes the text.
function announce(el: TextField): void {
  el.dispatchEvent(new Event('input', { bubbles: true }))
}

function filtersOf(el: TextField): FieldFilters {
  const known = fields.get(el)
  if (known) return known
  const state: FieldFilters = { accepted: el.value, composing: false }
  fields.set(el, state)

  const runAll = () => apply(el, keyUpFiltered(state, valueFiltered(state, el.value)))
  // Outside a composition the field shows its bound value, so what it shows before an edit is the
  // text to go back to, whatever order the directives were mounted in.
  el.addEventListener(
    'beforeinput',
    (event) => {
      if (!state.composing && !composing(event)) state.accepted = el.value
    },
    { capture: true },
  )
  el.addEventListener(
    'input',
    (event) => {
      if (state.composing || composing(event)) return
      runAll()
      state.accepted = el.value
    },
    { capture: true },
  )
  el.addEventListener('compositionstart', () => {
    state.composing = true
  })
  // What an input method composed arrives whole when the composition ends.
  el.addEventListener('compositionend', () => {
    state.composing = false
    if (runAll()) announce(el)
  })
  el.addEventListener('keyup', (event) => {
    if (state.composing || composing(event)) return
    if (apply(el, keyUpFiltered(state, el.value))) announce(el)
  })
  return state
}

// The screen may put a text into the field through its bound value; that is the text to go back to.
function remember(el: TextField): void {
  const state = fields.get(el)
  if (state && !state.composing) state.accepted = el.value
}

/** `v-character-set:a` or `v-character-set:b`: an edit that brings in a refused character is undone. */
export const vCharacterSet: ObjectDirective<TextField, undefined, string, CharacterSet> = {
  created(el, binding) {
    filtersOf(el).set = binding.arg === 'b' ? 'b' : 'a'
  },
  mounted: remember,
  updated: remember,
}

/** `v-numbers-only`: every character but the digits leaves the field at once. */
export const vNumbersOnly: ObjectDirective<TextField> = {
  created(el) {
    filtersOf(el).numbersOnly = true
  },
  mounted: remember,
  updated: remember,
}

/** `v-key-up="removeWhiteSpace"`: the filter cleans the field at each key release and each input event. */
export const vKeyUp: ObjectDirective<TextField, KeyUpFilter> = {
  created(el, binding) {
    filtersOf(el).keyUp = binding.value
  },
  mounted: remember,
  updated(el, binding) {
    filtersOf(el).keyUp = binding.value
    remember(el)
  },
}

const stops = new WeakMap<HTMLInputElement, Stop>()

function onBeforeInput(this: HTMLInputElement, event: InputEvent): void {
  const stop = stops.get(this)
  if (!stop || event.inputType !== 'insertText' || event.data === null) return
  // a number field has no selection to write into; there an insertion goes in whole or not at all
  const { selectionStart: start, selectionEnd: end } = this
  const kept = admitted(stop, this.value, event.data, start ?? this.value.length, end ?? this.value.length)
  if (kept === event.data) return
  event.preventDefault()
  if (kept === '' || start === null || end === null) return
  this.setRangeText(kept, start, end, 'end')
  this.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data: kept }))
}

/** `v-stop="refusesBlank"`: a typed character the stop refuses never reaches the field. */
export const vStop: ObjectDirective<HTMLInputElement, Stop> = {
  created(el, binding) {
    stops.set(el, binding.value)
    el.addEventListener('beforeinput', onBeforeInput)
  },
  updated(el, binding) {
    stops.set(el, binding.value)
  },
}
