// The card payment's rules without the screen: the payment window's countdown and ring, its waits,
// and the reading of the charge's answer.
import { isRecord, isRefused, text } from '../common/api/answers.ts'

export const WINDOW_SECONDS = 15 * 60
/** The ring grows this much every 100 ms, so it is full when the window ends. */
export const RING_STEP = 1 / WINDOW_SECONDS / 10
/** From Pay with a name to the token request. */
export const TOKEN_DELAY_MS = 3000
/** How long the window's end waits for a charge still on its way before it reports the order failed. */
export const PENDING_CHARGE_WAIT_MS = 30_000
/** How long the provider has to put its fields in place before the form counts as not loaded. */
export const FORM_LOAD_MS = 15_000
/** How long a token request may take; one without a result by then counts as a token error. */
export const TOKEN_WAIT_MS = 30_000
export const FORM_FAILED = 'The card form could not be loaded. Please try again later.'
export const TOKEN_TIMED_OUT = 'The card could not be checked. Please try again.'

/** Minutes without a leading zero, seconds with two digits: 14:59, 9:05, 0:00. */
export function countdownText(minutes: number, seconds: number): string {
  return `${minutes}:${String(seconds).padStart(2, '0')}`
}

/** One tick of the countdown: a second less, a minute less below zero seconds. */
export function tick(clock: { minutes: number; seconds: number }): { minutes: number; seconds: number } {
  return clock.seconds > 0
    ? { minutes: clock.minutes, seconds: clock.seconds - 1 }
    : { minutes: clock.minutes - 1, seconds: 59 }
}

export type ChargeOutcome =
  | { kind: 'paid'; orderid: string }
  | { kind: 'failed'; orderid: string }
  /** no order id in the answer, or no answer at all */
  | { kind: 'none' }

export function chargeOutcome(answer: unknown): ChargeOutcome {
  const orderid = isRecord(answer) ? text(answer.Data) : ''
  if (orderid === '') return { kind: 'none' }
  return isRefused(answer) ? { kind: 'failed', orderid } : { kind: 'paid', orderid }
}
