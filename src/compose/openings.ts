// What the compose subsystem's screens ask for as they open, from their page values alone. Each
// screen's setup calls its opening, and the page's head start calls the same function earlier. A
// folder's opening is its first page, asked for with that request's own overlay options.
import { Archivelist, Draftlist } from '../common/api/operations/inbox.ts'
import { SentItems } from '../common/api/operations/sentItems.ts'
import type { RequestOptions } from '../common/api/request.ts'
import type { PageValues } from '../common/page/pageValues.ts'

/** Asks a folder for its pages 1 to `PageNo`. */
export type FolderLoad = (PageNo: number, options: RequestOptions) => Promise<unknown>

export const archiveFolder =
  (page: PageValues): FolderLoad =>
  (PageNo, options) =>
    Archivelist({ PublicUserId: page.publicuserid, PageNo }, options)

export const draftFolder =
  (page: PageValues): FolderLoad =>
  (PageNo, options) =>
    Draftlist({ PublicUserId: page.publicuserid, PageNo }, options)

export const sentPhotosFolder =
  (page: PageValues): FolderLoad =>
  (PageNo, options) =>
    SentItems({ UserID: page.publicuserid, MessageID: page.messageID, Type: 0, PageNo }, options)

export const archive = (page: PageValues) => archiveFolder(page)(1, { raise: true, lowerAfter: 3000 })

export const draft = (page: PageValues) => draftFolder(page)(1, { raise: true, lowerAfter: 3000 })

// the overlay goes up when the page has loaded, not with this request
export const sentitems = (page: PageValues) => sentPhotosFolder(page)(1, { raise: false, lowerAfter: 1000 })
