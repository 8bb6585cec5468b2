// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import http from 'node:http'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { injectedStandin, listeningStandin, type StandinClient } from './control/testing.ts'
import { securityHeaders } from './securityHeaders.ts'
import { createStandin } from './server.ts'
import { JOHN } from './world/index.ts'

/**
 * Compared as an exact string, both with the type the log records for posted JSON and with the
 * header of a malformed scripted answer, so spacing and case matter.
 */
const JSON_TYPE = 'application/json; charset=utf-8'
const LOGIN = {
  LoginUserName: JOHN.userName,
  LoginUserPassword: JOHN.password,
  BrowerType: 'Mobile App',
  IPAddress: 'mobile app',
  IsMobileLogin: '1',
  MobileOS: 'Android',
  MobileTokenID: '',
  MobileVersion: '3.3',
  SerialNo: 'dev-1',
  DeviceNo: 'dev-1',
}
/**
 * Takes the key out entirely instead of setting it to undefined, so the case below is about a
 * missing field and nothing else.
 */
const { DeviceNo: _deviceNo, ...loginWithoutDeviceNo } = LOGIN

/**
 * Carries a policy of its own in a meta tag, so a test can tell whether serving the page alters it
 * or copies it into the header.
 */
const PAGE = `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="default-src 'self'"></head></html>`

/** A build of one page. */
const PAGES = mkdtempSync(path.join(tmpdir(), 'standin-pages-'))
// Runs once when the module loads, before any test, so the directory already holds its page when
// an app is created with it as static root.
writeFileSync(path.join(PAGES, 'index.html'), PAGE)

/**
 * Replaced before each test, so log, scripts and world start fresh and no test depends on what
 * another left behind.
 */
let standin: StandinClient
beforeEach(async () => {
  standin = await injectedStandin()
})
afterEach(async () => {
  await standin.app.close()
})

describe('request schemas', () => {
  // Each row is a name, a method, an address below `/api/` and, for a POST, the raw body. Bodies
  // are given as text because some of them are deliberately not valid JSON.
  it.each([
    ['a query key in the wrong case', 'GET', 'Common/ValidateMobileAppWithPWChange?AppName=AND&UserId=101'],
    ['an unknown query key', 'GET', 'CODPending/CODCount?FacilityID=101&x=1'],
    ['a missing query key', 'GET', 'Common/ValidateMobileAppWithPWChange?UserID=101'],
    ['a query key given twice', 'GET', 'CODPending/CODCount?FacilityID=101&FacilityID=102'],
    ['a query on an operation that takes none', 'GET', 'PurhaseCredits/LoadPaymentType?UserID=101'],
    ['an id that is not a number', 'GET', 'CODPending/CODCount?FacilityID=undefined'],
    [
      'an unknown body field',
      'POST',
      'InmateLogin/Logout',
      '{"UserID":"101","MobileOS":"Android","MobileTokenID":"","X":1}',
    ],
    [
      'a misspelt body field',
      'POST',
      'InmateLogin/Logout',
      '{"UserId":"101","MobileOS":"Android","MobileTokenID":""}',
    ],
    [
      'a missing body field',
      'POST',
      'InmateLogin/InmateLoginWithPWChange',
      JSON.stringify(loginWithoutDeviceNo),
    ],
    [
      'a body field of the wrong JSON type',
      'POST',
      'Inbox/LoadPULoginUnreadNotificationCount',
      '{"UserID":101}',
    ],
    ['a body that is not JSON', 'POST', 'Inbox/LoadPULoginUnreadNotificationCount', '{"UserID":'],
    ['no body where one is needed', 'POST', 'Inbox/LoadPULoginUnreadNotificationCount', ''],
  ])('refuses %s with 400 and logs it', async (_name, method, address, body = '') => {
    // The address goes out unchanged, with its query still attached, so wrong case and repeated
    // keys reach the server as written.
    const reply = method === 'GET' ? await standin.get(address) : await standin.post(address, body)
    expect(reply.status).toBe(400)
    // The reason must be a string but its wording is left open; any extra key in the answer would
    // fail the comparison.
    expect(reply.json).toEqual({ error: 'Bad Request', message: expect.any(String) })
    // Rebuilds the expected log entry from the address: "CODPending/CODCount?FacilityID=101&x=1"
    // gives the path "/api/CODPending/CODCount" and the query "FacilityID=101&x=1". The comparison
    // is with a whole list, so a request logged twice, or not logged because it was refused, fails
    // as well.
    const [path, query = ''] = address.split('?')
    expect(await standin.log()).toEqual([
      { method, path: `/api/${path}`, query, body, contentType: method === 'GET' ? '' : JSON_TYPE },
    ])
  })

  it('refuses a form body where JSON is expected', async () => {
    const reply = await standin.post(
      'Inbox/LoadPULoginUnreadNotificationCount',
      'UserID=101',
      'application/x-www-form-urlencoded',
    )
    // The content type itself is refused here, hence 415 and not the 400 that a schema failure
    // gives.
    expect(reply.status).toBe(415)
  })

  // The counterpart to the refusals above: these are odd but legal requests, and tightening a
  // schema must not start rejecting them.
  it.each([
    ['left-out optional keys', 'Common/ValidateMobileAppWithPWChange?AppName=AND'],
    ['a query that begins with "?&"', 'Common/ValidateMobileAppWithPWChange?&AppName=AND&UserID=101'],
    ['an empty id', 'CODPending/CODCount?FacilityID='],
  ])('accepts %s', async (_name, address) => {
    expect((await standin.get(address)).status).toBe(200)
  })

  it('accepts an empty push token at sign-out', async () => {
    const reply = await standin.post('InmateLogin/Logout', {
      UserID: '101',
      MobileOS: 'Android',
      MobileTokenID: '',
    })
    expect(reply.status).toBe(200)
  })
})

