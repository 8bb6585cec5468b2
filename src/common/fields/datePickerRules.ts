// The calendar behind the date-of-birth picker: which days it offers and how it writes them.
// Days are plain year, month (1 to 12) and day numbers in the phone's own calendar, so no time zone
// can move them.

import { twoDigits } from '../format/dates.ts'

export interface CalendarDay {
  year: number
  month: number
  day: number
}

export function calendarDay(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate()
}

/** The same day 18 years back; 29 February becomes 28 February there. */
export function latestDay(today: CalendarDay): CalendarDay {
  const year = today.year - 18
  return { year, month: today.month, day: Math.min(today.day, daysInMonth(year, today.month)) }
}

/** 1 January of the first year the year list offers, 100 years back. */
export function earliestDay(today: CalendarDay): CalendarDay {
  return { year: today.year - 100, month: 1, day: 1 }
}

/** The year list: from 100 years back to 18 years back, oldest first. */
export function allowedYears(today: CalendarDay): number[] {
  const first = today.year - 100
  return Array.from({ length: 83 }, (_, i) => first + i)
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day
}

export function clampDay(day: CalendarDay, earliest: CalendarDay, latest: CalendarDay): CalendarDay {
  if (compareDays(day, earliest) < 0) return earliest
  if (compareDays(day, latest) > 0) return latest
  return day
}

/** MM/DD/YYYY, as the date-of-birth fields show and send it. */
export function formatDay({ year, month, day }: CalendarDay): string {
  return `${twoDigits(month)}/${twoDigits(day)}/${String(year).padStart(4, '0')}`
}

export function parseDay(text: string): CalendarDay | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim())
  if (!match) return undefined
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])]
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined
  return { year, month, day }
}

export function addDays(from: CalendarDay, days: number): CalendarDay {
  const date = new Date(Date.UTC(from.year, from.month - 1, from.day + days))
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() }
}

/** The same day `months` later or earlier, or the month's last day when it is shorter. */
export function addMonths(from: CalendarDay, months: number): CalendarDay {
  const index = from.year * 12 + from.month - 1 + months
  const year = Math.floor(index / 12)
  const month = index - year * 12 + 1
  return { year, month, day: Math.min(from.day, daysInMonth(year, month)) }
}

/** 0 for Sunday, the first column of the calendar. */
export function weekday({ year, month, day }: CalendarDay): number {
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay()
}

/** The month as weeks of seven columns from Sunday; columns outside the month are null. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const cells: (number | null)[] = Array.from({ length: weekday({ year, month, day: 1 }) }, () => null)
  for (let day = 1; day <= daysInMonth(year, month); day++) cells.push(day)
  while (cells.length % 7 !== 0) cells.push(null)
  return Array.from({ length: cells.length / 7 }, (_, i) => cells.slice(i * 7, i * 7 + 7))
}

/** Where a key moves the focused day of the calendar; undefined for a key it does not use. */
export function movedDay(from: CalendarDay, key: string, shift = false): CalendarDay | undefined {
  switch (key) {
    case 'ArrowLeft':
      return addDays(from, -1)
    case 'ArrowRight':
      return addDays(from, 1)
    case 'ArrowUp':
      return addDays(from, -7)
    case 'ArrowDown':
      return addDays(from, 7)
    case 'Home':
      return addDays(from, -weekday(from))
    case 'End':
      return addDays(from, 6 - weekday(from))
    case 'PageUp':
      return addMonths(from, shift ? -12 : -1)
    case 'PageDown':
      return addMonths(from, shift ? 12 : 1)
    default:
      return undefined
  }
}
