/*
 * Checks the request bodies, the draft id and flag kept in the browser's stores, and what each
 * kind of answer does to them. The body builders read the stored `DraftID` and the saves write it,
 * so the order of save, answer and send decides which id goes out. `heldFetch` keeps requests open
 * so that a test can change a flag or the clock between request and answer. The stores are emptied
 * before each test, and a dialog left open is closed after it, because `saveDraftByHand` waits for
 * its dialog.
 */
import fc from 'fast-check'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { readPageValues } from '../../common/page/pageValues.ts'
import { sessionStore, storage } from '../../common/page/storedKeys.ts'
import { currentDialog } from '../../common/ui/dialog.ts'
import inboxchat from '../inboxchat.screen.ts'
import { AUTO_SAVE_WAIT_MS, autoSaveDraft, autoSaveStep } from './autoSave.ts'
import {
  draftReference,
  prefillReplyDraft,
  reopenedReply,
  setButtonclick,
  startDraftPage,
} from './draftKeys.ts'
import { type MessageFields, threadIds } from './fields.ts'
import {
  DRAFT_SAVED,
  DRAFT_UPDATED,
  postAutoSave,
  saveDraftByHand,
  saveDraftRequest,
  sendMessage,
  sendMessageRequest,
  sendOutcome,
} from './flow.ts'

/**
 * The blanks around subject and message show that the bodies trim them, and the two thread ids
 * differ so that a mix-up between them would fail.
 */
const FIELDS: MessageFields = {
  subject: '  Visiting day ',
  message: '\n Hello there  ',
  inmateId: '7',
  userId: '101',
  thread: { replyTarget: '812', messageID: '815' },
}

/**
 * Carries no `DraftID`; tests that reopen a draft append one.
 */
const PAGE = 'http://127.0.0.1/inboxchat.html?messageID=815&InmateID=7'
/** The draft a conversation's address reopens, as the page reads it. */
const reopened = (address: string) => readPageValues(inboxchat.address, address).parsed

