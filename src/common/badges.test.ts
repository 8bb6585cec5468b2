/*
 * Checks the badge counts at two levels. The update functions turn a raw count into the text to
 * show and a hide flag, or undefined when the count is unusable. The apply functions take a whole
 * answer and write the result into the shared `badges` object, which is why that object is reset
 * before each of their tests.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { applyCODCount, applyDraftCount, badges, codCountUpdate, draftCountUpdate } from './badges.ts'

describe('badge counts', () => {
  // Off the home screen a single digit is padded to two places, so 7 shows "07"; on home it stays
  // "7". The text "00" hides the badge off home but not on it.
  it.each([
    [0, '00', true, '0', true],
    ['0', '00', true, '0', true],
    [7, '07', false, '7', false],
    ['7', '07', false, '7', false],
    [12, '12', false, '12', false],
    ['', '', true, '', true],
    ['00', '00', true, '00', false],
    [100, '100', false, '100', false],
  ])(
    'the new-message count %j shows %j (hidden %s); on home %j (hidden %s)',
    (count, shown, hide, homeShown, homeHide) => {
      expect(codCountUpdate(count, false)).toEqual({ shown, hide })
      expect(codCountUpdate(count, true)).toEqual({ shown: homeShown, hide: homeHide })
    },
  )

  // Number and text differ here: 0 hides the badge, while the text "0" leaves it visible.
  it.each([
    [0, '0', true],
    ['0', '0', false],
    ['00', '00', true],
    ['', '', true],
    [2, '2', false],
    [12, '12', false],
  ])('the draft count %j shows %j unpadded (hidden %s)', (count, shown, hide) => {
    expect(draftCountUpdate(count)).toEqual({ shown, hide })
  })

  it.each([undefined, null, {}, [3], true])('a count of %j is missing and changes nothing', (count) => {
    expect(codCountUpdate(count, false)).toBeUndefined()
    expect(draftCountUpdate(count)).toBeUndefined()
  })
})

describe('applying the answers', () => {
  beforeEach(() => {
    // Fills the existing object in place, because the apply functions write to that same imported
    // object.
    Object.assign(badges, {
      NewMessageCount: '',
      DraftMessageCount: '',
      TotalCODCount: '',
      newMessagesHidden: false,
      draftsHidden: false,
      codHidden: false,
    })
  })

  it('each badge is hidden by its own count only, and stays hidden once hidden', () => {
    expect(applyCODCount({ Data: [{ TotalCODCount: 0, NewMessageCount: 3 }] }, false)).toBe(true)
    expect(badges).toMatchObject({ NewMessageCount: '03', newMessagesHidden: false, codHidden: true })
    applyCODCount({ Data: [{ TotalCODCount: 0, NewMessageCount: 0 }] }, false)
    // The text still follows the new count, 5 becoming "05", but the flag set by the earlier 0 is
    // not cleared.
    applyCODCount({ Data: [{ TotalCODCount: 2, NewMessageCount: 5 }] }, false)
    expect(badges).toMatchObject({ NewMessageCount: '05', newMessagesHidden: true, codHidden: true })
  })

  // In the last case `TotalCODCount` is present, yet the missing `NewMessageCount` alone makes the
  // result false.
  it.each([
    ['no Data', {}],
    ['an empty Data', { Data: [] }],
    ['Data not a list', { Data: { NewMessageCount: 1 } }],
    ['a count missing', { Data: [{ TotalCODCount: 1 }] }],
  ])('%s changes no new-message badge and runs no chained load', (_, answer) => {
    expect(applyCODCount(answer, false)).toBe(false)
    expect(badges.NewMessageCount).toBe('')
  })

  it('reads the first element of the bare draft list', () => {
    applyDraftCount([{ PUDraftMsgUnreadCount: 4 }, { PUDraftMsgUnreadCount: 0 }])
    expect(badges).toMatchObject({ DraftMessageCount: '4', draftsHidden: false })
    // An envelope with `Data` is not the bare list expected here, so its 0 is ignored and the "4"
    // stays.
    applyDraftCount({ Data: [{ PUDraftMsgUnreadCount: 0 }] })
    expect(badges).toMatchObject({ DraftMessageCount: '4', draftsHidden: false })
  })
})
