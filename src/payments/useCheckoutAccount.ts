// The five fields of the user's account that the redirect checkout sends; the e-mail also goes to the
// card hand-off for the card charge.
import { isRecord, recordsOf, text } from '../common/api/answers.ts'
import type { AccountRecord } from '../common/api/operations/myAccount.ts'
import { keepEmail } from './cardHandOff.ts'
import type { CheckoutAccount } from './checkout.ts'

const EMPTY_ACCOUNT: CheckoutAccount = { FirstName: '', City: '', StateName: '', CellPhone: '', Email: '' }

/** The fields as the account record's answer gave them, empty until it has come. */
export function useCheckoutAccount(request: Promise<unknown>): () => CheckoutAccount {
  let account = EMPTY_ACCOUNT

  void request.then((answer) => {
    const record = isRecord(answer) ? recordsOf<AccountRecord>(answer.Data)[0] : undefined
    if (!record) return
    account = {
      FirstName: text(record.FirstName),
      City: text(record.City),
      StateName: text(record.StateName),
      CellPhone: text(record.CellPhone),
      Email: text(record.Email),
    }
    keepEmail(account.Email)
  })

  return () => account
}
