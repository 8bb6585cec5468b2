// The drafts screen's rules: where a draft reopens and with which keys, and what a discard's answer
// shows.
import { text } from '../common/api/answers.ts'
import { type PageTarget, pageTarget } from '../common/page/openPage.ts'
import type { DraftRow } from './types.ts'

/** What of this page a reopened draft passes on. */
export interface DraftPage {
  Username: string
  MobileTokenID: string
}

/**
 * The screen a draft was saved on (a null or missing value goes into the address as the empty
 * text, never "null"), by `DraftFromValue` compared by value: 3 the compose screen,
 * 1 the conversation; any other value reopens nothing. The compose screen is opened with 15 and the
 * conversation with 10, so their back buttons lead to the archive and the inbox.
 */
export function draftReopening(row: DraftRow, page: DraftPage): PageTarget | undefined {
  const from = text(row.DraftFromValue)
  const draft = {
    DraftID: text(row.DraftID),
    InmateID: text(row.InmateID),
    publicuserid: text(row.PublicUserID),
    Username: page.Username,
    MobileTokenID: page.MobileTokenID,
    MessageSubject: text(row.MessageSubject),
    MessageBody: text(row.MessageBody),
  }
  if (from === '3') return pageTarget('replymessage', { ...draft, reply: 1, RePg: 15 })
  if (from === '1')
    return pageTarget('inboxchat', {
      ...draft,
      messageID: text(row.MessageID),
      reply: 0,
      RePg: 10,
      ReplyMessageID: text(row.MessageID),
    })
  return undefined
}

/** The two refusals of a discard that the screen knows; any other text shows nothing. */
export const DISCARD_REFUSALS: Readonly<Record<string, string>> = {
  'Error while discarding draft. Please try again': 'Error while discarding draft. Please try again!',
  'Error while discarding draft. Invalid DraftID': 'Error while discarding draft. Invalid DraftID!',
}

export type DiscardOutcome = { kind: 'discarded' } | { kind: 'refused'; text: string } | { kind: 'none' }

/**
 * What a discard's answer shows. Only an answer that says it did not fail counts as a discard, so a
 * reply without `HasError` is never taken for success.
 */
export function discardOutcome(answer: unknown): DiscardOutcome {
  if (typeof answer !== 'object' || answer === null) return { kind: 'none' }
  const { HasError, ResponseMessage } = answer as { HasError?: unknown; ResponseMessage?: unknown }
  const flag = text(HasError)
  if (flag === 'false' || flag === '0') return { kind: 'discarded' }
  const message = text(ResponseMessage)
  return Object.hasOwn(DISCARD_REFUSALS, message)
    ? { kind: 'refused', text: DISCARD_REFUSALS[message]! }
    : { kind: 'none' }
}