/** A fetch whose answers the test hands out one by one. */
function heldFetch() {
  // Resolvers in the order of the requests: `answer` and `fail` settle the oldest open one. With
  // nothing open they do nothing, so tests wait for the fetch call before answering.
  const pending: ((response: Response) => void)[] = []
  const fetch = vi.fn(
    (_url: string, _init: RequestInit) => new Promise<Response>((resolve) => pending.push(resolve)),
  )
  const answer = (body: unknown) => pending.shift()?.(Response.json(body))
  // A response with status 500, not a rejected fetch; the callers see it as no answer.
  const fail = () => pending.shift()?.(new Response('', { status: 500 }))
  // Cuts the URL down to what follows `/api/`, such as `WriteMessage/DraftAutoSave`, and keeps the
  // body as raw text so that key order can be compared.
  const sent = () =>
    fetch.mock.calls.map(([url, init]) => ({
      operation: url.replace(/^.*\/api\//, ''),
      body: String(init.body),
    }))
  return { fetch, answer, fail, sent }
}

beforeEach(() => {
  storage.clear()
  sessionStore.clear()
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  // "dismissed" rather than "close", so that ending a leftover save dialog stores no id.
  currentDialog.value?.close('dismissed')
})

describe('request bodies', () => {
  it.each([
    [
      'conversation send',
      () => sendMessageRequest('conversation', FIELDS),
      '{"subject":"Visiting day","MessageBody":"Hello there","IsReplyMsg":"1","ReplyMessageID":"812","InmatesId":"7","UserID":"101","DraftID":0}',
    ],
    [
      'compose send',
      () => sendMessageRequest('compose', { ...FIELDS, thread: undefined }),
      '{"MessageBody":"Hello there","subject":"Visiting day","IsReplyMsg":"0","ReplyMessageID":"0","InmatesId":"7","DraftID":0,"UserID":"101"}',
    ],
    [
      'conversation draft',
      () => saveDraftRequest('conversation', FIELDS),
      '{"DraftID":0,"UserID":"101","InmateId":"7","subject":"Visiting day","MessageBody":"Hello there","DraftFromValue":1,"messageID":"815","IsSALoginAsPU":0,"Action":1}',
    ],
    [
      'compose draft',
      () => saveDraftRequest('compose', { ...FIELDS, inmateId: '', thread: undefined }),
      '{"DraftID":0,"UserID":"101","InmateId":"","subject":"Visiting day","MessageBody":"Hello there","DraftFromValue":3,"messageID":0,"IsSALoginAsPU":0,"Action":1}',
    ],
    [
      'conversation send before the thread has a row',
      () => sendMessageRequest('conversation', { ...FIELDS, subject: '', thread: undefined }),
      '{"subject":"","MessageBody":"Hello there","IsReplyMsg":"1","InmatesId":"7","UserID":"101","DraftID":0}',
    ],
    [
      'conversation draft before the thread has a row',
      () => saveDraftRequest('conversation', { ...FIELDS, thread: undefined }),
      '{"DraftID":0,"UserID":"101","InmateId":"7","subject":"Visiting day","MessageBody":"Hello there","DraftFromValue":1,"IsSALoginAsPU":0,"Action":1}',
    ],
  ])('%s: fields in order, with their JSON types', (_, build, expected) => {
    // Compared as text because `toEqual` would ignore key order. It also shows that a missing
    // thread drops its key from a conversation body, while compose sends "0" or 0 in that place.
    expect(JSON.stringify(build())).toBe(expected)
  })

  it('carries the stored draft id as text in every body', () => {
    // With an id stored, `DraftID` is the text "57"; without one it is the number 0, as in the
    // bodies above.
    storage.set('DraftID', '57')
    for (const screen of ['conversation', 'compose'] as const) {
      expect(sendMessageRequest(screen, FIELDS).DraftID).toBe('57')
      expect(saveDraftRequest(screen, FIELDS).DraftID).toBe('57')
    }
  })

  it.each([
    ['a reply row', { MessageID: 815, ReplyMessageID: 812 }, { replyTarget: '812', messageID: '815' }],
    [
      "the thread's first message",
      { MessageID: 812, ReplyMessageID: 0 },
      { replyTarget: '812', messageID: '812' },
    ],
    [
      'ReplyMessageID "0"',
      { MessageID: '812', ReplyMessageID: '0' },
      { replyTarget: '812', messageID: '812' },
    ],
    [
      'ReplyMessageID empty',
      { MessageID: 812, ReplyMessageID: '' },
      { replyTarget: '812', messageID: '812' },
    ],
    // read as the conversation's header reads the thread id: blanks are empty
    [
      'ReplyMessageID of blanks',
      { MessageID: 812, ReplyMessageID: ' ' },
      { replyTarget: '812', messageID: '812' },
    ],
    [
      'ReplyMessageID "00"',
      { MessageID: 812, ReplyMessageID: '00' },
      { replyTarget: '812', messageID: '812' },
    ],
  ])('reads the ids of %s', (_, row, ids) => {
    // The second row holds other ids, 1 and 2, so reading anything but the first row would fail.
    expect(threadIds([row, { MessageID: 1, ReplyMessageID: 2 }])).toEqual(ids)
  })

  it('has no ids while the thread is empty', () => {
    expect(threadIds([])).toBeUndefined()
  })
})

describe('draft ids from answers', () => {
  // Numbers and digit text both count, and "0057" becomes "57". The last row is above the safe
  // integers: adding 2 there rounds to the same value as adding 1, so such an id could not be told
  // from its neighbour.
  it.each([
    [57, '57'],
    ['57', '57'],
    ['0057', '57'],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    [2.5, undefined],
    ['2.5', undefined],
    [null, undefined],
    [undefined, undefined],
    ['null', undefined],
    ['undefined', undefined],
    ['', undefined],
    [true, undefined],
    [Number.MAX_SAFE_INTEGER + 2, undefined],
  ])('%j gives %j', (reference, id) => {
    expect(draftReference(reference)).toBe(id)
  })

  it('only ever gives a whole number above 0, written plainly', () => {
    // Digit strings of up to 20 characters reach past the safe integers and include leading zeros.
    // The property passes when no id is given, so it limits only the form of the ids that do come
    // out; the table above shows which references give one.
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.integer(), fc.stringMatching(/^\d{0,20}$/)), (reference) => {
        const id = draftReference(reference)
        if (id !== undefined) expect(id).toMatch(/^[1-9]\d*$/)
      }),
    )
  })
})

