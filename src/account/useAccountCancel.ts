// "Cancel My Account": the confirmation, then the cancellation of the account it names, which signs
// this device out whatever the service answers.

import { responseMessage } from '../common/api/answers.ts'
import type { AccountRecord } from '../common/api/operations/myAccount.ts'
import { CancelMyAccount } from '../common/api/operations/myAccount.ts'
import { openPage } from '../common/page/openPage.ts'
import { lowerOverlayAfter } from '../common/page/overlay.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import { storage } from '../common/page/storedKeys.ts'
import { openDialog } from '../common/ui/dialog.ts'
import { onePress } from '../common/ui/onePress.ts'
import { accountToCancel } from './profileForm.ts'

export const CANCEL_QUESTION = 'Are you sure want to Cancel the Account?'

export function useAccountCancel(page: PageValues, record: () => AccountRecord | undefined) {
  /** true once the account is cancelled and the sign-in page opens. */
  async function cancelAccount(id: string): Promise<boolean> {
    const answer = await CancelMyAccount({ PuID: id }, { lowerAfter: 500, lowerFromSend: true })
    if (answer === undefined) return false
    alert(responseMessage(answer))
    lowerOverlayAfter(500)
    // signed out on this device whatever the answer says; cleared before the sign-in page starts
    storage.set('isloggedin', 'false')
    storage.set('isloggedin', '')
    openPage('index')
    return true
  }

  /**
   * The confirmation, armed with the account it names. The button stays disabled from the press
   * until "No", or until the cancellation has settled.
   */
  const confirmCancel = onePress(async (): Promise<boolean> => {
    const id = accountToCancel(record(), page.publicuserid)
    lowerOverlayAfter(1000)
    const choice = await openDialog({
      text: CANCEL_QUESTION,
      buttons: [
        { id: 'yes', label: 'Yes' },
        { id: 'no', label: 'No', secondary: true },
      ],
      dismissible: false,
    })
    return choice === 'yes' && (await cancelAccount(id))
  })

  return { confirmCancel }
}
