/**
 * The stand-in Velmora service: the built pages at "/" and the JSON API below "/api/", on one origin.
 *
 * Every API route checks its query and body against a schema that names every key, so a misspelt,
 * miscased, missing or extra field is answered 400. Every request below "/api/" (refused ones too)
 * goes into the request log with its raw query and raw body, exactly as sent.
 *
 * Beside them, the payment service's web checkout at "/checkout/webscr" and the web site's pages it
 * returns to (checkout/pages.ts); `service.holdPaymentNotices` keeps its payment notices back.
 *
 * Control API, in test mode only (never logged; absent, so 404, otherwise):
 * - `POST /__standin/reset` `{ seed?: { users?: [...], ... } }`: the default world back, with the seed's
 *   top-level collections replacing the default ones (the `service` settings are merged field by field);
 *   log and scripts cleared, held requests let go.
 * - `GET /__standin/world`: the world as JSON (passwords left out).
 * - `GET /__standin/log`, `DELETE /__standin/log`: the request log, or clear it.
 * - `POST /__standin/script` `{ operation: "Inbox/BindInbox", answers: Answer[] }`: queue answers for the
 *   operation; each request takes the next one, then the operation answers normally again. An answer has
 *   an optional `delayMs` and at most one of `body` (that JSON), `refuse` (a refusal envelope with that
 *   text), `status` (that status, empty body), `drop: true` (connection destroyed), `malformed: true`
 *   (unparseable JSON), `hold: "name"` (kept open until released); `followUp` is the answer
 *   used after a hold or a delay. An answer with none of these answers normally, after its delay.
 * - `POST /__standin/release` `{ hold: "name" }`: lets every request held under that name go on.
 * - `GET /__standin/card/log`: what reached the card provider's token route; `POST /__standin/card/next`
 *   `{ token?, error?, delayMs?, noAnswer? }`: the provider's next token result.
 *
 * The card provider (cardProvider/) listens on a second local port, so its hosted fields are frames
 * of another origin; its browser library is served here at "/standin/card-fields.js".
 *
 * Every response of both carries the security headers of securityHeaders.ts; only the hosted fields'
 * frames may be framed, and only by the pages' origins.
 */
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import fastifyStatic from '@fastify/static'
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify'
import { addCardProviderControl, createCardProvider } from './cardProvider/provider.ts'
import { addCheckoutPages } from './checkout/pages.ts'
import { play } from './control/playback.ts'
import { addControlRoutes } from './control/routes.ts'
import { Control, type LogEntry } from './control/scripts.ts'
import type { Operation } from './operation.ts'
import { OPERATIONS } from './routes/index.ts'
import { photoFile } from './routes/sentItems.ts'
import { noFields } from './schema.ts'
import { addSecurityHeaders, localOrigins } from './securityHeaders.ts'
import { addSitePages } from './site.ts'
import { createWorld, SEED, type World } from './world/index.ts'

export interface StandinOptions {
  /** The Vite build to serve at "/" (dist/ or dist-test/). */
  staticRoot: string
  /** Turns the control API below /__standin/ on. */
  testMode: boolean
  /** The origins the app's pages come from, which alone may frame the card fields; this server's own by default. */
  pageOrigins?: () => readonly string[]
  logger?: boolean
}

declare module 'fastify' {
  interface FastifyRequest {
    logEntry: LogEntry | null
  }
}

const JSON_TYPE = 'application/json; charset=utf-8'
const JSON_MEDIA = 'application/json'
const FORM_MEDIA = 'application/x-www-form-urlencoded'
const API = '/api/'
/** What an operation takes at most in a body, unless it says otherwise (the photo upload does). */
export const DEFAULT_BODY_LIMIT = 64 * 1024
/** A body that did not parse as JSON; refused before validation, so the connection stays open. */
const MALFORMED = Symbol('malformed JSON')

function badRequest(message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode: 400 })
}

/** Query and form text as the service reads it; a key given twice becomes a list, which no schema accepts. */
function parsePairs(raw: string): Record<string, string | string[]> {
  const grouped = new Map<string, string[]>()
  for (const [key, value] of new URLSearchParams(raw)) grouped.set(key, [...(grouped.get(key) ?? []), value])
  return Object.fromEntries(
    [...grouped].map(([key, values]) => [key, values.length === 1 ? values[0]! : values]),
  )
}

function splitUrl(url: string): { path: string; query: string } {
  const at = url.indexOf('?')
  return at < 0 ? { path: url, query: '' } : { path: url.slice(0, at), query: url.slice(at + 1) }
}

