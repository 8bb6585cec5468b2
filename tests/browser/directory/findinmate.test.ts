import type { Page } from '@playwright/test'
import { FIND_TEXT } from '../../../standin/routes/findInmates.ts'
import { FACILITY, JOHN, STATE_WITHOUT_FACILITIES, STATES } from '../../../standin/world/index.ts'
import { expectAccessible } from '../support/accessibility.ts'
import {
  addressKeys,
  collectDialogs,
  expect,
  pageOf,
  queryKeys,
  type Standin,
  test,
} from '../support/fixtures.ts'
import { catchLeaving } from '../support/leaving.ts'
import { openPage, signedIn } from '../support/pages.ts'
import { answered, quietMoment } from '../support/signals.ts'

/**
 * State ids are kept as text because they serve both as option values in the select and as query
 * values in the log.
 */
const OHIO = '35'
const TEXAS = '43'
/**
 * Vermont is taken from the world's constant so that its id agrees with the extra state that
 * beforeEach adds to the list.
 */
const VERMONT = String(STATE_WITHOUT_FACILITIES.StateNameID)
const FACILITIES = 'FindInmates/LoadFacilityCodes'

/**
 * Locators look the element up again at each use, so one object made at the start stays good while
 * options and enabled states change.
 */
const ui = (page: Page) => ({
  state: page.locator('#ddlState'),
  facility: page.locator('#ddlFacility'),
  inmateId: page.locator('#inmatenumber'),
  firstName: page.locator('#ddlUser'),
  lastName: page.locator('#MoreLastname'),
  dob: page.locator('#datepicker'),
  search: page.getByRole('button', { name: 'Search' }),
  cancel: page.getByRole('button', { name: 'Cancel' }),
  moreFilter: page.getByRole('button', { name: 'More Filter' }),
})

/**
 * Returns once the placeholder and the three states are listed. Tests that read the form with
 * enabled straight afterwards depend on this wait, since isEnabled does not retry.
 */
async function openFind(page: Page): Promise<ReturnType<typeof ui>> {
  await openPage(page, 'findinmate', signedIn({ MobileTokenID: 'token-1' }))
  const screen = ui(page)
  await expect(screen.state.locator('option')).toHaveText(['--Choose State--', 'Ohio', 'Texas', 'Vermont'])
  return screen
}

/**
 * The wait for an enabled Facility is the sign that the Texas answer has come in, as the select is
 * disabled while that answer is pending. Both facilities used by callers, Huntsville and Ellis,
 * belong to Texas.
 */
async function chooseTexas(screen: ReturnType<typeof ui>, facility: number = FACILITY.huntsville) {
  await screen.state.selectOption(TEXAS)
  await expect(screen.facility).toBeEnabled()
  await screen.facility.selectOption(String(facility))
}

/**
 * Gives the pair in the order Facility, Search, so [false, true] means Facility disabled and
 * Search enabled. It reads the present moment without retrying, so the caller has to let the form
 * settle first.
 */
const enabled = async (screen: ReturnType<typeof ui>) => [
  await screen.facility.isEnabled(),
  await screen.search.isEnabled(),
]

