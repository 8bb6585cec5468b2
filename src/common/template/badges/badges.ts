// The menu badge counters. Each run asks for the COD counter and the draft counter at once; every
// answer overwrites the counts, and a badge once hidden stays hidden for the life of the page.
import { reactive } from 'vue'
import { firstRecord, isRecord } from '../../api/answers.ts'
import type { PageValues } from '../../page/pageValues.ts'
import { askBadgeCounts, type BadgeRules } from './badgeCounts.ts'

/** A count as the service sends it; anything else counts as missing. */
type Count = number | string

/** The counts a menu entry or a home tile carries. */
export type BadgeKind = 'newMessages' | 'drafts'

export interface BadgeView {
  id: string
  text: string
  hidden: boolean
}

/** What the badge of that kind shows now; the side menu and the home tiles draw it alike. */
export function badgeView(kind: BadgeKind | undefined): BadgeView | undefined {
  if (kind === 'newMessages')
    return { id: 'DvNewMessageCount', text: badges.NewMessageCount, hidden: badges.newMessagesHidden }
  if (kind === 'drafts')
    return { id: 'DvDraftMessageCount', text: badges.DraftMessageCount, hidden: badges.draftsHidden }
  return undefined
}

export interface CODCountRow {
  TotalCODCount?: Count
  NewMessageCount?: Count
}

export interface DraftCountRow {
  PUDraftMsgUnreadCount?: Count
}

/** What the badges show; a count is "" until its first answer. */
export const badges = reactive({
  NewMessageCount: '',
  DraftMessageCount: '',
  TotalCODCount: '',
  /** The side menu's and footer bar's new-message badges (the home tile's on the home screen). */
  newMessagesHidden: false,
  draftsHidden: false,
  codHidden: false,
})

function countOf(value: unknown): Count | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined
}

/** A one-character count gets a "0" in front ("7" becomes "07"); longer ones and "" stay. */
export function zeroFill(value: Count): string {
  const written = String(value)
  return written.length === 1 ? `0${written}` : written
}

/** The draft badge hides for "00" and "" compared loosely: a number by value (0), a text as text. */
export function hidesDraftBadge(value: Count): boolean {
  return typeof value === 'number' ? value === 0 : value === '00' || value === ''
}

/** On the home screen the Inbox tile hides for "0" and "" compared loosely: 0 and "0" but not "00". */
export function hidesHomeInboxBadge(value: Count): boolean {
  return typeof value === 'number' ? value === 0 : value === '0' || value === ''
}

export interface CountUpdate {
  shown: string
  hide: boolean
}

/** How one count of the COD counter's first record changes its badge; undefined: a missing count changes nothing. */
export function codCountUpdate(value: unknown, home: boolean): CountUpdate | undefined {
  const count = countOf(value)
  if (count === undefined) return undefined
  if (home) return { shown: String(count), hide: hidesHomeInboxBadge(count) }
  const shown = zeroFill(count)
  return { shown, hide: shown === '00' || shown === '' }
}

export function draftCountUpdate(value: unknown): CountUpdate | undefined {
  const count = countOf(value)
  if (count === undefined) return undefined
  return { shown: String(count), hide: hidesDraftBadge(count) }
}

export interface BadgeOptions {
  /** The screen's variant, from its definition (the home screen's fill, the lowering times of two screens). */
  rules?: BadgeRules
  /** A load of the screen's own run after each COD answer that carries both counts. */
  afterCODCount?: () => void
}

/** Applies the COD counter's answer; true when it carried a first record with both counts. */
export function applyCODCount(answer: unknown, home: boolean): boolean {
  const row = isRecord(answer) ? firstRecord<CODCountRow>(answer.Data) : undefined
  if (!row) return false
  const total = codCountUpdate(row.TotalCODCount, home)
  const messages = codCountUpdate(row.NewMessageCount, home)
  if (total) {
    badges.TotalCODCount = total.shown
    if (total.hide) badges.codHidden = true
  }
  if (messages) {
    badges.NewMessageCount = messages.shown
    if (messages.hide) badges.newMessagesHidden = true
  }
  return total !== undefined && messages !== undefined
}

export function applyDraftCount(answer: unknown): void {
  const row = firstRecord<DraftCountRow>(answer)
  const drafts = row && draftCountUpdate(row.PUDraftMsgUnreadCount)
  if (!drafts) return
  badges.DraftMessageCount = drafts.shown
  if (drafts.hide) badges.draftsHidden = true
}

/** The badge binding: never raises the overlay, and its answers (failures too) lower it. */
export function BindCODCount(page: PageValues, options: BadgeOptions = {}): void {
  const { rules, afterCODCount } = options
  const home = rules?.dashboard === true
  const [codCount, draftCount] = askBadgeCounts(page, rules)
  void codCount.then((answer) => {
    if (answer !== undefined && applyCODCount(answer, home)) afterCODCount?.()
  })
  void draftCount.then(applyDraftCount)
}