describe('the start of a page', () => {
  it('stores a reopened draft and reads its keys by standard parsing, "+" a blank', () => {
    // `+` is read as a blank, `%2B` as a real plus and `%0A` as a line break.
    const draft = startDraftPage(
      reopened(`${PAGE}&DraftID=31&MessageSubject=Hi+you&MessageBody=Line+one%0Atwo%2B`),
    )
    expect(draft).toEqual({ DraftID: '31', MessageSubject: 'Hi you', MessageBody: 'Line one\ntwo+' })
    expect(storage.get('DraftID')).toBe('31')
  })

  it('forgets a draft id left by another page when its address has none', () => {
    // Left in place, 99 would go out as the `DraftID` of this page's next save or send, which
    // belongs to another draft.
    storage.set('DraftID', '99')
    expect(startDraftPage(reopened(PAGE))).toEqual({})
    expect(storage.get('DraftID')).toBeUndefined()
  })

  it('clears the session store, and an empty MessageBody still counts as present', () => {
    setButtonclick()
    // a key of no screen of the app's: the whole session store goes, not the flag alone
    sessionStorage.setItem('other', 'x')
    prefillReplyDraft(reopened(`${PAGE}&DraftID=31&MessageBody=`))
    // Must be the empty string and not undefined: the address has the key, only without text.
    expect(reopenedReply.value).toBe('')
    expect(sessionStore.get('Buttonclick')).toBeUndefined()
    expect(sessionStorage.getItem('other')).toBeNull()
  })
})

describe('the automatic save', () => {
  // The columns are screen, message empty, flag set, expected step. The screens differ in one case
  // only, an empty message with the flag set: the conversation keeps the flag, compose clears it.
  it.each([
    ['conversation', false, false, 'save'],
    ['conversation', false, true, 'clearFlag'],
    ['conversation', true, true, 'skip'],
    ['conversation', true, false, 'skip'],
    ['compose', false, false, 'save'],
    ['compose', false, true, 'clearFlag'],
    ['compose', true, true, 'clearFlag'],
    ['compose', true, false, 'skip'],
  ] as const)('%s, message empty %s, flag %s: %s', (screen, empty, flag, step) => {
    expect(autoSaveStep(screen, empty, flag)).toBe(step)
  })

  it('keeps the flag on an empty box in the conversation, so the next loss of focus with text skips', () => {
    vi.stubGlobal('fetch', vi.fn())
    setButtonclick()
    // A message of blanks counts as empty. The call returns undefined at once, not a promise, when
    // nothing is to be posted.
    expect(autoSaveDraft('conversation', { ...FIELDS, message: '   ' })).toBeUndefined()
    expect(sessionStore.get('Buttonclick')).toBe('true')
    // This call has text, so it uses up the flag instead of saving; a further call with text would
    // save.
    expect(autoSaveDraft('conversation', FIELDS)).toBeUndefined()
    expect(sessionStore.get('Buttonclick')).toBeUndefined()
    expect(fetch).not.toHaveBeenCalled()
  })

  // A usable id replaces 31 even when `HasError` is true, while 0 and "null" leave it. The flag
  // tells the screens apart: compose empties the session store on an answer, the conversation does
  // not.
  it.each([
    ['conversation', { HasError: true, ReferenceID: 64 }, '64', 'true'],
    ['compose', { HasError: false, ReferenceID: 64 }, '64', undefined],
    ['conversation', { HasError: true, ReferenceID: 0 }, '31', 'true'],
    ['compose', { ReferenceID: 'null' }, '31', undefined],
  ] as const)('%s stores a real id from %j whatever HasError says', async (screen, answer, stored, flag) => {
    const service = heldFetch()
    vi.stubGlobal('fetch', service.fetch)
    storage.set('DraftID', '31')
    const saved = autoSaveDraft(screen, FIELDS)
    // set after the save went out, as another press would
    sessionStore.set('Buttonclick', 'true')
    // The flow module loads asynchronously before the request goes out, so the fetch call does not
    // come within `autoSaveDraft` itself.
    await vi.waitFor(() => expect(service.fetch).toHaveBeenCalled())
    service.answer(answer)
    await saved
    expect(service.sent()[0]!.operation).toBe('WriteMessage/DraftAutoSave')
    expect(storage.get('DraftID')).toBe(stored)
    expect(sessionStore.get('Buttonclick')).toBe(flag)
  })

  it('posted without its tests, stores nothing once the screen has stopped editing the draft', async () => {
    const service = heldFetch()
    vi.stubGlobal('fetch', service.fetch)
    // Passed as a function because it is read when the answer arrives, not when the save is
    // posted; the flip below falls between the two.
    let current = true
    const saved = postAutoSave('compose', FIELDS, () => current)
    await vi.waitFor(() => expect(service.fetch).toHaveBeenCalled())
    current = false
    service.answer({ HasError: false, ReferenceID: 64 })
    await saved
    expect(storage.get('DraftID')).toBeUndefined()
  })

  it('changes no stored key when it gets no answer', async () => {
    const service = heldFetch()
    vi.stubGlobal('fetch', service.fetch)
    storage.set('DraftID', '31')
    const saved = autoSaveDraft('compose', FIELDS)
    // An answer would make compose clear this flag, so its survival shows that the handler stopped
    // before touching either store.
    sessionStore.set('Buttonclick', 'true')
    await vi.waitFor(() => expect(service.fetch).toHaveBeenCalled())
    service.fail()
    await saved
    expect(storage.get('DraftID')).toBe('31')
    expect(sessionStore.get('Buttonclick')).toBe('true')
  })
})

