import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { PAGE_NAMES } from '../../../scripts/pageNames.ts'
import type { PageName } from '../page/pageRegistry.ts'
import type { PageValues } from '../page/pageValues.ts'
import { type BackView, backRoute } from './backRoutes.ts'

const page = (rePage: string): PageValues => ({
  publicuserid: '101',
  Username: 'Ann & Bo',
  InmateID: '',
  messageID: '',
  reply: '',
  type: '',
  rePage,
  MobileTokenID: 'tok',
})

const view = (values: Record<string, string> = {}, formShown = true): BackView => ({
  read: (key) => values[key] ?? '',
  registrationFormShown: () => formShown,
})

const KNOWN = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '9',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
  '16',
  '17',
  '18',
  '19',
  '20',
]
const STANDARD: PageName[] = PAGE_NAMES.filter(
  (name) => !['index', 'homepage', 'registerpage', 'forgotpassword', 'stripePayment'].includes(name),
)

describe('back routes', () => {
  it('a code matches only as the exact text of a row', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...STANDARD),
        fc.string().filter((code) => !KNOWN.includes(code)),
        (screen, code) => {
          expect(backRoute(screen, page(code), view())).toEqual({ kind: 'none' })
        },
      ),
    )
  })

  it('the search screen and the results hand the criteria to each other under their back keys', () => {
    const criteria = {
      StateID: '4',
      facilityID: '12',
      InmateNo: 'A&1',
      UserFirstName: 'Jo',
      UserLastName: 'Li',
      Dob: '01/02/1990',
    }
    const toSearch = backRoute('inmatesearchresult', page('9'), view(criteria))
    expect(toSearch).toEqual({
      kind: 'open',
      page: 'findinmate',
      keys: [
        ['publicuserid', '101'],
        ['Username', 'Ann & Bo'],
        ['MobileTokenID', 'tok'],
        ['userbackfirstname', 'Jo'],
        ['UserbackLastName', 'Li'],
        ['backStateID', '4'],
        ['backfacilityid', '12'],
        ['backDob', '01/02/1990'],
        ['backinmateno', 'A&1'],
        ['RePg', '11'],
      ],
    })
    const handedBack = Object.fromEntries(toSearch.kind === 'open' ? toSearch.keys : [])
    const toResults = backRoute('findinmate', page('11'), view(handedBack as Record<string, string>))
    expect(toResults).toEqual({
      kind: 'open',
      page: 'inmatesearchresult',
      keys: [
        ['publicuserid', '101'],
        ['StateID', '4'],
        ['facilityID', '12'],
        ['InmateNo', 'A&1'],
        ['UserFirstName', 'Jo'],
        ['UserLastName', 'Li'],
        ['Dob', '01/02/1990'],
        ['Username', 'Ann & Bo'],
        ['MobileTokenID', 'tok'],
        ['RePg', '9'],
      ],
    })
  })

  it.each([
    [
      'registration with its form shown opens the sign-in',
      'registerpage',
      true,
      { kind: 'open', page: 'index', keys: [] },
    ],
    [
      'registration with a legal section shown brings the form back',
      'registerpage',
      false,
      { kind: 'showRegistrationForm' },
    ],
    [
      'password recovery opens the sign-in',
      'forgotpassword',
      true,
      { kind: 'open', page: 'index', keys: [] },
    ],
    ['home does nothing', 'homepage', true, { kind: 'none' }],
    ['sign-in has no route', 'index', true, { kind: 'none' }],
  ] as const)('%s', (_, screen, formShown, route) => {
    expect(backRoute(screen, page('1'), view({}, formShown))).toEqual(route)
  })
})
