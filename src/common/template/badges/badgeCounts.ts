// The two counters one run of the badges asks for: the COD counter (held items and new messages)
// and the unread-draft counter. Apart from the badges themselves, so that a page's head start can
// send them: on the home screen and the screens that ask for nothing else, they are the opening.
import { CODCount } from '../../api/operations/codPending.ts'
import { LoadPULoginUnreadNotificationCount } from '../../api/operations/inbox.ts'
import type { Opening } from '../../page/headStart.ts'
import type { PageValues } from '../../page/pageValues.ts'

/** How a screen's badge counters differ from the rule, in its definition. */
export interface BadgeRules {
  /** how long after the COD counter's answer the overlay comes down (1000 ms); false: not at all */
  codLowersAfter?: number | false
  /** how long after the draft counter's answer the overlay comes down (1000 ms) */
  draftLowersAfter?: number
  /** the home dashboard's counts: no zero fill, and its own test for hiding the Inbox badge */
  dashboard?: true
}

/** The COD counter's answer and the draft counter's, asked for at once; neither raises the overlay. */
export function askBadgeCounts(
  page: PageValues,
  rules: BadgeRules = {},
): [Promise<unknown>, Promise<unknown>] {
  return [
    CODCount({ FacilityID: page.publicuserid }, { raise: false, lowerAfter: rules.codLowersAfter ?? 1000 }),
    LoadPULoginUnreadNotificationCount(
      { UserID: page.publicuserid },
      { raise: false, lowerAfter: rules.draftLowersAfter ?? 1000 },
    ),
  ]
}

/** The opening of a screen whose first requests are the badges'. */
/*#__NO_SIDE_EFFECTS__*/
export function badgeOpening(rules?: BadgeRules): Opening {
  return (page) => askBadgeCounts(page, rules)
}
