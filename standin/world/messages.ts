// Messages: the threads between users and inmates, held items among them.
import { INMATE } from './directory.ts'
import { JOHN, MARIA } from './people.ts'

export type MessageStatus = 'Read' | 'UnRead' | 'C.O.D Pending'
export type Sender = 'PublicUser' | 'Inmate'

export interface Message {
  MessageID: number
  /** The thread's first message; 0 on that message itself. */
  ReplyMessageID: number
  PublicUserID: number
  InmateID: number
  Sender: Sender
  MessageSubject: string
  MessageBody: string
  /** Local date and time, "YYYY-MM-DDTHH:mm:ss". */
  MessageSentDate: string
  MessageStatus: MessageStatus
  IsSenderMsgDelete: boolean
  /** What the message cost, or costs to release while held. */
  DebitCostOfFacility: number
  /** In the user's archive instead of the inbox. */
  IsArchived?: boolean
}

/** John's threads by their first message, and Maria's one. */
export const THREAD = {
  /** Robert Smith, Huntsville, $12.50: 23 messages, so three pages; one body holds markup-like text. */
  long: 801,
  /** James Carter, Marion, $1.00: a held inmate message (852) and a held message of John's (853). */
  held: 850,
  /** Luis Ortega, Huntsville, $0.25: too little for a message, so a send is refused; markup in the subject. */
  short: 860,
  /** Andre Lewis, Marion, $0.10: its only held row (871) was withdrawn by the inmate; a send is held. */
  withdrawn: 870,
  /** Marcus Hill, released: replies are no longer allowed. */
  released: 880,
  /** Maria's thread with Terrence Young. */
  maria: 890,
  /** Marcus Hill again, an older thread in John's archive: two of his letters and John's answer. */
  archived: 840,
} as const

export const MARKUP_BODY = 'Tell them I said <b>hello</b> & <script>alert("hi")</script> 5 < 6 > 4 \'ok\''
export const MARKUP_SUBJECT = '<Re: letters & "photos">'

function message(
  MessageID: number,
  root: number,
  inmate: number,
  Sender: Sender,
  MessageSentDate: string,
  MessageBody: string,
  MessageStatus: MessageStatus,
  extra: Partial<Message> = {},
): Message {
  return {
    MessageID,
    ReplyMessageID: MessageID === root ? 0 : root,
    PublicUserID: inmate === INMATE.terrence ? MARIA.id : JOHN.id,
    InmateID: inmate,
    Sender,
    MessageSubject: '',
    MessageBody,
    MessageSentDate,
    MessageStatus,
    IsSenderMsgDelete: false,
    DebitCostOfFacility: 0,
    ...extra,
  }
}

function longThread(): Message[] {
  const rows: Message[] = []
  for (let index = 0; index < 23; index++) {
    const id = THREAD.long + index
    const fromInmate = index % 2 === 0
    const day = String(index + 1).padStart(2, '0')
    let body = fromInmate ? `Letter ${index + 1} from Robert.` : `Reply ${index + 1} from John.`
    if (index === 4) body = MARKUP_BODY
    if (index === 6) body = 'First line of the letter.\nSecond line.\nThird line.'
    const recent = index >= 20
    const status: MessageStatus = recent && (fromInmate || index === 21) ? 'UnRead' : 'Read'
    rows.push(
      message(
        id,
        THREAD.long,
        INMATE.robert,
        fromInmate ? 'Inmate' : 'PublicUser',
        `2026-02-${day}T09:15:00`,
        body,
        status,
        {
          MessageSubject: 'Weekly update from Huntsville',
          DebitCostOfFacility: fromInmate ? 0 : 0.5,
        },
      ),
    )
  }
  return rows
}

export const MESSAGES: Message[] = [
  ...longThread(),
  ...[
    message(850, 850, INMATE.james, 'Inmate', '2026-03-01T08:00:00', 'Hello from Marion.', 'Read'),
    message(
      851,
      850,
      INMATE.james,
      'PublicUser',
      '2026-03-02T08:00:00',
      'Good to hear from you, James.',
      'Read',
      {
        DebitCostOfFacility: 0.35,
      },
    ),
    message(
      852,
      850,
      INMATE.james,
      'Inmate',
      '2026-03-03T08:00:00',
      'I sent you the list you asked for.',
      'C.O.D Pending',
      {
        DebitCostOfFacility: 0.35,
      },
    ),
    message(
      853,
      850,
      INMATE.james,
      'PublicUser',
      '2026-03-04T08:00:00',
      'Thanks, I will read it tonight.',
      'C.O.D Pending',
      {
        DebitCostOfFacility: 0.35,
      },
    ),
  ].map((row) => ({ ...row, MessageSubject: 'Hello from Marion' })),
  ...[
    message(860, 860, INMATE.luis, 'Inmate', '2026-03-05T14:20:00', 'Did the photos arrive?', 'UnRead'),
    message(
      861,
      860,
      INMATE.luis,
      'PublicUser',
      '2026-03-06T14:20:00',
      'Not yet, I will check again.',
      'Read',
      {
        DebitCostOfFacility: 0.5,
      },
    ),
  ].map((row) => ({ ...row, MessageSubject: MARKUP_SUBJECT })),
  ...[
    message(
      870,
      870,
      INMATE.andre,
      'PublicUser',
      '2026-03-07T18:45:00',
      'Checking in, how are you?',
      'Read',
      {
        DebitCostOfFacility: 0.35,
      },
    ),
    message(
      871,
      870,
      INMATE.andre,
      'Inmate',
      '2026-03-08T18:45:00',
      'Never mind my last note.',
      'C.O.D Pending',
      {
        IsSenderMsgDelete: true,
        DebitCostOfFacility: 0.35,
      },
    ),
  ].map((row) => ({ ...row, MessageSubject: 'Checking in' })),
  {
    ...message(
      880,
      880,
      INMATE.marcus,
      'Inmate',
      '2026-01-20T11:00:00',
      'Goodbye for now, I am going home.',
      'Read',
    ),
    MessageSubject: 'Going home',
  },
  ...[
    message(
      890,
      890,
      INMATE.terrence,
      'Inmate',
      '2026-03-02T10:10:00',
      'Hi Maria, thanks for the books.',
      'UnRead',
    ),
    message(891, 890, INMATE.terrence, 'PublicUser', '2026-03-03T10:10:00', 'You are welcome!', 'Read', {
      DebitCostOfFacility: 0.35,
    }),
  ].map((row) => ({ ...row, MessageSubject: 'Books' })),
  ...[
    message(840, 840, INMATE.marcus, 'Inmate', '2025-11-03T09:00:00', 'My hearing is next week.', 'Read'),
    message(
      841,
      840,
      INMATE.marcus,
      'PublicUser',
      '2025-11-04T18:30:00',
      'Good luck, we are thinking of you.',
      'Read',
    ),
    message(842, 840, INMATE.marcus, 'Inmate', '2025-11-12T10:15:00', 'The hearing went well.', 'Read'),
  ].map((row) => ({ ...row, MessageSubject: 'Hearing', IsArchived: true })),
]
