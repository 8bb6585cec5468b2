// The find screen's form: the state and facility choices, the optional boxes, what is enabled, and
// the checks before a search. A facility always belongs to the chosen state: choosing a state drops
// the facility list at once, and a facility answer that arrives after the choice changed is dropped.
import type { FacilityRow, SearchCriteria } from './types.ts'

export interface FindForm {
  /** the chosen state's `StateNameID`; "" for "--Choose State--" */
  state: string
  /** the chosen facility's `FacilityID`; "" for "--Choose Facility--" */
  facility: string
  facilities: readonly FacilityRow[]
  inmateId: string
  firstName: string
  lastName: string
  dob: string
  facilityEnabled: boolean
  searchEnabled: boolean
  /** counts state choices and Cancels: an answer names the choice it was asked for */
  choice: number
  /** the choice whose facility answer is awaited, if any */
  awaiting?: number
}

export const START_FORM: FindForm = {
  state: '',
  facility: '',
  facilities: [],
  inmateId: '',
  firstName: '',
  lastName: '',
  dob: '',
  facilityEnabled: true,
  searchEnabled: true,
  choice: 0,
}

const EMPTY_BOXES = { inmateId: '', firstName: '', lastName: '', dob: '' } as const

/** A change of the State select; with a state, its facilities are to be asked for under `choice`. */
export function chooseState(form: FindForm, state: string): FindForm {
  const choice = form.choice + 1
  const cleared = {
    ...form,
    state,
    facility: '',
    facilities: [],
    facilityEnabled: false,
    searchEnabled: false,
    choice,
  }
  if (state === '') return { ...cleared, ...EMPTY_BOXES, awaiting: undefined }
  return { ...cleared, awaiting: choice }
}

export interface FacilityAnswer {
  /** `HasError` true: on this operation it marks the answer that carries the facilities */
  carriesFacilities: boolean
  message: string
  facilities: readonly FacilityRow[]
}

export interface Applied {
  form: FindForm
  alert?: string
}

/**
 * The facility answer for `choice`; undefined when it failed in transport. An answer for a choice
 * that is no longer the current one changes nothing and shows nothing.
 */
export function facilitiesAnswered(
  form: FindForm,
  choice: number,
  answer: FacilityAnswer | undefined,
): Applied {
  if (form.awaiting !== choice) return { form }
  // after a failure both stay disabled; choosing a state again asks again
  if (!answer) return { form: { ...form, awaiting: undefined } }
  const next = { ...form, facilities: answer.facilities, facility: '', awaiting: undefined }
  if (answer.carriesFacilities) return { form: { ...next, facilityEnabled: true, searchEnabled: true } }
  return { form: { ...next, facilityEnabled: false, searchEnabled: false }, alert: answer.message }
}

/** A change of the Facility select: "--Choose Facility--" empties First Name. */
export function chooseFacility(form: FindForm, facility: string): FindForm {
  return facility === '' ? { ...form, facility, firstName: '' } : { ...form, facility }
}

/** Cancel: an empty form with the Facility select disabled and Search enabled. */
export function clearedForm(form: FindForm): FindForm {
  return {
    ...form,
    ...EMPTY_BOXES,
    state: '',
    facility: '',
    facilities: [],
    facilityEnabled: false,
    searchEnabled: true,
    choice: form.choice + 1,
    awaiting: undefined,
  }
}

/** The alert that stops a search, judged by what the two selects show; undefined to search. */
export function searchCheck(form: FindForm): string | undefined {
  if (form.state === '' && form.facility === '') return 'Please Choose mandatory fields'
  if (form.state === '') return 'Please choose State'
  if (form.facility === '') return 'Please choose Facility'
  return undefined
}

/** The criteria of a search: the boxes as they stand. */
export function criteriaOf(form: FindForm): SearchCriteria {
  return {
    StateID: form.state,
    facilityID: form.facility,
    InmateNo: form.inmateId,
    UserFirstName: form.firstName,
    UserLastName: form.lastName,
    Dob: form.dob,
  }
}
