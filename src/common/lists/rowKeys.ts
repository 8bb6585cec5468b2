// The keys that drawn list rows carry: each row's record id, so a row that stays through a search, a
// reload or a further page keeps its element and only the rows that come or go are drawn or taken
// away. The service's answers are not trusted to hold each id once: a repeated id, or a row without
// one, still gets a key of its own, so every row of the answer is drawn once and none takes
// another's element.

/** A record id as a key's text: a number or a text that is not empty; anything else is no id. */
function idText(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined
  if (typeof id === 'string') return id === '' ? undefined : id
  return undefined
}

/**
 * The key of each row of an answer, by its record's id: the id for its first row, the id and its
 * count (`7~2`) for a row that repeats it, and the row's place (`~3`) for a row without one. The
 * rows are distinct records, as an answer's are.
 */
export function rowKeys<Row extends object>(
  rows: readonly Row[],
  idOf: (row: Row) => unknown,
): (row: Row) => string {
  const keys = new WeakMap<Row, string>()
  const taken = new Set<string>()
  const seen = new Map<string, number>()
  rows.forEach((row, at) => {
    const id = idText(idOf(row))
    let key: string
    if (id === undefined) key = `~${at}`
    else {
      const count = (seen.get(id) ?? 0) + 1
      seen.set(id, count)
      key = count === 1 ? id : `${id}~${count}`
    }
    // an id may itself read like a made key ("7~2"): the later row moves aside
    while (taken.has(key)) key = `${key}~`
    taken.add(key)
    keys.set(row, key)
  })
  let stray = 0
  // a row of no answer is never drawn; should one be, it still gets a key no other row has
  return (row) => keys.get(row) ?? `~~${stray++}`
}