describe('the send', () => {
  it('carries the id of the automatic save still in flight when it was confirmed', async () => {
    const service = heldFetch()
    vi.stubGlobal('fetch', service.fetch)
    // Not awaited: its answer is held back, so waiting here would never end.
    void autoSaveDraft('conversation', FIELDS)
    // Built while no id is stored, so its `DraftID` is 0; the request must still go out with "64".
    const body = sendMessageRequest('conversation', FIELDS)
    const sent = sendMessage(body)
    // Only the save has gone out; the send waits for its answer.
    await vi.waitFor(() => expect(service.fetch).toHaveBeenCalledTimes(1))
    service.answer({ HasError: false, ReferenceID: 64 })
    await vi.waitFor(() => expect(service.fetch).toHaveBeenCalledTimes(2))
    service.answer({ HasError: false })
    await expect(sent).resolves.toEqual({ HasError: false })
    const send = service.sent()[1]!
    expect(send.operation).toBe('WriteMessage/SendMessageMobile')
    // Replacing `DraftID` in the copied body keeps its place among the keys, so the texts match
    // except for the new id.
    expect(send.body).toBe(JSON.stringify({ ...body, DraftID: '64' }))
    expect(Object.keys(JSON.parse(send.body))).toEqual(Object.keys(body))
  })

  it('waits 5 s at most for that save, then goes with the id stored then', async () => {
    // Set before the save starts, so that the timer limiting the send's wait runs on the fake
    // clock.
    vi.useFakeTimers()
    const service = heldFetch()
    vi.stubGlobal('fetch', service.fetch)
    storage.set('DraftID', '31')
    const saved = autoSaveDraft('conversation', FIELDS)
    void sendMessage(sendMessageRequest('conversation', FIELDS))
    // One millisecond before the limit, the save is still the only request.
    await vi.advanceTimersByTimeAsync(AUTO_SAVE_WAIT_MS - 1)
    expect(service.fetch).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(service.fetch).toHaveBeenCalledTimes(2)
    expect(JSON.parse(service.sent()[1]!.body).DraftID).toBe('31')
    // Settles the save, the oldest open request, so that it is not left pending for later tests.
    // Its id 64 comes too late for the send, which already went with 31.
    service.answer({ ReferenceID: 64 })
    await saved
  })

  it('goes at once, with the stored id, when no save is in flight', async () => {
    const service = heldFetch()
    vi.stubGlobal('fetch', service.fetch)
    storage.set('DraftID', '31')
    void sendMessage(sendMessageRequest('compose', FIELDS))
    await vi.waitFor(() => expect(service.fetch).toHaveBeenCalledTimes(1))
    expect(JSON.parse(service.sent()[0]!.body).DraftID).toBe('31')
  })

  // `HasError` may be text or a number: "false" is no refusal, 1 is one. The message must match
  // exactly, so a small "m" in "message" turns a known refusal into a plain one, which
  // `sendConfirmed` follows with the credit purchase page. A list is no answer at all.
  it.each([
    [{ HasError: false }, 'sent'],
    [{ HasError: 'false', ResponseMessage: 'Mesage Sent Successfully' }, 'sent'],
    [{ HasError: true, ResponseMessage: 'Repeated Message Conversation' }, 'refusedKnown'],
    [{ HasError: 1, ResponseMessage: 'Error while sending message. Please try again' }, 'refusedKnown'],
    [{ HasError: true, ResponseMessage: 'Repeated message conversation' }, 'refused'],
    [{ HasError: true, ResponseMessage: 'Insufficient balance' }, 'refused'],
    [undefined, 'noAnswer'],
    [[], 'noAnswer'],
  ])('%j is %s', (answer, outcome) => {
    expect(sendOutcome(answer)).toBe(outcome)
  })
})

