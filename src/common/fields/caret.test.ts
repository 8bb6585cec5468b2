/*
 * Checks where the caret lands once a field's text was rewritten, first by matching characters,
 * then by counting digits.
 */
import { describe, expect, it } from 'vitest'
import { caretAfterDigits, caretAfterEdit, digitsBefore } from './caret.ts'

// "|" marks the caret.
function edit(before: string, after: string): string {
  const caret = before.indexOf('|')
  // With the bar taken out, its index is the caret's offset in UTF-16 units, so an emoji before it
  // counts as two.
  const at = caretAfterEdit(before.replace('|', ''), caret, after)
  return `${after.slice(0, at)}|${after.slice(at)}`
}

describe('caret after a filter', () => {
  it.each([
    ['Ann 😀|', 'Ann', 'Ann|'],
    ['a😀b|c😀d', 'abcd', 'ab|cd'],
    ['ab.|cd', 'abcd', 'ab|cd'],
    ['|😀abc', 'abc', '|abc'],
    ['abc|', 'abc', 'abc|'],
    ["O'Brie|", "O'Brien", "O'Brien|"],
    ["O'Br|ien", "O'Brien", "O'Br|ien"],
    ['12|', '', '|'],
  ])('%j becoming %j leaves %j', (before, after, expected) => {
    expect(edit(before, after)).toBe(expected)
  })

  it('follows the digits through a phone format', () => {
    // The typed 9 is the seventh digit; the hyphen now precedes it, so the caret goes from 10 to
    // 11.
    expect(digitsBefore('(555) 1239|-4567', 10)).toBe(7)
    expect(caretAfterDigits('(555) 123-9456', 7)).toBe(11)
    expect(caretAfterDigits('(555', 0)).toBe(0)
    expect(caretAfterDigits('(555', 9)).toBe(4)
  })
})
