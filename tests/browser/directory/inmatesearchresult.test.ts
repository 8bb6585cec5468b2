import type { Page } from '@playwright/test'
import type { InmateSearchRow } from '../../../src/directory/types.ts'
import { FIND_TEXT } from '../../../standin/routes/findInmates.ts'
import { FACILITY, INMATE, JOHN } from '../../../standin/world/index.ts'
import { expectAccessible } from '../support/accessibility.ts'
import {
  addressKeys,
  collectDialogs,
  expect,
  openScreen,
  pageOf,
  queryKeys,
  type Standin,
  test,
} from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'
import { answered, quietMoment, recordSending, sentByPage } from '../support/signals.ts'

const TEXAS = '43'

type Criteria = [key: string, value: string][]

/**
 * The given values replace blanks without moving their keys, since a spread over an existing key
 * keeps its place. So criteria({ UserLastName: 'Mor' }) still has UserLastName fifth of six, which
 * the ordered comparisons need.
 */
const criteria = (values: Record<string, string> = {}): Criteria =>
  Object.entries({
    StateID: TEXAS,
    facilityID: String(FACILITY.huntsville),
    InmateNo: '',
    UserFirstName: '',
    UserLastName: '',
    Dob: '',
    ...values,
  })

/**
 * The code is the RePg value: 9 when the screen is reached from a search, 11 when it reopens
 * itself after a request.
 */
const address = (found: Criteria = criteria(), code = '9'): Criteria => [
  ['publicuserid', String(JOHN.id)],
  ...found,
  ['Username', JOHN.fullName],
  ['MobileTokenID', 'token-1'],
  ['RePg', code],
]

/**
 * One counter for the whole file gives each row its own InmateID unless a test sets one, so rows
 * with the same name and number stay distinct.
 */
let nextId = 900
const row = (fields: Partial<InmateSearchRow> = {}): InmateSearchRow => ({
  InmateID: nextId++,
  InmateFullName: 'Anthony Moreno',
  InmateNumber: '4411',
  FirstName: 'Anthony',
  LastName: 'Moreno',
  DOB: '02/03/1990',
  FacilityID: FACILITY.huntsville,
  ...fields,
})

/**
 * Rows are numbered from 0, in both name and number. The fields function is given the same index
 * and wins over these defaults, so a test can vary one field per row.
 */
const rows = (count: number, fields: (i: number) => Partial<InmateSearchRow> = () => ({})) =>
  Array.from({ length: count }, (_, i) =>
    row({ InmateFullName: `Inmate ${i}`, InmateNumber: String(i), ...fields(i) }),
  )

/** Opens the results; with `found`, the search answers those rows instead of the world's. */
async function openResults(page: Page, standin: Standin, found?: InmateSearchRow[], keys = address()) {
  if (found)
    await standin.script('FindInmates/SearchInmates', [
      { body: { HasError: false, ResponseMessage: '', Data: found, ReferenceID: 0 } },
    ])
  await openScreen(page, 'inmatesearchresult', keys)
}

const ui = (page: Page) => ({
  rows: page.locator('.accordion01'),
  heads: page.locator('.accordion-head'),
  names: page.locator('.col-accordion-head01'),
  numbers: page.locator('.col-accordion-head02'),
  search: page.locator('#txtsearch'),
  columns: page.locator('.list-columns'),
  more: page.getByRole('button', { name: 'More' }),
  noData: page.getByText('No Data Found'),
  criteria: page.locator('.criterion'),
  // The index counts the rows now on screen from 0, so after filtering the same index can mean
  // another inmate.
  relationship: (n: number) => page.locator('.accordion01').nth(n).getByLabel('Relationship'),
  add: (n: number) => page.locator('.accordion01').nth(n).getByRole('button', { name: 'Add to Contact' }),
})

