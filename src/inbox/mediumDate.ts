// The medium date form ("Sep 3, 2019") of the COD pending cards, in the device's time zone. A value
// that does not read as a date is shown as it arrived; the cards take the written form strictly, so
// blanks around it, a blank before the time or a negative count show it as it came.
import { text } from '../common/api/answers.ts'
import { readDate } from '../common/format/dates.ts'

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

function strictlyWritten(value: string): boolean {
  return value === value.trim() && !/^\d{4}-\d{2}-\d{2} /.test(value) && !value.startsWith('-')
}

export function mediumDate(value: unknown): string {
  const shown = text(value)
  if (typeof value === 'string' && !strictlyWritten(value)) return shown
  // a value without a zone is local time, so its own date is the day shown
  const date = typeof value === 'number' || typeof value === 'string' ? readDate(value) : undefined
  return date ? `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}` : shown
}