describe('the save by hand', () => {
  // Runs one save to its end and gives back its outcome with the dialog it showed, if it showed
  // one. An `answer` of undefined stands for a failed request.
  async function save(answer: unknown, close: 'close' | 'dismissed' = 'close', current = () => true) {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => (answer === undefined ? new Response('', { status: 500 }) : Response.json(answer))),
    )
    // A plain refusal or a missing answer opens no dialog, so waiting for a dialog alone would
    // loop for ever.
    let settled = false
    const outcome = saveDraftByHand(saveDraftRequest('conversation', FIELDS), {}, current).finally(() => {
      settled = true
    })
    // A zero timeout, unlike an awaited resolved promise, lets pending response work run between
    // two looks. It needs real timers.
    while (!settled && !currentDialog.value) await new Promise((resolve) => setTimeout(resolve, 0))
    const dialog = currentDialog.value
    const shown = dialog ? { ...dialog.request } : undefined
    // Must come before the outcome is awaited, since the save does not finish until its dialog is
    // closed.
    dialog?.close(close)
    return { outcome: await outcome, shown }
  }

  it('says "saved" for a new draft and stores its id on "close"', async () => {
    // The flag is there to show that a successful save empties the session store.
    sessionStore.set('Buttonclick', 'true')
    const { outcome, shown } = await save({ HasError: false, ReferenceID: 64 })
    expect(outcome).toBe('saved')
    expect(shown).toMatchObject({ icon: 'success', title: 'Success!', text: DRAFT_SAVED })
    expect(shown?.buttons).toEqual([{ id: 'close', label: 'close' }])
    expect(storage.get('DraftID')).toBe('64')
    expect(sessionStore.get('Buttonclick')).toBeUndefined()
  })

  it('says "updated" for a stored draft; a tap outside the dialog stores nothing', async () => {
    // The body takes "31" as its `DraftID`, and anything other than the number 0 selects the
    // "updated" text.
    storage.set('DraftID', '31')
    const { shown } = await save({ HasError: false, ReferenceID: 64 }, 'dismissed')
    expect(shown?.text).toBe(DRAFT_UPDATED)
    expect(storage.get('DraftID')).toBe('31')
  })

  // The save succeeded, so the dialog appears and is closed with "close", but none of these
  // answers holds a usable id to put in place of 31.
  it.each([
    [{ HasError: false, ReferenceID: 0 }, 'saved'],
    [{ HasError: false, ReferenceID: 'undefined' }, 'saved'],
    [{ HasError: false }, 'saved'],
  ])('keeps the stored id for %j', async (answer, outcome) => {
    storage.set('DraftID', '31')
    expect((await save(answer)).outcome).toBe(outcome)
    expect(storage.get('DraftID')).toBe('31')
  })

  it('stores nothing on "close" once the screen has stopped editing the draft', async () => {
    // The dialog still appears and the outcome is still "saved"; only the storing of 64 is held
    // back.
    const { outcome } = await save({ HasError: false, ReferenceID: 64 }, 'close', () => false)
    expect(outcome).toBe('saved')
    expect(storage.get('DraftID')).toBeUndefined()
  })

  it('shows "Oops" for its one known refusal and nothing for any other', async () => {
    // The service's text has no exclamation mark and must match exactly; the dialog shows its own
    // wording, which ends in one.
    const known = await save({
      HasError: true,
      ResponseMessage: 'Error while saving draft. Please try again',
    })
    expect(known.outcome).toBe('oops')
    expect(known.shown).toMatchObject({
      icon: 'error',
      title: 'Oops',
      text: 'Error while saving draft. Please try again!',
    })
    // Holds a usable id on purpose: a refused save by hand must not store it, unlike an automatic
    // save. The last check covers all three saves, as they share one storage.
    const other = await save({ HasError: true, ResponseMessage: 'Something else', ReferenceID: 64 })
    expect(other).toEqual({ outcome: 'refused', shown: undefined })
    const none = await save(undefined)
    expect(none).toEqual({ outcome: 'noAnswer', shown: undefined })
    expect(storage.get('DraftID')).toBeUndefined()
  })
})
