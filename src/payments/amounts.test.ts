import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import {
  AMOUNT_CHOICES,
  cardOrderAmount,
  costText,
  minimumCredits,
  orderSummary,
  PROCESSING_FEE_TEXT,
  redirectOrderAmount,
  round,
} from './amounts.ts'

describe('the amounts on offer', () => {
  it('lists "Select" and the four amounts with their labels', () => {
    expect(AMOUNT_CHOICES).toEqual([
      { value: '0', label: 'Select' },
      { value: '05', label: '$ 5.00' },
      { value: '10', label: '$ 10.00' },
      { value: '15', label: '$ 15.00' },
      { value: '20', label: '$ 20.00' },
    ])
  })

  it.each<[string, string, string, number, string]>([
    ['05', '$ 5.00', '$ 5.50', 5.5, '5.50'],
    ['10', '$ 10.00', '$ 10.50', 10.5, '10.50'],
    ['15', '$ 15.00', '$ 15.50', 15.5, '15.50'],
    ['20', '$ 20.00', '$ 20.50', 20.5, '20.50'],
  ])('%s: summary, redirect amount and card amount', (choice, credits, total, redirect, card) => {
    expect(orderSummary(choice)).toEqual({ credits, fee: '$ 0.50', total })
    expect(redirectOrderAmount(choice)).toBe(redirect)
    expect(JSON.stringify(redirectOrderAmount(choice))).toBe(String(redirect))
    expect(cardOrderAmount(choice)).toBe(card)
  })

  it.each(['0', '', '5', '25', ' 05'])('%j has no summary and no order amount', (choice) => {
    expect(orderSummary(choice)).toBeUndefined()
    expect(redirectOrderAmount(choice)).toBeUndefined()
    expect(cardOrderAmount(choice)).toBeUndefined()
  })

  it('writes the card fee as the summary shows it', () => {
    expect(PROCESSING_FEE_TEXT).toBe('0.50')
  })
})

describe('the rounding filter', () => {
  it.each<[unknown, number, string | undefined, number]>([
    [14.2857, 1, 'down', 14],
    [14.2857, 1, 'up', 15],
    [14.5, 1, undefined, 15],
    [14.4, 1, 'sideways', 14],
    [17, 5, 'down', 15],
    [17, 5, 'up', 20],
    ['16.6', 1, 'down', 16],
    [0, 1, 'up', 0],
    [undefined, 1, 'down', 0],
    [null, 1, 'down', 0],
    ['', 1, 'down', 0],
    ['abc', 1, 'down', 0],
    [Number.NaN, 1, 'down', 0],
    [Number.POSITIVE_INFINITY, 1, 'down', 0],
  ])('round(%j, %j, %j) is %j', (value, multiple, direction, expected) => {
    expect(round(value, multiple, direction)).toBe(expected)
  })
})

describe('the minimum purchase', () => {
  it.each<[number | undefined, number]>([
    [25, 20],
    [30, 16],
    [35, 14],
    [10, 50],
    [7, 71],
    [500, 1],
    [501, 0],
    [0, 0],
    [-25, 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('a credit of %j cents gives %j credits', (cents, credits) => {
    expect(minimumCredits(cents)).toBe(credits)
  })

  it('is never more than $5.00 buys, nor one credit fewer', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 100_000 }), (cents) => {
        const credits = minimumCredits(cents)
        expect(credits * cents).toBeLessThanOrEqual(500)
        expect((credits + 1) * cents).toBeGreaterThan(500)
      }),
    )
  })

  it('reads in the cost text', () => {
    expect(costText('0.25', 20)).toBe(
      'Each message costs one credit to send.A credit is similar to a postage stamp on a regular letter.' +
        'Each credit costs $0.25.There is a minimum purchase of 20 credits required ($5.00).' +
        'A processing fee of $0.50 is added to all transactions.',
    )
  })
})
