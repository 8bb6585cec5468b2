/*
 * Checks that a card fields client can be used before its implementation has loaded, against an
 * implementation that logs its calls. That implementation remembers the fields it made by
 * identity, so a token's id shows which object finally reached it: its own field or some other.
 * The tests cover the order of forwarded calls, a foreign field, and a failed load followed by a
 * shared retry.
 */
import { describe, expect, it, vi } from 'vitest'
import { cardFieldsOnFirstUse } from './cardFieldsOnFirstUse.ts'
import type { CardField, CardFieldsPort } from './ports.ts'

const STYLE = { style: {}, placeholder: '' }
const SCRIPT = '/card-fields.js'

/** An implementation that records what reaches it, each of its fields by kind. */
function recording() {
  const calls: string[] = []
  const fields = new Map<CardField, string>()
  const port: CardFieldsPort = {
    create(key, script) {
      calls.push(`create ${key} from ${script}`)
      return {
        field(kind) {
          calls.push(`field ${kind}`)
          const field: CardField = {
            mount: async (element) => {
              calls.push(`mount ${kind} in ${element.id}`)
              return true
            },
            onChange: () => calls.push(`onChange ${kind}`),
          }
          fields.set(field, kind)
          return field
        },
        // The lookup is by object identity, so `token of number` comes back only if the client
        // swapped its own field for the one made here.
        requestToken: async (number) => ({ token: { id: `token of ${fields.get(number) ?? 'a stranger'}` } }),
      }
    },
  }
  return { calls, port }
}

const element = (id: string) => Object.assign(document.createElement('div'), { id })

describe('card fields loaded on first use', () => {
  it('hands out fields at once and forwards every call to the implementation, in order, once loaded', async () => {
    const { calls, port } = recording()
    const load = vi.fn(async () => port)
    const client = cardFieldsOnFirstUse(load).create('pk_1', SCRIPT)
    const number = client.field('number', STYLE)
    const mounted = number.mount(element('card-number'))
    number.onChange(() => {})
    void client.field('cvc', STYLE).mount(element('card-cvc'))
    // Loading has begun, but forwarding waits on promises, so nothing is recorded within this
    // synchronous stretch.
    expect(calls).toEqual([])
    await expect(mounted).resolves.toBe(true)
    await expect(client.requestToken(number)).resolves.toEqual({ token: { id: 'token of number' } })
    // Both fields come before either mount: they wait on the same client promise, while each mount
    // and onChange waits on its own field's promise.
    expect(calls).toEqual([
      'create pk_1 from /card-fields.js',
      'field number',
      'field cvc',
      'mount number in card-number',
      'onChange number',
      'mount cvc in card-cvc',
    ])
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('a token for a field the client did not make reaches the implementation as it is', async () => {
    const { port } = recording()
    const client = cardFieldsOnFirstUse(async () => port).create('pk_1', SCRIPT)
    // The client did not hand this one out, so its map has no entry for it and the field is passed
    // on unchanged.
    const stranger: CardField = { mount: async () => true, onChange() {} }
    await expect(client.requestToken(stranger)).resolves.toEqual({ token: { id: 'token of a stranger' } })
  })

  it('loads one implementation for the page, and tries again after a failed load', async () => {
    const { port } = recording()
    const load = vi.fn<() => Promise<CardFieldsPort>>().mockRejectedValueOnce(new Error('offline'))
    load.mockResolvedValue(port)
    const cardFields = cardFieldsOnFirstUse(load)
    // the failed load comes back as results: a field that does not mount, a token error
    const failed = cardFields.create('pk_1', SCRIPT)
    const number = failed.field('number', STYLE)
    number.onChange(() => {})
    await expect(number.mount(element('card-number'))).resolves.toBe(false)
    await expect(failed.requestToken(number)).resolves.toEqual({
      error: { message: 'The card could not be checked.' },
    })
    // The failure cleared the remembered promise, so the first create starts a new load and the
    // second joins it: one failed call plus one shared call makes 2.
    const first = cardFields.create('pk_1', SCRIPT)
    const second = cardFields.create('pk_2', SCRIPT)
    await Promise.all([
      first.requestToken(first.field('number', STYLE)),
      second.requestToken(second.field('number', STYLE)),
    ])
    expect(load).toHaveBeenCalledTimes(2)
  })
})
