import emojiSequences from 'emojibase-data/meta/unicode.json' with { type: 'json' }
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { EMOJI, holds, SPECIAL, WHITE_SPACE } from './characterSets.ts'
import {
  type Cleaned,
  cleanName,
  EMOJIS_NOT_ALLOWED,
  type KeyUpFilter,
  keepUserName,
  removeEmojis,
  removeWhiteSpace,
  SPACE_NOT_ALLOWED,
  SPECIAL_NOT_ALLOWED,
} from './keyUpFilters.ts'

// Unicode's emoji list, every qualified and unqualified sequence; the package adds text-style
// forms with U+FE0E of its own, which are not in the list.
const UNICODE_EMOJI = emojiSequences.filter((sequence) => !sequence.includes('\uFE0E'))

const clean = (text: string, ...toasts: string[]): Cleaned => ({ text, toasts })

describe('cleanName', () => {
  it.each([
    ['Ren\u00E9e', clean('Rene', SPECIAL_NOT_ALLOWED)],
    ['Mary Ann', clean('MaryAnn', SPACE_NOT_ALLOWED)],
    ['Ann3', clean('Ann')],
    ['Ann 😀', clean('Ann', SPACE_NOT_ALLOWED, EMOJIS_NOT_ALLOWED)],
    ['A\u00A0B\u3000C\tD', clean('ABCD', SPACE_NOT_ALLOWED)],
    ['Ann😀😀é ñ', clean('Ann', SPACE_NOT_ALLOWED, EMOJIS_NOT_ALLOWED, SPECIAL_NOT_ALLOWED)],
    ['x#\uFE0F\u20E3', clean('x', EMOJIS_NOT_ALLOWED)],
    // the digit goes first, and what it leaves of a keycap is special
    ['1\uFE0F\u20E3', clean('', SPECIAL_NOT_ALLOWED)],
    ['©™←', clean('', EMOJIS_NOT_ALLOWED)],
    ['\uD83D😀\uDE00Ann', clean('Ann', EMOJIS_NOT_ALLOWED)],
    // taking the emoji out joins "#" and U+20E3 into a keycap, which goes too
    ['Ann#😀\u20E3', clean('Ann', EMOJIS_NOT_ALLOWED)],
    ['Жанна 李', clean('', SPACE_NOT_ALLOWED, SPECIAL_NOT_ALLOWED)],
    // the blocks between the special ranges pass
    ['\u0800\u1F00\uA4D0\uA880\uD7B0', clean('\u0800\u1F00\uA4D0\uA880\uD7B0')],
    ["Anne-Marie O'Neil", clean("Anne-MarieO'Neil", SPACE_NOT_ALLOWED)],
  ])('%j gives %j', (text, expected) => {
    expect(cleanName(text)).toEqual(expected)
  })
})

describe('removeWhiteSpace and keepUserName', () => {
  it('removeWhiteSpace takes out every white-space character and nothing else', () => {
    const spaces = '\t\n\v\f\r \u00A0\u1680\u2000\u2005\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF'
    expect(removeWhiteSpace(`a${spaces}b\u200Bc\u180Ed`)).toEqual(clean('ab\u200Bc\u180Ed'))
  })

  it('keepUserName leaves a user name as it is', () => {
    expect(keepUserName(' john.doe-1 😀 ')).toEqual(clean(' john.doe-1 😀 '))
  })
})

