/*
 * These tests fix the small rules behind the settings page: how a stored switch value is read at
 * start, how the service's flag becomes a stored value, the body sent for a change, and the
 * version rows. Each rule is called directly with plain values, so no page or service is involved.
 * The only shared state is the process time zone, set once for the date cases.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { mobileSettingsRequest, storedFromService, switchAtStart } from './notificationSwitch.ts'
import { versionRows, versionsEqual } from './versionRows.ts'

// The release date with a Z is shown in local time, so its expected text holds only in a known
// zone.
beforeAll(() => {
  process.env.TZ = 'America/Chicago'
})

describe('the stored notification switch', () => {
  // Only the exact text 'true' is on. A missing or empty value counts as a first visit, and any
  // other text, even 'TRUE', is off.
  it.each<[string | undefined, ReturnType<typeof switchAtStart>]>([
    [undefined, 'firstVisit'],
    ['', 'firstVisit'],
    ['true', 'on'],
    ['false', 'off'],
    ['1', 'off'],
    ['TRUE', 'off'],
  ])('%j: %s', (stored, atStart) => {
    expect(switchAtStart(stored)).toBe(atStart)
  })

  // A flag that is neither clearly true nor clearly false gives undefined instead of a guess.
  it.each<[unknown, 'true' | 'false' | undefined]>([
    [true, 'true'],
    ['true', 'true'],
    [1, 'true'],
    ['1', 'true'],
    [false, 'false'],
    ['false', 'false'],
    [0, 'false'],
    ['0', 'false'],
    [null, undefined],
    [undefined, undefined],
    ['yes', undefined],
    [2, undefined],
  ])('the service flag %j stores %j', (flag, stored) => {
    expect(storedFromService(flag)).toBe(stored)
  })

  // Comparing the serialized text also checks the order of the keys, which toEqual would ignore.
  it('the body names the device twice and the user twice, in the service order', () => {
    expect(JSON.stringify(mobileSettingsRequest('dev-1', '101', false))).toBe(
      '{"Deviceserial":"dev-1","UserID":"101","EnableNotifications":0,"SerialNo":"dev-1","CreatedBy":"101"}',
    )
  })
})

describe('the offered version against the installed one', () => {
  // The number 3.3 equals '3.3' but the text '3.30' does not, so versions are compared as text and
  // not by numeric value.
  it.each<[unknown, boolean]>([
    ['3.3', true],
    [3.3, true],
    ['3.30', false],
    [3.4, false],
    ['3.2', false],
    [null, false],
    [undefined, false],
  ])('%j equals "3.3": %s', (offered, equal) => {
    expect(versionsEqual('3.3', offered)).toBe(equal)
  })
})

describe('the version rows', () => {
  it('stand without values, the offer shown, until a row arrives', () => {
    expect(versionRows('3.3', undefined)).toEqual({
      availableShown: true,
      offered: '',
      releaseDate: '',
      releaseComments: '',
    })
  })

  // Chicago is five hours behind UTC in September, so 00:30Z on the 14th reads 7:30 PM on the
  // 13th. A time without a zone keeps its clock reading, and text that is no date is shown
  // unchanged.
  it.each([
    ['2020-09-14T15:05:00', '09/14/2020 3:05 PM'],
    ['2020-09-14T00:30:00Z', '09/13/2020 7:30 PM'],
    ['next week', 'next week'],
    [null, ''],
  ])('the release date %j reads %j', (LastVersionUpdatedDate, shown) => {
    const rows = versionRows('3.3', { AppVersion: 3.3, LastVersionUpdatedDate, ReleaseComments: 'Fixes' })
    expect(rows).toEqual({
      availableShown: false,
      offered: '3.3',
      releaseDate: shown,
      releaseComments: 'Fixes',
    })
  })
})
