// Drafts saved from the conversation and the compose screen.
import { INMATE } from './directory.ts'
import { THREAD } from './messages.ts'
import { JOHN } from './people.ts'
export interface Draft {
  DraftID: number
  PublicUserID: number
  /** 0 while the compose screen has no inmate chosen. */
  InmateID: number
  /** A message of the conversation the draft was saved in; 0 from the compose screen. */
  MessageID: number
  MessageSubject: string
  MessageBody: string
  DraftFromValue: number
  MessageStatus: 'UnRead' | 'Read'
  SavedDate: string
}

export const DRAFTS: Draft[] = [
  {
    DraftID: 401,
    PublicUserID: JOHN.id,
    InmateID: INMATE.robert,
    MessageID: THREAD.long,
    MessageSubject: 'Weekly update from Huntsville',
    MessageBody: 'About the visit next month...',
    DraftFromValue: 1,
    MessageStatus: 'UnRead',
    SavedDate: '2026-02-24T20:00:00',
  },
  {
    DraftID: 402,
    PublicUserID: JOHN.id,
    InmateID: INMATE.james,
    MessageID: 0,
    MessageSubject: 'Books',
    MessageBody: 'Which books would you like?',
    DraftFromValue: 3,
    MessageStatus: 'Read',
    SavedDate: '2026-03-01T19:30:00',
  },
]
