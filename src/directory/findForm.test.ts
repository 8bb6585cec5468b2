/*
 * Drives the find form through the steps a user causes: a state is chosen, its facility answer
 * arrives or fails, a facility is chosen, the form is cleared. Each transition returns a form and
 * leaves its input unchanged, so the cases can share the same starting forms without resetting
 * them. An answer is applied with the choice number taken when its state was chosen, and that
 * number is what the late and overlapping cases vary.
 */
import { describe, expect, it } from 'vitest'
import {
  chooseFacility,
  chooseState,
  clearedForm,
  criteriaOf,
  type FacilityAnswer,
  type FindForm,
  facilitiesAnswered,
  START_FORM,
  searchCheck,
} from './findForm.ts'

const FACILITIES = [
  { FacilityID: 11, FacilityName: 'North Ridge' },
  { FacilityID: 12, FacilityName: 'Lake View' },
]
/**
 * These two stand for the answers that the case names below call HasError true and HasError false.
 */
const carrying: FacilityAnswer = { carriesFacilities: true, message: '', facilities: FACILITIES }
const none: FacilityAnswer = {
  carriesFacilities: false,
  message: 'No facility in this state',
  facilities: [],
}

/** A state chosen and its answer applied; null: the answer failed in transport. */
function withState(form: FindForm, state: string, answer: FacilityAnswer | null = carrying) {
  const asked = chooseState(form, state)
  // Failure is passed as null because undefined would bring in the default answer; here it becomes
  // the undefined that facilitiesAnswered expects.
  return facilitiesAnswered(asked, asked.choice, answer ?? undefined)
}

/**
 * The facility is chosen after the answer, since applying an answer empties the facility. The
 * result has state 5, facility 11, choice 1 and no awaited answer.
 */
const filled: FindForm = {
  ...chooseFacility(withState(START_FORM, '5').form, '11'),
  inmateId: '4411',
  firstName: 'Ana',
  lastName: 'Moreno-Ruiz',
  dob: '02/03/1990',
}

const enabled = (form: FindForm) => [form.facilityEnabled, form.searchEnabled]

describe('the enabled state of Facility and Search', () => {
  // Choosing no state and pressing Cancel both empty the form, but only Cancel leaves Search
  // enabled. The forms are built by functions, so each is made inside its own test.
  it.each<[string, () => FindForm, boolean[]]>([
    ['page start', () => START_FORM, [true, true]],
    ['a state chosen, answer pending', () => chooseState(START_FORM, '5'), [false, false]],
    ['a state chosen, answer with HasError true', () => withState(START_FORM, '5').form, [true, true]],
    [
      'a state chosen, answer with HasError false',
      () => withState(START_FORM, '5', none).form,
      [false, false],
    ],
    ['a state chosen, answer failed', () => withState(START_FORM, '5', null).form, [false, false]],
    ['"--Choose State--" chosen', () => chooseState(filled, ''), [false, false]],
    ['after Cancel', () => clearedForm(filled), [false, true]],
  ])('%s', (_, form, expected) => {
    expect(enabled(form())).toEqual(expected)
  })

  it('alerts the service’s text for a state without facilities', () => {
    expect(withState(START_FORM, '5', none).alert).toBe('No facility in this state')
    expect(withState(START_FORM, '5').alert).toBeUndefined()
  })

  // The failure ends the wait but keeps state 5 and both controls disabled. Choosing 5 again
  // raises the choice from 1 to 2, and the new answer is matched against 2.
  it('retries after a failed answer when a state is chosen again', () => {
    const failed = withState(START_FORM, '5', null).form
    const retried = withState(failed, '5')
    expect(retried.form.facilities).toEqual(FACILITIES)
    expect(enabled(retried.form)).toEqual([true, true])
  })
})

describe('a facility belongs to the chosen state', () => {
  // The facility goes before any answer is in, so one from state 5 can't be searched under state
  // 6. First Name stays, because only an empty state clears the boxes.
  it('empties the facility choice and list as soon as another state is chosen', () => {
    const asked = chooseState(filled, '6')
    expect(asked.facility).toBe('')
    expect(asked.facilities).toEqual([])
    expect(asked.firstName).toBe('Ana')
    expect(searchCheck(withState(filled, '6').form)).toBe('Please choose Facility')
  })

  // The answer was asked for under choice 1. Another state awaits choice 2 and the other two
  // changes await nothing, so 1 no longer matches.
  it.each<[string, (asked: FindForm) => FindForm]>([
    ['another state', (asked) => chooseState(asked, '6')],
    ['"--Choose State--"', (asked) => chooseState(asked, '')],
    ['Cancel', (asked) => clearedForm(asked)],
  ])('drops an answer that arrives after %s was chosen', (_, change) => {
    const asked = chooseState(START_FORM, '5')
    const changed = change(asked)
    for (const answer of [carrying, none, undefined]) {
      const late = facilitiesAnswered(changed, asked.choice, answer)
      // The very same object must come back, not an equal copy: a late answer makes no new form.
      expect(late.form).toBe(changed)
      expect(late.alert).toBeUndefined()
    }
  })

  // Once choice 2 is applied nothing is awaited, so the older answer for choice 1 can't empty the
  // list again.
  it('applies only the latest of two overlapping answers', () => {
    const first = chooseState(START_FORM, '5')
    const second = chooseState(first, '6')
    const applied = facilitiesAnswered(second, second.choice, carrying).form
    expect(facilitiesAnswered(applied, first.choice, none)).toEqual({ form: applied })
  })
})

describe('clearing the form', () => {
  it('"--Choose State--" empties the facility and all four optional boxes', () => {
    const form = chooseState(filled, '')
    expect(criteriaOf(form)).toEqual({
      StateID: '',
      facilityID: '',
      InmateNo: '',
      UserFirstName: '',
      UserLastName: '',
      Dob: '',
    })
  })

  // Compared by criteria and not as whole forms, since Cancel raises the choice number and
  // disables Facility, unlike the start form.
  it('Cancel empties everything, and the checks stop a search until both are chosen again', () => {
    const form = clearedForm(filled)
    expect(criteriaOf(form)).toEqual(criteriaOf(START_FORM))
    expect(searchCheck(form)).toBe('Please Choose mandatory fields')
  })

  // Changing from one facility to another keeps First Name; only the empty choice clears it.
  it('"--Choose Facility--" empties First Name only', () => {
    const form = chooseFacility(filled, '')
    expect([form.facility, form.firstName, form.lastName, form.inmateId]).toEqual([
      '',
      '',
      'Moreno-Ruiz',
      '4411',
    ])
    expect(chooseFacility(filled, '12').firstName).toBe('Ana')
  })
})

describe('searchCheck', () => {
  // With both missing, the general text must win, so that case is tested before the single ones in
  // searchCheck.
  it.each([
    ['neither chosen', '', '', 'Please Choose mandatory fields'],
    ['no state', '', '11', 'Please choose State'],
    ['no facility', '5', '', 'Please choose Facility'],
    ['both chosen', '5', '11', undefined],
  ])('%s', (_, state, facility, alert) => {
    expect(searchCheck({ ...START_FORM, state, facility })).toBe(alert)
  })

  it('searches with the optional boxes as they stand, blank ones empty', () => {
    const form = chooseFacility(withState(START_FORM, '5').form, '12')
    expect(criteriaOf(form)).toEqual({
      StateID: '5',
      facilityID: '12',
      InmateNo: '',
      UserFirstName: '',
      UserLastName: '',
      Dob: '',
    })
  })
})