describe('request log', () => {
  it('keeps the raw query and body as sent, in order, and leaves the control API out', async () => {
    // The ampersand straight after the question mark must still be in the logged query, which
    // shows the log keeps the text as sent and does not rebuild it from parsed keys.
    await standin.get('Common/ValidateMobileAppWithPWChange?&AppName=AND&UserID=101&PUPasswordLogID=5001')
    // Sent as a string and compared with the same string. The `%20` and `+` inside would change if
    // anything decoded the body on its way to the log.
    const body = '{"UserID":"101","MobileOS":"Android","MobileTokenID":"tok%20+1"}'
    await standin.post('InmateLogin/Logout', body)
    // An operation that does not exist is logged too, and its `%41` must not turn into "A".
    await standin.get('No/SuchOperation?a=%41')
    // A control call made before the log is read; if such calls were logged, the list below would
    // have a fourth entry.
    await standin.world()
    expect(await standin.log()).toEqual([
      {
        method: 'GET',
        path: '/api/Common/ValidateMobileAppWithPWChange',
        query: '&AppName=AND&UserID=101&PUPasswordLogID=5001',
        body: '',
        contentType: '',
      },
      { method: 'POST', path: '/api/InmateLogin/Logout', query: '', body, contentType: JSON_TYPE },
      { method: 'GET', path: '/api/No/SuchOperation', query: 'a=%41', body: '', contentType: '' },
    ])
    await standin.app.inject({ method: 'DELETE', url: '/__standin/log' })
    expect(await standin.log()).toEqual([])
  })

  // Key order, `+` and `%2B` would all be at risk if the form were parsed and written out again.
  // The answer's status is not checked, just the log entry.
  it('keeps a form body raw', async () => {
    await standin.post(
      'Some/FormOperation',
      'b=2&a=1+%2B',
      'application/x-www-form-urlencoded; charset=UTF-8',
    )
    expect((await standin.log())[0]).toMatchObject({
      body: 'b=2&a=1+%2B',
      contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
    })
  })
})

