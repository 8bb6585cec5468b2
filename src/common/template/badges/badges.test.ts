import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { loadingOverlayShown } from '../../page/overlay.ts'
import { pageValues } from '../../page/pages.fixture.ts'
import {
  applyCODCount,
  applyDraftCount,
  BindCODCount,
  badges,
  codCountUpdate,
  draftCountUpdate,
} from './badges.ts'

describe('badge counts', () => {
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
    applyCODCount({ Data: [{ TotalCODCount: 2, NewMessageCount: 5 }] }, false)
    expect(badges).toMatchObject({ NewMessageCount: '05', newMessagesHidden: true, codHidden: true })
  })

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
    applyDraftCount({ Data: [{ PUDraftMsgUnreadCount: 0 }] })
    expect(badges).toMatchObject({ DraftMessageCount: '4', draftsHidden: false })
  })
})

describe('BindCODCount', () => {
  const page = pageValues()
  const answers = (cod: () => Promise<Response>, draft: () => Promise<Response>) =>
    vi.fn((address: string) => (address.includes('CODPending/CODCount') ? cod() : draft()))
  const ok = (body: unknown) => async () => Response.json(body)

  beforeEach(() => {
    vi.useFakeTimers()
    loadingOverlayShown.value = false
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it.each([
    ['an answer with a first record', ok({ Data: [{ TotalCODCount: 1, NewMessageCount: 2 }] }), 1],
    ['an answer without one', ok({ Data: [] }), 0],
    ['a failure', async () => new Response('', { status: 500 }), 0],
  ])('runs the screen load after %s: %i time(s)', async (_, cod, runs) => {
    vi.stubGlobal('fetch', answers(cod, ok([{ PUDraftMsgUnreadCount: 1 }])))
    const afterCODCount = vi.fn()
    BindCODCount(page, { afterCODCount })
    await vi.advanceTimersByTimeAsync(0)
    expect(afterCODCount).toHaveBeenCalledTimes(runs)
  })

  it('never raises the overlay; each answer lowers it 1000 ms later', async () => {
    vi.stubGlobal(
      'fetch',
      answers(ok({ Data: [] }), async () => new Response('', { status: 500 })),
    )
    BindCODCount(page)
    await vi.advanceTimersByTimeAsync(0)
    expect(loadingOverlayShown.value).toBe(false)
    loadingOverlayShown.value = true
    await vi.advanceTimersByTimeAsync(999)
    expect(loadingOverlayShown.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(loadingOverlayShown.value).toBe(false)
  })

  it.each([
    ['sentitems: the COD answer lowers nothing', { codLowersAfter: false }, 'cod', true],
    [
      'inmatesearchresult: the draft answer lowers it 100 ms later',
      { draftLowersAfter: 100 },
      'draft',
      false,
    ],
  ] as const)('%s', async (_, rules, answering, upAt100) => {
    const never = () => new Promise<Response>(() => {})
    const answer = ok({ Data: [{ TotalCODCount: 1, NewMessageCount: 1 }] })
    vi.stubGlobal('fetch', answering === 'cod' ? answers(answer, never) : answers(never, answer))
    BindCODCount(page, { rules })
    await vi.advanceTimersByTimeAsync(0)
    loadingOverlayShown.value = true
    await vi.advanceTimersByTimeAsync(99)
    expect(loadingOverlayShown.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(loadingOverlayShown.value).toBe(upAt100)
    await vi.advanceTimersByTimeAsync(5000)
    expect(loadingOverlayShown.value).toBe(upAt100)
  })
})
