// The status change of a connection, shared by My Contacts and the connection history: the
// confirmation, then the request, then the service's message and the screen opened again.
import { responseMessage } from '../common/api/answers.ts'
import { AcceptRejectInmate } from '../common/api/operations/myContacts.ts'
import { lowerOverlayAfter, raiseOverlaySoon } from '../common/page/overlay.ts'
import { openDialog } from '../common/ui/dialog.ts'
import { onePress } from '../common/ui/onePress.ts'
import { confirmationText, statusChange } from './contacts.ts'
import type { ContactRow } from './types.ts'

export function useStatusChange(userId: () => string, reopen: () => void) {
  /** the row whose Cancel Request or Accept Request was tapped last */
  let chosenRow: ContactRow | undefined

  /** true once the screen is opened again. */
  async function changeStatus(row: ContactRow): Promise<boolean> {
    const body = statusChange(row, userId())
    if (!body) return false
    raiseOverlaySoon()
    lowerOverlayAfter(1000)
    const answer = await AcceptRejectInmate(body, { raise: false, lowerAfter: false })
    if (answer === undefined) return false
    // shown whether the service refused or not; the screen then loads afresh
    alert(responseMessage(answer))
    reopen()
    return true
  }

  function changeChosenStatus(): Promise<boolean> {
    return chosenRow ? changeStatus(chosenRow) : Promise.resolve(false)
  }

  /**
   * Cancel Request and Accept Request: from the press until "No", or until the change has settled,
   * no row's Cancel Request or Accept Request can be pressed.
   */
  const confirmStatusChange = onePress(async (row: ContactRow): Promise<boolean> => {
    raiseOverlaySoon()
    lowerOverlayAfter(1000)
    chosenRow = row
    const choice = await openDialog({
      icon: 'warning',
      text: confirmationText(row),
      buttons: [
        { id: 'yes', label: 'Yes' },
        { id: 'no', label: 'No', secondary: true },
      ],
      // a tap on the dimmed layer does nothing
      dismissible: false,
    })
    return choice === 'yes' && (await changeChosenStatus())
  })

  return { confirmStatusChange }
}
