// One-time card tokens that the stand-in card provider has handed out. A token holds nothing of the
// card but whether the bank will refuse it; the service sees the token only, and charges it once.
export interface CardToken {
  id: string
  /** a card the stand-in's bank refuses */
  declines: boolean
  used: boolean
}

/** The card number that passes every check of the fields but that the bank declines. */
export const DECLINED_CARD = '4000000000000002'

export const CARD_TOKENS: CardToken[] = []
