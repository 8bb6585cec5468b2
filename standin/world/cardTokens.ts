// One-time card tokens that the stand-in card provider has handed out. The provider keeps the card's
// number to itself; the service sees the token only, and charges it once.
export interface CardToken {
  id: string
  /** the number's last four digits, for the provider's own records */
  last4: string
  /** a card the stand-in's bank refuses */
  declines: boolean
  used: boolean
}

/** The card number that passes every check of the fields but that the bank declines. */
export const DECLINED_CARD = '4000000000000002'

export const CARD_TOKENS: CardToken[] = []
