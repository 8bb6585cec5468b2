// Talking to a stand-in from a test: the control API and plain requests, over `inject` (no port) for
// unit tests, or on a real port for anything that needs a socket.
import { tmpdir } from 'node:os'
import type { FastifyInstance, InjectOptions } from 'fastify'
import { createStandin } from '../server.ts'
import type { Seed, World } from '../world/index.ts'
import { type ControlTransport, controlClient } from './client.ts'
import type { Answer, LogEntry } from './scripts.ts'

export interface Reply {
  status: number
  /** The parsed body, or undefined when it is empty or not JSON. */
  json: unknown
  text: string
}

export interface StandinClient {
  app: FastifyInstance
  /** A request below the API root as the client sends it: `get('Inbox/BindInbox?UserID=101&pageno=1')`. */
  get(address: string): Promise<Reply>
  /** A JSON POST; a text body is sent as it stands, anything else as JSON. */
  post(address: string, body?: unknown, contentType?: string): Promise<Reply>
  reset(seed?: Seed): Promise<void>
  world(): Promise<World>
  log(): Promise<LogEntry[]>
  script(operation: string, ...answers: Answer[]): Promise<void>
  release(hold: string): Promise<number>
}

const JSON_TYPE = 'application/json; charset=utf-8'

function replyOf(response: { statusCode: number; body: string }): Reply {
  let json: unknown
  try {
    json = response.body === '' ? undefined : JSON.parse(response.body)
  } catch {
    json = undefined
  }
  return { status: response.statusCode, json, text: response.body }
}

/** A stand-in in test mode, reached through `inject`. Close it with `client.app.close()`. */
export async function injectedStandin(staticRoot = tmpdir()): Promise<StandinClient> {
  const app = await createStandin({ staticRoot, testMode: true })
  const send = async (options: InjectOptions) => replyOf(await app.inject(options))
  const transport: ControlTransport = async (method, path, body) => {
    const url = `/__standin/${path}`
    const reply = await send(
      body === undefined
        ? { method, url }
        : { method, url, payload: JSON.stringify(body), headers: { 'content-type': JSON_TYPE } },
    )
    if (reply.status !== 200) throw new Error(`${method} ${url}: ${reply.status} ${reply.text}`)
    return reply.json
  }
  const control = controlClient(transport)
  return {
    app,
    get: (address) => send({ method: 'GET', url: `/api/${address}` }),
    post: (address, body, contentType = JSON_TYPE) =>
      send({
        method: 'POST',
        url: `/api/${address}`,
        ...(body === undefined ? {} : { payload: typeof body === 'string' ? body : JSON.stringify(body) }),
        headers: body === undefined ? {} : { 'content-type': contentType },
      }),
    reset: (seed) => control.reset(seed),
    world: () => control.world<World>(),
    log: () => control.log(),
    script: (operation, ...answers) => control.script(operation, answers),
    release: (hold) => control.release(hold),
  }
}

/** A stand-in listening on a free local port, as a browser test needs it. */
export async function listeningStandin(
  staticRoot: string,
): Promise<{ app: FastifyInstance; origin: string }> {
  const app = await createStandin({ staticRoot, testMode: true })
  await app.listen({ host: '127.0.0.1', port: 0 })
  const address = app.server.address()
  if (typeof address !== 'object' || !address) throw new Error('the stand-in is not listening')
  return { app, origin: `http://127.0.0.1:${address.port}` }
}
