// The inmate search.
import { defineAddress } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { listScreen } from '../common/template/screenPieces.ts'
import FindInmateScreen from './FindInmateScreen.vue'
import { findinmate as opening } from './openings.ts'

/**
 * The six names ending in ? carry the last search's criteria. The results screen fills them under
 * these spellings when it goes back, and back below reads them, so a rename has to be made in all
 * three places.
 */
export const address = defineAddress('findinmate', [
  'publicuserid',
  'Username',
  'MobileTokenID',
  'userbackfirstname?',
  'UserbackLastName?',
  'backStateID?',
  'backfacilityid?',
  'backDob?',
  'backinmateno?',
  'RePg',
])

/**
 * Adds this address's type to the shared Pages interface by declaration merging; it has no effect
 * at run time.
 */
declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    findinmate: typeof address
  }
}

export { opening }

/**
 * For codes 9 and 11, back renames the criteria to the keys of the results address; for other
 * codes it returns undefined.
 */
export default defineScreen({
  address,
  title: 'Find Inmate',
  code: '9',
  template: listScreen({ sideMenu: { active: 'find', operations: { find: null } } }),
  // back to the results for the criteria they handed over
  back: ({ code, page, open }) =>
    code === '9' || code === '11'
      ? open('inmatesearchresult', {
          publicuserid: page.publicuserid,
          StateID: page.backStateID,
          facilityID: page.backfacilityid,
          InmateNo: page.backinmateno,
          UserFirstName: page.userbackfirstname,
          UserLastName: page.UserbackLastName,
          Dob: page.backDob,
          Username: page.Username,
          MobileTokenID: page.MobileTokenID,
          RePg: '9',
        })
      : undefined,
  opening,
  component: FindInmateScreen,
})