describe('scripted answers', () => {
  // The 101 is `JOHN.id`, not one of the seed's facility ids, and the normal answer to it is
  // John's count of 3.
  const COUNT = 'CODPending/CODCount?FacilityID=101'

  it('plays queued answers in turn, then answers normally again', async () => {
    // Four answers are queued and five requests follow: each request uses up one answer, and the
    // fifth finds the queue empty.
    await standin.script(
      'CODPending/CODCount',
      { refuse: 'Nope' },
      { status: 503 },
      { body: { Data: [] } },
      { malformed: true },
    )
    const refused = await standin.get(COUNT)
    // `refuse` produces the API's usual envelope with the given text, whereas `body`, tested
    // below, replaces the whole answer with no envelope around it.
    expect(refused.json).toEqual({ HasError: true, ResponseMessage: 'Nope', Data: null, ReferenceID: 0 })
    const failed = await standin.get(COUNT)
    expect([failed.status, failed.text]).toEqual([503, ''])
    expect((await standin.get(COUNT)).json).toEqual({ Data: [] })
    // Read as a raw reply because the body breaks off in the middle of `false` and cannot be
    // parsed. Status and content type look normal, so a client notices the fault when it parses
    // the body.
    const malformed = await standin.app.inject({ url: `/api/${COUNT}` })
    expect([malformed.statusCode, malformed.headers['content-type'], malformed.body]).toEqual([
      200,
      JSON_TYPE,
      '{"HasError":fa',
    ])
    // The 3 comes from the default world: held messages 852 and 853 and held photo 901. The
    // withdrawn message 871 is not counted.
    expect((await standin.get(COUNT)).json).toMatchObject({ HasError: false, Data: [{ TotalCODCount: 3 }] })
    expect(await standin.log()).toHaveLength(5)
  })

  // The untouched operation is called first, so a queue shared between operations would hand it
  // the refusal and fail the next line as well.
  it('scripts only the operation named', async () => {
    await standin.script('CODPending/CODCount', { refuse: 'Nope' })
    expect((await standin.get('InmateLogin/LoadAppMaintenceStatus')).json).toMatchObject({ HasError: false })
    expect((await standin.get(COUNT)).json).toMatchObject({ HasError: true })
  })

  it('drops the connection', async () => {
    await standin.script('CODPending/CODCount', { drop: true })
    await expect(standin.app.inject({ url: `/api/${COUNT}` })).rejects.toThrow()
    // The request is logged although no answer ever came back, so a test can still see what the
    // client sent.
    expect(await standin.log()).toHaveLength(1)
  })

  it('drops a real socket in the middle of the answer', async () => {
    // An injected request has no network connection to cut, so this test listens on a real port.
    // It scripts that server over HTTP because the shared `standin` is a separate instance with
    // its own queue.
    const { app, origin } = await listeningStandin(tmpdir())
    try {
      await fetch(`${origin}/__standin/script`, {
        method: 'POST',
        headers: { 'content-type': JSON_TYPE },
        body: JSON.stringify({ operation: 'CODPending/CODCount', answers: [{ drop: true }] }),
      })
      // the answer breaks off after its first bytes, so reading it fails
      await expect(fetch(`${origin}/api/${COUNT}`).then((response) => response.text())).rejects.toThrow()
    } finally {
      // In a `finally` so that a failing assertion does not leave the server listening.
      await app.close()
    }
  })

  it('waits before answering', async () => {
    // A delay on its own leads to the normal answer, and it can also be combined with an answer
    // kind. Both forms are timed.
    await standin.script('CODPending/CODCount', { delayMs: 120 }, { delayMs: 120, refuse: 'Later' })
    let started = Date.now()
    expect((await standin.get(COUNT)).json).toMatchObject({ HasError: false })
    // The floor is 20 ms below the scripted 120 ms, which leaves room for timers and clock
    // rounding without letting an immediate answer pass.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100)
    started = Date.now()
    expect((await standin.get(COUNT)).json).toMatchObject({ ResponseMessage: 'Later' })
    expect(Date.now() - started).toBeGreaterThanOrEqual(100)
  })

  it('holds requests until released, then answers normally or with its follow-up', async () => {
    await standin.script(
      'CODPending/CODCount',
      { hold: 'gate' },
      { hold: 'gate', followUp: { refuse: 'After' } },
    )
    // Counts finished requests. `finally` passes the reply through, so the same promises can be
    // awaited for their content later.
    let settled = 0
    const first = standin.get(COUNT).finally(() => settled++)
    const second = standin.get(COUNT).finally(() => settled++)
    // Neither request is awaited yet, as that would hang. The pause gives both time to reach the
    // gate; without it a count of 0 would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(settled).toBe(0)
    // Requests are logged on arrival, not when answered: both entries exist while both replies are
    // still outstanding.
    expect(await standin.log()).toHaveLength(2)
    // One release opens the gate for everything waiting under that name and returns how many
    // requests it let go.
    expect(await standin.release('gate')).toBe(2)
    expect((await first).json).toMatchObject({ HasError: false })
    expect((await second).json).toMatchObject({ HasError: true, ResponseMessage: 'After' })
  })

  // The scripted answer is all that makes this path work: once it is used up, the same request
  // gets 404.
  it('answers an operation the stand-in does not know yet', async () => {
    await standin.script('Later/Operation', { body: [{ A: 1 }] })
    expect((await standin.get('Later/Operation?x=1')).json).toEqual([{ A: 1 }])
    expect((await standin.get('Later/Operation?x=1')).status).toBe(404)
  })

  // A delay or a hold may accompany an answer, but two kinds of answer contradict each other. A
  // follow-up makes sense after a hold, where something is still to be answered.
  it.each([
    ['two answer kinds', { refuse: 'a', status: 500 }],
    ['a follow-up after an answer kind', { status: 500, followUp: { refuse: 'a' } }],
    ['an unknown key', { refuse: 'a', wait: 1 }],
  ])('refuses an answer with %s', async (_name, answer) => {
    const reply = await standin.app.inject({
      method: 'POST',
      url: '/__standin/script',
      payload: { operation: 'CODPending/CODCount', answers: [answer] },
    })
    expect(reply.statusCode).toBe(400)
  })
})

