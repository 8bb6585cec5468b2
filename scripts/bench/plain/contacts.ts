// The plain My Contacts: the search box, the first ten connections and More, each row with its head
// and its closed details as My Contacts draws them, searched by the list engine's own rule.
import { isRecord, isRefused, recordsOf, text } from '../../../src/common/api/answers.ts'
import { FIRST_LIMIT, listView, raisedLimit } from '../../../src/common/lists/listEngine.ts'
import {
  balanceLine,
  contactButtons,
  contactDate,
  facilityShown,
  type StatusIcon,
  statusIcon,
} from '../../../src/directory/contacts.ts'
import type { ContactRow } from '../../../src/directory/types.ts'
import {
  answerOf,
  contentArea,
  drawing,
  element,
  pageKey,
  place,
  rowElements,
  searchBox,
  showRows,
} from './dom.ts'

/**
 * Taken from the signature of drawing, so the tables below stop compiling if it no longer accepts
 * their shape.
 */
type Parts = Parameters<typeof drawing>[1]
const RELEASED: Parts = [
  ['circle', { cx: '14', cy: '4', r: '2' }],
  ['path', { d: 'M9 21l3-6 3 2v5M7 12l3-4 4 1 2 4 3 1M12 15l-2-4' }],
]
/**
 * The body of the lock, shared by blocked and unblocked, which differ only in the path of the
 * shackle.
 */
const LOCK: Parts = [['rect', { x: '5', y: '11', width: '14', height: '10', rx: '2' }]]
/**
 * Keyed by the full StatusIcon type: a new icon without a drawing here is a compile error, so the
 * lookup in the row builder needs no fallback.
 */
const STATUS_PARTS: Record<StatusIcon, Parts> = {
  sent: [['path', { d: 'M3 11l18-8-8 18-2-8z' }]],
  accepted: [
    ['path', { d: 'M7 11v9H4v-9zM7 11l4-8a2 2 0 0 1 3 2l-1 4h6a2 2 0 0 1 2 2l-2 7a2 2 0 0 1-2 2H7' }],
  ],
  canceled: [['path', { d: 'M6 6l12 12M18 6L6 18' }]],
  rejected: [
    ['path', { d: 'M7 13V4H4v9zM7 13l4 8a2 2 0 0 0 3-2l-1-4h6a2 2 0 0 0 2-2l-2-7a2 2 0 0 0-2-2H7' }],
  ],
  blocked: [...LOCK, ['path', { d: 'M8 11V7a4 4 0 0 1 8 0v4' }]],
  unblocked: [...LOCK, ['path', { d: 'M8 11V7a4 4 0 0 1 7.5-2' }]],
  released: RELEASED,
  releasedCanceled: [
    ['circle', { cx: '14', cy: '4', r: '2' }],
    ['path', { d: 'M9 21l3-6 3 2v5M7 12l3-4 4 1 2 4M16 15l5 5M21 15l-5 5' }],
  ],
}
const CHEVRON: Parts = [
  [
    'path',
    {
      d: 'm6 9 6 6 6-6',
      fill: 'none',
      stroke: 'currentColor',
      'stroke-width': '2',
      'stroke-linecap': 'round',
    },
  ],
]

/**
 * The fixed pieces are built once, when the module loads. Only the section with its hidden heading
 * and the empty area goes into the page at once; the column heads, More and the no-data line stay
 * detached until draw places them.
 */
const section = element('section', 'contacts', undefined, { 'aria-labelledby': 'contacts-heading' })
const area = element('div', 'searchable-list')
section.append(element('h2', 'visually-hidden', 'Your connections', { id: 'contacts-heading' }), area)
const { search, input } = searchBox('Search your contacts')
const columns = element('div', 'list-columns column-heads', undefined, { 'aria-hidden': 'true' })
columns.append(element('span', '', 'Name'), element('span', '', 'Status'))
const more = element('button', 'list-more button-secondary list-more-button', 'More', { type: 'button' })
more.prepend(
  drawing({ viewBox: '0 0 24 24', 'aria-hidden': 'true', focusable: 'false' }, [
    ['path', { d: 'm6 9 6 6 6-6' }],
  ]),
)
const noData = element('p', 'list-no-data no-data', 'No Data Found')
contentArea().append(section)

/**
 * One line of the details table, its label a row header so that screen readers tie it to the
 * value.
 */
function detail(label: string, value: string): HTMLTableRowElement {
  const line = element('tr')
  line.append(element('th', '', label, { scope: 'row' }), element('td', '', value))
  return line
}

/**
 * The space between the two spans is a text node of its own, so the button reads "Purchase
 * History" and not "PurchaseHistory".
 */
function twoWords(first: string, second: string, className = ''): HTMLButtonElement {
  const button = element('button', className, undefined, { type: 'button' })
  button.append(element('span', '', first), ' ', element('span', '', second))
  return button
}

