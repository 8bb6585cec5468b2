/*
 * Pins the picker's calendar arithmetic with fixed days, so no result depends on the date of the
 * run. The cases gather where months and years meet: leap days, short months, and moves across a
 * month's or year's end.
 */
import { describe, expect, it } from 'vitest'
import {
  addMonths,
  allowedYears,
  type CalendarDay,
  formatDay,
  latestDay,
  monthWeeks,
  movedDay,
  parseDay,
} from './datePickerRules.ts'

const day = (year: number, month: number, d: number): CalendarDay => ({ year, month, day: d })

describe('the days the picker offers', () => {
  it.each([
    [day(2024, 6, 15), day(2006, 6, 15)],
    [day(2024, 2, 29), day(2006, 2, 28)],
    [day(2024, 3, 1), day(2006, 3, 1)],
    [day(2025, 12, 31), day(2007, 12, 31)],
    [day(2025, 1, 1), day(2007, 1, 1)],
  ])('on %j the latest day is %j', (today, latest) => {
    expect(latestDay(today)).toEqual(latest)
  })

  it('lists the years from 100 back to 18 back, oldest first', () => {
    const years = allowedYears(day(2024, 2, 29))
    expect(years[0]).toBe(1924)
    expect(years.at(-1)).toBe(2006)
    // Both ends count: 2006 - 1924 + 1 is 83.
    expect(years).toHaveLength(83)
    expect(years.every((year, i) => i === 0 || year === years[i - 1]! + 1)).toBe(true)
  })
})

describe('the written date', () => {
  it.each([
    [day(2006, 3, 5), '03/05/2006'],
    [day(1924, 12, 31), '12/31/1924'],
  ])('%j is written %j and read back', (d, text) => {
    expect(formatDay(d)).toBe(text)
    expect(parseDay(text)).toEqual(d)
  })

  it.each(['', '3/5/2006', '02/30/2006', '13/01/2006', '2006-03-05', 'Mar 5, 2006'])(
    '%j is no date the picker wrote',
    (text) => {
      // "02/30/2006" and "13/01/2006" have the right shape and fail only on the ranges of day and
      // month; the others already fail the pattern.
      expect(parseDay(text)).toBeUndefined()
    },
  )
})

describe('the month shown', () => {
  it('starts the weeks on Sunday and holds every day once', () => {
    const weeks = monthWeeks(2024, 2)
    // 1 February 2024 is a Thursday, so four empty columns come first; with 29 days that makes 33
    // cells, padded to 35.
    expect(weeks[0]).toEqual([null, null, null, null, 1, 2, 3])
    expect(weeks.flat().filter((d) => d !== null)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1))
    expect(weeks.every((week) => week.length === 7)).toBe(true)
  })

  it.each([
    ['ArrowLeft', false, day(2006, 3, 1), day(2006, 2, 28)],
    ['ArrowRight', false, day(2006, 2, 28), day(2006, 3, 1)],
    ['ArrowUp', false, day(2006, 3, 5), day(2006, 2, 26)],
    ['ArrowDown', false, day(2006, 12, 28), day(2007, 1, 4)],
    ['Home', false, day(2006, 3, 16), day(2006, 3, 12)],
    ['End', false, day(2006, 3, 16), day(2006, 3, 18)],
    ['PageUp', false, day(2004, 3, 31), day(2004, 2, 29)],
    ['PageDown', true, day(2004, 2, 29), day(2005, 2, 28)],
  ])('%s (shift %s) moves %j to %j', (key, shift, from, to) => {
    // Arrow keys count days and so run on into the next month, while the page keys keep the day
    // number and shorten it where the month is too short: 31 March goes back to 29 February 2004.
    expect(movedDay(from, key, shift)).toEqual(to)
  })

  it('ignores keys it does not use', () => {
    expect(movedDay(day(2006, 3, 16), 'Tab')).toBeUndefined()
    // Counted in months, 2006 * 12 + 0 - 13 is 24059, which is year 2004 with 11 months over,
    // hence December.
    expect(addMonths(day(2006, 1, 31), -13)).toEqual(day(2004, 12, 31))
  })
})