test.describe('the results screen', () => {
  test('asks for the state, the facility and the search, in that order, with their own keys', async ({
    page,
    standin,
  }) => {
    // Recording has to begin before the screen opens, or the first requests would be missed.
    await recordSending(page)
    // "Mor" matches Moreno but not Montgomery-Wells, which "Mo" would also match, so one name
    // shows that the criteria reached the search.
    await openResults(page, standin, undefined, address(criteria({ UserLastName: 'Mor' })))
    await expect(ui(page).names).toHaveText(['Anthony Moreno'])
    const expected: [string, [string, string][]][] = [
      ['loadStatesByStateID', [['StateID', TEXAS]]],
      [
        'LoadFacilityCodesByFacility',
        [
          ['StateID', TEXAS],
          ['FacilityID', String(FACILITY.huntsville)],
        ],
      ],
      [
        'SearchInmates',
        [
          ['StateID', TEXAS],
          ['UserID', String(JOHN.id)],
          ['facilityID', String(FACILITY.huntsville)],
          ['InmateNo', ''],
          ['UserFirstName', ''],
          ['UserLastName', 'Mor'],
          ['Dob', ''],
        ],
      ],
    ]
    // the three leave together and may reach the stand-in in any order: the order is the page's own
    const names = expected.map(([name]) => name)
    const operation = (path: string) => path.replace(/^.*FindInmates\//, '')
    const sent = (await sentByPage(page)).filter((request) => request.includes('/FindInmates/'))
    expect(sent.map(operation)).toEqual(names)
    // Arrivals are sorted into the expected order before comparing, so only their content counts
    // here. An operation that is not expected gets index -1, comes first and still fails the
    // comparison.
    const received = async () =>
      (await standin.log())
        .filter((entry) => entry.path.includes('FindInmates/'))
        .map((entry): [string, [string, string][]] => [operation(entry.path), queryKeys(entry)])
        .sort(([a], [b]) => names.indexOf(a) - names.indexOf(b))
    // The names can be on screen before the other requests are logged, so the log is read again
    // until all three are there.
    await expect.poll(received).toEqual(expected)
  })

  test.describe('the criteria panel', () => {
    // The second case shows that '0', '00' and '0.0' all count as zero and are hidden. The third
    // shows that '0441' does not, and that it keeps its leading zero.
    for (const [name, values, shown] of [
      ['a state and a facility alone', {}, []],
      ['zero values hidden like empty ones', { InmateNo: '0', UserFirstName: '00', Dob: '0.0' }, []],
      [
        'the other values shown',
        { InmateNo: '0441', UserFirstName: 'María-José', UserLastName: 'Núñez', Dob: '11/30/1985' },
        ['Inmate ID0441', 'First NameMaría-José', 'Last NameNúñez', 'DOB11/30/1985'],
      ],
    ] as const) {
      test(name, async ({ page, standin }) => {
        await openResults(page, standin, [], address(criteria(values)))
        // Label and value have no space between them in the element's text, hence 'LocationTexas'.
        // The facility and state names come from their own requests, as the address holds only
        // ids.
        await expect(ui(page).criteria).toHaveText([
          'Facility NameHuntsville Unit',
          'LocationTexas',
          ...shown,
        ])
      })
    }
  })

  test.describe('the list', () => {
    test('eleven rows show ten and More; More shows all and hides it', async ({ page, standin }) => {
      // Eleven is the smallest count that goes over the first ten rows and so brings up More.
      await openResults(page, standin, rows(11))
      const screen = ui(page)
      await expect(screen.rows).toHaveCount(10)
      await expect(screen.columns).toHaveText('NameInmateID')
      await expectAccessible(page, 'ten rows and More')
      await screen.more.click()
      await expect(screen.rows).toHaveCount(11)
      await expect(screen.more).toBeHidden()
    })

    test('the search text narrows by any field, hides More, and shows "No Data Found" when nothing matches', async ({
      page,
      standin,
    }) => {
      // The ids 5000 to 5024 are set so that 5017 occurs in the InmateID of one row but not in its
      // name "Inmate 17" or number "17". Finding it proves that the filter looks beyond the texts
      // in the head.
      await openResults(
        page,
        standin,
        rows(25, (i) => ({ InmateID: 5000 + i })),
      )
      const screen = ui(page)
      await screen.search.fill('5017')
      await expect(screen.names).toHaveText(['Inmate 17'])
      await expect(screen.more).toBeHidden()
      await screen.search.fill('nobody')
      await expect(screen.rows).toHaveCount(0)
      await expect(screen.noData).toBeVisible()
      // The search box has to stay when nothing matches, or the user could not change the text.
      // With an empty answer, tested next, it is hidden.
      await expect(screen.search).toBeVisible()
      await expectAccessible(page, 'no row matching')
      await screen.search.fill('')
      // With the filter gone the 25 rows are over the limit again, so More returns.
      await expect(screen.more).toBeVisible()
    })

    test('an empty answer shows "No Data Found" alone', async ({ page, standin }) => {
      await openResults(page, standin, [])
      const screen = ui(page)
      await expect(screen.noData).toBeVisible()
      await expect(screen.search).toBeHidden()
      await expect(screen.columns).toBeHidden()
    })

    test('a refused search alerts its text and shows no list at all', async ({ page, standin }) => {
      const dialogs = collectDialogs(page)
      // The refusal is scripted here directly, because openResults can only script an answer that
      // succeeds with rows.
      await standin.script('FindInmates/SearchInmates', [{ refuse: FIND_TEXT.badFacility }])
      await openScreen(page, 'inmatesearchresult', address())
      await expect.poll(() => dialogs).toEqual([FIND_TEXT.badFacility])
      // the refusal is in and said: it has had its moment to draw a list
      await quietMoment(page)
      const screen = ui(page)
      // A count of 0 asks for the parts to be missing from the page altogether, which also rules
      // out the "No Data Found" line of an empty answer.
      for (const part of [screen.search, screen.noData, screen.more, screen.rows])
        await expect(part).toHaveCount(0)
    })

    test('a row opens and closes by its head; opening another leaves the first open', async ({
      page,
      standin,
    }) => {
      await openResults(page, standin, rows(3))
      const screen = ui(page)
      await screen.heads.nth(0).click()
      await screen.heads.nth(1).click()
      await expect(screen.heads.nth(0)).toHaveAttribute('aria-expanded', 'true')
      await expect(screen.heads.nth(1)).toHaveAttribute('aria-expanded', 'true')
      await expectAccessible(page, 'two rows open')
      await screen.heads.nth(0).click()
      await expect(screen.heads.nth(0)).toHaveAttribute('aria-expanded', 'false')
    })
  })

  test.describe('cutting the row heads', () => {
    // The two rows sit on either side of both limits: names of 15 and 16 letters, numbers of 5 and
    // 6 digits.
    const boundary = [
      row({ InmateFullName: 'Abcdefghijklmno', InmateNumber: '12345' }),
      row({ InmateFullName: 'Abcdefghijklmnop', InmateNumber: '123456' }),
    ]

    test('at 500 ms after the list arrives: a name over 15 keeps 14, a number over 5 keeps 4', async ({
      page,
      standin,
    }) => {
      // The clock is installed and stopped before the page opens, so the page's timers move only
      // when runFor is called and the 500 ms can be measured exactly.
      await page.clock.install({ time: 0 })
      await page.clock.pauseAt(1000)
      await openResults(page, standin, boundary)
      const screen = ui(page)
      await expect(screen.names).toHaveText(['Abcdefghijklmno', 'Abcdefghijklmnop'])
      // At 400 ms the cut must not have happened yet; the further 200 ms bring the time to 600,
      // past the 500.
      await page.clock.runFor(400)
      await expect(screen.names).toHaveText(['Abcdefghijklmno', 'Abcdefghijklmnop'])
      await page.clock.runFor(200)
      // The 16-letter name keeps 14 letters and gains three dots, while the 15-letter one is left
      // whole. In the same way '123456' becomes '1234...' and '12345' stays.
      await expect(screen.names).toHaveText(['Abcdefghijklmno', 'Abcdefghijklmn...'])
      await expect(screen.numbers).toHaveText(['12345', '1234...'])
      await screen.heads.nth(1).click()
      // The cut affects the head alone: the opened row still gives the number in full.
      await expect(screen.rows.nth(1).locator('td').first()).toHaveText('123456')
    })

    test('a row new on screen after typing shows its full text until 1000 ms after the key', async ({
      page,
      standin,
    }) => {
      await page.clock.install({ time: 0 })
      await page.clock.pauseAt(1000)
      // only the first row and the two beyond the limit hold a "v"
      const name = (i: number) =>
        i === 0 ? 'Alpha inmate vee' : i < 10 ? `Alpha inmate ${i}00` : `Bravo inmate ${i}0`
      // Each name has 16 characters, so any of them is cut once its timer runs. Rows 10 and 11,
      // the Bravo ones, lie beyond the first ten and are not on screen for the first cut.
      await openResults(
        page,
        standin,
        rows(12, (i) => ({ InmateFullName: name(i) })),
      )
      const screen = ui(page)
      await expect(screen.rows).toHaveCount(10)
      await page.clock.runFor(600)
      await expect(screen.names.first()).toHaveText('Alpha inmate v...')
      // Typing "v" keeps row 0 through "vee" and brings in the two Bravo rows. The row cut earlier
      // stays cut, while the new ones show all 16 characters.
      await screen.search.press('v')
      await expect(screen.names).toHaveText(['Alpha inmate v...', 'Bravo inmate 100', 'Bravo inmate 110'])
      // The 900 ms end just short of the 1000 counted from the key press, so nothing changes. The
      // next 200 reach 1100 and the new rows are cut to 14 characters, as in 'Bravo inmate 1...'.
      await page.clock.runFor(900)
      await expect(screen.names).toHaveText(['Alpha inmate v...', 'Bravo inmate 100', 'Bravo inmate 110'])
      await page.clock.runFor(200)
      await expect(screen.names).toHaveText(['Alpha inmate v...', 'Bravo inmate 1...', 'Bravo inmate 1...'])
    })
  })

  test.describe('asking for a connection', () => {
    test('an empty relationship alerts and sends nothing', async ({ page, standin }) => {
      const dialogs = collectDialogs(page)
      await openResults(page, standin, [row()])
      await ui(page).heads.first().click()
      await ui(page).add(0).click()
      await expect.poll(() => dialogs).toEqual(['Please fill Relationship'])
      // The alert has been seen by now, so the press has been handled and an empty log means that
      // the request was held back.
      expect(await standin.log('FindInmates/AddToCircle')).toEqual([])
    })

    test('sends the row’s own identifiers and text, shows the answer and reloads with the same criteria', async ({
      page,
      standin,
    }) => {
      const dialogs = collectDialogs(page)
      const leaving = await catchLeaving(page)
      leaving.allowNext()
      const keys = address(criteria({ UserLastName: 'Mo' }))
      await openResults(page, standin, undefined, keys)
      const screen = ui(page)
      await expect(screen.names).toHaveText(['Anthony Moreno', 'Christopher Montgomery-Wells'])
      await screen.heads.nth(0).click()
      await screen.heads.nth(1).click()
      // Both rows get a different text and the second is sent, so mixing up the rows would show in
      // the request body.
      await screen.relationship(0).fill('Half-brother')
      await screen.relationship(1).fill('Old friend')
      await screen.add(1).click()
      const next = await leaving.next()
      const [request] = await standin.log('FindInmates/AddToCircle')
      expect(request!.contentType).toBe('application/json; charset=utf-8')
      // The body is compared as text, which fixes the order of the keys and the types too: UserID
      // goes out as a string.
      expect(request!.body).toBe(
        JSON.stringify({
          puiconnectionid: 0,
          UserID: String(JOHN.id),
          InmatesId: INMATE.christopher,
          InmateResidentID: '77123',
          facilityID: FACILITY.huntsville,
          RelationShip: 'Old friend',
          Action: 1,
          IsSALoginAsPU: 0,
        }),
      )
      expect(dialogs).toEqual([FIND_TEXT.sent])
      // The screen reopens itself with the same criteria, and of all the keys RePg alone changes,
      // from 9 to 11.
      expect([pageOf(next), addressKeys(next)]).toEqual([
        'inmatesearchresult',
        address(criteria({ UserLastName: 'Mo' }), '11'),
      ])
    })

    // An answer without HasError must not pass for a success, so it is handled like a refusal: its
    // text is shown and the page stays.
    for (const [name, answer] of [
      ['a refusal', { HasError: true, ResponseMessage: FIND_TEXT.requested, Data: null, ReferenceID: 0 }],
      ['an answer without HasError', { ResponseMessage: 'Something happened' }],
    ] as const) {
      test(`${name} shows its text and keeps the screen and the typed relationship`, async ({
        page,
        standin,
      }) => {
        const dialogs = collectDialogs(page)
        const leaving = await catchLeaving(page)
        leaving.allowNext()
        await openResults(page, standin, [row()])
        await standin.script('FindInmates/AddToCircle', [{ body: answer }])
        const screen = ui(page)
        await screen.heads.first().click()
        await screen.relationship(0).fill('Cousin')
        await screen.add(0).click()
        await expect.poll(() => dialogs).toEqual([answer.ResponseMessage])
        // Nothing may leave the page after the alert; a reload would lose the typed relationship
        // checked next.
        await leaving.none()
        await expect(screen.relationship(0)).toHaveValue('Cousin')
        await expect(screen.add(0)).toBeEnabled()
      })
    }

    test('a double tap sends one request', async ({ page, standin }) => {
      collectDialogs(page)
      await openResults(page, standin, [row()])
      // The held answer keeps the first request open while the second tap is made. It then turns
      // into a refusal, which leaves the page in place so that the button can be enabled again.
      await standin.script('FindInmates/AddToCircle', [{ hold: 'add', followUp: { refuse: 'No' } }])
      const screen = ui(page)
      await screen.heads.first().click()
      await screen.relationship(0).fill('Cousin')
      await screen.add(0).click()
      await expect(screen.add(0)).toBeDisabled()
      // A normal click would wait until the button is enabled. Dispatching the event delivers the
      // second tap while the first request is still open.
      await screen.add(0).dispatchEvent('click')
      await standin.release('add')
      // The enabled button shows that the answer has been handled, so the count below covers the
      // whole exchange.
      await expect(screen.add(0)).toBeEnabled()
      expect(await standin.log('FindInmates/AddToCircle')).toHaveLength(1)
    })

    test('the relationship box takes words, spaces and a hyphen, no digit 1 to 9 or full stop, and 20 characters', async ({
      page,
      standin,
    }) => {
      await openResults(page, standin, [row()])
      const screen = ui(page)
      await screen.heads.first().click()
      // Typed key by key so that single characters can be refused: the 1, the full stop and the
      // apostrophe are dropped, the hyphen and the space stay.
      await screen.relationship(0).pressSequentially("Step-son 1.'x")
      await expect(screen.relationship(0)).toHaveValue('Step-son x')
      await screen.relationship(0).fill('')
      // The space counts towards the limit: ten letters, one space and nine more letters make 20,
      // so typing stops having an effect after the "s".
      await screen.relationship(0).pressSequentially('abcdefghij klmnopqrstuvw')
      await expect(screen.relationship(0)).toHaveValue('abcdefghij klmnopqrs')
    })

    test('two rows keep their own text, and a row filtered out and back comes back empty', async ({
      page,
      standin,
    }) => {
      await openResults(page, standin, [
        row({ InmateFullName: 'Ann Moreno' }),
        row({ InmateFullName: 'Ben Moreland', InmateNumber: '5120' }),
      ])
      const screen = ui(page)
      await screen.heads.nth(0).click()
      await screen.heads.nth(1).click()
      await screen.relationship(0).fill('Brother')
      await screen.relationship(1).fill('Uncle')
      await screen.search.fill('Ben')
      // Only Ben's row is left, so it is now at index 0. It brings its text along, which shows
      // that the text belongs to the row and not to the position.
      await expect(screen.relationship(0)).toHaveValue('Uncle')
      await screen.search.fill('')
      await expect(screen.names).toHaveText(['Ann Moreno', 'Ben Moreland'])
      await expect(screen.relationship(1)).toHaveValue('Uncle')
      // Ann's row was taken off the screen by the filter, so it is opened anew before its box is
      // read; "Brother" is gone, while Ben's row kept its text throughout.
      await screen.heads.nth(0).click()
      await expect(screen.relationship(0)).toHaveValue('')
    })
  })

  test('a refusal that arrives after back was pressed shows nothing and lets the find screen open', async ({
    page,
    standin,
  }) => {
    const dialogs = collectDialogs(page)
    // The held search answer is released from the callback given to catchLeaving, not by a step of
    // the test, so the refusal is tied to the departure that the back press starts.
    const leaving = await catchLeaving(page, {
      hold: async () => {
        await standin.release('search')
      },
    })
    leaving.allowNext()
    const late = { hold: 'search', followUp: { refuse: FIND_TEXT.badState } }
    await standin.script('FindInmates/SearchInmates', [late])
    // Made before the screen opens, since the search is sent on opening and its outcome is awaited
    // only near the end.
    const refused = answered(page, 'FindInmates/SearchInmates')
    await openScreen(page, 'inmatesearchresult', address())
    await page.evaluate(() => window.__platform?.fireBack())
    expect(pageOf(await leaving.next())).toBe('findinmate')
    await expect.poll(async () => (await standin.log('FindInmates/SearchInmates')).length).toBe(1)
    // the refusal has come in, or the page went first: either way it says nothing
    await refused
    await quietMoment(page)
    // A refusal normally alerts its text, as tested above. Once the user has pressed back, the
    // list of dialogs must stay empty.
    expect(dialogs).toEqual([])
  })

  test('the back buttons of both screens go back and forth with the same criteria', async ({
    page,
    standin,
  }) => {
    void standin
    const leaving = await catchLeaving(page)
    // Accents and an ampersand are used so that a fault in encoding would show on either leg of
    // the trip, and the blanks must survive it as well.
    const found = criteria({ InmateNo: '', UserFirstName: 'María-José', UserLastName: 'Núñez & Co', Dob: '' })
    leaving.allowNext()
    await openScreen(page, 'inmatesearchresult', address(found, '9'))
    await page.evaluate(() => window.__platform?.fireBack())
    const find = await leaving.next()
    const back = Object.fromEntries(addressKeys(find))
    expect(pageOf(find)).toBe('findinmate')
    // The find screen is given the criteria under other key names and in another order: first
    // name, last name, state, facility, date of birth, number. The results address needs them back
    // in its own form.
    expect(addressKeys(find)).toEqual([
      ['publicuserid', String(JOHN.id)],
      ['Username', JOHN.fullName],
      ['MobileTokenID', 'token-1'],
      ['userbackfirstname', 'María-José'],
      ['UserbackLastName', 'Núñez & Co'],
      ['backStateID', TEXAS],
      ['backfacilityid', String(FACILITY.huntsville)],
      ['backDob', ''],
      ['backinmateno', ''],
      ['RePg', '11'],
    ])
    leaving.allowNext()
    await page.goto(find)
    // The find screen does not fill its form from these keys. Its back press therefore has to take
    // the criteria from the address, since the fields are empty.
    await expect(page.locator('#ddlState')).toHaveValue('')
    await expect(page.locator('#ddlUser')).toHaveValue('')
    await page.evaluate(() => window.__platform?.fireBack())
    const results = await leaving.next()
    expect(back.RePg).toBe('11')
    // After both legs the address equals the one the test began with, including RePg, which was 11
    // on the way to the find screen and is 9 again here.
    expect([pageOf(results), addressKeys(results)]).toEqual(['inmatesearchresult', address(found, '9')])
  })
})
