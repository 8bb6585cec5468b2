// The plain drafts: the search box, a page of drafts and "Load more" as the drafts draw them, by the
// folders' own row texts and search rule.
import { dataRecords } from '../../../src/common/api/answers.ts'
import {
  EMPTY_FOLDER,
  type FolderList,
  folderRowTexts,
  folderView,
  receiveFolderPage,
} from '../../../src/compose/folderList.ts'
import type { DraftRow } from '../../../src/compose/types.ts'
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

const section = element('section', 'folder', undefined, { 'aria-label': 'Drafts' })
const { search, input } = searchBox('Search drafts')
const columns = element('div', 'folder-columns', undefined, { 'aria-hidden': 'true' })
columns.append(element('span', '', 'Subject / From'))
const list = element('ul', 'folder-rows')
const loadMore = element('button', 'folder-load-more', 'Load more', {
  id: 'imgloadmore',
  type: 'button',
  title: '1',
})
const noData = element('p', 'folder-no-data', 'No Data Found')
contentArea().append(section)

const items = rowElements<DraftRow, DraftRow>((row) => {
  const texts = folderRowTexts(row.MessageSubject, row.MessageTo, row.MessageStatus)
  const item = element('li')
  const button = element('button', 'folder-row', undefined, { type: 'button' })
  const both = element('span', 'folder-row-texts')
  both.append(
    element('span', texts.unread ? 'folder-subject unread' : 'folder-subject', texts.subject),
    element('span', 'folder-second', texts.second),
  )
  button.append(
    both,
    drawing({ class: 'folder-cross', viewBox: '0 0 24 24', 'aria-hidden': 'true' }, [
      ['path', { d: 'M7 7l10 10M17 7L7 17' }],
    ]),
  )
  item.append(button)
  return item
})

let folder: FolderList<DraftRow> | undefined

function draw(): void {
  const view = folderView(folder, input.value)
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

input.addEventListener('input', draw)

void answerOf('Inbox/Draftlist', { PublicUserId: pageKey('publicuserid'), PageNo: 1 }).then((answer) => {
  folder =
    answer === undefined
      ? EMPTY_FOLDER
      : receiveFolderPage(EMPTY_FOLDER, dataRecords<DraftRow>(answer), {
          field: 'TotalMessageCount',
          from: 'last',
        })
  draw()
})
