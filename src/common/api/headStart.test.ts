// The head start's hand-off is tested here, beside the request helper that takes its answers over.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineAddress, SIGNED_IN_KEYS } from '../page/pageAddress.ts'

const INBOX = defineAddress('inbox', SIGNED_IN_KEYS)

// each test gets the module afresh, as each page load does; the hand-off lives on the window
async function freshHeadStart() {
  // Resetting the modules does not clear this: Symbol.for gives the same key to every copy of the
  // module, so a hand-off left by one test would be found by the next. It goes before the imports,
  // so the fresh copies start without it.
  delete (globalThis as Record<symbol, unknown>)[Symbol.for('velmora.headStart')]
  vi.resetModules()
  // All three are imported after the one reset, so they share the same new instances: the overlay
  // flag a test reads is the one the request helper raises.
  const headStartModule = await import('../page/headStart.ts')
  const request = await import('./request.ts')
  const overlay = await import('../page/overlay.ts')
  return { ...headStartModule, ...request, ...overlay }
}

type Fresh = Awaited<ReturnType<typeof freshHeadStart>>

describe("a page's head start", () => {
  let fetches: [string, RequestInit][]
  // The resolvers of the pending fetches, in step with the list above: answers[0] settles the
  // request recorded in fetches[0]. Nothing is answered until a test calls one.
  let answers: ((value: Response) => void)[]

  beforeEach(() => {
    fetches = []
    answers = []
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (address: string, init: RequestInit) =>
          new Promise<Response>((resolve) => {
            // A promise's executor runs synchronously, so a request is on the list as soon as
            // fetch has been called, and tests can count without waiting.
            fetches.push([address, init])
            answers.push(resolve)
          }),
      ),
    )
    // The signed-in id the head start reads from the page's address; the 101 in the expected
    // queries comes from here.
    history.replaceState(null, '', '/inbox.html?publicuserid=101')
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('sends the opening at once and the screen takes its answer over instead of asking again', async () => {
    const { headStart, getJson, loadingOverlayShown } = await freshHeadStart()
    vi.useFakeTimers()
    // The query is built from the page's parsed address, while the screen's call below spells
    // '101' out. The two match because they come to the same path and query.
    headStart(INBOX, (page) => getJson('Inbox/BindInbox', [['UserID', page.publicuserid]]))
    expect(fetches.map(([address]) => address)).toEqual([
      expect.stringMatching(/\/api\/Inbox\/BindInbox\?UserID=101$/),
    ])
    // the overlay is the screen's to raise, when it sends the request itself
    await vi.advanceTimersByTimeAsync(0)
    expect(loadingOverlayShown.value).toBe(false)

    const answer = getJson('Inbox/BindInbox', [['UserID', '101']])
    // Advancing by zero runs the timers already due and lets pending promise callbacks finish,
    // without real waiting.
    await vi.advanceTimersByTimeAsync(0)
    expect(loadingOverlayShown.value).toBe(true)
    expect(fetches).toHaveLength(1)
    // Answered only after the screen has asked, so this covers taking over a request that is still
    // on its way.
    answers[0]!(Response.json([{ MessageID: 7 }]))
    await expect(answer).resolves.toEqual([{ MessageID: 7 }])
  })

  it('takes a head-started answer over once: the same request sent again asks the service', async () => {
    const { headStart, getJson } = await freshHeadStart()
    headStart(INBOX, () => getJson('Inbox/BindInbox', [['UserID', '101']]))
    void getJson('Inbox/BindInbox', [['UserID', '101']])
    void getJson('Inbox/BindInbox', [['UserID', '101']])
    // Three calls make two fetches: the first screen call uses up the head start's, and the second
    // finds nothing left to take.
    expect(fetches).toHaveLength(2)
  })

  it.each([
    ['another query value', (fresh: Fresh) => fresh.getJson('Inbox/BindInbox', [['UserID', '102']])],
    [
      'another body',
      (fresh: Fresh) => fresh.postJson('Inbox/LoadPULoginUnreadNotificationCount', { UserID: '102' }),
    ],
  ])('does not hand its answer to a request with %s', async (_, other) => {
    const fresh = await freshHeadStart()
    // One head start may send several requests; both are held for the screen, each under its own
    // address and body.
    fresh.headStart(INBOX, () => {
      void fresh.getJson('Inbox/BindInbox', [['UserID', '101']])
      void fresh.postJson('Inbox/LoadPULoginUnreadNotificationCount', { UserID: '101' })
    })
    expect(fetches).toHaveLength(2)
    void other(fresh)
    // Two head-started requests plus the one that differs: had either been handed over, the count
    // would have stayed at 2.
    expect(fetches).toHaveLength(3)
  })

  it('stops at the first request of a chain: what follows an answer is the screen’s to send', async () => {
    const { headStart, getJson } = await freshHeadStart()
    const followUp = vi.fn()
    headStart(INBOX, () => getJson('Inbox/GetInboxHeader').then(followUp))
    answers[0]!(Response.json({}))
    // A timer fires after the queued promise callbacks, so by now the follow-up would have run if
    // the head start let the chain go on.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(followUp).not.toHaveBeenCalled()
  })

  it('hands a head-started answer over only once the page has been parsed', async () => {
    // The mock covers only the loading of the modules and is restored before the head start runs,
    // so the "loading" state has to be noticed while they load.
    const readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading')
    const fresh = await freshHeadStart()
    readyState.mockRestore()
    fresh.headStart(INBOX, () => fresh.getJson('Inbox/BindInbox'))
    answers[0]!(Response.json([1]))
    const taken = vi.fn()
    void fresh.getJson('Inbox/BindInbox').then(taken)
    // The fetch has been answered by now, so only the unparsed page can be holding the result
    // back.
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(taken).not.toHaveBeenCalled()
    document.dispatchEvent(new Event('DOMContentLoaded'))
    // The hand-over takes some promise steps after the event, hence polling instead of checking at
    // once.
    await vi.waitFor(() => expect(taken).toHaveBeenCalledWith([1]))
  })

  it('stands down when the screen has started first', async () => {
    const { headStart, markScreenStarted, getJson } = await freshHeadStart()
    // The order matters: the mark has to be set before the head start is called, which then sends
    // nothing at all.
    markScreenStarted()
    headStart(INBOX, () => getJson('Inbox/BindInbox'))
    expect(fetches).toHaveLength(0)
  })

  it('reports a head-started request the screen never sent as a page error, once', async () => {
    const { headStart, reportUntakenHeadStarts, getJson } = await freshHeadStart()
    const reported = vi.fn()
    vi.stubGlobal('reportError', reported)
    headStart(INBOX, () => getJson('Inbox/BindInbox', [['UserID', '101']]))
    reportUntakenHeadStarts()
    // The second call must find nothing left to report, or one unused request would be reported
    // again and again.
    reportUntakenHeadStarts()
    expect(reported).toHaveBeenCalledTimes(1)
    expect(String(reported.mock.calls[0]![0])).toContain('Inbox/BindInbox?UserID=101')
  })

  it('a failed head-started request is no answer to the screen, and nothing goes unhandled', async () => {
    const { headStart, getJson } = await freshHeadStart()
    headStart(INBOX, () => getJson('Inbox/BindInbox'))
    const answer = getJson('Inbox/BindInbox')
    // the answer is asked for once, by the head start
    expect(fetches).toHaveLength(1)
    // The screen gets undefined, as for a failed request of its own. A rejection left unhandled on
    // the head start's side would make Vitest fail the run.
    answers[0]!(new Response('oops', { status: 500 }))
    await expect(answer).resolves.toBeUndefined()
  })
})