test.describe('the find screen', () => {
  test.beforeEach(async ({ standin }) => {
    // The reset names the state list outright because the tests need Vermont, a state with no
    // facilities, beside the usual ones; openFind expects exactly these three.
    await standin.reset({ states: [...STATES, STATE_WITHOUT_FACILITIES] })
  })

  test('opens with the states, the More Filter panel open, and passes the scan', async ({ page }) => {
    const screen = await openFind(page)
    await expect(screen.moreFilter).toHaveAttribute('aria-expanded', 'true')
    await expect(screen.inmateId).toBeVisible()
    await expect(
      page.getByText('Note : The most effective search is to just enter the inmate’s last name.'),
    ).toBeVisible()
    // Before a state is chosen Facility holds its placeholder alone, yet it is enabled, as the
    // cases further down confirm.
    await expect(screen.facility.locator('option')).toHaveText(['--Choose Facility--'])
    await expectAccessible(page, 'the form at start')
    await screen.moreFilter.click()
    await expect(screen.moreFilter).toHaveAttribute('aria-expanded', 'false')
    await expect(screen.inmateId).toBeHidden()
    await expectAccessible(page, 'the More Filter panel closed')
  })

  test('offers a state’s facilities, none chosen', async ({ page, standin }) => {
    const screen = await openFind(page)
    await screen.state.selectOption(TEXAS)
    await expect(screen.facility.locator('option')).toHaveText([
      '--Choose Facility--',
      'Huntsville Unit',
      'Ellis Unit',
    ])
    // The empty value belongs to the placeholder, so this shows that the first facility,
    // Huntsville, is not chosen by itself when the list fills.
    await expect(screen.facility).toHaveValue('')
    // One choice must give one request, and its query must hold the state id and nothing else.
    expect((await standin.log('FindInmates/LoadFacilityCodes')).map(queryKeys)).toEqual([
      [['StateID', TEXAS]],
    ])
  })

  test.describe('the enabled state of Facility and Search', () => {
    const cases: [string, (standin: Standin) => Promise<void>, string, boolean[]][] = [
      ['a state with facilities', async () => {}, TEXAS, [true, true]],
      ['a state without facilities', async () => {}, VERMONT, [false, false]],
      [
        'the answer pending',
        (standin) => standin.script('FindInmates/LoadFacilityCodes', [{ hold: 'f' }]),
        TEXAS,
        [false, false],
      ],
      [
        'the answer failed',
        (standin) => standin.script('FindInmates/LoadFacilityCodes', [{ drop: true }]),
        TEXAS,
        [false, false],
      ],
      ['"--Choose State--"', async () => {}, '', [false, false]],
    ]
    for (const [name, prepare, state, expected] of cases) {
      test(name, async ({ page, standin }) => {
        const dialogs = collectDialogs(page)
        await prepare(standin)
        const screen = await openFind(page)
        // Both start out enabled, so a false later on comes from the choice of state and not from
        // how the form opened.
        expect(await enabled(screen)).toEqual([true, true])
        // The waiter is made before the choice, so an answer that arrives at once is still seen.
        const answer = answered(page, FACILITIES)
        await screen.state.selectOption(state)
        // The placeholder has an empty value and no request is waited for there. For the other
        // cases the log must reach one entry before the form is judged.
        if (state !== '') await expect.poll(async () => (await standin.log(FACILITIES)).length).toBe(1)
        // The pending case holds its answer under the key 'f' and does not release it, so waiting
        // for it here would run into the test's timeout.
        if (state !== '' && name !== 'the answer pending') await answer
        // what came in, or did not, has had its moment to enable the two again
        await quietMoment(page)
        // A form that has not reacted yet would still read [true, true], which is why this single
        // reading comes after the answer and the quiet moment.
        expect(await enabled(screen)).toEqual(expected)
        // An empty list matches on the first poll, so the quiet moment above is what gives an
        // unwanted dialog time to appear. A failed answer is expected to stay silent; Vermont
        // alone brings a message.
        await expect.poll(() => dialogs).toEqual(state === VERMONT ? [FIND_TEXT.noFacilities] : [])
        if (name === 'the answer pending') await expectAccessible(page, 'Facility and Search disabled')
      })
    }

    test('after Cancel: Facility disabled, Search enabled, and the checks stop a search', async ({
      page,
      standin,
    }) => {
      const dialogs = collectDialogs(page)
      const screen = await openFind(page)
      await chooseTexas(screen)
      await screen.lastName.fill('Moreno')
      await screen.cancel.click()
      // Cancel differs from choosing the placeholder by hand: here Search stays enabled, giving
      // [false, true], while the placeholder gives [false, false]. A search can therefore be
      // pressed on an empty form, and the field checks have to stop it.
      expect(await enabled(screen)).toEqual([false, true])
      await expect(screen.state).toHaveValue('')
      await expect(screen.lastName).toHaveValue('')
      await screen.search.click()
      await expect.poll(() => dialogs).toEqual(['Please Choose mandatory fields'])
      // The log is read after the dialog has appeared, so the click has already been dealt with
      // when the absence of a request is checked.
      expect(await standin.log('FindInmates/SearchInmates')).toEqual([])
    })

    test('choosing a state again after a failure asks again', async ({ page, standin }) => {
      await standin.script('FindInmates/LoadFacilityCodes', [{ drop: true }])
      const screen = await openFind(page)
      await screen.state.selectOption(TEXAS)
      // Ohio is chosen after the Texas request is logged, so the dropped answer goes to Texas and
      // not to Ohio.
      await expect.poll(async () => (await standin.log('FindInmates/LoadFacilityCodes')).length).toBe(1)
      await screen.state.selectOption(OHIO)
      await expect(screen.facility.locator('option')).toHaveText([
        '--Choose Facility--',
        'Marion Correctional Institution',
      ])
      expect(await enabled(screen)).toEqual([true, true])
    })
  })

  test.describe('a facility answer that comes after the choice changed', () => {
    // Three ways to make the Texas answer outdated. The first sends a facility request of its own;
    // the other two are not expected to.
    for (const [name, change] of [
      ['another state', (screen: ReturnType<typeof ui>) => screen.state.selectOption(OHIO)],
      ['"--Choose State--"', (screen: ReturnType<typeof ui>) => screen.state.selectOption('')],
      ['Cancel', (screen: ReturnType<typeof ui>) => screen.cancel.click()],
    ] as const) {
      test(`is dropped after ${name}`, async ({ page, standin }) => {
        const dialogs = collectDialogs(page)
        // The hold applies to the first facility request, which is the one for Texas. A later
        // request for Ohio is answered without waiting for its release.
        await standin.script(FACILITIES, [{ hold: 'late' }])
        const screen = await openFind(page)
        await screen.state.selectOption(TEXAS)
        await expect(screen.facility).toBeDisabled()
        // another state's facilities come in while the first answer is held
        const changed = answered(page, FACILITIES)
        await change(screen)
        // Only the change to Ohio has an answer to wait for. In the other two cases this waiter
        // would stay open until the held Texas answer is released further down.
        if (name === 'another state') await changed
        await quietMoment(page)
        // Keeps the option texts and the enabled pair as they stand after the change, to be
        // compared with the same reading once the late answer is in.
        const before = [await screen.facility.locator('option').allTextContents(), await enabled(screen)]
        // A fresh waiter is needed because the earlier one may already have been used up by Ohio's
        // answer. It is made before the release so the late answer cannot slip past.
        const late = answered(page, FACILITIES)
        await standin.release('late')
        // the late answer is in: it has had its moment to change the form
        await late
        await quietMoment(page)
        expect([await screen.facility.locator('option').allTextContents(), await enabled(screen)]).toEqual(
          before,
        )
        // Equal readings would also result if the Texas facilities had been on screen both times,
        // so the first reading is checked to be free of them.
        expect(before[0]).not.toContain('Huntsville Unit')
        expect(dialogs).toEqual([])
      })
    }
  })

  test.describe('clearing the form', () => {
    test('"--Choose State--" empties the facility and the four optional boxes', async ({ page }) => {
      const screen = await openFind(page)
      await chooseTexas(screen)
      await screen.inmateId.fill('4411')
      await screen.firstName.fill('Anthony')
      await screen.lastName.fill('Moreno')
      await screen.state.selectOption('')
      for (const box of [screen.facility, screen.inmateId, screen.firstName, screen.lastName, screen.dob])
        await expect(box).toHaveValue('')
    })

    test('another state drops the facility chosen; "--Choose Facility--" empties First Name only', async ({
      page,
    }) => {
      const dialogs = collectDialogs(page)
      const screen = await openFind(page)
      await chooseTexas(screen)
      await screen.firstName.fill('Anthony')
      await screen.lastName.fill('Moreno')
      // Going back to the facility placeholder clears less than going back to the state
      // placeholder: First Name goes, Last Name stays.
      await screen.facility.selectOption('')
      await expect(screen.firstName).toHaveValue('')
      await expect(screen.lastName).toHaveValue('Moreno')
      await screen.facility.selectOption(String(FACILITY.huntsville))
      await screen.state.selectOption(OHIO)
      // Facility is enabled again once Ohio's answer is in; reading its value earlier could catch
      // the form in the middle of the change.
      await expect(screen.facility).toBeEnabled()
      await expect(screen.facility).toHaveValue('')
      // The alert shows that the form itself holds no facility, beyond the select merely looking
      // empty.
      await screen.search.click()
      await expect.poll(() => dialogs).toEqual(['Please choose Facility'])
    })
  })

  test.describe('the checks before a search', () => {
    test('neither chosen, then a state alone', async ({ page, standin }) => {
      const dialogs = collectDialogs(page)
      const screen = await openFind(page)
      await screen.search.click()
      await expect.poll(() => dialogs).toEqual(['Please Choose mandatory fields'])
      await screen.state.selectOption(TEXAS)
      await expect(screen.search).toBeEnabled()
      await screen.search.click()
      // The dialogs add up over the test, so the second check expects the first message followed
      // by the new one.
      await expect.poll(() => dialogs).toEqual(['Please Choose mandatory fields', 'Please choose Facility'])
      expect(await standin.log('FindInmates/SearchInmates')).toEqual([])
    })
  })

  test.describe('the search', () => {
    test('sends the criteria as they stand and opens the results with them', async ({ page, standin }) => {
      const leaving = await catchLeaving(page)
      // Leaving is allowed before the search is pressed, because a successful search moves the
      // page on to the results.
      leaving.allowNext()
      const screen = await openFind(page)
      await chooseTexas(screen)
      await screen.inmateId.fill('4411')
      await screen.lastName.fill('Moreno-Ruiz')
      await screen.dob.click()
      const picker = page.getByRole('dialog', { name: 'Choose a date' })
      await expect(picker).toBeVisible()
      await expectAccessible(page, 'the date picker open')
      await picker.getByLabel('Year').selectOption('1990')
      await picker.getByLabel('Month').selectOption('February')
      // The exact name includes the weekday and year, so it also confirms that the picker moved to
      // February 1990 before the day is pressed.
      await picker.getByRole('button', { name: 'Saturday, February 3, 1990', exact: true }).click()
      await expect(screen.dob).toHaveValue('02/03/1990')
      await screen.search.click()
      const address = await leaving.next()
      // These six pairs appear in both the search request and the results address. The comparisons
      // below differ only in the keys placed around them.
      const criteria: [string, string][] = [
        ['StateID', TEXAS],
        ['facilityID', String(FACILITY.huntsville)],
        ['InmateNo', '4411'],
        ['UserFirstName', ''],
        ['UserLastName', 'Moreno-Ruiz'],
        ['Dob', '02/03/1990'],
      ]
      // The request puts UserID second, straight after StateID, and Username last. Pairs are
      // compared as a list, so their order counts too.
      expect((await standin.log('FindInmates/SearchInmates')).map(queryKeys)).toEqual([
        [criteria[0]!, ['UserID', String(JOHN.id)], ...criteria.slice(1), ['Username', JOHN.fullName]],
      ])
      expect([pageOf(address), addressKeys(address)]).toEqual([
        'inmatesearchresult',
        [
          ['publicuserid', String(JOHN.id)],
          ...criteria,
          ['Username', JOHN.fullName],
          ['MobileTokenID', 'token-1'],
          ['RePg', '9'],
        ],
      ])
    })

    test('with all four optional boxes blank sends them present and empty', async ({ page, standin }) => {
      const leaving = await catchLeaving(page)
      leaving.allowNext()
      const screen = await openFind(page)
      await chooseTexas(screen, FACILITY.ellis)
      await screen.search.click()
      const keys = addressKeys(await leaving.next())
      // Positions 0 to 2 are publicuserid, StateID and facilityID, so the slice from 3 up to 7
      // takes the four optional boxes. They must be there with empty values, not left out.
      expect(keys.slice(3, 7)).toEqual([
        ['InmateNo', ''],
        ['UserFirstName', ''],
        ['UserLastName', ''],
        ['Dob', ''],
      ])
      expect(await standin.log('FindInmates/SearchInmates')).toHaveLength(1)
    })

    test('a refusal shows the service’s text and keeps the form', async ({ page, standin }) => {
      const dialogs = collectDialogs(page)
      const leaving = await catchLeaving(page)
      leaving.allowNext()
      await standin.script('FindInmates/SearchInmates', [{ refuse: 'Search is not available now' }])
      const screen = await openFind(page)
      await chooseTexas(screen)
      await screen.lastName.fill('Moreno')
      await screen.search.click()
      await expect.poll(() => dialogs).toEqual(['Search is not available now'])
      // The dialog is awaited first, so this check for no departure comes after the page has
      // handled the refusal.
      await leaving.none()
      await expect(screen.lastName).toHaveValue('Moreno')
      expect(await enabled(screen)).toEqual([true, true])
    })
  })

  test('the name boxes take a hyphen and a 0 but no space, digit or apostrophe; Inmate ID no E', async ({
    page,
  }) => {
    const screen = await openFind(page)
    // Keys are pressed one at a time so the box can turn down single characters. Of "Ann-Ma
    // ri'e1.0" the space, apostrophe, 1 and full stop are lost, leaving "Ann-Marie0".
    await screen.firstName.pressSequentially("Ann-Ma ri'e1.0")
    await expect(screen.firstName).toHaveValue('Ann-Marie0')
    // Both the small and the capital E are refused, so "12e3E4" comes out as "1234".
    await screen.inmateId.pressSequentially('12e3E4')
    await expect(screen.inmateId).toHaveValue('1234')
  })
})
