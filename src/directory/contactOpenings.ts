// What My Contacts and the connection history ask for as they open, from their page values alone.
// Each screen's setup calls its opening, and the page's head start calls the same function earlier.
import { InmateLoadMyContacts, LoadContactsToCancel } from '../common/api/operations/myContacts.ts'
import type { PageValues } from '../common/page/pageValues.ts'

// My Contacts and the connection history: only the badge counters lower the overlay raised at load
export function mycontact(page: PageValues): Promise<unknown> {
  return InmateLoadMyContacts(
    { PublicUserID: page.publicuserid, InmateID: 0 },
    { raise: false, lowerAfter: false },
  )
}

export function inmatecancelsearch(page: PageValues): Promise<unknown> {
  return LoadContactsToCancel(
    { PublicUserID: page.publicuserid, InmateID: 0 },
    { raise: false, lowerAfter: false },
  )
}