export async function createStandin(options: StandinOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 16 * 1024 * 1024,
    routerOptions: { querystringParser: parsePairs },
    ajv: {
      customOptions: {
        removeAdditional: false,
        coerceTypes: false,
        useDefaults: false,
        allowUnionTypes: true,
      },
    },
  })
  addSecurityHeaders(app)
  let world: World = createWorld(SEED)
  const control = new Control()
  // the card provider's hosted fields come from another origin: a second port of this host
  const cardProvider = createCardProvider(
    { current: () => world },
    { testMode: options.testMode, pageOrigins: options.pageOrigins ?? (() => localOrigins(app.server)) },
  )
  app.addHook('onReady', async () => cardProvider.listen('127.0.0.1'))
  app.addHook('onClose', async () => cardProvider.close())

  app.decorateRequest('logEntry', null)
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith(API)) return
    const { path: address, query } = splitUrl(request.url)
    const entry = {
      method: request.method,
      path: address,
      query,
      body: '',
      contentType: request.headers['content-type'] ?? '',
    }
    request.logEntry = entry
    // Only tests read the log; a long `npm start` session should not keep every body it was sent.
    if (options.testMode) control.log.push(entry)
    // a read never carries a body; one that does is a client fault, not something to ignore
    const hasBody = Number(request.headers['content-length'] ?? 0) > 0 || request.headers['transfer-encoding']
    if ((request.method === 'GET' || request.method === 'HEAD') && hasBody)
      return reply.code(400).send({ error: 'Bad Request', message: 'a GET takes no body' })
  })
  app.addHook('onClose', async () => control.clear())

  // Bodies are read as text first, so the log keeps them exactly as the client wrote them.
  const keepRaw = (request: FastifyRequest, body: string) => {
    if (request.logEntry) request.logEntry.body = body
  }
  app.removeAllContentTypeParsers()
  app.addContentTypeParser(JSON_MEDIA, { parseAs: 'string' }, (request, body, done) => {
    const raw = String(body)
    keepRaw(request, raw)
    if (raw === '') return done(null, undefined)
    try {
      done(null, JSON.parse(raw))
    } catch {
      done(null, MALFORMED)
    }
  })
  app.addContentTypeParser(FORM_MEDIA, { parseAs: 'string' }, (request, body, done) => {
    keepRaw(request, String(body))
    done(null, parsePairs(String(body)))
  })
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    keepRaw(request, String(body))
    done(null, body === '' ? undefined : body)
  })

  /** True when a scripted answer has answered the request. */
  async function scripted(operation: string, reply: FastifyReply): Promise<boolean> {
    if (!options.testMode) return false
    const answer = control.nextAnswer(operation)
    return answer ? play(control, answer, reply) : false
  }

  function addOperation(operation: Operation<unknown, unknown>) {
    app.route({
      method: operation.method,
      url: API + operation.name,
      schema: {
        querystring: operation.query ?? noFields,
        ...(operation.body ? { body: operation.body } : {}),
      },
      bodyLimit: operation.bodyLimit ?? DEFAULT_BODY_LIMIT,
      preValidation: async (request, reply) => {
        if (request.body === MALFORMED) throw badRequest('body is not valid JSON')
        if (!operation.body) {
          if (request.logEntry?.body) throw badRequest('this operation takes no body')
          return
        }
        const expected = operation.bodyType === 'form' ? FORM_MEDIA : JSON_MEDIA
        const media = (request.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase()
        if (media !== expected) {
          return reply
            .code(415)
            .send({ error: 'Unsupported Media Type', message: `the body must be ${expected}` })
        }
      },
      preHandler: async (_request, reply) => {
        if (await scripted(operation.name, reply)) return reply
      },
      handler: async (request, reply) => {
        const answer = operation.answer({ world, query: request.query, body: request.body })
        return reply.type(JSON_TYPE).send(answer)
      },
    })
  }
  for (const operation of OPERATIONS) addOperation(operation)

  // Sent pictures kept as files lie below the site root, at the path the photo's record names.
  app.get('/photos/:file', async (request, reply) => {
    const picture = photoFile(world, splitUrl(request.url).path)
    if (!picture) return reply.code(404).send({ error: 'Not Found', message: 'no such photo' })
    return reply.type('image/jpeg').send(picture)
  })

  app.setNotFoundHandler(async (request, reply) => {
    const { path: address } = splitUrl(request.url)
    // An operation the stand-in does not know yet can still be scripted, so a screen can be built ahead of it.
    if (address.startsWith(API) && (await scripted(address.slice(API.length), reply))) return reply
    return reply.code(404).send({ error: 'Not Found', message: `no ${request.method} ${address}` })
  })

  app.setErrorHandler(async (error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500
    if (status >= 500) app.log.error(error)
    return reply
      .code(status)
      .send({ error: status === 400 ? 'Bad Request' : 'Error', message: error.message })
  })

  if (options.testMode)
    addControlRoutes(app, control, {
      current: () => world,
      reset: (seed) => {
        world = createWorld(SEED, seed)
        cardProvider.log.length = 0
        cardProvider.forced.length = 0
      },
    })
  if (options.testMode) addCardProviderControl(app, cardProvider)

  addCheckoutPages(app, { current: () => world })
  addSitePages(app)
  await app.register(fastifyStatic, { root: path.resolve(options.staticRoot), prefix: '/' })
  app.get('/standin/card-fields.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(cardProvider.library()),
  )
  // the stand-ins of the providers' browser scripts (the support-chat widget)
  await app.register(fastifyStatic, {
    root: fileURLToPath(new URL('./assets/', import.meta.url)),
    prefix: '/standin/',
    decorateReply: false,
  })
  return app
}
