/*
 * Checks searching and paging of a list held in memory, first by worked examples and then by
 * properties over generated lists. `rowMatches` decides on a single row, `listView` turns list,
 * search text and limit into what is drawn, and `raisedLimit` gives the limit for the next call.
 * All three are pure, so each test passes the limit in by hand. The properties use `rowMatches` as
 * the measure for `listView`, so its own rules are pinned separately.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { FIRST_LIMIT, listView, raisedLimit, rowMatches } from './listEngine.ts'

interface Row {
  Name: string | null
  Id: number
  Hidden?: string | null
}

/** `count` rows; the first `even` of them carry "even" in their name. */
function rows(count: number, even = 0): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    Name: i < even ? `even ${i}` : `odd ${i}`,
    Id: 9000 + i,
  }))
}

describe('rowMatches', () => {
  const row = { Name: 'Ana-Maria ΑΣ', Number: 40725, Notes: null, Flag: true } as const
  // Both sides are upper-cased before they are compared: "ας" becomes "ΑΣ" and is found, and "072"
  // lies inside 40725. "ia " is found because a blank follows "Maria", while "ΑΣ " fails because
  // the name ends at the sigma.
  it.each([
    ['an empty text matches', '', true],
    ['letter case does not count', 'ana-MARIA', true],
    ['a number matches as its decimal text', '072', true],
    ['a Greek final sigma matches its capital', 'ας', true],
    ['a capital sigma alone is found in "ΑΣ"', 'Σ', true],
    ['the text is not trimmed: a blank is searched for', 'ia ', true],
    ['a trailing blank that no field holds finds nothing', 'ΑΣ ', false],
    ['a null field matches nothing, not even "null"', 'null', false],
    ['no field holds it', 'zzz', false],
  ])('%s', (_, search, expected) => {
    expect(rowMatches(row, search)).toBe(expected)
  })

  it('finds a row by a field no column shows', () => {
    expect(rowMatches({ Name: 'x', Hidden: '77123' }, '7712')).toBe(true)
  })
})

describe('listView', () => {
  // An undefined list is not an empty one: nothing at all is shown, not even "No Data Found",
  // which needs an answer that holds no rows.
  it('is blank until a list has arrived', () => {
    expect(listView<Row>(undefined, '', FIRST_LIMIT)).toEqual({
      searchShown: false,
      rows: [],
      moreShown: false,
      noDataShown: false,
    })
  })

  // More depends on the whole list, not on the matches. With 15 of 25 rows matching at limit 10,
  // five matches stay undrawn and More is still hidden, because the search filters something out.
  // The search box depends only on the list having rows, so a search without matches can still be
  // changed.
  it.each([
    // rows, matching rows, search, limit -> shown rows, More, "No Data Found", search box
    ['an empty list shows "No Data Found" alone', 0, 0, '', 10, 0, false, true, false],
    ['exactly ten rows: all, no More', 10, 0, '', 10, 10, false, false, true],
    ['eleven rows: ten and More', 11, 0, '', 10, 10, true, false, true],
    ['eleven rows after one More: all, no More', 11, 0, '', 11, 11, false, false, true],
    ['25 rows at 20: 20 and More', 25, 0, '', 20, 20, true, false, true],
    ['25 rows at 25: no More', 25, 0, '', 25, 25, false, false, true],
    ['a text matching 15 of 25 at 10: ten, no More', 25, 15, 'even', 10, 10, false, false, true],
    ['a text matching 15 at 20: all 15', 25, 15, 'even', 20, 15, false, false, true],
    ['a text matching nothing keeps the search box', 25, 0, 'nothing', 10, 0, false, true, true],
    ['a text every row matches leaves More', 25, 0, 'odd', 10, 10, true, false, true],
  ])('%s', (_, count, even, search, limit, shown, more, noData, searchShown) => {
    const view = listView(rows(count, even), search, limit)
    expect(view.rows).toHaveLength(shown)
    expect(view.moreShown).toBe(more)
    expect(view.noDataShown).toBe(noData)
    expect(view.searchShown).toBe(searchShown)
  })

  it('brings More back when the text is cleared, since the limit is still below the list', () => {
    const list = rows(25, 15)
    expect(listView(list, 'even', 10).moreShown).toBe(false)
    expect(listView(list, '', 10).moreShown).toBe(true)
  })

  it('gives each drawn row its place in the whole list', () => {
    const list = rows(5, 0)
    // Row 3 is the only one with a 3 in its name or its id, 9003. It is drawn first but keeps
    // index 3, its place in the unfiltered list.
    expect(listView(list, '3', 10).rows).toEqual([{ row: list[3], index: 3 }])
  })

  it('raises the limit by ten, then to the end: 25 rows go 10, 20, 25', () => {
    expect(raisedLimit(10, 25)).toBe(20)
    expect(raisedLimit(20, 25)).toBe(25)
    expect(raisedLimit(10, 11)).toBe(11)
  })
})

