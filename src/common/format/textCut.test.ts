import { describe, expect, it } from 'vitest'
import { cutText } from './textCut.ts'

describe('cutting a text', () => {
  it.each<[string, string, number, string, string]>([
    ['at the limit it stays whole', 'Seventeen chars!!', 17, ' ...', 'Seventeen chars!!'],
    ['one over the limit is cut and marked', 'Eighteen chars!!!!', 17, ' ...', 'Eighteen chars!!! ...'],
    ['the mark can be left out', 'Eighteen chars!!!!', 17, '', 'Eighteen chars!!!'],
    ['an emoji counts as one', '😀'.repeat(11), 10, ' ...', `${'😀'.repeat(10)} ...`],
    ['a joined emoji counts as one', '👨‍👩‍👧'.repeat(10), 10, ' ...', '👨‍👩‍👧'.repeat(10)],
    ['a flag is never split', `${'a'.repeat(9)}🇫🇷🇫🇷`, 10, '', `${'a'.repeat(9)}🇫🇷`],
    ['an accented letter counts as one', 'e\u0301'.repeat(11), 10, '', 'e\u0301'.repeat(10)],
    ['blanks count and stay', '  padded   text  ', 10, '', '  padded  '],
  ])('%s', (_, text, limit, mark, expected) => {
    expect(cutText(text, limit, mark)).toBe(expected)
  })

  it('keeps fewer characters than the limit when asked', () => {
    expect(cutText('a'.repeat(32), 31, '...', 30)).toBe(`${'a'.repeat(30)}...`)
  })
})
