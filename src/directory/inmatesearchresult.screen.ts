// The search results and the connection request.
import { defineAddress } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
import { inmatesearchresult as opening } from './openings.ts'
import SearchResultsScreen from './SearchResultsScreen.vue'
import { SEARCH_PAGE_KEYS } from './sharedDefinitions.ts'

/**
 * The return to the search reads its criteria from this page's values, so the shared list must
 * keep the state, facility, number, names and birth date keys.
 */
export const address = defineAddress('inmatesearchresult', SEARCH_PAGE_KEYS)

/**
 * Registers the address's type under its page name, for the type checker alone.
 */
declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    inmatesearchresult: typeof address
  }
}

// the inmate's name, and the inmate number
const HEAD_CUTS = [
  { cell: 'col-accordion-head01', limit: 15, kept: 14 },
  { cell: 'col-accordion-head02', limit: 5, kept: 4 },
] as const

export { opening }

/**
 * Going back is the mirror of the find screen's own back: StateID here becomes backStateID there,
 * and so on for six criteria, with RePg set to this screen's code. The four list steps share one
 * set of cuts, so a changed limit applies after loading and after searching alike; the steps after
 * a key or a search tap are set at 1000 ms, the others at 500.
 */
export default defineScreen({
  address,
  title: 'Inmate Search Results',
  code: '11',
  template: listScreen({ sideMenu: { active: 'find' }, loadingOverlay: 'shown' }),
  // back to the search, which keeps the criteria only to hand them back
  back: ({ code, page, open }) =>
    code === '9' || code === '11'
      ? open('findinmate', {
          publicuserid: page.publicuserid,
          Username: page.Username,
          MobileTokenID: page.MobileTokenID,
          userbackfirstname: page.UserFirstName,
          UserbackLastName: page.UserLastName,
          backStateID: page.StateID,
          backfacilityid: page.facilityID,
          backDob: page.Dob,
          backinmateno: page.InmateNo,
          RePg: '11',
        })
      : undefined,
  badges: { draftLowersAfter: 100 },
  list: {
    searchId: 'txtsearch',
    placeholder: 'Search',
    steps: [
      { after: 'arrived', atMs: 500, rules: HEAD_CUTS },
      { after: 'more', atMs: 500, rules: HEAD_CUTS },
      { after: 'keyup', atMs: 1000, rules: HEAD_CUTS },
      { after: 'searchTap', atMs: 1000, rules: HEAD_CUTS },
    ],
  },
  opening,
  component: SearchResultsScreen,
})