describe('reset', () => {
  it('restores the default world, or one with seeded collections, and clears log and scripts', async () => {
    // The login gives John a new password log id, which is the change the reset has to undo.
    await standin.post('InmateLogin/InmateLoginWithPWChange', LOGIN)
    // This refusal is left unused on purpose, so the normal count after the reset shows that the
    // queue was emptied.
    await standin.script('CODPending/CODCount', { refuse: 'Nope' })
    expect((await standin.world()).users[0]!.PUPasswordLogID).not.toBe(JOHN.passwordLogId)

    await standin.reset()
    expect((await standin.world()).users[0]!.PUPasswordLogID).toBe(JOHN.passwordLogId)
    expect(await standin.log()).toEqual([])
    expect((await standin.get('CODPending/CODCount?FacilityID=101')).json).toMatchObject({ HasError: false })

    // A seed replaces just the collections it names: photos and messages become empty while the
    // two default drafts remain.
    await standin.reset({ photos: [], messages: [] })
    const world = await standin.world()
    expect([world.photos, world.messages]).toEqual([[], []])
    expect(world.drafts).toHaveLength(2)
  })

  it('releases held requests', async () => {
    await standin.script('CODPending/CODCount', { hold: 'gate' })
    const held = standin.get('CODPending/CODCount?FacilityID=101')
    // Lets the request reach the gate first. A reset that came earlier would clear the script, and
    // the request would be answered normally without ever being held.
    await new Promise((resolve) => setTimeout(resolve, 20))
    await standin.reset()
    // Without the release by the reset this promise would stay pending and the test would time
    // out.
    expect((await held).status).toBe(200)
  })

  // The key is `user` where the collection is called `users`; if it were ignored, a test would run
  // on the default people without knowing it.
  it('refuses a seed with an unknown collection', async () => {
    const reply = await standin.app.inject({
      method: 'POST',
      url: '/__standin/reset',
      payload: { seed: { user: [] } },
    })
    expect(reply.statusCode).toBe(400)
  })

  // Searches the whole world as text, so the password is found under whatever key it might appear.
  // The seed does store it, so it has to be removed before the world is shown.
  it('never shows passwords in the world', async () => {
    expect(JSON.stringify(await standin.world())).not.toContain(JOHN.password)
  })
})

// Creates its own app because the shared one has the control API, which the other tests rely on.
it('has no control API outside test mode', async () => {
  const app = await createStandin({ staticRoot: '/tmp', testMode: false })
  for (const url of ['/__standin/world', '/__standin/log'])
    expect((await app.inject({ url })).statusCode).toBe(404)
  // Tried with POST, the method this route takes in test mode, so the 404 means the route is
  // absent and not merely called with the wrong method.
  expect((await app.inject({ method: 'POST', url: '/__standin/reset', payload: {} })).statusCode).toBe(404)
  await app.close()
})

