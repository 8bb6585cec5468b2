/*
 * Tests the card payment's rules without a screen or timer: the countdown is driven by calling
 * `tick` in a loop, and charge answers are passed in as plain objects.
 */
import { describe, expect, it } from 'vitest'
import { chargeOutcome, countdownText, tick, WINDOW_SECONDS } from './cardPayment.ts'

describe('the payment window', () => {
  it('counts 15:00 down to 0:00 in 900 ticks, showing 14:59, 10:00 and 9:05 on the way', () => {
    let clock = { minutes: 15, seconds: 0 }
    const shown = new Map<number, string>([[0, countdownText(15, 0)]])
    for (let second = 1; second <= WINDOW_SECONDS; second++) {
      clock = tick(clock)
      shown.set(second, countdownText(clock.minutes, clock.seconds))
    }
    // After 355 ticks 545 seconds remain, shown as 9:05; this covers the padded seconds and
    // several passes over a minute's end.
    expect([0, 1, 300, 355, 900].map((second) => shown.get(second))).toEqual([
      '15:00',
      '14:59',
      '10:00',
      '9:05',
      '0:00',
    ])
  })
})

describe('the charge', () => {
  // `HasError` counts as set in four spellings: true, "true", 1 and "1". Without an order id the
  // outcome is "none", whatever `HasError` says.
  it.each([
    [
      { HasError: false, Data: 9001 },
      { kind: 'paid', orderid: '9001' },
    ],
    [
      { HasError: true, Data: 9001 },
      { kind: 'failed', orderid: '9001' },
    ],
    [
      { HasError: 'true', Data: '9001' },
      { kind: 'failed', orderid: '9001' },
    ],
    [
      { HasError: 1, Data: 9001 },
      { kind: 'failed', orderid: '9001' },
    ],
    [
      { HasError: '1', Data: 9001 },
      { kind: 'failed', orderid: '9001' },
    ],
    [{ HasError: false, Data: null }, { kind: 'none' }],
    [{ HasError: true }, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('reads %j as %j', (answer, outcome) => {
    expect(chargeOutcome(answer)).toEqual(outcome)
  })
})
