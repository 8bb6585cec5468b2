// The status change of a connection, shared by My Contacts and the connection history: the
// confirmation, then the request, then the service's message and the screen opened again.
import { responseMessage } from '../common/api/answers.ts'
import { AcceptRejectInmate } from '../common/api/operations/myContacts.ts'
import { lowerOverlayAfter, raiseOverlaySoon } from '../common/page/overlay.ts'
import { openDialog } from '../common/ui/dialog.ts'
import { confirmationText, statusChange } from './contacts.ts'
import type { ContactRow } from './types.ts'

export function useStatusChange(userId: () => string, reopen: () => void) {
  /** the row whose Cancel Request or Accept Request was tapped last */
  let deleteli: ContactRow | undefined

  async function rejectinmatefun(row: ContactRow): Promise<void> {
    const body = statusChange(row, userId())
    if (!body) return
    raiseOverlaySoon()
    lowerOverlayAfter(1000)
    const answer = await AcceptRejectInmate(body, { raise: false, lowerAfter: false })
    if (answer === undefined) return
    // shown whether the service refused or not; the screen then loads afresh
    alert(responseMessage(answer))
    reopen()
  }

  function deletefunctioncalling(): void {
    if (deleteli) void rejectinmatefun(deleteli)
  }

  async function showalertp(row: ContactRow): Promise<void> {
    raiseOverlaySoon()
    lowerOverlayAfter(1000)
    deleteli = row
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
    if (choice === 'yes') deletefunctioncalling()
  }

  return { showalertp }
}