describe('provider scripts', () => {
  it('serves the chat widget where the settings point by default', async () => {
    const response = await standin.app.inject({ url: '/standin/chat-widget.js' })
    expect(response.statusCode).toBe(200)
    // Matches loosely, so either of the common JavaScript media types passes.
    expect(response.headers['content-type']).toMatch(/javascript/)
    expect(response.body).toContain('fcWidget')
  })
})

describe('limits', () => {
  it('refuses a body over 64 KiB with 413, and takes one just under', async () => {
    // `size` is the length of the token alone; the other fields and the JSON syntax add a couple
    // of hundred bytes. So 64 × 1024 = 65,536 characters go over the limit, while 60 × 1024 =
    // 61,440 stay below it.
    const body = (size: number) => ({ ...LOGIN, MobileTokenID: 'x'.repeat(size) })
    const over = await standin.post('InmateLogin/InmateLoginWithPWChange', body(64 * 1024))
    expect(over.status).toBe(413)
    const under = await standin.post('InmateLogin/InmateLoginWithPWChange', body(60 * 1024))
    // Also shows that the token's schema sets no shorter length of its own.
    expect(under.status).toBe(200)
  })

  // The query is valid, so the body is the one thing wrong with the request. The refusal must not
  // keep it out of the log.
  it('refuses a GET with a body, and logs it', async () => {
    const reply = await standin.app.inject({
      method: 'GET',
      url: '/api/CODPending/CODCount?FacilityID=101',
      payload: '{"a":1}',
      headers: { 'content-type': JSON_TYPE },
    })
    expect(reply.statusCode).toBe(400)
    expect((await standin.log()).map((entry) => entry.path)).toEqual(['/api/CODPending/CODCount'])
  })

  it('answers malformed JSON with 400 and keeps the connection for the next request', async () => {
    const { app, origin } = await listeningStandin(tmpdir())
    // One socket, kept alive: the second request reuses the first one's connection if the server
    // left it open, and otherwise has to open a new one.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 })
    // Uses `http.request` and not `fetch` because the test needs the agent and the socket behind
    // each answer.
    const send = (method: string, path: string, body?: string) =>
      new Promise<{ status: number; connection?: string; socket: unknown }>((resolve, reject) => {
        const request = http.request(
          new URL(path, origin),
          {
            method,
            agent,
            headers:
              body === undefined
                ? {}
                : { 'content-type': JSON_TYPE, 'content-length': Buffer.byteLength(body) },
          },
          (response) => {
            // The body is not needed but must be read off: otherwise `end` would not fire and the
            // socket would not go back to the agent for the next request.
            response.resume()
            response.on('end', () =>
              resolve({
                status: response.statusCode!,
                connection: response.headers.connection,
                socket: request.socket,
              }),
            )
          },
        )
        request.on('error', reject)
        request.end(body)
      })
    try {
      const malformed = await send('POST', '/api/InmateLogin/InmateLoginWithPWChange', '{"LoginUserName":')
      const next = await send('GET', '/api/CODPending/CODCount?FacilityID=101')
      expect([malformed.status, malformed.connection]).toEqual([400, 'keep-alive'])
      expect(next.status).toBe(200)
      // `toBe` compares identity, so it passes just when both requests used the same socket
      // object. The keep-alive header alone would be a promise, not proof.
      expect(next.socket).toBe(malformed.socket)
    } finally {
      // Closes the kept-alive socket from the client's side before the server is shut down.
      agent.destroy()
      await app.close()
    }
  })
})

