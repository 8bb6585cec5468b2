// The purchase history's rows: the amount texts of a row head and the date as the row shows it.
import { text } from '../common/api/answers.ts'
import { monthDayYearClock, readDate } from '../common/format/dates.ts'
import { toCents } from '../common/format/money.ts'

export interface PurchaseHistoryRow {
  TransactionDate: string | null
  InmateFullName: string
  CreditAmount: number | string | null
  DebitAmount: number | string | null
  TransactionPurpose: string
  CreditDebitID: number | string
  CurrentBalance: number | string | null
}

/** An amount that reads as a number other than zero; 0, "0.00", null and unreadable texts are none. */
function isNonZero(amount: unknown): boolean {
  const cents = toCents(amount)
  return cents !== undefined && cents !== 0n
}

/** The texts at the right of a row head: the credit, then the debit, each as the service sent it. */
export function amountTexts(row: PurchaseHistoryRow): string[] {
  const shown: string[] = []
  if (isNonZero(row.CreditAmount)) shown.push(`+${text(row.CreditAmount)}$`)
  if (isNonZero(row.DebitAmount)) shown.push(`-${text(row.DebitAmount)}$`)
  return shown
}

/** The date in the device's time zone; a value that does not read as a date shows as it came. */
export function transactionDate(value: unknown): string {
  const date = readDate(value)
  return date ? monthDayYearClock(date) : text(value)
}
