// What the search screens ask for as they open, from their page values alone. Each screen's setup
// calls its opening, and the page's head start calls the same function earlier; the connection lists'
// openings are in contactOpenings.ts, so neither kind of page carries the other's operations.
import {
  LoadFacilityCodesByFacility,
  loadStates,
  loadStatesByStateID,
  SearchInmates,
} from '../common/api/operations/findInmates.ts'
import type { ValuesOf } from '../common/page/pageRegistry.ts'
import { criteriaFrom } from './sharedDefinitions.ts'

export function findinmate(): Promise<unknown> {
  return loadStates({ raise: false, lowerAfter: false })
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
