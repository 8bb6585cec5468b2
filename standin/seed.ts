// The default world. Tests refer to its people and threads through the named constants below, so a
// change here shows up as a failing assertion instead of a silently different fixture.
import type { Message, MessageStatus, Sender, World } from './world.ts'

/**
 * The id and names here are the source for the rows in SEED, so a change carries over to the user,
 * connections, messages, photos and drafts. `fullName` must stay two words with one space, because
 * SEED splits it into first and last name. `passwordLogId` is just the starting value: a
 * successful login replaces it in the running world.
 */
export const JOHN = {
  id: 101,
  userName: 'jdoe',
  password: 'Secret#123',
  fullName: 'John Doe',
  passwordLogId: 5001,
} as const
/**
 * Owns one connection and one thread, both with Terrence. Her messages get her id through the
 * check for that inmate in `message`, not through an argument.
 */
export const MARIA = {
  id: 102,
  userName: 'mrivera',
  password: 'Rivera#456',
  fullName: 'Maria Rivera',
  passwordLogId: 5002,
} as const
/** A user whose account is inactive: the right password is refused. */
export const PAULA = {
  id: 103,
  userName: 'pwells',
  password: 'Wells#789',
  fullName: 'Paula Wells',
  passwordLogId: 5003,
} as const

/**
 * These ids join inmates to facilities. The behaviour noted on each key comes from `WhenShort` in
 * SEED, and the price a balance is measured against is `MessagePrice` there: 0.5 for Huntsville,
 * 0.35 for Marion.
 */
export const FACILITY = {
  /** Refuses a send that the balance cannot pay for. */
  huntsville: 11,
  /** Holds such a send as COD. */
  marion: 12,
} as const

/**
 * Which facility an inmate belongs to, and so which price and shortage rule apply, is set in the
 * `inmates` rows of SEED. Dwayne has a pending connection but no messages, photos or drafts.
 */
export const INMATE = {
  robert: 201,
  james: 202,
  luis: 203,
  dwayne: 204,
  andre: 205,
  marcus: 206,
  terrence: 207,
} as const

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
} as const

/**
 * A connection joins one user to one inmate and carries its own `CreditBalance`, so John has no
 * single balance: he holds 12.5 with Robert but 0.25 with Luis.
 */
export const CONNECTION = {
  robert: 301,
  james: 302,
  luis: 303,
  andre: 304,
  dwaynePending: 305,
  marcus: 306,
  mariaTerrence: 307,
} as const

/**
 * Mixes real tags, a bare ampersand, loose angle brackets and both kinds of quote, so text that is
 * wrongly treated as HTML, or escaped twice, comes out visibly different. It is the body of
 * message 805.
 */
export const MARKUP_BODY = 'Tell them I said <b>hello</b> & <script>alert("hi")</script> 5 < 6 > 4 \'ok\''
/**
 * Set on both rows of Luis's thread, so the markup shows whichever row a subject is read from.
 */
export const MARKUP_SUBJECT = '<Re: letters & "photos">'

/**
 * Builds one message row. `root` is the id of the thread's first message, and passing a row's own
 * id as `root` makes it the first: message(850, 850, …) gets `ReplyMessageID` 0, while
 * message(851, 850, …) gets 850. A wrong root would move the row to another thread without a type
 * error.
 */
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
  // The owner is worked out from the inmate: Terrence's rows go to Maria, all others to John. A
  // further inmate for Maria needs this condition extended, or the messages land in John's
  // mailbox. `extra` is spread last so that it can override the defaults above it, such as the
  // cost and the deletion flag.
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

/**
 * Builds messages 801 to 823, one a day from 1 to 23 February 2026. With the seed's page size of
 * 10 they fill pages of 10, 10 and 3.
 */
