// Where the caret goes when a filter rewrote a field's text under it.

/**
 * The caret's place in `after` when `before`, with the caret at `caret`, became `after`: just after
 * the last character kept from before the caret. A filter that only removes leaves a subsequence,
 * whose characters are matched in order; a refused edit that restores text is placed by the common
 * start and end of the two texts.
 */
export function caretAfterEdit(before: string, caret: number, after: string): number {
  let kept = 0
  let matched = 0
  for (let i = 0; i < before.length && matched < after.length; i++) {
    if (before[i] === after[matched]) {
      matched++
      if (i < caret) kept = matched
    }
  }
  if (matched === after.length) return kept

  let start = 0
  while (start < before.length && start < after.length && before[start] === after[start]) start++
  let end = 0
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  )
    end++
  if (caret >= before.length - end) return caret + after.length - before.length
  if (caret <= start) return caret
  return after.length - end
}

/** The place just after the `count`-th digit of `text`, or its end when it has fewer. */
export function caretAfterDigits(text: string, count: number): number {
  if (count <= 0) return 0
  let seen = 0
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    if (c >= 48 && c <= 57 && ++seen === count) return i + 1
  }
  return text.length
}

export function digitsBefore(text: string, caret: number): number {
  return text.slice(0, caret).replace(/[^0-9]/g, '').length
}
