// The medium date form ("Sep 3, 2019") of the COD pending cards, in the device's time zone. A value
// that does not read as a date is shown as it arrived.
import { text } from '../common/answers.ts'

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

// ISO 8601 date or date-time, extended form: 2019-09-03, 2019-09-03T10:20, 2019-09-03T10:20:30.5Z,
// 2019-09-03T10:20:30+05:30
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/

function medium(year: number, month: number, day: number): string {
  return `${MONTHS[month]} ${day}, ${year}`
}

// Date.UTC would read the years 0 to 99 as 1900 to 1999
function utc(year: number, month: number, day: number, h = 0, mi = 0, s = 0, ms = 0): number {
  const date = new Date(0)
  date.setUTCFullYear(year, month, day)
  date.setUTCHours(h, mi, s, ms)
  return date.getTime()
}

function daysIn(year: number, month: number): number {
  return new Date(utc(year, month + 1, 0)).getUTCDate()
}

function fromInstant(ms: number): string | undefined {
  const date = new Date(ms)
  if (Number.isNaN(date.getTime())) return undefined
  return medium(date.getFullYear(), date.getMonth(), date.getDate())
}

function fromIso(value: string): string | undefined {
  const match = ISO.exec(value)
  if (!match) return undefined
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zoneHours, zoneMinutes] = match
  const year = Number(y)
  const month = Number(mo) - 1
  const day = Number(d)
  if (month < 0 || month > 11 || day < 1 || day > daysIn(year, month)) return undefined
  if (h !== undefined && (Number(h) > 23 || Number(mi) > 59 || Number(s ?? 0) > 59)) return undefined
  // without a zone the value is local time, so its own date is the day shown
  if (zone === undefined) return medium(year, month, day)
  const offset = zone === 'Z' ? 0 : Number(zoneHours) * 60 + Number(zoneMinutes ?? 0)
  if (zone !== 'Z' && (Number(zoneHours) > 23 || Number(zoneMinutes ?? 0) > 59)) return undefined
  const ms = Number(`0.${fraction ?? '0'}`) * 1000
  const instant = utc(year, month, day, Number(h), Number(mi), Number(s ?? 0), ms)
  return fromInstant(instant - (sign === '-' ? -offset : offset) * 60_000)
}

export function mediumDate(value: unknown): string {
  if (typeof value === 'number') return fromInstant(value) ?? text(value)
  const shown = text(value)
  if (typeof value !== 'string') return shown
  if (/^\d+$/.test(value)) return fromInstant(Number(value)) ?? shown
  return fromIso(value) ?? shown
}