function longThread(): Message[] {
  const rows: Message[] = []
  for (let index = 0; index < 23; index++) {
    // Ids run on from the root without gaps, so the thread takes up 801 to 823 and no other thread
    // may start in that range.
    const id = THREAD.long + index
    // Index 0 is the inmate's, so Robert writes both the first message (801) and the last (823),
    // and John's replies fall between his letters.
    const fromInmate = index % 2 === 0
    // The zero padding keeps the date valid ISO text: index 0 gives "01", not "1". It also makes
    // the dates sort correctly as plain strings.
    const day = String(index + 1).padStart(2, '0')
    // The number in the text is one higher than the index, which makes it match the end of the id:
    // "Letter 3 from Robert." is message 803.
    let body = fromInmate ? `Letter ${index + 1} from Robert.` : `Reply ${index + 1} from John.`
    // Indexes 4 and 6 are even, so both special bodies replace letters of Robert's, 805 and 807,
    // and leave John's replies as they were. The second one has line breaks to preserve.
    if (index === 4) body = MARKUP_BODY
    if (index === 6) body = 'First line of the letter.\nSecond line.\nThird line.'
    const recent = index >= 20
    // Indexes 20, 21 and 22 come out unread, which are messages 821 to 823: two letters of
    // Robert's and, through the explicit index 21, one reply of John's. Everything older is read.
    const status: MessageStatus = recent && (fromInmate || index === 21) ? 'UnRead' : 'Read'
    // John's replies cost 0.5, the same as Huntsville's `MessagePrice`; Robert's letters cost
    // nothing. If that price changes, this figure has to be changed by hand.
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

/**
 * Spread into the connections that allow replies. Marcus's row shares status id 2 but sets
 * `IsAllowSendReply` to 0, so the status id alone does not tell whether a reply is allowed.
 */
const accepted = { ConnectionStatusID: 2, ConnectionStatus: 'Request Accepted', IsAllowSendReply: 1 }

/**
 * Paula is found by object identity, so the list must hold the constant itself, not a copy. The
 * inmate rows are tuples read through casts: swapping two columns still compiles. Connection
 * defaults come before `...row`, so a row can override them, whereas the thread subjects come
 * after the row and win. Four rows are "C.O.D Pending": messages 852, 853 and 871 and photo 901.
 * Without the withdrawn 871 they make the 3 that the COD count test expects, so adding or removing
 * a held row of John's changes that test too.
 */
export const SEED: World = {
  service: {
    pageSize: 10,
    appStatus: {
      AlertType: '',
      Alert: '',
      Version: '3.3',
      IsAppInReview: 0,
      CurrentVersionReleasedDate: '2026-01-15T09:05:00',
      ReleaseComments: '',
    },
    maintenanceNotices: [
      'Scheduled maintenance on Sunday from 1:00 AM to 3:00 AM. Messaging may be unavailable.',
    ],
    paymentTypes: { IsPaypalActiveInMobile: 1, IsStripeActiveInMobile: 1, MaintenanceNotesforMobile: '' },
  },
  users: [JOHN, MARIA, PAULA].map((user) => ({
    PublicUserID: user.id,
    UserName: user.userName,
    Password: user.password,
    FirstName: user.fullName.split(' ')[0]!,
    LastName: user.fullName.split(' ')[1]!,
    Email: `${user.userName}@example.com`,
    IsActive: user !== PAULA,
    PUPasswordLogID: user.passwordLogId,
    MaxConnections: 5,
  })),
  states: [
    { StateNameID: 35, StateName: 'Ohio' },
    { StateNameID: 43, StateName: 'Texas' },
  ],
  facilities: [
    {
      FacilityID: FACILITY.huntsville,
      FacilityName: 'Huntsville Unit',
      StateNameID: 43,
      MessagePrice: 0.5,
      PhotoPrice: 1,
      WhenShort: 'refuse',
      ShortText: 'You do not have enough credit to send this message. Please purchase credit.',
    },
    {
      FacilityID: FACILITY.marion,
      FacilityName: 'Marion Correctional Institution',
      StateNameID: 35,
      MessagePrice: 0.35,
      PhotoPrice: 0.75,
      WhenShort: 'hold',
      ShortText: '',
    },
  ],
  inmates: [
    [INMATE.robert, 'Robert', 'Smith', 'TX-100231', FACILITY.huntsville],
    [INMATE.james, 'James', 'Carter', 'OH-A55120', FACILITY.marion],
    [INMATE.luis, 'Luis', 'Ortega', 'TX-100877', FACILITY.huntsville],
    [INMATE.dwayne, 'Dwayne', 'Miller', 'OH-A60331', FACILITY.marion],
    [INMATE.andre, 'Andre', 'Lewis', 'OH-A61002', FACILITY.marion],
    [INMATE.marcus, 'Marcus', 'Hill', 'TX-099450', FACILITY.huntsville],
    [INMATE.terrence, 'Terrence', 'Young', 'OH-A47713', FACILITY.marion],
  ].map(([InmateID, FirstName, LastName, InmateResidentId, FacilityID]) => ({
    InmateID: InmateID as number,
    FirstName: FirstName as string,
    LastName: LastName as string,
    InmateResidentId: InmateResidentId as string,
    FacilityID: FacilityID as number,
    InmateStatus: 1,
  })),
  connections: [
    {
      PUIConnectionID: CONNECTION.robert,
      PublicUserID: JOHN.id,
      InmateID: INMATE.robert,
      CreditBalance: 12.5,
      ...accepted,
    },
    {
      PUIConnectionID: CONNECTION.james,
      PublicUserID: JOHN.id,
      InmateID: INMATE.james,
      CreditBalance: 1,
      ...accepted,
    },
    {
      PUIConnectionID: CONNECTION.luis,
      PublicUserID: JOHN.id,
      InmateID: INMATE.luis,
      CreditBalance: 0.25,
      ...accepted,
    },
    {
      PUIConnectionID: CONNECTION.andre,
      PublicUserID: JOHN.id,
      InmateID: INMATE.andre,
      CreditBalance: 0.1,
      ...accepted,
    },
    {
      PUIConnectionID: CONNECTION.dwaynePending,
      PublicUserID: JOHN.id,
      InmateID: INMATE.dwayne,
      CreditBalance: 0,
      ConnectionStatusID: 1,
      ConnectionStatus: 'Request Sent',
      IsAllowSendReply: 0,
    },
    {
      PUIConnectionID: CONNECTION.marcus,
      PublicUserID: JOHN.id,
      InmateID: INMATE.marcus,
      CreditBalance: 4,
      ConnectionStatusID: 2,
      ConnectionStatus: 'Inmate Released',
      IsAllowSendReply: 0,
    },
    {
      PUIConnectionID: CONNECTION.mariaTerrence,
      PublicUserID: MARIA.id,
      InmateID: INMATE.terrence,
      CreditBalance: 5,
      ...accepted,
    },
  ].map((row) => ({
    IsAllowToPuchaseCredit: 1,
    RelationShip: 'Friend',
    RequestSentDate: '2025-11-03T10:00:00',
    RequestRespondDate: row.ConnectionStatusID === 1 ? '' : '2025-11-05T16:30:00',
    ...row,
  })),
  messages: [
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
  ],
  photos: [
    {
      PhotoCommID: 901,
      PublicUserID: JOHN.id,
      InmateID: INMATE.james,
      PhotoSubject: 'Birthday photo',
      PhotoSentDate: '2026-03-04T12:00:00',
      PhotoStatus: 'C.O.D Pending',
      IsSenderPhotoDelete: false,
      DebitCostOfFacility: 0.75,
      PhotoAttachPath: '/photos/901.jpg',
    },
    {
      PhotoCommID: 902,
      PublicUserID: JOHN.id,
      InmateID: INMATE.robert,
      PhotoSubject: 'Family picnic',
      PhotoSentDate: '2026-02-10T12:00:00',
      PhotoStatus: 'Read',
      IsSenderPhotoDelete: false,
      DebitCostOfFacility: 1,
      PhotoAttachPath: '/photos/902.jpg',
    },
  ],
  drafts: [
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
  ],
  devices: [],
}
