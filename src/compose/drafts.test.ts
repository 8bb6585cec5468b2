/*
 * Checks the two decisions of the drafts screen: which page a draft row reopens with which address
 * keys, and what a discard's answer shows. Reopening is followed through to `targetKeys`, so the
 * tests pin the keys as written, while the discard table feeds raw answers of doubtful shape
 * straight to `discardOutcome`.
 */
import { describe, expect, it } from 'vitest'
import { type PageTarget, targetKeys } from '../common/page/openPage.ts'
import { discardOutcome, draftReopening } from './drafts.ts'
import type { DraftRow } from './types.ts'

const PAGE = { Username: 'John Doe', MobileTokenID: 'token-1' }

/** The page a reopening opens and the keys it writes, in order. */
const written = (target: PageTarget | undefined) => target && { page: target.page, keys: targetKeys(target) }

/**
 * The overrides are spread last, so a field passed as undefined replaces the default instead of
 * falling back to it. The cases with a missing `DraftFromValue` or `InmateID` rely on this.
 */
const draft = (fields: Partial<DraftRow> = {}): DraftRow => ({
  DraftID: 401,
  MessageID: 812,
  InmateID: 201,
  PublicUserID: 101,
  MessageSubject: 'Visit & "plans"',
  MessageBody: 'Line one\nline #2 + 50%',
  DraftFromValue: 1,
  MessageTo: 'Robert Smith',
  MessageStatus: 'UnRead',
  ...fields,
})

describe('reopening a draft', () => {
  it.each([3, '3'])('DraftFromValue %j opens the compose screen', (from) => {
    // The keys are an array, so their order is part of the check. It differs from the order of the
    // object built in `draftReopening`, so reordering that literal is not how to change it. Row
    // ids arrive as text ('101'), while `reply` and `RePg` stay numbers.
    expect(written(draftReopening(draft({ DraftFromValue: from }), PAGE))).toEqual({
      page: 'replymessage',
      keys: [
        ['publicuserid', '101'],
        ['reply', 1],
        ['Username', 'John Doe'],
        ['MobileTokenID', 'token-1'],
        ['RePg', 15],
        ['DraftID', '401'],
        ['InmateID', '201'],
        ['MessageSubject', 'Visit & "plans"'],
        ['MessageBody', 'Line one\nline #2 + 50%'],
      ],
    })
  })

  it.each([1, '1'])("DraftFromValue %j opens the conversation on the draft's message", (from) => {
    // The row's one `MessageID`, 812, goes out under two keys, `messageID` and `ReplyMessageID`.
    expect(written(draftReopening(draft({ DraftFromValue: from }), PAGE))).toEqual({
      page: 'inboxchat',
      keys: [
        ['messageID', '812'],
        ['DraftID', '401'],
        ['InmateID', '201'],
        ['publicuserid', '101'],
        ['reply', 0],
        ['Username', 'John Doe'],
        ['MobileTokenID', 'token-1'],
        ['RePg', 10],
        ['ReplyMessageID', '812'],
        ['MessageSubject', 'Visit & "plans"'],
        ['MessageBody', 'Line one\nline #2 + 50%'],
      ],
    })
  })

  // The value is compared as exact text: ' 3' is not trimmed and '3.0' is not read as a number, so
  // neither opens the compose screen.
  it.each([2, 0, '', ' 3', '3.0', null, undefined])('DraftFromValue %j reopens nothing', (from) => {
    expect(draftReopening(draft({ DraftFromValue: from }), PAGE)).toBeUndefined()
  })

  it('writes null and missing values as the empty text', () => {
    const row = draft({
      DraftFromValue: 3,
      DraftID: null,
      InmateID: undefined,
      MessageSubject: null,
      MessageBody: null,
    })
    // `DraftFromValue` 3 guarantees a target, hence the `!`. The values are read before
    // `targetKeys` lists them.
    const keys = draftReopening(row, PAGE)!.values
    expect(keys).toMatchObject({ DraftID: '', InmateID: '', MessageSubject: '', MessageBody: '' })
  })
})

describe('a discard answer', () => {
  // The flag is compared as text, so false and "false" are one case. A missing flag matches
  // neither success form and falls through to the message lookup, where 'Done' is unknown.
  // 'toString' guards the `Object.hasOwn` test: a plain index would find the inherited function
  // and report a refusal. Undefined has to stop at the type check, since destructuring it would
  // throw.
  it.each<[string, unknown, ReturnType<typeof discardOutcome>]>([
    ['HasError false', { HasError: false, ResponseMessage: '' }, { kind: 'discarded' }],
    ['HasError "false"', { HasError: 'false' }, { kind: 'discarded' }],
    [
      'the retry text',
      { HasError: true, ResponseMessage: 'Error while discarding draft. Please try again' },
      { kind: 'refused', text: 'Error while discarding draft. Please try again!' },
    ],
    [
      'the unknown-draft text',
      { HasError: true, ResponseMessage: 'Error while discarding draft. Invalid DraftID' },
      { kind: 'refused', text: 'Error while discarding draft. Invalid DraftID!' },
    ],
    ['another text', { HasError: true, ResponseMessage: 'Server busy' }, { kind: 'none' }],
    [
      'a text of another case',
      { HasError: true, ResponseMessage: 'error while discarding draft. invalid draftid' },
      { kind: 'none' },
    ],
    ['no HasError at all is not a success', { ResponseMessage: 'Done' }, { kind: 'none' }],
    [
      'a name of the prototype is no known text',
      { HasError: true, ResponseMessage: 'toString' },
      { kind: 'none' },
    ],
    ['no answer', undefined, { kind: 'none' }],
  ])('%s', (_, answer, outcome) => {
    expect(discardOutcome(answer)).toEqual(outcome)
  })
})
