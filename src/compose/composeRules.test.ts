/*
 * Runs the compose screen's pure rules as tables of inputs and expected results, with no screen
 * mounted. They cover the alerts that stop a send or a save, the inmate read from a reopened
 * draft's address, and the balance answers that may still change the screen.
 */
import { describe, expect, it } from 'vitest'
import {
  balanceApplies,
  CHOOSE_FILE,
  CHOOSE_INMATE,
  draftChoice,
  draftInmate,
  draftSaveProblem,
  FILL_MESSAGE,
  FILL_SUBJECT,
  messageSendProblem,
  photoSendProblem,
} from './composeRules.ts'

describe('the checks before a send', () => {
  // The first row has all three inputs empty and expects the inmate's alert, which fixes the order
  // of the checks. Blanks, tabs and line breaks count as empty.
  it.each([
    [{ inmateId: '', subject: '', message: '' }, CHOOSE_INMATE],
    [{ inmateId: '201', subject: ' \t', message: 'Hi' }, FILL_SUBJECT],
    [{ inmateId: '201', subject: 'Visit', message: '  \n ' }, FILL_MESSAGE],
    [{ inmateId: '201', subject: 'Visit', message: 'Hi' }, undefined],
  ])('a message with %j stops with %s', (inputs, alert) => {
    expect(messageSendProblem(inputs)).toBe(alert)
  })

  it.each([
    [{ inmateId: '', subject: '', picture: '' }, CHOOSE_INMATE],
    [{ inmateId: '201', subject: '  ', picture: 'QUJD' }, FILL_SUBJECT],
    [{ inmateId: '201', subject: 'Us', picture: '' }, CHOOSE_FILE],
    [{ inmateId: '201', subject: 'Us', picture: 'QUJD' }, undefined],
  ])('a photo with %j stops with %s', (inputs, alert) => {
    expect(photoSendProblem(inputs)).toBe(alert)
  })

  it('a save by hand needs a message that is more than blanks', () => {
    expect(draftSaveProblem(' \n ')).toBe(FILL_MESSAGE)
    expect(draftSaveProblem('x')).toBeUndefined()
  })
})

describe('a reopened draft', () => {
  // An absent key stays undefined, apart from "", which means a draft that names no inmate; "0"
  // falls into the second group.
  it.each([
    [undefined, undefined],
    ['', ''],
    ['0', ''],
    ['201', '201'],
  ])('InmateID %j names %j', (value, inmate) => {
    expect(draftInmate(value)).toBe(inmate)
  })

  // 209 is missing from the list, so the choice falls back to none and stays unlocked.
  it.each([
    ['201', ['201', '202'], { choice: '201', locked: true }],
    ['209', ['201', '202'], { choice: '', locked: false }],
    ['', ['201'], { choice: '', locked: false }],
  ])('inmate %j in the list %j', (inmate, list, expected) => {
    expect(draftChoice(inmate, list)).toEqual(expected)
  })
})

describe('which balance answer counts', () => {
  // The ticket is the same in each row: request 3 for inmate 201. In the last row the chosen ""
  // differs from 201, yet the answer applies because the list is not filled.
  it.each([
    ['the latest, its inmate chosen', 3, '201', true, true],
    ['an earlier request', 2, '201', true, false],
    ['its inmate no longer chosen', 3, '202', true, false],
    ['the list not filled yet', 3, '', false, true],
  ])('%s', (_, latest, chosen, filled, applies) => {
    expect(balanceApplies({ seq: 3, inmateId: '201' }, latest, chosen, filled)).toBe(applies)
  })
})
