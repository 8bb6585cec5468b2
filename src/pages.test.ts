// What the screens' definitions say of them, read as the shared pieces read them.
import fc from 'fast-check'
import { beforeEach, describe, expect, it } from 'vitest'
import index from './account/index.screen.ts'
import registerpage from './account/registerpage.screen.ts'
import { cutByRule } from './common/lists/cutSteps.ts'
import { type BackRoute, type BackView, backRoute } from './common/navigation/backRoutes.ts'
import { menuNavigation } from './common/navigation/menu.ts'
import { pageTarget, targetAddress, targetKeys } from './common/page/openPage.ts'
import { keyName } from './common/page/pageAddress.ts'
import { pageHref, storeUser } from './common/page/pages.fixture.ts'
import { type PageValues, readPageValues } from './common/page/pageValues.ts'
import type { ScreenDefinition } from './common/template/screenDefinition.ts'
import sentitems from './compose/sentitems.screen.ts'
import findinmate from './directory/findinmate.screen.ts'
import inmatesearchresult from './directory/inmatesearchresult.screen.ts'
import homepage from './home/homepage.screen.ts'
import paymentsuccess from './payments/paymentsuccess.screen.ts'
import purchasecredit from './payments/purchasecredit.screen.ts'
import stripePayment from './payments/stripePayment.screen.ts'

/**
 * The eager glob loads the default export of each `*.screen.ts` lying exactly one folder below
 * `src`. A new screen there joins every test that draws on SCREENS without a change here; one
 * nested deeper is not picked up.
 */
const SCREENS = Object.values(
  import.meta.glob<ScreenDefinition>('./*/*.screen.ts', { eager: true, import: 'default' }),
)

/**
 * Pairs of near-alike keys carry different values, so an expected value tells which key was read:
 * `InmateID` is 7 but `publicInmatesID` is 9, and `messageID` is 55 but `MessageID` is 66.
 */
const address = pageHref(
  'x',
  'publicuserid=101&Username=Ann%20Lee&InmateID=7&messageID=55&reply=0&Type=Msg' +
    '&RePg=2&MobileTokenID=tok%2B1&publicInmatesID=9&MessageID=66',
)

/** A page's values as read from `query`. */
const valuesOf = (screen: ScreenDefinition, query: string) =>
  readPageValues(screen.address, pageHref(screen.address.name, query))

/**
 * Id and name differ from those in the address (101, Ann Lee), so each expected value shows
 * whether it came from the store or from the address.
 */
const STORED_USER = { publicuserid: '202', Username: 'Stored Name' }

/** The keys a route writes, in order and decoded; or what it does instead. */
function written(route: BackRoute): [string, string][] | string {
  // Kinds other than "open" come back as their bare name, such as "none" or "stay", so one
  // expected column can hold either a key list or a refusal.
  if (route.kind !== 'open') return route.kind
  // An address that ends in `.html?` leaves an empty query here. The truthiness check below turns
  // it into no keys, where splitting an empty string would give one nameless pair.
  const [page, query] = targetAddress(route.target).split('.html?')
  // Splitting comes before decoding, so an escaped `&` stays inside its value: `InmateNo=A%261`
  // becomes the pair InmateNo, "A&1" and not two pairs.
  const keys = query ? query.split('&').map((pair) => pair.split('=').map(decodeURIComponent)) : []
  // The page name goes in front as if it were a key, so a single `toEqual` checks the target, the
  // keys and their order.
  return [['page', page!], ...(keys as [string, string][])]
}

const shownForm = (formShown: boolean): BackView => ({ formShown: () => formShown, showForm: () => {} })

describe('page values', () => {
  beforeEach(() => {
    // The store outlives a test within the file, so it is emptied before the user is put in; a key
    // left by an earlier test could otherwise pass for a value of the page.
    localStorage.clear()
    storeUser(STORED_USER)
  })

  it.each([
    [homepage, { Username: 'Stored Name', publicuserid: '101' }],
    [stripePayment, { publicuserid: '202', Username: 'Stored Name', InmateID: '9' }],
    [purchasecredit, { InmateID: '9' }],
    [paymentsuccess, { InmateID: '9' }],
    [sentitems, { messageID: '66', InmateID: '' }],
    [index, { publicuserid: '', Username: '', rePage: '' }],
  ])('$address.name reads its own way', (screen, expected) => {
    // `toMatchObject` compares the listed fields alone, so a row names just the ones in which its
    // screen's reading is of interest.
    expect(readPageValues(screen.address, address)).toMatchObject(expected)
  })
})

