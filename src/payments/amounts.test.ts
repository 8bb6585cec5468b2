/*
 * Checks the money side of a credit purchase, from the amount choice to the texts and numbers that
 * leave the app. A choice such as "05" becomes a total in whole cents, and that one total is
 * handed to each writer, so the tests compare the forms with each other and parse them back to the
 * same cents. Fixed tables pin the exact texts and the refused inputs, while random totals cover
 * the conversions. The rounding filter and the minimum purchase are tested apart from the order.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { toCents } from '../common/format/money.ts'
import {
  AMOUNT_CHOICES,
  cardAmount,
  checkoutAmount,
  costText,
  handOffTotal,
  minimumCredits,
  orderSummary,
  orderTotal,
  PROCESSING_FEE_TEXT,
  readHandOffTotal,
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
  ])(
    '%s: summary, redirect amount, card amount and hand-off total',
    (choice, credits, total, redirect, card) => {
      expect(orderSummary(choice)).toEqual({ credits, fee: '$ 0.50', total })
      const cents = orderTotal(choice)
      if (cents === undefined) throw new Error(`no total for ${choice}`)
      expect(redirectOrderAmount(cents)).toBe(redirect)
      // The redirect amount travels as a JSON number, so its serialised form matters: 550 cents
      // must be written as 5.5, with no trailing zero or binary tail.
      expect(JSON.stringify(redirectOrderAmount(cents))).toBe(String(redirect))
      expect(checkoutAmount(cents)).toBe(String(redirect))
      expect(cardAmount(cents)).toBe(card)
      expect(handOffTotal(cents)).toBe(total)
    },
  )

  // A choice is matched by its exact text, so "5" and " 05" miss the entry "05" although they
  // stand for the same number.
  it.each(['0', '', '5', '25', ' 05'])('%j has no summary and no order total', (choice) => {
    expect(orderSummary(choice)).toBeUndefined()
    expect(orderTotal(choice)).toBeUndefined()
    expect(handOffTotal(orderTotal(choice))).toBe('')
  })

  it('writes the card fee as the summary shows it', () => {
    expect(PROCESSING_FEE_TEXT).toBe('0.50')
  })
})

// totals of sane size, negative and zero included: the writers must not care where one came from
const totals = fc.bigInt({ min: -(10n ** 13n), max: 10n ** 13n })

describe('the writers of an order total', () => {
  it('write the same cents back in every form, with no drift of binary fractions', () => {
    fc.assert(
      fc.property(totals, (cents) => {
        // The largest total has 14 significant digits, within the 15 a double keeps exactly in
        // decimal, so the detour through a binary number still returns the same cents.
        expect(toCents(JSON.stringify(redirectOrderAmount(cents)))).toBe(cents)
        expect(toCents(checkoutAmount(cents))).toBe(cents)
        expect(toCents(cardAmount(cents))).toBe(cents)
        expect(readHandOffTotal(handOffTotal(cents))).toBe(cents)
      }),
    )
  })

  it('write the redirect amount as the shortest decimal and the card amount with two decimals', () => {
    fc.assert(
      fc.property(totals, (cents) => {
        const twoPlaces = cardAmount(cents)
        expect(twoPlaces).toMatch(/^-?\d+\.\d{2}$/)
        // The pattern must reach the end of the text, so zeros before the point survive: "20.50"
        // becomes "20.5", and "10.00" becomes "10", not "1".
        expect(checkoutAmount(cents)).toBe(twoPlaces.replace(/\.?0+$/, '') || '0')
        expect(handOffTotal(cents)).toBe(`$ ${twoPlaces}`)
      }),
    )
  })

  it.each([
    ['$ 10.50', 1050n],
    ['$ 5.50', 550n],
    ['$ 0.00', 0n],
    ['', undefined],
    [undefined, undefined],
    ['10.50', undefined],
    ['$10.50', undefined],
    ['$ ', undefined],
    ['$ ten', undefined],
    [' $ 5.50', undefined],
  ])('the card payment screen reads the stored total %j as %s cents', (stored, cents) => {
    expect(readHandOffTotal(stored)).toBe(cents)
  })
})

describe('the rounding filter', () => {
  // With a multiple of 5, 17 gives a quotient of 3.4, which goes down to 3 and back to 15, or up
  // to 4 and 20. An unknown direction such as "sideways" rounds to the nearest.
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
  // At 30 cents, 500 / 30 is 16.67 and gives 16; at 501 cents the quotient falls below one and
  // gives 0. Zero and negative prices are turned away before the division.
  it.each<[bigint | undefined, number]>([
    [25n, 20],
    [30n, 16],
    [35n, 14],
    [10n, 50],
    [7n, 71],
    [500n, 1],
    [501n, 0],
    [0n, 0],
    [-25n, 0],
    [undefined, 0],
  ])('a credit of %s cents gives %j credits', (cents, credits) => {
    expect(minimumCredits(cents)).toBe(credits)
  })

  it('is never more than $5.00 buys, nor one credit fewer', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 1n, max: 10n ** 14n }), (cents) => {
        const credits = BigInt(minimumCredits(cents))
        expect(credits * cents).toBeLessThanOrEqual(500n)
        // For a price of 30 cents, 16 credits cost 480 and 17 cost 510. Above 500 cents the count
        // is 0, and a single credit already passes the limit.
        expect((credits + 1n) * cents).toBeGreaterThan(500n)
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
