/*
 * Checks how delayed cut steps change the texts drawn in a list's row heads. Each test feeds drawn
 * rows and rules to `runCutStep`, passes the returned map on to the next step, and reads single
 * cells back through `drawnText`. The map is the only state, so the order of the steps decides the
 * result. No timer runs here: a step's time matters only in the last test, on sorting.
 */
import { describe, expect, it } from 'vitest'
import {
  type CutRule,
  type CutStep,
  type CutTexts,
  type DrawnRow,
  drawnText,
  keepOnScreen,
  NO_CUTS,
  runCutStep,
  stepsAfter,
} from './cutSteps.ts'

const NAME = 'col-accordion-head01' as const
/**
 * Without the third argument the spread adds nothing, so the rule has no `whiteSpaceCounts` key
 * and is measured on the trimmed text.
 */
const name = (limit: number, kept: number, whiteSpaceCounts?: true): CutRule => ({
  cell: NAME,
  limit,
  kept,
  ...(whiteSpaceCounts && { whiteSpaceCounts }),
})
const step = (rules: CutRule[]): CutStep => ({ after: 'arrived', atMs: 500, rules })
const row = (index: number, text: string): DrawnRow => ({ index, cells: { [NAME]: text } })

describe('cut steps', () => {
  const long = 'Alexandria Montgomery'

  it('cut only the rows drawn when the step runs; a row drawn later shows its full text until the next step', () => {
    // The name has 21 characters, over the limit of 15, so its first 14 and the dots remain.
    let cuts: CutTexts = runCutStep(NO_CUTS, [row(0, long)], step([name(15, 14)]))
    expect(drawnText(cuts, 0, NAME, long)).toBe('Alexandria Mon...')
    expect(drawnText(cuts, 1, NAME, long)).toBe(long)
    cuts = runCutStep(cuts, [row(0, long), row(1, long)], step([name(15, 14)]))
    expect(drawnText(cuts, 1, NAME, long)).toBe('Alexandria Mon...')
  })

  it('give a row that left the screen its full text when it comes back', () => {
    const cuts = runCutStep(NO_CUTS, [row(0, long), row(1, long)], step([name(15, 14)]))
    // Only the entry of row 1 is carried over; row 0 has none left, so `drawnText` falls back to
    // the full text.
    const afterSearch = keepOnScreen(cuts, [1])
    expect(drawnText(afterSearch, 0, NAME, long)).toBe(long)
    expect(drawnText(afterSearch, 1, NAME, long)).toBe('Alexandria Mon...')
  })

  it('measure what the screen shows, so a second rule acts on the first one’s cut', () => {
    // a one-off cut of untrimmed names over 25 to 23, then the usual 26 to 25
    const text = 'Bartholomew Featherstonehaugh-Smythe'
    // The full text has 36 characters. The first cut leaves 25 and three dots, 28 in all, which is
    // over 25, so the second rule cuts it to 23 and dots. That makes 26, which is not over 26, so
    // the last step changes nothing.
    let cuts = runCutStep(NO_CUTS, [row(0, text)], step([name(26, 25)]))
    expect(drawnText(cuts, 0, NAME, text)).toBe('Bartholomew Featherstoneh...')
    cuts = runCutStep(cuts, [row(0, text)], step([name(25, 23, true)]))
    expect(drawnText(cuts, 0, NAME, text)).toBe('Bartholomew Featherston...')
    const again = runCutStep(cuts, [row(0, text)], step([name(26, 25)]))
    expect(drawnText(again, 0, NAME, text)).toBe('Bartholomew Featherston...')
  })

  it('leave cells that no rule names', () => {
    const cells = { 'col-accordion-head02': long }
    // The text is far over the limit of 5, but the rule names a cell this row does not have, so
    // the rule is skipped.
    const cuts = runCutStep(NO_CUTS, [{ index: 0, cells }], step([name(5, 4)]))
    expect(drawnText(cuts, 0, 'col-accordion-head02', long)).toBe(long)
  })

  it('are started by their event, soonest first', () => {
    const config = {
      searchId: 'txtsearch',
      placeholder: 'Search',
      steps: [
        { after: 'keyup', atMs: 1000, rules: [] },
        { after: 'arrived', atMs: 500, rules: [] },
        { after: 'started', atMs: 1000, rules: [] },
        { after: 'arrived', atMs: 100, rules: [] },
      ],
    } as const
    // The two matching steps stand in the config as 500, then 100, so this checks the sorting as
    // well as the filter.
    expect(stepsAfter(config, 'arrived').map((s) => s.atMs)).toEqual([100, 500])
    expect(stepsAfter(config, 'more')).toEqual([])
  })
})
