// What the directory's screens ask for as they open, from their page values alone. Each screen's
// setup calls its opening, and the page's head start calls the same function earlier.
import {
  LoadFacilityCodesByFacility,
  loadStates,
  loadStatesByStateID,
  SearchInmates,
} from '../common/api/operations/findInmates.ts'
import { InmateLoadMyContacts, LoadContactsToCancel } from '../common/api/operations/myContacts.ts'
import type { ValuesOf } from '../common/page/pageRegistry.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import type { SearchCriteria } from './types.ts'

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

export function findinmate(): Promise<unknown> {
  return loadStates({ raise: false, lowerAfter: false })
}

/** The criteria, each read by `read` (from the page values, decoded; "" when absent). */
export function criteriaFrom(read: (key: keyof SearchCriteria) => string): SearchCriteria {
  return {
    StateID: read('StateID'),
    facilityID: read('facilityID'),
    InmateNo: read('InmateNo'),
    UserFirstName: read('UserFirstName'),
    UserLastName: read('UserLastName'),
    Dob: read('Dob'),
  }
}

/** The results screen's criteria, and its three requests: the state's name, the facility's, the search. */
export function inmatesearchresult(page: ValuesOf<'inmatesearchresult'>) {
  const criteria = criteriaFrom((key) => page[key])
  // The overlay is up from the start; of this screen's own requests only the search lowers it.
  return {
    criteria,
    states: loadStatesByStateID({ StateID: criteria.StateID }, { raise: false, lowerAfter: false }),
    facilities: LoadFacilityCodesByFacility(
      { StateID: criteria.StateID, FacilityID: criteria.facilityID },
      { raise: false, lowerAfter: false },
    ),
    // without `Username`, unlike the find screen's search
    search: SearchInmates({ ...criteria, UserID: page.publicuserid }, { raise: false }),
  }
}
