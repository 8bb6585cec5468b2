// A folder screen's list: page 1 asked for by the screen's opening, the more button asking for the
// next page, each answer replacing the list, and the search narrowing what is loaded.
import { computed, ref, shallowRef } from 'vue'
import { dataRecords } from '../common/api/answers.ts'
import { lowerOverlayAfter, raiseOverlaySoon } from '../common/page/overlay.ts'
import {
  EMPTY_FOLDER,
  type FolderList,
  type FolderTotal,
  folderView,
  receiveFolderPage,
} from './folderList.ts'
import type { FolderLoad } from './openings.ts'

export interface FolderOptions {
  total: FolderTotal
  /** page 1, as the screen's opening asked for it */
  opened: Promise<unknown>
  /** asks for pages 1 to `pageNo`; resolves to the answer, or undefined when none came */
  load: FolderLoad
  /** after an answer has replaced the list */
  replaced?: () => void
}

export function useFolderList<Row extends object>(options: FolderOptions) {
  /** undefined until the first request has settled */
  const list = shallowRef<FolderList<Row>>()
  const pageNo = ref(1)
  const search = ref('')
  const view = computed(() => folderView(list.value, search.value))

  async function request(sent: Promise<unknown>): Promise<void> {
    const answer = await sent
    // no answer leaves the list as it was; after a failed first request that is the empty list
    if (answer === undefined) {
      list.value ??= EMPTY_FOLDER
      return
    }
    // answers come in any order: the one that arrives last is the list
    list.value = receiveFolderPage(list.value ?? EMPTY_FOLDER, dataRecords<Row>(answer), options.total)
    options.replaced?.()
  }

  function loadMore(): void {
    raiseOverlaySoon()
    pageNo.value++
    void request(options.load(pageNo.value, { raise: false, lowerAfter: 1000 }))
    lowerOverlayAfter(1000)
  }

  void request(options.opened)

  return {
    view,
    search,
    pageNo,
    loadMore,
    /** every loaded row, the search aside */
    rows: computed<readonly Row[]>(() => list.value?.rows ?? []),
  }
}
