// What the inbox subsystem's screens ask for as they open, from their page values alone. Each
// screen's setup calls its opening, and the page's head start calls the same function earlier.
import { BindInbox } from '../common/api/operations/inbox.ts'
import type { PageValues } from '../common/page/pageValues.ts'

/** One page of the inbox. */
export function inboxPage(page: PageValues, pageno: number): Promise<unknown> {
  return BindInbox({ UserID: page.publicuserid, pageno })
}

export function inbox(page: PageValues): Promise<unknown> {
  return inboxPage(page, 1)
}