describe('removeEmojis', () => {
  it.each([
    ['Hi 😀', 'Hi '],
    ['👨\u200D👩\u200D👧 family', ' family'],
    ['I ❤\uFE0F it', 'I  it'],
    ['#\uFE0F\u20E3 and #\u20E3 and # 5', ' and  and # 5'],
    ['©2024 ™', '2024 '],
    ['go → ⬅ ⭐ 〰', 'go    '],
    // a joiner or selector that belongs to no emoji is part of the writing
    ['क्\u200Dष a\uFE0Fb', 'क्\u200Dष a\uFE0Fb'],
    ['a\u200D😀\uFE0Fb', 'ab'],
    // halves of an astral character meet once what stood between them is gone
    ['\uD83D😀\uDE00x', 'x'],
    ['\uD83D', ''],
    ['Café Ünïcode 中文 12', 'Café Ünïcode 中文 12'],
  ])('%j keeps %j', (text, kept) => {
    expect(removeEmojis(text)).toEqual(clean(kept))
  })

  it('takes every sequence of Unicode’s emoji list away whole', () => {
    expect(UNICODE_EMOJI.length).toBeGreaterThan(3000)
    const left = UNICODE_EMOJI.filter(
      (sequence) => removeEmojis(`a${sequence}b${sequence}${sequence}c`).text !== 'abc',
    )
    expect(left).toEqual([])
  })
})

// Random text: ASCII, other scripts, astral characters, keycaps, joiners and emoji sequences.
const unit = fc.oneof(
  fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  fc.string({ unit: 'grapheme', minLength: 1, maxLength: 1 }),
  fc.constantFrom(...' \t\u00A0\u3000\uFEFF\u200D\uFE0F\u20E3#*-.0129aZéßЖ中한\u0800\u1F00©™⭐❤'),
  fc.constantFrom(...UNICODE_EMOJI),
  fc
    .tuple(fc.constantFrom(...'#*0123456789'), fc.boolean())
    .map(([base, fe0f]) => `${base}${fe0f ? '\uFE0F' : ''}\u20E3`),
)
const text = fc.array(unit, { maxLength: 12 }).map((units) => units.join(''))

function isSubsequence(part: string, whole: string): boolean {
  let at = 0
  for (let i = 0; i < whole.length && at < part.length; i++) if (whole[i] === part[at]) at++
  return at === part.length
}

const only = (text: string, keep: (c: string) => boolean) => [...text].filter(keep).join('')
// characters that no context makes a filter remove
const KEYCAP_BASE = /^[#-9]$/
// the invisible characters an emoji sequence is built with
const EMOJI_GLUE = /[\u200D\uFE0F\u20E3]/u
const single = (c: string, pattern: RegExp) => holds(c, pattern)
const neverAnEmoji = (c: string) => !single(c, EMOJI) && !holds(c, EMOJI_GLUE) && !KEYCAP_BASE.test(c)

interface Case {
  filter: KeyUpFilter
  /** what the filter never leaves in its result */
  removes: (text: string) => boolean
  /** characters it always keeps */
  keeps: (c: string) => boolean
}

const cases: Record<string, Case> = {
  cleanName: {
    filter: cleanName,
    removes: (t) => /[0-9]/.test(t) || holds(t, WHITE_SPACE) || holds(t, EMOJI) || holds(t, SPECIAL),
    keeps: (c) => neverAnEmoji(c) && !/[0-9]/.test(c) && !holds(c, WHITE_SPACE) && !holds(c, SPECIAL),
  },
  removeWhiteSpace: {
    filter: removeWhiteSpace,
    removes: (t) => holds(t, WHITE_SPACE),
    keeps: (c) => !holds(c, WHITE_SPACE),
  },
  keepUserName: { filter: keepUserName, removes: () => false, keeps: () => true },
  removeEmojis: { filter: removeEmojis, removes: (t) => holds(t, EMOJI), keeps: neverAnEmoji },
}

describe.each(Object.entries(cases))('%s on random text', (_name, { filter, removes, keeps }) => {
  it('keeps the order, leaves nothing it removes, keeps what it keeps, and is done in one pass', () => {
    fc.assert(
      fc.property(text, (input) => {
        const { text: output } = filter(input)
        expect(isSubsequence(output, input)).toBe(true)
        expect(removes(output)).toBe(false)
        expect(only(output, keeps)).toBe(only(input, keeps))
        expect(filter(output)).toEqual(clean(output))
      }),
      { numRuns: 500 },
    )
  })
})
