/*
 * Checks `mediumDate` by switching the process time zone and comparing the text shown for one
 * value across zones. Values without a zone must keep their written day, values naming an instant
 * must follow the zone, and unreadable ones must come back unchanged. A property test then repeats
 * the first rule over two centuries of dates.
 */
import fc from 'fast-check'
import { afterEach, describe, expect, it } from 'vitest'
import { mediumDate } from './mediumDate.ts'

const ZONES = ['America/Chicago', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Asia/Kolkata', 'UTC']
const original = process.env.TZ

afterEach(() => {
  process.env.TZ = original
})

describe('the medium date form', () => {
  // Taken as UTC midnight, the first value would show Sep 2 in Chicago.
  it.each(ZONES)('a date-only value shows its own day in %s', (zone) => {
    process.env.TZ = zone
    expect(mediumDate('2019-09-03')).toBe('Sep 3, 2019')
    expect(mediumDate('2019-09-03T00:00:00')).toBe('Sep 3, 2019')
    expect(mediumDate('2020-02-29T23:59:59.999')).toBe('Feb 29, 2020')
  })

  // Each instant lands on the zone's own day: 23:00-0200 is 01:00 UTC on the next day, hence Sep
  // 4. The number 0 is a date, not an absent value.
  it.each([
    ['America/Chicago', '2019-09-03T02:30:00Z', 'Sep 2, 2019'],
    ['Asia/Kolkata', '2019-09-03T20:00:00Z', 'Sep 4, 2019'],
    ['UTC', '2019-09-03T20:00:00+05:30', 'Sep 3, 2019'],
    ['UTC', '2019-09-03T23:00-0200', 'Sep 4, 2019'],
    ['America/Chicago', 1567474200000, 'Sep 2, 2019'],
    ['Asia/Kolkata', '1567474200000', 'Sep 3, 2019'],
    ['UTC', 0, 'Jan 1, 1970'],
  ])('in %s, %j shows %s', (zone, value, shown) => {
    process.env.TZ = zone
    expect(mediumDate(value)).toBe(shown)
  })

  // Impossible dates such as 2019-02-30 must not roll over into March.
  it.each([
    '03/09/2019',
    'Sep 3, 2019',
    '2019-9-3',
    '2019-02-30',
    '2019-13-01',
    '2019-09-03T24:00:00',
    '2019-09-03 10:20:30',
    '/Date(1567474200000)/',
    '-1567474200000',
    '',
    ' 2019-09-03',
  ])('%j is shown as it arrived', (value) => {
    expect(mediumDate(value)).toBe(value)
  })

  it('shows nothing for an absent value', () => {
    expect(mediumDate(null)).toBe('')
    expect(mediumDate(undefined)).toBe('')
  })

  it('shows every calendar date as written, in any zone', () => {
    fc.assert(
      fc.property(
        fc.date({
          min: new Date('1900-01-01T00:00:00Z'),
          max: new Date('2099-12-31T00:00:00Z'),
          noInvalidDate: true,
        }),
        fc.constantFrom(...ZONES),
        (date, zone) => {
          process.env.TZ = zone
          const [y, , d] = date.toISOString().slice(0, 10).split('-').map(Number) as [number, number, number]
          // Formatted in UTC because the zone just set could move the first of a month into the
          // month before.
          const month = new Intl.DateTimeFormat('en-US', { month: 'short', timeZone: 'UTC' }).format(date)
          expect(mediumDate(date.toISOString().slice(0, 10))).toBe(`${month} ${d}, ${y}`)
        },
      ),
    )
  })
})
