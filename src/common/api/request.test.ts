/*
 * Drives the request helpers against a stubbed `fetch` and checks three things: what the caller
 * gets back, when the loading overlay changes, and what is put on the wire. Fake timers stand in
 * for the clock, so the overlay's raising and lowering can be pinned to the millisecond. The
 * overlay flag is shared module state, so it is reset before each request test. The last group
 * needs no request and checks how `HasError` is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { loadingOverlayShown } from '../page/overlay.ts'
import { isRefused } from './answers.ts'
import {
  getJson,
  operationAddress,
  postForm,
  postJson,
  postJsonUnread,
  postQuery,
  postQueryEmptyJson,
} from './request.ts'

type Fault = () => Promise<Response>

/**
 * Each fault fails at a different step of `send`: the 500 at the status check, the rejection at
 * the `fetch` itself, and the cut-off JSON only in `JSON.parse`, because its status is 200.
 */
const FAULTS: [string, Fault][] = [
  ['an error status', async () => new Response('oops', { status: 500 })],
  ['a dropped connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ['malformed JSON', async () => new Response('{"HasError":fa', { status: 200 })],
]

function answerWith(fault: Fault) {
  return vi.fn(fault)
}

describe('request helper', () => {
  beforeEach(() => {
    // Must be in place before a request is made, because the overlay's timers are set during the
    // call and when its answer settles.
    vi.useFakeTimers()
    loadingOverlayShown.value = false
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  describe.each(FAULTS)('%s', (_, fault) => {
    it('is no answer, never a throw, and the overlay comes down on the call timer', async () => {
      vi.stubGlobal('fetch', answerWith(fault))
      const answer = getJson('Inbox/BindInbox', [['UserID', '101']], { lowerAfter: 1000 })
      // Advancing by 0 ms fires the raise timer and also lets pending promises run, so the answer
      // has settled and the lowering timer counts from this moment.
      await vi.advanceTimersByTimeAsync(0)
      expect(loadingOverlayShown.value).toBe(true)
      await expect(answer).resolves.toBeUndefined()
      // The lowering is due at 1000 ms: still up at 999, down one step later. A failed request
      // lowers the overlay just as an answered one does.
      await vi.advanceTimersByTimeAsync(999)
      expect(loadingOverlayShown.value).toBe(true)
      await vi.advanceTimersByTimeAsync(1)
      expect(loadingOverlayShown.value).toBe(false)
    })
  })

  it('raises from a 0 ms timer, not inside the caller', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Response.json([])),
    )
    void getJson('Inbox/BindInbox')
    // Checked before any timer has run, so a raise made directly inside `getJson` would fail here.
    expect(loadingOverlayShown.value).toBe(false)
    await vi.advanceTimersByTimeAsync(0)
    expect(loadingOverlayShown.value).toBe(true)
  })

  it('counts the lowering from the sending when asked, however late the answer', async () => {
    // Holds the resolver of the pending `fetch`, so the test decides when the answer arrives. The
    // empty function only satisfies the type until the stub is called.
    let release: (response: Response) => void = () => {}
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (release = resolve))),
    )
    const answer = postJson(
      'InmateLogin/InmateLoginWithPWChange',
      {},
      { lowerAfter: 300, lowerFromSend: true },
    )
    // The raise fires at 0 ms and the lowering at 300 ms, both while the answer is still pending;
    // counted from the answer, the overlay would still be up.
    await vi.advanceTimersByTimeAsync(300)
    expect(loadingOverlayShown.value).toBe(false)
    release(Response.json({ HasError: false }))
    await expect(answer).resolves.toEqual({ HasError: false })
  })

  it('leaves the overlay alone when asked to', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Response.json({})),
    )
    // Starts raised so that a stray lowering would show; the 5000 ms wait below is well past the
    // default delay of 1000 ms.
    loadingOverlayShown.value = true
    await getJson('CODPending/CODCount', [], { raise: false, lowerAfter: false })
    await vi.advanceTimersByTimeAsync(5000)
    expect(loadingOverlayShown.value).toBe(true)
  })

  it('sends each kind as the service expects', async () => {
    // The parameters are typed though unused, so that `mock.calls` gives the address and the init
    // as a typed pair.
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => Response.json({}))
    vi.stubGlobal('fetch', fetch)
    await getJson('Inbox/BindInbox', [
      ['UserID', 'a&b'],
      ['pageno', 2],
    ])
    await postJson('Inbox/LoadPULoginUnreadNotificationCount', { UserID: '101' })
    await postForm('PurhaseCredits/Charge', [['amount', '10.50']])
    await postQuery('MyAccount/CancelMyAccount', [['PuID', '101']])
    await postQueryEmptyJson('X/Y', [['a', '1']])
    await getJson('CODPending/ApprovebtnClick', [['MessageID', 5]], { leadingAmpersand: true })
    // Cuts everything through "/api/" from the address, so the expectations don't depend on the
    // configured host. The headers are optional because the GET and the bodiless POST set none.
    const calls = fetch.mock.calls.map(([url, init]) => ({
      url: url.replace(/^.*\/api\//, ''),
      method: init.method,
      type: (init.headers as Record<string, string> | undefined)?.['Content-Type'],
      body: init.body,
      cache: init.cache,
    }))
    // The order of calls and of query keys matters here. In the first, the "&" inside the value
    // becomes %26, so it can't be taken for a key separator; in the last, the "&" after "?" is the
    // one `leadingAmpersand` adds.
    expect(calls).toEqual([
      {
        url: 'Inbox/BindInbox?UserID=a%26b&pageno=2',
        method: 'GET',
        type: undefined,
        body: undefined,
        cache: 'no-store',
      },
      {
        url: 'Inbox/LoadPULoginUnreadNotificationCount',
        method: 'POST',
        type: 'application/json; charset=utf-8',
        body: '{"UserID":"101"}',
        cache: 'no-store',
      },
      {
        url: 'PurhaseCredits/Charge',
        method: 'POST',
        type: 'application/x-www-form-urlencoded; charset=UTF-8',
        body: 'amount=10.50',
        cache: 'no-store',
      },
      {
        url: 'MyAccount/CancelMyAccount?PuID=101',
        method: 'POST',
        type: undefined,
        body: undefined,
        cache: 'no-store',
      },
      {
        url: 'X/Y?a=1',
        method: 'POST',
        type: 'application/json; charset=utf-8',
        body: '{}',
        cache: 'no-store',
      },
      {
        url: 'CODPending/ApprovebtnClick?&MessageID=5',
        method: 'GET',
        type: undefined,
        body: undefined,
        cache: 'no-store',
      },
    ])
  })

  // Success depends on the status alone, so HTML and an empty 204 both count as answered. With
  // `{}` as the body of the 500, only its status can make it false.
  it.each([
    ['an envelope', () => Response.json({ HasError: true }), true],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 }), true],
    ['an empty body', () => new Response(null, { status: 204 }), true],
    ['an error status', () => new Response('{}', { status: 500 }), false],
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('an unread POST answered with %s reports answered: %s', async (_, answer, answered) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer()),
    )
    await expect(postJsonUnread('InmateLogin/Logout', {})).resolves.toBe(answered)
  })

  it('ends a JSON POST in an empty query, and lets a request outlive the page, when asked', async () => {
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => Response.json({}))
    vi.stubGlobal('fetch', fetch)
    await postJson('PurhaseCredits/PaymentProcessing', { a: 1 }, { emptyQuery: true })
    await postQuery('PurhaseCredits/ProcessFailedPayment', [['PassOrderID', '9']], { keepalive: true })
    await postQuery('MyAccount/CancelMyAccount', [['PuID', '101']])
    // `keepalive` is put into the init only when asked for, so a missing one is read as false. The
    // first address ends in a bare "?" because `emptyQuery` passes an empty key list.
    expect(
      fetch.mock.calls.map(([url, init]) => [url.replace(/^.*\/api\//, ''), init.keepalive ?? false]),
    ).toEqual([
      ['PurhaseCredits/PaymentProcessing?', false],
      ['PurhaseCredits/ProcessFailedPayment?PassOrderID=9', true],
      ['MyAccount/CancelMyAccount?PuID=101', false],
    ])
  })

  it('resolves operations below the API root', () => {
    expect(operationAddress('Inbox/BindInbox')).toMatch(/^https?:\/\/[^/]+\/api\/Inbox\/BindInbox$/)
  })
})

// True, 1 and their text forms refuse. An object without the field does not, nor does null or a
// bare text, even the text "true".
describe('HasError read by value', () => {
  it.each([
    [{ HasError: true }, true],
    [{ HasError: 'true' }, true],
    [{ HasError: 1 }, true],
    [{ HasError: '1' }, true],
    [{ HasError: false }, false],
    [{ HasError: 'false' }, false],
    [{ HasError: 0 }, false],
    [{}, false],
    [null, false],
    ['true', false],
  ])('%j refused: %s', (answer, refused) => {
    expect(isRefused(answer)).toBe(refused)
  })
})
