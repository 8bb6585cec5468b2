import PAGE_KEYS from 'virtual:page-registry'
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { PAGE_NAMES, pageTarget, targetAddress, targetKeys } from './openPage.ts'
import { defineAddress } from './pageAddress.ts'
import { readPageValues } from './pageValues.ts'

/** The page value a key is read into: the common set has names of its own for two keys. */
const VALUE_OF: Readonly<Record<string, string>> = { Type: 'type', RePg: 'rePage' }

const value = fc.oneof(
  fc.string({ unit: 'grapheme' }),
  fc.string(),
  fc.integer(),
  fc.constantFrom('a+b', '%', '&#=', ' '),
)

/** A page and values for some of its keys. */
const opening = fc.constantFrom(...PAGE_NAMES).chain((page) =>
  fc.tuple(...(PAGE_KEYS[page] ?? []).map(() => fc.option(value, { nil: undefined }))).map((given) => ({
    page,
    values: Object.fromEntries((PAGE_KEYS[page] ?? []).map((key, at) => [key, given[at]])),
  })),
)

describe('the page writer', () => {
  it("writes the given keys in the page's order, and leaves out the others", () => {
    fc.assert(
      fc.property(opening, ({ page, values }) => {
        const written = targetKeys(pageTarget(page, values as never)).map(([key]) => key)
        expect(written).toEqual((PAGE_KEYS[page] ?? []).filter((key) => values[key] !== undefined))
      }),
    )
  })

  it('gives the opened page back every value as it was written, decoded or by standard parsing', () => {
    fc.assert(
      fc.property(opening, ({ page, values }) => {
        const address = `https://app.example/${targetAddress(pageTarget(page, values as never))}#end`
        const keys = PAGE_KEYS[page] ?? []
        const read = readPageValues(defineAddress(page, keys), address) as unknown as Record<string, string>
        const { parsed } = readPageValues(defineAddress(page, keys, { parsed: keys }), address)
        for (const key of keys) {
          const given = values[key]
          const expected = given === undefined ? '' : String(given).toWellFormed()
          expect(read[VALUE_OF[key] ?? key]).toBe(expected)
          expect((parsed as Record<string, string | undefined>)[key]).toBe(
            given === undefined ? undefined : expected,
          )
        }
      }),
    )
  })

  it('writes a page that needs no keys with an empty query', () => {
    expect(targetAddress(pageTarget('index'))).toBe('index.html?')
  })
})