describe('back routes', () => {
  const USER = 'publicuserid=101&Username=Ann%20%26%20Bo&MobileTokenID=tok'
  // Screens whose back route does not follow the code table; the tests below take each of them by
  // name.
  const OWN_RULES = ['index', 'homepage', 'registerpage', 'forgotpassword', 'stripePayment']

  // Codes are compared as text, so near misses such as "01" or " 1" must find no row. "8" is not
  // in KNOWN either, which makes it one of the codes that must lead nowhere.
  it('a code matches only as the exact text of a row, on every screen without a route of its own', () => {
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
    const standard = SCREENS.filter((screen) => !OWN_RULES.includes(screen.address.name))
    fc.assert(
      fc.property(
        fc.constantFrom(...standard),
        fc.string().filter((code) => !KNOWN.includes(code)),
        (screen, code) => {
          // The random code may hold `&`, `#` or `%`; unescaped, it would break the query apart
          // and the screen would read a different code.
          const page = valuesOf(screen, `${USER}&RePg=${encodeURIComponent(code)}`)
          expect(backRoute(screen, page)).toEqual({ kind: 'none' })
        },
      ),
    )
  })

  // The criteria make a full round trip under changing names: `StateID=4` leaves the results as
  // `backStateID`, is read by the search, and returns as `StateID`. The "A&1" and the slashes of
  // the date show that each leg escapes and decodes once.
  it('the search screen and the results hand the criteria to each other under their back keys', () => {
    const criteria =
      'StateID=4&facilityID=12&InmateNo=A%261&UserFirstName=Jo&UserLastName=Li&Dob=01%2F02%2F1990'
    const results = valuesOf(inmatesearchresult, `${USER}&${criteria}&RePg=9`)
    const toSearch = backRoute(inmatesearchresult, results)
    expect(written(toSearch)).toEqual([
      ['page', 'findinmate'],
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
    ])
    // This return only narrows the type. A route of another kind has already failed the
    // expectation above, because `written` then gives a string.
    if (toSearch.kind !== 'open') return
    // The second leg reads the very address the first leg wrote, so a key renamed on one side
    // alone makes the expectation below fail.
    const search = readPageValues(findinmate.address, targetAddress(toSearch.target))
    expect(written(backRoute(findinmate, search))).toEqual([
      ['page', 'inmatesearchresult'],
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
    ])
  })

  it.each([
    [
      'registration with its form shown opens the sign-in',
      'registerpage',
      shownForm(true),
      [['page', 'index']],
    ],
    [
      'registration with a legal section shown brings the form back',
      'registerpage',
      shownForm(false),
      'stay',
    ],
    ['password recovery opens the sign-in', 'forgotpassword', undefined, [['page', 'index']]],
    ['home does nothing', 'homepage', undefined, 'none'],
    ['sign-in has no route', 'index', undefined, 'none'],
  ] as const)('%s', (_, name, view, route) => {
    const screen = SCREENS.find((candidate) => candidate.address.name === name)!
    // Code 1 is among the KNOWN ones, so "none" for home and sign-in comes from the screens' own
    // rules and not from an unmatched code.
    expect(written(backRoute(screen, valuesOf(screen, `${USER}&RePg=1`), view))).toEqual(route)
  })

  it('the registration asks its own view, not the page, whether the form shows', () => {
    let shown = 0
    const view: BackView = { formShown: () => false, showForm: () => shown++ }
    const route = backRoute(registerpage, valuesOf(registerpage, ''), view)
    if (route.kind === 'stay') route.action()
    // Exactly one call is expected: a route of another kind would leave 0, and a `backRoute` that
    // showed the form itself before handing over the action would give 2.
    expect(shown).toBe(1)
  })

  it('the card payment always opens the purchase with no connection chosen, passing 5', () => {
    storeUser(STORED_USER)
    fc.assert(
      fc.property(fc.constantFrom('', '1', '5', '9', '20'), (code) => {
        // The address names no user, so 202 and "Stored Name" below can only come from the store,
        // while the token comes from the address. The incoming code varies, yet the outgoing one
        // stays 5.
        const page = valuesOf(stripePayment, `MobileTokenID=tok&RePg=${code}`)
        expect(written(backRoute(stripePayment, page))).toEqual([
          ['page', 'purchasecredit'],
          ['publicInmatesID', '0'],
          ['publicuserid', '202'],
          ['Username', 'Stored Name'],
          ['MobileTokenID', 'tok'],
          ['RePg', '5'],
        ])
      }),
    )
  })
})

describe('menu links', () => {
  // The page arrives with code 2, so the 1, 5 and 13 expected below are set by the menu and are
  // not the incoming code passed along.
  const page: PageValues = valuesOf(paymentsuccess, 'publicuserid=101&Username=Ann&RePg=2')

  it('the drafts entry passes 1 from every screen', () => {
    // The screen's name is passed as the failure message, since one loop covers all screens and a
    // bare mismatch would not tell which one failed.
    for (const screen of SCREENS)
      expect(menuNavigation(screen, 'draft', page)!.target.values.RePg, screen.address.name).toBe('1')
  })

  it.each([
    ['inbox', '5', false],
    ['home', '5', false],
    ['profilets', '5', true],
    ['privacy', '13', true],
    ['tremsofservice', '13', true],
    ['CODPending', '13', true],
  ] as const)('the payment result: %s passes %s (overlay raised: %s)', (operation, rePg, raise) => {
    const navigation = menuNavigation(paymentsuccess, operation, page)!
    expect(navigation.target.values.RePg).toBe(rePg)
    expect(navigation.raise).toBe(raise)
  })
})

