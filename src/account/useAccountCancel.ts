// "Cancel My Account": the confirmation, then the cancellation of the account it names, which signs
// this device out whatever the service answers.

import type { AccountRecord } from '../common/api/operations/myAccount.ts'
import { lowerOverlayAfter } from '../common/page/overlay.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import { openDialog } from '../common/ui/dialog.ts'
import { onePress } from '../common/ui/onePress.ts'
import { accountToCancel } from './profileForm.ts'
import { profileSenders } from './profileSendersOnFirstUse.ts'

export const CANCEL_QUESTION = 'Are you sure want to Cancel the Account?'

export function useAccountCancel(page: PageValues, record: () => AccountRecord | undefined) {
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
    if (choice !== 'yes') return false
    // a sender that cannot load fails as a request without an answer does
    const senders = await profileSenders.load().catch(() => undefined)
    return senders !== undefined && (await senders.cancelAccount(id))
  })

  return { confirmCancel }
}
