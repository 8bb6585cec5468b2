// Purchases: the credits and debits of each connection's balance, as its purchase history lists them.
import { CONNECTION } from './directory.ts'

export interface Purchase {
  CreditDebitID: number
  PUIConnectionID: number
  /** ISO 8601 in UTC. */
  TransactionDate: string
  /** Dollars added; 0 for a debit. */
  CreditAmount: number
  /** Dollars taken; 0 for a credit. */
  DebitAmount: number
  TransactionPurpose: string
  /** Dollars, the connection's balance after the entry. */
  CurrentBalance: number
}

export const PURCHASES: Purchase[] = [
  {
    CreditDebitID: 9001,
    PUIConnectionID: CONNECTION.robert,
    TransactionDate: '2025-11-06T15:20:00Z',
    CreditAmount: 20,
    DebitAmount: 0,
    TransactionPurpose: 'Credit Purchase',
    CurrentBalance: 20,
  },
  {
    CreditDebitID: 9002,
    PUIConnectionID: CONNECTION.robert,
    TransactionDate: '2025-11-08T09:05:00Z',
    CreditAmount: 0,
    DebitAmount: 7.5,
    TransactionPurpose: 'Message Sent',
    CurrentBalance: 12.5,
  },
]
