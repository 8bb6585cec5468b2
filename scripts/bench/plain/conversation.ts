// The plain conversation: its header, subject bar and a page of the thread drawn as the conversation
// draws them, by the same row rule, then the reply box and the privacy line.
import { isRecord, recordsOf, text } from '../../../src/common/api/answers.ts'
import { canLoadMore, EMPTY_PAGED_LIST, replacePage } from '../../../src/common/api/paging.ts'
import { twoDecimals } from '../../../src/common/format/money.ts'
import { drawRow, replyAllowed, shortSubject, threadId } from '../../../src/inbox/conversation.ts'
import type { ChatHeader, ChatMessage } from '../../../src/inbox/types.ts'
import { answerOf, contentArea, drawing, element, pageKey } from './dom.ts'

/**
 * The keys must match those of STATUS_PARTS below: rowOf looks up both tables with the same
 * drawn.status.
 */
const STATUS_LABELS = { read: 'Read', unread: 'Unread', pending: 'Cash on delivery pending' } as const
const STATUS_PARTS = {
  read: [
    ['path', { d: 'M2 12.5l4 4L14 8' }],
    ['path', { d: 'M9 16l.5.5L22 8' }],
  ],
  unread: [['path', { d: 'M5 12.5l4.5 4.5L19 7.5' }]],
  pending: [
    ['circle', { cx: '12', cy: '12', r: '8.5' }],
    ['path', { d: 'M12 7.5V12l3 2' }],
  ],
} as const

