// What the profile asks for as it opens, from its page values alone: its setup calls it, and the
// page's head start calls the same function earlier.
import { GetMyAccountInfo, loadStates } from '../common/api/operations/myAccount.ts'
import type { PageValues } from '../common/page/pageValues.ts'

/** The profile: the list of states, then the account's record. */
export function profile(page: PageValues): { states: Promise<unknown>; record: Promise<unknown> } {
  return {
    states: loadStates({ raise: false, lowerAfter: false }),
    record: GetMyAccountInfo({ publicUserID: page.publicuserid }),
  }
}
