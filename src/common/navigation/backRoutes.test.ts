/*
 * Checks where the back button leads for a received code, without opening any page. `backRoute` is
 * pure: it takes the screen, the page's values and the code in them, and returns a route, which
 * `written` turns into the address it would open. Two codes are in play: the received one picks
 * the destination, and the screen's own one goes into the new address as RePg.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { targetAddress } from '../page/openPage.ts'
import { pageValues } from '../page/pages.fixture.ts'
import type { PageValues } from '../page/pageValues.ts'
import { type BackRoute, type BackScreen, backRoute } from './backRoutes.ts'

/**
 * The blank and the "&" in the name show that values are encoded in the address.
 */
const page = (rePage: string): PageValues =>
  pageValues({ Username: 'Ann & Bo', MobileTokenID: 'tok', rePage })

/**
 * These are the codes `BACK_ROUTES` has rows for, with no "8". A code added to the table belongs
 * here too, or the property below could generate it and fail.
 */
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

/** Where a route leads: the address it writes. */
const written = (route: BackRoute) => (route.kind === 'open' ? targetAddress(route.target) : route.kind)

describe('back routes', () => {
  // Has no `back` rule, so the table alone decides, and its code is why the addresses below end in
  // RePg=2.
  const inbox: BackScreen = { code: '2' }

  it('a code matches only as the exact text of a row', () => {
    fc.assert(
      fc.property(
        fc.string().filter((code) => !KNOWN.includes(code)),
        (code) => {
          expect(backRoute(inbox, page(code), undefined)).toEqual({ kind: 'none' })
        },
      ),
    )
  })

  it.each([
    ['1', 'homepage.html?publicuserid=101&Username=Ann%20%26%20Bo&MobileTokenID=tok&RePg=2'],
    ['3', 'replymessage.html?publicuserid=101&reply=1&Username=Ann%20%26%20Bo&MobileTokenID=tok&RePg=2'],
    [
      '4',
      'sentitems.html?publicuserid=101&MessageID=0&Type=Msg&Username=Ann%20%26%20Bo&MobileTokenID=tok&RePg=2',
    ],
    [
      '7',
      'purchasecredit.html?publicInmatesID=0&publicuserid=101&Username=Ann%20%26%20Bo&MobileTokenID=tok&RePg=2',
    ],
    ['14', 'mycontact.html?publicuserid=101&Username=Ann%20%26%20Bo&MobileTokenID=tok&RePg=2'],
  ])('code %s opens its screen as the side menu does, with the own code', (code, address) => {
    expect(written(backRoute(inbox, page(code)))).toBe(address)
  })

  it("a screen's own rule goes first; where it gives none, the table's route", () => {
    const screen: BackScreen = {
      code: '15',
      // Returning undefined, not the `none` route, is what hands the press on to the table.
      back: ({ code, as }) => (code === '15' ? as('draft') : undefined),
    }
    // The table would open the archive for 15, so the draft address proves the screen's rule won.
    // With code 2 the rule gives nothing and the inbox opens, still carrying the screen's own 15.
    expect(written(backRoute(screen, page('15')))).toMatch(/^draft\.html\?.*RePg=15$/)
    expect(written(backRoute(screen, page('2')))).toMatch(/^inbox\.html\?.*RePg=15$/)
  })
})