const APPROVE = [
  ['path', { d: 'M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z' }],
  ['circle', { cx: '12', cy: '12', r: '3' }],
] as const
const DELETE = [['path', { d: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6' }]] as const
const SEND = [['path', { d: 'M3 20l18-8L3 4v6l12 2-12 2z' }]] as const

/** The control with its drawing before its text. */
function withDrawing<T extends HTMLElement>(control: T, parts: Parameters<typeof drawing>[1]): T {
  // Prepending keeps the button's own text after the drawing, and returning the same control lets
  // the call stand directly inside an append.
  control.prepend(drawing({ viewBox: '0 0 24 24', 'aria-hidden': 'true' }, parts))
  return control
}

/**
 * Read once and shared: the header request and the thread request below must speak of the same
 * conversation and user.
 */
const messageID = pageKey('messageID')
const replyMessageID = pageKey('ReplyMessageID')
const userId = pageKey('publicuserid')

/**
 * The whole skeleton is built and put into the page before either answer arrives. The two answers
 * then fill separate parts of it, so they may land in either order.
 */
const chat = element('div', 'chat')
const header = element('header', 'chat-header')
const names = element('div', 'chat-names')
const balance = element('p', 'chat-balance', 'Available Balance : $ ')
header.append(names, balance)
const subjectBar = element('button', 'chat-subject-bar', undefined, {
  type: 'button',
  'aria-expanded': 'false',
  'aria-controls': 'replyMessageSubject',
})
const subject = element('span', 'chat-subject')
/**
 * Kept as a text node of its own, so the header's answer can replace the subject without touching
 * the bold label beside it. Until then it shows what shortSubject gives for no header.
 */
const subjectText = document.createTextNode(` ${shortSubject(undefined)}`)
subject.append(element('strong', '', 'Subject :'), subjectText)
subjectBar.append(
  subject,
  drawing({ class: 'chat-chevron', viewBox: '0 0 24 24', 'aria-hidden': 'true' }, [
    ['path', { d: 'M6 9l6 6 6-6' }],
  ]),
)
/**
 * Empty until the header arrives. Its id is the one the subject bar names in aria-controls, so the
 * two must change together.
 */
const fullSubject = element('div', 'chat-full-subject', '', { id: 'replyMessageSubject' })
/**
 * With tabindex -1 a script can focus the thread, but the Tab key does not stop on it.
 */
const thread = element('div', 'chat-thread focus-target', undefined, {
  'aria-label': 'Messages',
  role: 'log',
  tabindex: '-1',
})
/**
 * The messages have a list of their own inside the thread, so replacing them leaves the Earlier
 * messages button and the hidden input in place.
 */
const rows = element('ul', 'chat-rows')
thread.append(
  rows,
  element('input', 'col-hidden-input', undefined, {
    type: 'text',
    tabindex: '-1',
    'aria-hidden': 'true',
    readonly: '',
    inert: '',
  }),
)
const replyArea = element('div', 'reply-area')
const replyRow = element('div', 'reply-row')
const replyBox = element('textarea', 'reply-box field-box', undefined, {
  id: 'txtreplymessage',
  rows: '2',
  'aria-label': 'Reply',
})
replyRow.append(
  replyBox,
  withDrawing(
    element('button', 'reply-send', undefined, { id: 'col-send', type: 'button', 'aria-label': 'Send' }),
    SEND,
  ),
)
replyArea.append(replyRow)
const privacy = element('p', 'chat-privacy')
privacy.append(
  element('span', 'chat-asterisk', '* '),
  'No expectation of privacy. All messages and photos are subject to monitoring by law enforcement.',
)
chat.append(header, subjectBar, fullSubject, thread, replyArea, privacy)
// Must come before the height is set: a detached element measures as zero, which would put its top
// at 0. In an unscrolled window 844 high with the chat starting at 56, the height is 844 - 56 =
// 788px; in a very low window it stays at 360px.
contentArea().append(chat)
// as the conversation does: the screen fills the window below the header
chat.style.height = `${Math.max(360, window.innerHeight - chat.getBoundingClientRect().top - window.scrollY)}px`

/**
 * Turns one message into its list item. The decisions (side, blurred, held, deletable, status) all
 * come from drawRow, so a change to the row rule belongs there and not here.
 */
function rowOf(row: ChatMessage): HTMLLIElement {
  const drawn = drawRow(row)
  const item = element('li', `chat-row is-${drawn.side}`)
  // The two ids are written before the side is looked at, so a row that shows nothing still
  // carries them.
  item.append(
    element('input', 'col-MessageID', undefined, { type: 'hidden', value: text(row.MessageID) }),
    element('input', 'col-ReplyMessageID', undefined, { type: 'hidden', value: text(row.ReplyMessageID) }),
  )
  // Such a row remains an item in the list, with its ids but no bubble, so the list has one item
  // for each message.
  if (drawn.side === 'none') return item
  const message = element('div', 'chat-message focus-target', undefined, { tabindex: '-1' })
  const bubble = element('div', 'chat-bubble')
  // The blurred body is hidden from screen readers by aria-hidden below, so this line tells them
  // that a message is there.
  if (drawn.blurred) bubble.append(element('p', 'visually-hidden', 'Held message'))
  bubble.append(
    element('p', drawn.blurred ? 'chat-body blurred' : 'chat-body', text(row.MessageBody), {
      'aria-hidden': String(drawn.blurred),
    }),
  )
  if (drawn.held)
    bubble.append(
      element(
        'p',
        'chat-cod-line',
        'This is a Cash on Delivery message..Click on Approve/ Reject button to unlock or ignore this message.',
      ),
      withDrawing(
        element('button', 'chat-approve button-primary', 'Approve / Reject', { type: 'button' }),
        APPROVE,
      ),
    )
  // Added to the bubble even when the message has neither a delete button nor a status.
  const foot = element('div', 'chat-bubble-foot')
  if (drawn.deletable)
    foot.append(
      withDrawing(
        element('button', 'chat-delete', undefined, { type: 'button', 'aria-label': 'Delete message' }),
        DELETE,
      ),
    )
  if (drawn.status) {
    // One label serves both as the accessible name and as the third argument of drawing.
    const label = STATUS_LABELS[drawn.status]
    foot.append(
      drawing(
        { class: `chat-status is-${drawn.status}`, viewBox: '0 0 24 24', role: 'img', 'aria-label': label },
        STATUS_PARTS[drawn.status],
        label,
      ),
    )
  }
  bubble.append(foot)
  message.append(element('span', 'chat-date', text(row.MessageSentDate)), bubble)
  item.append(message)
  return item
}

// Fills the names, balance, subject and reply box; the thread has its own request below and does
// not wait for this one.
void answerOf('Inbox/GetInboxHeader', {
  MessageID: threadId(messageID, replyMessageID),
  PublicUserId: userId,
}).then((answer) => {
  // Any other kind of answer leaves the header as first built, with no figure after the dollar
  // sign.
  if (!Array.isArray(answer)) return
  const lines = recordsOf<ChatHeader>(answer)
  // Each header line gives a name, while the balance, the subject and the right to reply are read
  // from the first line alone.
  names.replaceChildren(...lines.map((line) => element('p', 'chat-name', text(line.InmateFullName))))
  balance.textContent = `Available Balance : $ ${twoDecimals(lines[0]?.CreditBalance)}`
  subjectText.data = ` ${shortSubject(lines[0])}`
  fullSubject.textContent = text(lines[0]?.MessageSubject)
  // An empty array has by now cleared the names, but gives nothing to judge replies by, so the
  // reply box stays enabled and without a placeholder.
  if (!lines[0]) return
  const allowed = replyAllowed(lines[0])
  // The refusal is shown three ways that must agree: the placeholder's words, the disabled state
  // and the class for its look.
  replyBox.placeholder = allowed
    ? 'Write something..'
    : 'You are no longer available to chat with this person.'
  replyBox.disabled = !allowed
  replyBox.classList.toggle('is-refused', !allowed)
})

void answerOf('Inbox/BindInboxclickNew20Sep2018', {
  messageID,
  InmateID: pageKey('InmateID'),
  PublicUserID: userId,
  ReplyMessageID: replyMessageID,
  PageNo: 1,
}).then((answer) => {
  // Without a Data array the thread stays empty and gets no Earlier messages button.
  if (!isRecord(answer) || !Array.isArray(answer.Data)) return
  // The first page is put through the shared paging state, starting from the empty one, so that
  // canLoadMore can judge whether earlier messages may exist.
  const list = replacePage(EMPTY_PAGED_LIST, recordsOf<ChatMessage>(answer.Data))
  if (canLoadMore(list))
    thread.prepend(
      element('button', 'chat-load-more button-secondary', 'Earlier messages', {
        id: 'imgloadmore',
        type: 'button',
        title: '1',
      }),
    )
  // The rows keep the order that replacePage leaves them in; nothing is sorted here.
  rows.replaceChildren(...list.rows.map(rowOf))
})
