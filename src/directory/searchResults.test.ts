/*
 * Checks the results screen's rules as plain functions, with no component mounted and no request
 * sent. Two tables cover which criterion values show and which answers let the screen reload;
 * single cases cover the relationship check and the reload address. The address case runs
 * criteriaFrom, resultsKeys, pageTarget and targetKeys in turn and compares an ordered list, so a
 * lost or moved key fails it.
 */
import { describe, expect, it } from 'vitest'
import { pageTarget, targetKeys } from '../common/page/openPage.ts'
import { connectionRequested, criterionShown, relationshipCheck, resultsKeys } from './searchResults.ts'
import { criteriaFrom } from './sharedDefinitions.ts'

describe('criterionShown', () => {
  // Only a text that is wholly a decimal zero hides: "0441" goes on to other digits, and "O" is a
  // letter.
  it.each([
    ['', false],
    ['0', false],
    ['00', false],
    ['0.0', false],
    ['4411', true],
    ['0441', true],
    ['O', true],
    ['Ana', true],
    ['02/03/1990', true],
  ])('%j shown: %s', (value, shown) => {
    expect(criterionShown(value)).toBe(shown)
  })
})

describe('connectionRequested', () => {
  it.each([
    [{ HasError: false, ResponseMessage: 'Request sent' }, true],
    [{ HasError: 'false' }, true],
    [{ HasError: true }, false],
    [{ HasError: 'true' }, false],
    [{ ResponseMessage: 'no flag' }, false],
    [{ HasError: null }, false],
    [[], false],
    [undefined, false],
  ])('%j reloads: %s', (answer, reloads) => {
    expect(connectionRequested(answer)).toBe(reloads)
  })
})

it('asks for a relationship before sending', () => {
  expect(relationshipCheck('')).toBe('Please fill Relationship')
  expect(relationshipCheck('Half-brother')).toBeUndefined()
})

it('carries the six criteria, empty ones included, to the results address', () => {
  const address: Record<string, string> = { StateID: '5', facilityID: '11', UserLastName: 'Øberg' }
  // The fallback turns the three keys missing from the address into empty texts, which must still
  // appear in the result.
  const criteria = criteriaFrom((key) => address[key] ?? '')
  const page = { publicuserid: '7', Username: 'J Doe', MobileTokenID: 'tok' }
  expect(targetKeys(pageTarget('inmatesearchresult', resultsKeys(criteria, page, '11')))).toEqual([
    ['publicuserid', '7'],
    ['StateID', '5'],
    ['facilityID', '11'],
    ['InmateNo', ''],
    ['UserFirstName', ''],
    ['UserLastName', 'Øberg'],
    ['Dob', ''],
    ['Username', 'J Doe'],
    ['MobileTokenID', 'tok'],
    ['RePg', '11'],
  ])
})
