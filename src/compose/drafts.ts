// The drafts screen's rules: where a draft reopens and with which keys, and what a discard's answer
// shows.
import type { DraftRow } from './types.ts'

type Keys = ReadonlyArray<readonly [key: string, value: string | number]>

/** A value as it goes into an address: a missing or null value is the empty text, never "null". */
function keyText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return String(value)
  return ''
}

/** What of this page a reopened draft passes on. */
export interface DraftPage {
  Username: string
  MobileTokenID: string
}

export interface DraftReopening {
  page: 'replymessage' | 'inboxchat'
  keys: Keys
}

/**
 * The screen a draft was saved on, by `DraftFromValue` compared by value: 3 the compose screen,
 * 1 the conversation; any other value reopens nothing. The compose screen is opened with 15 and the
 * conversation with 10, so their back buttons lead to the archive and the inbox.
 */
export function draftReopening(row: DraftRow, page: DraftPage): DraftReopening | undefined {
  const from = keyText(row.DraftFromValue)
  if (from === '3')
    return {
      page: 'replymessage',
      keys: [
        ['publicuserid', keyText(row.PublicUserID)],
        ['reply', 1],
        ['Username', page.Username],
        ['MobileTokenID', page.MobileTokenID],
        ['RePg', 15],
        ['DraftID', keyText(row.DraftID)],
        ['InmateID', keyText(row.InmateID)],
        ['MessageSubject', keyText(row.MessageSubject)],
        ['MessageBody', keyText(row.MessageBody)],
      ],
    }
  if (from === '1')
    return {
      page: 'inboxchat',
      keys: [
        ['messageID', keyText(row.MessageID)],
        ['DraftID', keyText(row.DraftID)],
        ['InmateID', keyText(row.InmateID)],
        ['publicuserid', keyText(row.PublicUserID)],
        ['reply', 0],
        ['Username', page.Username],
        ['MobileTokenID', page.MobileTokenID],
        ['RePg', 10],
        ['ReplyMessageID', keyText(row.MessageID)],
        ['MessageSubject', keyText(row.MessageSubject)],
        ['MessageBody', keyText(row.MessageBody)],
      ],
    }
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
  if (HasError === false || HasError === 'false' || HasError === 0 || HasError === '0')
    return { kind: 'discarded' }
  const text = Object.hasOwn(DISCARD_REFUSALS, keyText(ResponseMessage))
    ? DISCARD_REFUSALS[keyText(ResponseMessage)]
    : undefined
  return text ? { kind: 'refused', text } : { kind: 'none' }
}
