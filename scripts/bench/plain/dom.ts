// What the plain pages share: making elements with their texts as text, the page's keys, the
// stand-in's answers, and showing a list's rows without redrawing those that stay.

type Attributes = Readonly<Record<string, string>>

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className = '',
  text?: string,
  attributes: Attributes = {},
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag)
  if (className) made.className = className
  if (text !== undefined) made.textContent = text
  for (const [key, value] of Object.entries(attributes)) made.setAttribute(key, value)
  return made
}

const SVG = 'http://www.w3.org/2000/svg'

/** An SVG drawing: its attributes and its parts, each as its tag and attributes. */
export function drawing(
  attributes: Attributes,
  parts: readonly (readonly [string, Attributes])[],
  title?: string,
): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg')
  for (const [key, value] of Object.entries(attributes)) svg.setAttribute(key, value)
  if (title !== undefined) {
    const caption = document.createElementNS(SVG, 'title')
    caption.textContent = title
    svg.append(caption)
  }
  for (const [tag, partAttributes] of parts) {
    const part = document.createElementNS(SVG, tag)
    for (const [key, value] of Object.entries(partAttributes)) part.setAttribute(key, value)
    svg.append(part)
  }
  return svg
}

const SEARCH_GLASS = [
  ['circle', { cx: '10.5', cy: '10.5', r: '6.5' }],
  ['path', { d: 'M15.5 15.5L21 21' }],
] as const

/** The search box as the app's lists draw it: the glass and the search field, named `label`. */
export function searchBox(label: string): { search: HTMLElement; input: HTMLInputElement } {
  const search = element('div', 'search-box')
  const input = element('input', '', undefined, {
    id: 'txtsearch',
    type: 'search',
    placeholder: 'Search...',
    'aria-label': label,
    autocomplete: 'off',
  })
  search.append(
    drawing({ viewBox: '0 0 24 24', 'aria-hidden': 'true', focusable: 'false' }, SEARCH_GLASS),
    input,
  )
  return { search, input }
}

/** What a searched list of pages shows, as the inbox's and the folders' own rules give it. */
export interface PagedListView<Row> {
  listShown: boolean
  rows: readonly Row[]
  loadMoreShown: boolean
  noDataShown: boolean
}

/**
 * A searched list of pages as the inbox and the folder lists draw it: the search box, the column
 * head, the rows, "Load more" and "No Data Found", each named after `block` and carrying the shared
 * classes the app's own carry; `draw` shows a view of it, redrawing no row that stays.
 */
export function pagedList<Row extends object>(parts: {
  block: string
  label: string
  searchLabel: string
  /** the classes of the list itself beside its own */
  listClasses?: string
  makeRow: (row: Row) => Element
}) {
  const { block } = parts
  const section = element('section', block, undefined, { 'aria-label': parts.label })
  const { search, input } = searchBox(parts.searchLabel)
  const columns = element('div', `${block}-columns column-heads`, undefined, { 'aria-hidden': 'true' })
  columns.append(element('span', '', 'Subject / From'))
  const list = element('ul', [`${block}-rows`, parts.listClasses].filter(Boolean).join(' '))
  const loadMore = element('button', `${block}-load-more button-secondary list-more-button`, 'Load more', {
    id: 'imgloadmore',
    type: 'button',
    title: '1',
  })
  const noData = element('p', `${block}-no-data no-data`, 'No Data Found')
  contentArea().append(section)
  const items = rowElements<Row, Row>(parts.makeRow)

  function draw(view: PagedListView<Row>): void {
    place(section, search, view.listShown, section.firstChild)
    place(section, columns, view.listShown, search.nextSibling)
    showRows(
      list,
      view.rows.map((row) => items.of(row, row)),
      items.has,
    )
    place(section, list, view.rows.length > 0, columns.nextSibling)
    place(section, loadMore, view.loadMoreShown)
    place(section, noData, view.noDataShown)
  }

  return { input, draw }
}

/** A key of the page's address, "" when absent. */
export function pageKey(name: string): string {
  return new URLSearchParams(location.search).get(name) ?? ''
}

/** A stand-in operation's answer; undefined when none came. */
export async function answerOf(operation: string, query: Readonly<Record<string, string | number>>) {
  const keys = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]))
  try {
    const response = await fetch(`/api/${operation}?${keys}`)
    return (await response.json()) as unknown
  } catch {
    return undefined
  }
}

/** The content area of the frame, where the screen's own part goes. */
export function contentArea(): HTMLElement {
  return document.querySelector<HTMLElement>('.col-content-body') ?? document.body
}

/** Puts `node` into `parent` before `before`, or takes it out. */
export function place(parent: Node, node: Node, shown: boolean, before: Node | null = null): void {
  if (!shown) node.parentNode?.removeChild(node)
  else if (node.parentNode !== parent) parent.insertBefore(node, before)
}

/** Each row's element, made the first time it is shown. */
export interface RowElements<Key, Row> {
  of(key: Key, row: Row): Element
  /** whether the node is one of the rows' elements */
  has(node: Node): boolean
}

export function rowElements<Key, Row>(make: (row: Row) => Element): RowElements<Key, Row> {
  const byKey = new Map<Key, Element>()
  const made = new Set<Node>()
  return {
    of(key, row) {
      let drawn = byKey.get(key)
      if (!drawn) {
        drawn = make(row)
        byKey.set(key, drawn)
        made.add(drawn)
      }
      return drawn
    },
    has: (node) => made.has(node),
  }
}

/**
 * Shows `wanted` as the rows of `parent`, right after `after` (or first). The rows shown and
 * `wanted` keep one order (a search narrows or widens one list), so rows that stay are neither
 * moved nor redrawn: only those that leave are removed and those that come are inserted.
 */
export function showRows(
  parent: Element,
  wanted: readonly Element[],
  isRow: (node: Node) => boolean,
  after: Node | null = null,
): void {
  const keep = new Set(wanted)
  for (const child of [...parent.children]) if (isRow(child) && !keep.has(child)) child.remove()
  let cursor = after ? after.nextSibling : parent.firstChild
  for (const row of wanted) {
    if (row === cursor) cursor = cursor.nextSibling
    else parent.insertBefore(row, cursor)
  }
}
