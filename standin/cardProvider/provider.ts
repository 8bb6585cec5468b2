// The stand-in card provider: its own origin (a second local port) with the hosted fields' frame page
// and the token route, and on the service's origin its browser library. In test mode the provider
// keeps a log of what reached it, card data included; tests read it, and can force the next token
// result, through the control API. In any other mode it keeps no card number, expiry or CVC.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import Fastify, { type FastifyInstance } from 'fastify'
import { addSecurityHeaders } from '../securityHeaders.ts'
import { type CardToken, DECLINED_CARD, type World } from '../world/index.ts'

export interface TokenRequest {
  key: string
  number: string
  expiry: string
  cvc: string
  postalCode: string
}

/** What the control API can make the next token request answer. */
export interface ForcedToken {
  token?: string
  error?: string
  delayMs?: number
  noAnswer?: boolean
}

export type TokenResult = { token: { id: string } } | { error: { message: string } }

export const CARD_TEXT = {
  number: 'Your card number is invalid.',
  expiry: "Your card's expiration date is invalid.",
  cvc: "Your card's security code is invalid.",
  postalCode: 'Your postal code is invalid.',
} as const

function luhn(digits: string): boolean {
  let sum = 0
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i])
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2
    sum += digit
  }
  return sum % 10 === 0
}

/** A future month as MM/YY: the card is good until the end of that month. */
function futureExpiry(text: string, now: Date): boolean {
  const match = /^(0[1-9]|1[0-2]) ?\/ ?([0-9]{2})$/.exec(text.trim())
  if (!match) return false
  const endOfMonth = new Date(Date.UTC(2000 + Number(match[2]), Number(match[1]), 1))
  return endOfMonth.getTime() > now.getTime()
}

/** The first field that cannot make a card, in the fields' order; undefined for a good card. */
export function cardProblem(card: TokenRequest, now = new Date()): keyof typeof CARD_TEXT | undefined {
  const number = card.number.replace(/ /g, '')
  if (!/^[0-9]{16}$/.test(number) || !luhn(number)) return 'number'
  if (!futureExpiry(card.expiry, now)) return 'expiry'
  if (!/^[0-9]{3}$/.test(card.cvc.trim())) return 'cvc'
  if (!/^[0-9]{5}$/.test(card.postalCode.trim())) return 'postalCode'
  return undefined
}

const HERE = path.dirname(fileURLToPath(import.meta.url))
const asset = (name: string) => readFileSync(path.join(HERE, name), 'utf8')
const FIELD_SCRIPT = asset('field.js')
const LIBRARY = asset('library.js')
/** One hosted field's frame; its tag says on screen that it is the stand-in's, not the provider's. */
const FIELD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Card field</title>
<style>html,body{margin:0;padding:0;background:transparent}body{position:relative}input{box-sizing:border-box;width:100%;border:0;outline-offset:-2px;padding:0 72px 0 8px;background:transparent}.standin{position:absolute;right:6px;top:50%;transform:translateY(-50%);padding:1px 4px;border:1px dashed #8a5a00;border-radius:3px;background:#fff8e6;color:#5c3c00;font:11px/1.2 sans-serif;pointer-events:none}</style>
</head><body><span class="standin">stand-in</span><script src="/field.js"></script></body></html>`

export interface CardProvider {
  origin(): string
  log: TokenRequest[]
  forced: ForcedToken[]
  listen(host: string): Promise<void>
  close(): Promise<void>
  /** The library, as the service's origin serves it, naming the provider's origin. */
  library(): string
}

export interface CardProviderOptions {
  /** Keeps the log of token requests that tests read; nothing else needs the card data. */
  testMode: boolean
  /** The origins of the pages that show the hosted fields, the only ones that may frame them. */
  pageOrigins: () => readonly string[]
}

export function createCardProvider(world: { current(): World }, options: CardProviderOptions): CardProvider {
  const app: FastifyInstance = Fastify({ logger: false, forceCloseConnections: true })
  addSecurityHeaders(app, (request) => (request.routeOptions.url === '/field' ? options.pageOrigins() : []))
  const log: TokenRequest[] = []
  const forced: ForcedToken[] = []
  let tokens = 0
  let origin = ''

  app.get('/field', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'self'; style-src 'unsafe-inline'")
      .send(FIELD_PAGE),
  )
  app.get('/field.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(FIELD_SCRIPT),
  )

  app.post(
    '/v1/tokens',
    {
      schema: {
        body: {
          type: 'object',
          required: ['key', 'number', 'expiry', 'cvc', 'postalCode'],
          additionalProperties: false,
          properties: {
            key: { type: 'string' },
            number: { type: 'string' },
            expiry: { type: 'string' },
            cvc: { type: 'string' },
            postalCode: { type: 'string' },
          },
        },
      },
    },
    async (request): Promise<TokenResult> => {
      const card = request.body as TokenRequest
      if (options.testMode) log.push(card)
      const next = forced.shift()
      if (next?.delayMs) await new Promise((resolve) => setTimeout(resolve, next.delayMs))
      if (next?.noAnswer) return new Promise<never>(() => {})
      if (next?.error !== undefined) return { error: { message: next.error } }
      const problem = next?.token === undefined ? cardProblem(card) : undefined
      if (problem) return { error: { message: CARD_TEXT[problem] } }
      const token: CardToken = {
        id: next?.token ?? `tok_standin_${++tokens}`,
        declines: card.number.replace(/ /g, '') === DECLINED_CARD,
        used: false,
      }
      world.current().cardTokens.push(token)
      return { token: { id: token.id } }
    },
  )

  return {
    origin: () => origin,
    log,
    forced,
    async listen(host) {
      await app.listen({ host, port: 0 })
      const address = app.server.address()
      if (!address || typeof address === 'string') throw new Error('the card provider has no port')
      origin = `http://${host}:${address.port}`
    },
    close: () => app.close(),
    library: () => LIBRARY.replace('__PROVIDER_ORIGIN__', origin),
  }
}

/** The control API's part for the card provider: its log, and the next token results. */
export function addCardProviderControl(app: FastifyInstance, provider: CardProvider): void {
  app.get('/__standin/card/log', async () => provider.log)
  app.post(
    '/__standin/card/next',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          maxProperties: 2,
          properties: {
            token: { type: 'string', pattern: '^tok_[A-Za-z0-9_]+$' },
            error: { type: 'string' },
            delayMs: { type: 'integer', minimum: 0, maximum: 60000 },
            noAnswer: { const: true },
          },
        },
      },
    },
    async (request) => {
      provider.forced.push(request.body as ForcedToken)
      return { queued: provider.forced.length }
    },
  )
}
