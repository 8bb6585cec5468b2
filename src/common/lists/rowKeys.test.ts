/*
 * Checks that each row of an answer gets a key of its own, whatever its id holds. `rowKeys` works
 * out all keys at once from the full list, and the function it returns only looks them up by the
 * row object. Keys must therefore be asked for with the same objects.
 */
import fc from 'fast-check'
import { describe, expect, test } from 'vitest'
import { rowKeys } from './rowKeys.ts'

/**
 * Wraps each id in a new object, so repeated ids still belong to distinct records.
 */
const keysOf = (ids: readonly unknown[]) => {
  const rows = ids.map((id) => ({ id }))
  const keyOf = rowKeys(rows, (row) => row.id)
  return rows.map(keyOf)
}

describe('row keys by record id', () => {
  // In the fifth case the second 7 has already been given "7~2", so the row whose id reads "7~2"
  // gets one more "~". Places count from 0.
  test.each<[string, unknown[], string[]]>([
    ['each id once', [3003, 3002, 17], ['3003', '3002', '17']],
    ['an id as a number or as its text is one id', [5, '5'], ['5', '5~2']],
    ['a repeated id: the first row keeps it, the others are counted', [7, 8, 7, 7], ['7', '8', '7~2', '7~3']],
    [
      'rows without an id: by their place',
      [undefined, 4, null, '', Number.NaN, { id: 1 }],
      ['~0', '4', '~2', '~3', '~4', '~5'],
    ],
    ["an id that reads like a made key does not take another row's", [7, 7, '7~2'], ['7', '7~2', '7~2~']],
    ['a place key taken by an id', ['~1', undefined], ['~1', '~1~']],
  ])('%s', (_, ids, expected) => {
    expect(keysOf(ids)).toEqual(expected)
  })

  test('a row keeps its key when rows around it go, as a search narrows the list', () => {
    const rows = [{ id: 1 }, { id: 2 }, { id: 2 }, { id: undefined }, { id: 3 }]
    const keyOf = rowKeys(rows, (row) => row.id)
    const before = rows.map(keyOf)
    // Keeps places 0, 2 and 4. The second row with id 2 stays "2~2" although the first one is
    // gone.
    const kept = rows.filter((_, at) => at % 2 === 0)
    expect(kept.map(keyOf)).toEqual(before.filter((_, at) => at % 2 === 0))
  })

  test('every row of any answer has a key of its own', () => {
    // So few ids over up to 30 rows make repeats and clashes with made keys frequent.
    const id = fc.oneof(
      fc.integer({ min: 0, max: 5 }),
      fc.constantFrom('1', '2', '~0', '1~2', '', '~1~'),
      fc.constant(undefined),
      fc.constant(null),
    )
    fc.assert(
      fc.property(fc.array(id, { maxLength: 30 }), (ids) => {
        const keys = keysOf(ids)
        expect(new Set(keys).size).toBe(keys.length)
      }),
    )
  })
})