it('the validation watch runs on every page but the card payment screen', () => {
  // Only an explicit `false` counts as switched off; a screen that leaves the field out is taken
  // as watched.
  const without = SCREENS.filter((screen) => screen.validationWatch === false).map(
    (screen) => screen.address.name,
  )
  expect(without).toEqual(['stripePayment'])
})

describe('list cuts', () => {
  it('on the search results an inmate number of five stays whole, one of six keeps four', () => {
    const rule = inmatesearchresult.list!.steps[0]!.rules.find((cut) => cut.cell === 'col-accordion-head02')!
    // The length that triggers a cut and the length kept are separate numbers: five characters
    // pass untouched although a cut keeps only four.
    expect(cutByRule('12345', rule)).toBe('12345')
    expect(cutByRule('123456', rule)).toBe('1234...')
  })
})

describe('page addresses', () => {
  /** The page value each key of the common set is read into. */
  const COMMON: Readonly<Record<string, string>> = {
    publicuserid: 'publicuserid',
    Username: 'Username',
    InmateID: 'InmateID',
    messageID: 'messageID',
    reply: 'reply',
    Type: 'type',
    RePg: 'rePage',
    MobileTokenID: 'MobileTokenID',
  }
  // The fixed samples are the ones an address is likeliest to spoil: a plus that form parsing
  // reads as a space, a lone percent sign, the query's own delimiters, and the empty text.
  const value = fc.oneof(
    fc.string({ unit: 'grapheme' }),
    fc.string({ unit: 'binary' }),
    fc.integer(),
    fc.constantFrom('a+b', '%', '&#=', ' ', ''),
  )
  /** A screen, and values for some of its keys (those it must be given, always). */
  const opening = fc.constantFrom(...SCREENS).chain((screen) => {
    // A key ending in "?" may be left undefined; the others get a value in every run. The tuple
    // keeps the order of the keys, so `given[at]` belongs to the key at the same index.
    const keys = screen.address.keys
    return fc
      .tuple(...keys.map((key) => (key.endsWith('?') ? fc.option(value, { nil: undefined }) : value)))
      .map((given) => ({
        screen,
        values: Object.fromEntries(keys.map((key, at) => [keyName(key), given[at]])),
      }))
  })

  it("are written in the page's own order, leaving out the keys given no value", () => {
    fc.assert(
      fc.property(opening, ({ screen, values }) => {
        // The casts only satisfy the type checker, as the name is known at run time alone;
        // `pageTarget` still receives the drawn screen's name.
        const written = targetKeys(pageTarget(screen.address.name as 'index', values as never))
        // Only undefined leaves a key out. An empty string is a value, so its key is expected in
        // the list.
        expect(written.map(([key]) => key)).toEqual(
          screen.address.keys.map(keyName).filter((key) => values[key] !== undefined),
        )
      }),
    )
  })

  it('give the opened page back every value as it was written, decoded or by standard parsing', () => {
    fc.assert(
      fc.property(opening, ({ screen, values }) => {
        const { address } = screen
        const written = targetAddress(pageTarget(address.name as 'index', values as never))
        // The fragment at the end must not leak into the last key's value.
        const read = readPageValues(address, `https://app.example/${written}#end`) as unknown as Record<
          string,
          string
        > & { parsed: Record<string, string | undefined> }
        const parsed: readonly string[] = address.reading.parsed ?? []
        const elsewhere = Object.keys(address.reading.values ?? {})
        for (const key of address.keys.map(keyName)) {
          const given = values[key]
          // Numbers come back as text, an absent key as an empty string, and a lone surrogate as
          // the replacement character, which is what `toWellFormed` puts in its place.
          const expected = given === undefined ? '' : String(given).toWellFormed()
          // Under `parsed` an absent key stays undefined, so there it can be told from one given
          // as empty.
          if (parsed.includes(key)) expect(read.parsed[key]).toBe(given === undefined ? undefined : expected)
          // the common set is read decoded whatever else the page reads, unless taken from elsewhere
          const field = COMMON[key]
          if (field !== undefined) {
            // A field listed in `reading.values` is skipped, because its value need not be that of
            // the key with the same name.
            if (!elsewhere.includes(field)) expect(read[field]).toBe(expected)
          } else if (!parsed.includes(key)) expect(read[key]).toBe(expected)
        }
      }),
    )
  })
})
