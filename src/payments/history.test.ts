/*
 * Pins down which amounts of a history row are shown and how an unreadable date falls back to its
 * own text.
 */
import { describe, expect, it } from 'vitest'
import { amountTexts, type PurchaseHistoryRow, transactionDate } from './history.ts'

/**
 * The double cast lets a row carry just the two amounts, with values such as undefined that the
 * row type forbids.
 */
const row = (CreditAmount: unknown, DebitAmount: unknown) =>
  ({ CreditAmount, DebitAmount }) as unknown as PurchaseHistoryRow

describe('amountTexts', () => {
  it.each([
    [0, 0, []],
    ['0.00', null, []],
    [null, undefined, []],
    [5, 0, ['+5$']],
    ['5.00', 0, ['+5.00$']],
    [0, 0.25, ['-0.25$']],
    [5, '0.25', ['+5$', '-0.25$']],
    ['n/a', 0, []],
  ])('credit %j and debit %j show %j', (credit, debit, shown) => {
    expect(amountTexts(row(credit, debit))).toEqual(shown)
  })
})

describe('transactionDate', () => {
  it('shows an unreadable or empty date as it came', () => {
    expect(transactionDate('yesterday')).toBe('yesterday')
    expect(transactionDate(null)).toBe('')
  })
})
