// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createWorld, SEED, type World } from '../world/index.ts'
import { type CardProvider, cardProblem, createCardProvider, type TokenRequest } from './provider.ts'

const GOOD: TokenRequest = {
  key: 'pk',
  number: '4242 4242 4242 4242',
  expiry: '12/30',
  cvc: '123',
  postalCode: '60601',
}
/**
 * A fixed clock for the expiry cases: a card is good until its month ends in UTC, so 01/27 lasts
 * to the start of February 2027, while 12/26 ended as January began.
 */
const NOW = new Date('2027-01-15T12:00:00Z')

describe('the card check', () => {
  it.each([
    ['a good card', {}, undefined],
    ['a number failing the Luhn check', { number: '4242424242424241' }, 'number'],
    ['15 digits', { number: '424242424242424' }, 'number'],
    ['letters in the number', { number: '4242x24242424242' }, 'number'],
    ['this month', { expiry: '01/27' }, undefined],
    ['last month', { expiry: '12/26' }, 'expiry'],
    ['month 13', { expiry: '13/30' }, 'expiry'],
    ['a 4-digit CVC', { cvc: '1234' }, 'cvc'],
    ['a 4-digit zip', { postalCode: '6060' }, 'postalCode'],
    ['a bad CVC and zip name the CVC first', { cvc: '', postalCode: '' }, 'cvc'],
  ])('%s', (_name, change, problem) => {
    // Each case changes only what it names, so the other fields stay good. For the Luhn case,
    // 4242424242424242 sums to 80, and ending in 1 makes it 79, which 10 does not divide.
    expect(cardProblem({ ...GOOD, ...change }, NOW)).toBe(problem)
  })
})

/**
 * Goes over real HTTP, so the provider must be listening. The route checks the expiry against the
 * real clock, not `NOW`.
 */
async function askFor(provider: CardProvider, card: Partial<TokenRequest>) {
  const response = await fetch(`${provider.origin()}/v1/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...GOOD, ...card }),
  })
  return response.json()
}

describe('the token route', () => {
  let world: World
  let provider: CardProvider
  beforeAll(async () => {
    // The tests of this block share one world and provider. The first compares the whole token
    // list and log, so a test that asks for a token must not run before it.
    world = createWorld(SEED)
    provider = createCardProvider({ current: () => world }, { testMode: true, pageOrigins: () => [] })
    await provider.listen('127.0.0.1')
  })
  afterAll(() => provider.close())

  const ask = (card: Partial<TokenRequest>) => askFor(provider, card)

  it('gives a new token for each good card and keeps it for one charge, logging what it was sent', async () => {
    const first = await ask({})
    const second = await ask({ number: '4000000000000002' })
    expect(first.token.id).not.toBe(second.token.id)
    expect(world.cardTokens).toEqual([
      { id: first.token.id, declines: false, used: false },
      { id: second.token.id, declines: true, used: false },
    ])
    // The log holds the body as it was sent, so the first number keeps its spaces although the
    // check ignores them.
    expect(provider.log.map((entry) => entry.number)).toEqual(['4242 4242 4242 4242', '4000000000000002'])
  })

  it('names the first bad field', async () => {
    expect(await ask({ expiry: '01/20' })).toEqual({
      error: { message: "Your card's expiration date is invalid." },
    })
  })

  it('answers a forced result once, then checks again', async () => {
    // Each request takes one entry off this queue. The forced token skips the card check, so
    // number "1" passes on the second request and fails on the third, when the queue is empty.
    provider.forced.push({ error: 'Your card was declined.' }, { token: 'tok_forced' })
    expect(await ask({})).toEqual({ error: { message: 'Your card was declined.' } })
    expect(await ask({ number: '1' })).toEqual({ token: { id: 'tok_forced' } })
    expect((await ask({ number: '1' })).error.message).toBe('Your card number is invalid.')
  })

  it('serves the library naming its own origin', () => {
    // The origin is set only once `listen` has got its port, so this relies on `beforeAll`.
    expect(provider.library()).toContain(`const PROVIDER = '${provider.origin()}'`)
  })
})

describe('the provider outside test mode', () => {
  it('keeps no card number, expiry or CVC, yet knows which token the bank refuses', async () => {
    const world = createWorld(SEED)
    const provider = createCardProvider({ current: () => world }, { testMode: false, pageOrigins: () => [] })
    await provider.listen('127.0.0.1')
    // The server is closed even when an expectation fails.
    try {
      const good = await askFor(provider, { cvc: '987', expiry: '11/39' })
      const refused = await askFor(provider, { number: '4000000000000002', cvc: '987', expiry: '11/39' })
      expect(provider.log).toEqual([])
      expect(world.cardTokens).toEqual([
        { id: good.token.id, declines: false, used: false },
        { id: refused.token.id, declines: true, used: false },
      ])
      // Searches the whole serialised world for pieces of the card data sent above, so the seeded
      // world must not contain these strings either.
      expect(JSON.stringify(world)).not.toMatch(/4242|0002|987|11\/39/)
    } finally {
      await provider.close()
    }
  })
})
