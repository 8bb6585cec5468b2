// Cutting long texts for list rows. Characters are counted as the user sees them (grapheme clusters),
// so a flag, a joined or skin-toned emoji, a keycap or an accented letter counts as one and is never
// split.
import { text } from '../api/answers.ts'

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' })

/** The first `limit` characters of the value's text, followed by `mark` when it is longer. */
export function cutText(value: unknown, limit: number, mark = ' ...'): string {
  const whole = text(value)
  const kept: string[] = []
  for (const { segment } of graphemes.segment(whole)) {
    if (kept.length === limit) return kept.join('') + mark
    kept.push(segment)
  }
  return whole
}
