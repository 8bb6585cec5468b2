// What the directory's screen definitions share: the address of the two screens a search leads to,
// the search's criteria as read from it, and the list of connections that My Contacts and the
// connection history both draw.
import type { ListScreenConfig } from '../common/lists/cutSteps.ts'
import type { SearchCriteria } from './types.ts'

/** The search's values, then the user's: the search results' and the connection history's keys. */
export const SEARCH_PAGE_KEYS = [
  'publicuserid',
  'StateID',
  'facilityID',
  'InmateNo',
  'UserFirstName',
  'UserLastName',
  'Dob',
  'Username',
  'MobileTokenID',
  'RePg',
] as const

const NAME = 'col-accordion-head01'
const NAME_CUT = [{ cell: NAME, limit: 26, kept: 25 }] as const

/** A list of connections: searched on the device, its names cut as the rows come and go. */
export const CONNECTION_LIST: ListScreenConfig = {
  searchId: 'txtsearch',
  placeholder: 'Search...',
  steps: [
    // once, a second after the page's scripts, with the blanks counted
    { after: 'started', atMs: 1000, rules: [{ cell: NAME, limit: 25, kept: 23, whiteSpaceCounts: true }] },
    { after: 'arrived', atMs: 500, rules: NAME_CUT },
    { after: 'more', atMs: 500, rules: NAME_CUT },
    { after: 'searchTap', atMs: 1000, rules: NAME_CUT },
  ],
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
