// Back routing by the received RePg code. The app keeps no history: the back button opens the screen
// the received code stands for and passes the current screen's own code, so back is one step deep.
// Loaded at the first press of the back button (backButton.ts).
import { openPage, type QueryKeys, readQueryValue } from '../page/address.ts'
import type { PageName } from '../page/pageRegistry.ts'
import type { PageValues } from '../page/pageValues.ts'
import { openingKeys } from './menu.ts'
import { OWN_CODE } from './rePg.ts'

/** Rows in table order; the received code is compared as text, exactly ("05" and " 5" match nothing). */
export const BackRouteTable: ReadonlyArray<{ codes: readonly string[]; target: PageName }> = [
  { codes: ['1'], target: 'homepage' },
  { codes: ['2', '10'], target: 'inbox' },
  { codes: ['3'], target: 'replymessage' },
  { codes: ['4'], target: 'sentitems' },
  { codes: ['5', '12', '13', '14'], target: 'mycontact' },
  { codes: ['6'], target: 'profile' },
  { codes: ['7'], target: 'purchasecredit' },
  { codes: ['9', '11'], target: 'findinmate' },
  { codes: ['15'], target: 'archive' },
  { codes: ['16'], target: 'codpending' },
  { codes: ['17'], target: 'privacyandpolicy' },
  { codes: ['18'], target: 'termsofservice' },
  { codes: ['19'], target: 'support' },
  { codes: ['20'], target: 'settings' },
]

export type BackRoute =
  | { kind: 'open'; page: PageName; keys: QueryKeys }
  /** The registration screen brings its form back in place of a legal section. */
  | { kind: 'showRegistrationForm' }
  | { kind: 'none' }

/** What the back button of the registration screen needs to know of its page. */
export interface BackView {
  /** Reads one of the screen's own page values (the search criteria, the `back*` keys). */
  read(key: string): string
  /** On the registration screen: whether its form section is the one displayed. */
  registrationFormShown(): boolean
}

const NONE: BackRoute = { kind: 'none' }

function open(page: PageName, keys: QueryKeys): BackRoute {
  return { kind: 'open', page, keys }
}

/** The standard route: the first row holding the code, opened with the screen's own code. */
function standardRoute(screen: PageName, page: PageValues, code: string): BackRoute {
  const row = BackRouteTable.find((candidate) => candidate.codes.includes(code))
  if (!row) return NONE
  return open(row.target, openingKeys(row.target, page, OWN_CODE[screen] ?? ''))
}

/** Where the back button of a screen leads. Pure: the page's values and view are passed in. */
export function backRoute(screen: PageName, page: PageValues, view: BackView): BackRoute {
  const code = page.rePage
  const { publicuserid, Username, MobileTokenID } = page
  switch (screen) {
    case 'index':
    case 'homepage':
      return NONE
    case 'forgotpassword':
      return open('index', [])
    case 'registerpage':
      return view.registrationFormShown() ? open('index', []) : { kind: 'showRegistrationForm' }
    case 'stripePayment':
      // its page values hold the persistent store's user, since the screen is opened without a query
      return open('purchasecredit', openingKeys('purchasecredit', page, OWN_CODE.stripePayment!))
    case 'draft':
      if (code === '15') return open('draft', openingKeys('draft', page, OWN_CODE.draft!))
      break
    case 'findinmate':
      if (code === '9' || code === '11')
        return open('inmatesearchresult', [
          ['publicuserid', publicuserid],
          ['StateID', view.read('backStateID')],
          ['facilityID', view.read('backfacilityid')],
          ['InmateNo', view.read('backinmateno')],
          ['UserFirstName', view.read('userbackfirstname')],
          ['UserLastName', view.read('UserbackLastName')],
          ['Dob', view.read('backDob')],
          ['Username', Username],
          ['MobileTokenID', MobileTokenID],
          ['RePg', OWN_CODE.findinmate!],
        ])
      break
    case 'inmatesearchresult':
      if (code === '9' || code === '11')
        return open('findinmate', [
          ['publicuserid', publicuserid],
          ['Username', Username],
          ['MobileTokenID', MobileTokenID],
          ['userbackfirstname', view.read('UserFirstName')],
          ['UserbackLastName', view.read('UserLastName')],
          ['backStateID', view.read('StateID')],
          ['backfacilityid', view.read('facilityID')],
          ['backDob', view.read('Dob')],
          ['backinmateno', view.read('InmateNo')],
          ['RePg', OWN_CODE.inmatesearchresult!],
        ])
      break
  }
  return standardRoute(screen, page, code)
}

/** The page as it stands: its own address, and its registration form's section. */
const liveView: BackView = {
  read: (key) => readQueryValue(key),
  registrationFormShown() {
    const form = document.getElementById('divRegistration')
    return !form || form.checkVisibility()
  },
}

/** Follows the screen's back route; `onBackClickEvent` (backButton.ts) calls it at each press. */
export function followBackRoute(
  screen: PageName,
  page: PageValues,
  showRegistrationForm: () => void = () => {},
): void {
  const route = backRoute(screen, page, liveView)
  if (route.kind === 'open') openPage(route.page, route.keys)
  else if (route.kind === 'showRegistrationForm') showRegistrationForm()
}
