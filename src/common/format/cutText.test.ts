/*
 * Checks that a long text is cut after a number of visible characters, that the mark follows only
 * a real cut, and that other values are cut as their text.
 */
import { describe, expect, it } from 'vitest'
import { cutText } from './cutText.ts'

describe('cutting a text', () => {
  it.each<[string, unknown, number, string | undefined, string]>([
    ['at the limit it stays whole', 'Seventeen chars!!', 17, undefined, 'Seventeen chars!!'],
    ['one over the limit is cut and marked', 'Eighteen chars!!!!', 17, undefined, 'Eighteen chars!!! ...'],
    ['the mark can be left out', 'Eighteen chars!!!!', 17, '', 'Eighteen chars!!!'],
    ['an emoji counts as one', '😀😀😀😀😀😀😀😀😀😀😀', 10, undefined, '😀😀😀😀😀😀😀😀😀😀 ...'],
    ['a joined emoji counts as one', `${'👨‍👩‍👧'.repeat(10)}`, 10, undefined, '👨‍👩‍👧'.repeat(10)],
    ['a flag is never split', `${'a'.repeat(9)}🇫🇷🇫🇷`, 10, '', `${'a'.repeat(9)}🇫🇷`],
    ['an accented letter counts as one', 'e\u0301'.repeat(11), 10, '', 'e\u0301'.repeat(10)],
    ['blanks count and stay', '  padded   text  ', 10, '', '  padded  '],
    ['no value gives the empty text', null, 10, undefined, ''],
    ['a number is cut as its text', 12345678901, 10, undefined, '1234567890 ...'],
  ])('%s', (_, value, limit, mark, expected) => {
    // Rows without a mark leave the argument out and so test the default " ...", while '' is
    // passed on as a mark of its own. In the flag row, nine letters and one flag fill the ten, and
    // the second flag goes whole.
    expect(mark === undefined ? cutText(value, limit) : cutText(value, limit, mark)).toBe(expected)
  })
})
