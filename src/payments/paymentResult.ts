// The payment result's rules: which view a status shows, and the date the status is asked for with.

/** The seconds the result stays before My Contacts opens. */
export const COUNTDOWN_SECONDS = 20

/** The order is paid when the status reads 1 as a number, sent as a number or as text. */
export function isPaid(referenceId: unknown): boolean {
  if (typeof referenceId === 'number') return referenceId === 1
  return typeof referenceId === 'string' && referenceId.trim() !== '' && Number(referenceId) === 1
}

const twoDigits = (value: number) => String(value).padStart(2, '0')

/** The device's local date as MM/DD/YYYY (7 March 2021 is 03/07/2021). */
export function orderDate(now: Date): string {
  return `${twoDigits(now.getMonth() + 1)}/${twoDigits(now.getDate())}/${String(now.getFullYear()).padStart(4, '0')}`
}
