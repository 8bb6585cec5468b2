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
import { answerOf, drawing, element, pagedList, pageKey } from './dom.ts'

/**
 * Runs once for each row object, because pagedList uses the object itself as the key of its
 * element. The texts and the unread class are therefore those of the first draw.
 */
function draftRow(row: DraftRow): Element {
  const texts = folderRowTexts(row.MessageSubject, row.MessageTo, row.MessageStatus)
  const item = element('li')
  const button = element('button', 'folder-row card', undefined, { type: 'button' })
  const both = element('span', 'folder-row-texts col-accordion-head01')
  both.append(
    element(
      'span',
      texts.unread ? 'folder-subject col-messages-show-01 unread' : 'folder-subject col-messages-show-01',
      texts.subject,
    ),
    element('span', 'folder-second col-messages-show-02', texts.second),
  )
  button.append(
    both,
    drawing({ class: 'folder-cross', viewBox: '0 0 24 24', 'aria-hidden': 'true' }, [
      ['path', { d: 'M7 7l10 10M17 7L7 17' }],
    ]),
  )
  item.append(button)
  return item
}

/**
 * The empty section joins the page at once; the search box, rows and notices enter it only when
 * `show` is called.
 */
const { input, draw: show } = pagedList({
  block: 'folder',
  label: 'Drafts',
  searchLabel: 'Search drafts',
  makeRow: draftRow,
})

let folder: FolderList<DraftRow> | undefined

/**
 * The search text is read at drawing time, so typing and the answer's arrival share one path.
 */
function draw(): void {
  show(folderView(folder, input.value))
}

input.addEventListener('input', draw)

void answerOf('Inbox/Draftlist', { PublicUserId: pageKey('publicuserid'), PageNo: 1 }).then((answer) => {
  // A failed request or unreadable JSON arrives as undefined and becomes the empty folder, so
  // `folder` is set and drawn in either case. Only page 1 is asked for, hence the empty folder as
  // the start.
  folder =
    answer === undefined
      ? EMPTY_FOLDER
      : receiveFolderPage(EMPTY_FOLDER, dataRecords<DraftRow>(answer), {
          field: 'TotalMessageCount',
          from: 'last',
        })
  draw()
})