/**
 * Builds the element of one contact: a head button with name, balance and status, then the closed
 * details. It reads nothing but the row, so the search text and the limit never change what a row
 * looks like, only whether draw asks for it. The key is the number draw passes to rows.of, the
 * row's index as listView gives it.
 */
const rows = rowElements<number, ContactRow>((row) => {
  const status = text(row.ConnectionStatus)
  const accordion = element('div', 'accordion01')
  const head = element('button', 'accordion-head', undefined, { type: 'button', 'aria-expanded': 'false' })
  const cells = element('span', 'accordion-cells')
  const contactHead = element('span', 'contact-head')
  const name = element('span', 'contact-name')
  name.append(
    element('b', 'col-accordion-head01', text(row.InmateName)),
    element('span', 'contact-balance', balanceLine(row)),
  )
  contactHead.append(name)
  const icon = statusIcon('mycontact', status)
  // A status without an icon leaves the head without a drawing; its text still stands in the
  // Status line of the details.
  if (icon)
    contactHead.append(
      drawing(
        { class: `contact-status is-${icon}`, viewBox: '0 0 24 24', role: 'img', 'aria-label': status },
        STATUS_PARTS[icon],
        status,
      ),
    )
  cells.append(contactHead)
  head.append(
    cells,
    drawing(
      { class: 'col-arrow-down', viewBox: '0 0 24 24', 'aria-hidden': 'true', focusable: 'false' },
      CHEVRON,
    ),
  )

  // The details are in the DOM while closed, so inert keeps their buttons out of the tab order and
  // away from screen readers.
  const body = element('div', 'accordion-body', undefined, { inert: '' })
  const inner = element('div', 'accordion-body-inner')
  const content = element('div', 'accordion-body-content')
  const table = element('table', 'contact-body detail-table')
  const lines = element('tbody')
  lines.append(
    detail('Inmate ID', text(row.InmateResidentId)),
    detail('Facility name', facilityShown(row.FacilityName)),
    detail('Request sent on', contactDate(row.RequestSentDate)),
    detail('Request responded on', contactDate(row.RequestRespondDate)),
    detail('Status', status),
    detail('Relationship', text(row.RelationShip)),
  )
  table.append(lines)
  const buttons = element('div', 'contact-buttons')
  // The rule for which buttons a contact gets lives in contactButtons. This code only fixes their
  // order, and with no flag set the buttons' container stays in place, empty.
  const shown = contactButtons('mycontact', row)
  if (shown.history) buttons.append(twoWords('Purchase', 'History', 'button-secondary'))
  if (shown.purchase) buttons.append(twoWords('Purchase', 'Credit', 'button-primary'))
  if (shown.cancel) buttons.append(twoWords('Cancel', 'Request', 'is-cancel button-destructive'))
  if (shown.accept) buttons.append(twoWords('Accept', 'Request', 'button-primary'))
  if (shown.transfer) buttons.append(twoWords('Transfer', 'Funds', 'button-secondary'))
  content.append(table, buttons)
  inner.append(content)
  body.append(inner)
  accordion.append(head, body)
  return accordion
})

/**
 * Undefined until the answer arrives, which differs from an empty list: listView receives it as it
 * is and can tell the two apart.
 */
let list: ContactRow[] | undefined
let limit = FIRST_LIMIT

/**
 * Draws the whole list state anew from three inputs: the list, the search text and the limit. The
 * answer, each typed change and More all end here, so whoever changes one of the inputs must call
 * it afterwards.
 */
function draw(): void {
  const view = listView(list, input.value, limit)
  // The search box goes first because the next line reads its nextSibling to find the place of the
  // column heads; the rows in turn are placed by the column heads.
  place(area, search, view.searchShown, area.firstChild)
  place(area, columns, view.searchShown, search.nextSibling)
  // the rows stand between the column header and More, as the list draws them
  showRows(
    area,
    view.rows.map((shown) => rows.of(shown.index, shown.row)),
    rows.has,
    columns.parentNode ? columns : null,
  )
  place(area, more, view.moreShown)
  place(area, noData, view.noDataShown)
}

// Typing leaves the limit alone, so a limit raised by More also holds for the searches that
// follow.
input.addEventListener('input', draw)
more.addEventListener('click', () => {
  // The new limit is worked out from the length of the full list, not from the number of rows the
  // search keeps.
  limit = raisedLimit(limit, list?.length ?? 0)
  draw()
})

void answerOf('MyContacts/InmateLoadMyContacts', { PublicUserID: pageKey('publicuserid'), InmateID: 0 }).then(
  (answer) => {
    // A refused or malformed answer ends here without a draw, so the area stays empty and No Data
    // Found is not shown for a failure. An empty Data array passes and is drawn.
    if (isRefused(answer) || !isRecord(answer) || !Array.isArray(answer.Data)) return
    list = recordsOf<ContactRow>(answer.Data)
    draw()
  },
)
