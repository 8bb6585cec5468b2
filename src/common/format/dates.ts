// Dates from the service. A value reads as a date when it is ISO 8601 (local time when it carries no
// zone) or a count of milliseconds since 1970-01-01 UTC, as a number or as digits; screens show
// such a value in their own pattern in the device's time zone.

// 2019-09-03, 2019-09-03T10:20, 2019-09-03 10:20:30.5Z, 2019-09-03T10:20:30+05:30, ...-0200, ...+05
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?$/

function validDate(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date
}

// Date.UTC and new Date(y, m, d) would read the years 0 to 99 as 1900 to 1999
function utcTime(
  year: number,
  month: number,
  day: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): number {
  const date = new Date(0)
  date.setUTCFullYear(year, month, day)
  date.setUTCHours(h, mi, s, ms)
  return date.getTime()
}

function localDate(
  year: number,
  month: number,
  day: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): Date {
  const date = new Date(0)
  date.setFullYear(year, month, day)
  date.setHours(h, mi, s, ms)
  return date
}

function daysIn(year: number, month: number): number {
  return new Date(utcTime(year, month + 1, 0, 0, 0, 0, 0)).getUTCDate()
}

/** The instant a value names, or undefined when it does not read as a date. */
export function readDate(value: unknown): Date | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? validDate(new Date(value)) : undefined
  if (typeof value !== 'string') return undefined
  const trimmed = value.trim()
  if (/^-?\d+$/.test(trimmed)) return validDate(new Date(Number(trimmed)))
  const match = ISO.exec(trimmed)
  if (!match) return undefined
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone, sign, zoneHours, zoneMinutes = '0'] =
    match
  const year = Number(y)
  const month = Number(mo) - 1
  const day = Number(d)
  const [hour, minute, second] = [Number(h), Number(mi), Number(s)]
  const ms = Math.floor(Number(`0.${fraction}`) * 1000)
  if (month < 0 || month > 11 || day < 1 || day > daysIn(year, month)) return undefined
  if (hour > 23 || minute > 59 || second > 59) return undefined
  if (zone === undefined) return validDate(localDate(year, month, day, hour, minute, second, ms))
  let offset = 0
  if (zone !== 'Z') {
    if (Number(zoneHours) > 23 || Number(zoneMinutes) > 59) return undefined
    offset = (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes))
  }
  return validDate(new Date(utcTime(year, month, day, hour, minute, second, ms) - offset * 60_000))
}

/** A day, month, hour or minute in two digits: 3 is "03". */
export const twoDigits = (n: number): string => String(n).padStart(2, '0')

/** A date and time as "MM/dd/y h:mm a" in the device's time zone: "03/07/2019 9:05 AM". */
export function monthDayYearClock(date: Date): string {
  const hour = date.getHours()
  const clock = `${hour % 12 === 0 ? 12 : hour % 12}:${twoDigits(date.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${date.getFullYear()} ${clock}`
}
