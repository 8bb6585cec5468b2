// The two counters one run of the badges asks for: the COD counter (held items and new messages)
// and the unread-draft counter. Apart from the badges themselves, so that a page's head start can
// send them: on the home screen and the screens that ask for nothing else, they are the opening.
import { CODCount } from '../../api/operations/codPending.ts'
import { LoadPULoginUnreadNotificationCount } from '../../api/operations/inbox.ts'
import type { Opening } from '../../page/headStart.ts'
import type { PageName } from '../../page/pageRegistry.ts'
import type { PageValues } from '../../page/pageValues.ts'

/** The COD counter's answer and the draft counter's, asked for at once; neither raises the overlay. */
export function askBadgeCounts(page: PageValues, screen?: PageName): [Promise<unknown>, Promise<unknown>] {
  const codLower = screen === 'sentitems' ? false : 1000
  const draftLower = screen === 'inmatesearchresult' ? 100 : 1000
  return [
    CODCount({ FacilityID: page.publicuserid }, { raise: false, lowerAfter: codLower }),
    LoadPULoginUnreadNotificationCount(
      { UserID: page.publicuserid },
      { raise: false, lowerAfter: draftLower },
    ),
  ]
}

/** The opening of a screen whose first requests are the badges'. */
export function badgeOpening(screen: PageName): Opening {
  return (page) => askBadgeCounts(page, screen)
}