describe('security headers', () => {
  // The pattern wants the camera first, for the page's own origin, and then one or more features
  // with an empty list. Granting any further feature makes it fail.
  const EVERYWHERE = {
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'permissions-policy': expect.stringMatching(/^camera=\(self\)(, [a-z-]+=\(\))+$/),
  }
  const UNFRAMED = {
    ...EVERYWHERE,
    'x-frame-options': 'DENY',
    'content-security-policy': "frame-ancestors 'none'",
  }

  // The rows span pages, API answers, errors and provider scripts, since a response produced
  // outside the ordinary routes is where a header could go missing. Statuses are not checked, so a
  // failure here is about headers.
  it.each([
    ['a page', 'GET', '/index.html'],
    ['an API answer', 'GET', '/api/CODPending/CODCount?FacilityID=101'],
    ['a refused request', 'GET', '/api/CODPending/CODCount?FacilityID=x'],
    ['an unknown address', 'GET', '/no/such/page'],
    ['a photo that is not there', 'GET', '/photos/none.jpg'],
    ['the card library', 'GET', '/standin/card-fields.js'],
    ['the chat widget', 'GET', '/standin/chat-widget.js'],
    ['the checkout', 'GET', '/checkout/webscr?cmd=_xclick'],
    ['the checkout return', 'GET', '/Common/PaymentRedirect.aspx'],
    ['the control API', 'GET', '/__standin/log'],
    ['a body too large', 'POST', '/api/InmateLogin/Logout'],
  ] as const)('on %s', async (_name, method, url) => {
    const app = await createStandin({ staticRoot: PAGES, testMode: true })
    try {
      // 65 KiB is just over the 64 KiB limit, so the POST row is refused for its size before its
      // content matters.
      const payload = method === 'POST' ? 'x'.repeat(65 * 1024) : undefined
      const reply = await app.inject({ method, url, payload, headers: { 'content-type': JSON_TYPE } })
      expect(reply.headers).toMatchObject(UNFRAMED)
    } finally {
      await app.close()
    }
  })

  it("leave the page's own policy to its meta tag, which arrives as it was built", async () => {
    const app = await createStandin({ staticRoot: PAGES, testMode: false })
    try {
      const reply = await app.inject({ url: '/index.html' })
      expect(reply.body).toBe(PAGE)
      // The page's route sets no policy header, so `frame-ancestors` stands alone. A `default-src`
      // here would mean the meta tag's policy had been copied into it.
      expect(reply.headers['content-security-policy']).toBe("frame-ancestors 'none'")
    } finally {
      await app.close()
    }
  })

  it("let the pages' origin, and no other, frame the card fields, and nothing else of the provider", async () => {
    const { app, origin } = await listeningStandin(PAGES)
    try {
      const library = await (await fetch(`${origin}/standin/card-fields.js`)).text()
      // The provider listens on an origin of its own, which the test learns from the constant
      // written into the served library. Renaming that constant or changing its quotes breaks this
      // match.
      const provider = /const PROVIDER = '([^']+)'/.exec(library)![1]!
      const port = new URL(origin).port
      const field = await fetch(`${provider}/field?kind=number`)
      // The field's route sets the first two directives itself, and `addSecurityHeaders` appends
      // the third after "; ". Both names of the local host are listed because a browser treats
      // them as different origins.
      expect(Object.fromEntries(field.headers)).toMatchObject({
        ...EVERYWHERE,
        'content-security-policy': `default-src 'self'; style-src 'unsafe-inline'; frame-ancestors http://127.0.0.1:${port} http://localhost:${port}`,
      })
      // Needs its own check, since `toMatchObject` ignores extra headers and would not notice a
      // `DENY` sent along with the list of allowed origins.
      expect(field.headers.has('x-frame-options')).toBe(false)
      // On the same provider the exception ends with the field page: its script and token address
      // refuse framing like everything else.
      for (const address of ['/field.js', '/v1/tokens'])
        expect(Object.fromEntries((await fetch(`${provider}${address}`)).headers)).toMatchObject(UNFRAMED)
    } finally {
      await app.close()
    }
  })
})

it("the README's deployment notes ask a host for the headers the stand-in sends", () => {
  // Resolved from this module's own location, so the test works from whichever directory it is
  // started in.
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8')
  // Called without framing origins, so the README must show the strict values, `DENY` and
  // `'none'`. Each header has to appear as "name: value" in one piece, in any letter case, so
  // changing a value, such as a feature in `PERMISSIONS_POLICY`, means editing the README too.
  for (const [name, value] of Object.entries(securityHeaders()))
    expect(readme.toLowerCase()).toContain(`${name}: ${value}`.toLowerCase())
})