describe('list engine properties', () => {
  // The fixed texts are ones whose case mapping is irregular: "straße" upper-cases to "STRASSE",
  // so a search for "ss" finds it, and both small sigmas share one capital.
  const field = fc.oneof(
    fc.string({ unit: 'grapheme', maxLength: 12 }),
    fc.constantFrom('ΑΣ', 'ας', 'Σ', 'straße', 'İi', 'ﬁ'),
    fc.integer({ min: -99999, max: 99999 }),
    fc.constant(null),
  )
  const record = fc.record({ a: field, b: field, c: field })
  const list = fc.array(record, { maxLength: 40 })
  const search = fc.oneof(fc.string({ maxLength: 4 }), fc.constantFrom('Σ', 'ΑΣ', 'ς', 'ss', 'I'))
  const matchingOf = (rows: readonly object[], text: string) => rows.filter((row) => rowMatches(row, text))

  it('matching rows keep list order, and the shown rows are the first min(limit, matching) of them', () => {
    fc.assert(
      fc.property(list, search, fc.integer({ min: 0, max: 50 }), (rows, text, limit) => {
        const view = listView(rows, text, limit)
        const matching = matchingOf(rows, text)
        const indexes = view.rows.map(({ index }) => index)
        // Sorts a copy, since `sort` works in place and would otherwise make the comparison hold
        // for any order.
        expect(indexes).toEqual([...indexes].sort((x, y) => x - y))
        expect(view.rows.map(({ row }) => row)).toEqual(matching.slice(0, Math.min(limit, matching.length)))
      }),
    )
  })

  it('any part of any field finds its row', () => {
    fc.assert(
      fc.property(
        list.filter((rows) => rows.length > 0),
        fc.nat(),
        fc.constantFrom('a', 'b', 'c'),
        fc.nat(),
        fc.nat(),
        (rows, at, key, from, length) => {
          // The remainder turns any natural number into a valid place; the filter above keeps out
          // empty lists, where there would be none.
          const row = rows[at % rows.length]!
          const value = row[key as 'a']
          // A null field has no text to search, so such a run is discarded, not counted as a pass.
          fc.pre(value !== null)
          // Splits by code point, so a part never starts or ends inside a surrogate pair. With 5
          // characters, `from` 7 gives start 7 % 6 = 1; a start of 5 or a length of 0 gives the
          // empty text, which matches every row.
          const characters = Array.from(String(value))
          const start = from % (characters.length + 1)
          const part = characters.slice(start, start + length).join('')
          expect(matchingOf(rows, part)).toContain(row)
        },
      ),
    )
  })

  it('flipping the case of ASCII letters in the search text changes nothing', () => {
    // Limited to ASCII because other letters need not survive the round trip: "İ" lower-cases to
    // an i with a combining dot, which upper-cases to two code points, not back to "İ".
    const flip = (text: string) =>
      text.replace(/[A-Za-z]/g, (c) => (c === c.toUpperCase() ? c.toLowerCase() : c.toUpperCase()))
    fc.assert(
      fc.property(list, search, (rows, text) => {
        expect(matchingOf(rows, flip(text))).toEqual(matchingOf(rows, text))
      }),
    )
  })

  it('appending to the search text never adds a row', () => {
    fc.assert(
      fc.property(list, search, search, (rows, text, more) => {
        // A field that holds the longer text also holds its beginning, so these matches must be a
        // subset of those for `text` alone.
        const narrower = new Set(matchingOf(rows, text + more))
        for (const row of narrower) expect(matchingOf(rows, text)).toContain(row)
      }),
    )
  })

  it('More while the button shows raises the limit to min(limit + 10, list length) and draws that many', () => {
    fc.assert(
      fc.property(fc.array(record, { minLength: 11, maxLength: 40 }), fc.nat(), (rows, step) => {
        // Gives limits from 10 to one below the list length, the range where More shows: always 10
        // for 11 rows, 10 to 39 for 40 rows. The minimum of 11 rows also keeps the divisor above
        // zero.
        const limit = 10 + (step % (rows.length - 10))
        expect(listView(rows, '', limit).moreShown).toBe(true)
        const raised = raisedLimit(limit, rows.length)
        expect(raised).toBe(Math.min(limit + 10, rows.length))
        expect(listView(rows, '', raised).rows).toHaveLength(raised)
      }),
    )
  })
})
