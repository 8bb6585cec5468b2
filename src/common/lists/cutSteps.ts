// Long texts in the row heads of a list are cut on screen by delayed steps: each screen says which
// events start a cut and how long after. A step acts on the rows drawn when it runs; a row that comes
// onto the screen afterwards shows its full texts until the next step. Only the drawn text changes:
// what the rows send, compare or show in their bodies keeps its full form.
import { cutText } from '../format/textCut.ts'
import { type TrimRule, trimText } from './listRows.ts'

/** What starts a list's delayed steps. */
export type ListEvent =
  /** the service's list has arrived */
  | 'arrived'
  /** the More button */
  | 'more'
  /** a key released in the search box */
  | 'keyup'
  /** a tap in the search box */
  | 'searchTap'
  /** the page's scripts have run */
  | 'started'

/** A screen's cut of one head cell; as a rule measured without leading and trailing white space. */
export interface CutRule extends TrimRule {
  whiteSpaceCounts?: true
}

/** One cell's text cut by a rule; a text the rule leaves whole is kept as it stands. */
export function cutByRule(text: string, rule: CutRule): string {
  return rule.whiteSpaceCounts
    ? cutText(text, rule.limit, '...', rule.kept)
    : trimText(text, rule.limit, rule.kept)
}

export interface CutStep {
  after: ListEvent
  /** the step's time, counted from the event */
  atMs: number
  rules: readonly CutRule[]
}

/** A list screen's own values: its search box and its cut steps. */
export interface ListScreenConfig {
  searchId: string
  placeholder: string
  steps: readonly CutStep[]
}

/** The steps one event starts, soonest first. */
export function stepsAfter(config: ListScreenConfig, event: ListEvent): CutStep[] {
  return config.steps.filter((step) => step.after === event).sort((a, b) => a.atMs - b.atMs)
}

/** What each drawn row shows in its cut cells, by its place in the whole list. */
export type CutTexts = ReadonlyMap<number, Readonly<Partial<Record<CutRule['cell'], string>>>>

export const NO_CUTS: CutTexts = new Map()

/** A head cell's text as drawn: its cut text once a step has cut it, else the full text. */
export function drawnText(cuts: CutTexts, index: number, cell: CutRule['cell'], full: string): string {
  return cuts.get(index)?.[cell] ?? full
}

/** Rows that left the screen forget their cut texts: when they come back they are drawn anew. */
export function keepOnScreen(cuts: CutTexts, onScreen: Iterable<number>): CutTexts {
  const kept = new Map<number, Readonly<Partial<Record<CutRule['cell'], string>>>>()
  for (const index of onScreen) {
    const texts = cuts.get(index)
    if (texts) kept.set(index, texts)
  }
  return kept.size === cuts.size ? cuts : kept
}

/** One drawn row: its place in the whole list and the full texts of its head cells. */
export interface DrawnRow {
  index: number
  cells: Readonly<Partial<Record<TrimRule['cell'], string>>>
}

/**
 * Runs one step over the rows drawn now. The step cuts what the screen shows, so a text cut before
 * is measured as it stands; cutting it again by the same rule gives the same text.
 */
export function runCutStep(cuts: CutTexts, drawn: readonly DrawnRow[], step: CutStep): CutTexts {
  const next = new Map(cuts)
  for (const row of drawn) {
    const texts: Partial<Record<CutRule['cell'], string>> = { ...next.get(row.index) }
    for (const rule of step.rules) {
      const full = row.cells[rule.cell]
      if (full === undefined) continue
      texts[rule.cell] = cutByRule(texts[rule.cell] ?? full, rule)
    }
    next.set(row.index, texts)
  }
  return next
}
