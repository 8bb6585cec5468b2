/*
 * Joins the operation lists of the route modules imported here into the single array OPERATIONS;
 * each module keeps its own list, and an operation added to one of those lists reaches the array
 * through the spread without a change here.
 */
import type { Operation } from '../operation.ts'
import { codPendingOperations } from './codPending.ts'
import { commonOperations } from './common.ts'
import { findInmatesOperations } from './findInmates.ts'
import { inboxOperations } from './inbox.ts'
import { inmateLoginOperations } from './inmateLogin.ts'
import { myContactsOperations } from './myContacts.ts'
import { purchaseCreditsOperations } from './purchaseCredits.ts'
import { registrationOperations } from './registration.ts'
import { sentItemsOperations } from './sentItems.ts'
import { writeMessageOperations } from './writeMessage.ts'
import { writeMessageComposeOperations } from './writeMessageCompose.ts'

/**
 * The never arguments let operations with unlike query and body types share one array.
 */
export const OPERATIONS: ReadonlyArray<Operation<never, never>> = [
  ...commonOperations,
  ...findInmatesOperations,
  ...codPendingOperations,
  ...inboxOperations,
  ...inmateLoginOperations,
  ...myContactsOperations,
  ...purchaseCreditsOperations,
  ...registrationOperations,
  ...sentItemsOperations,
  ...writeMessageOperations,
  ...writeMessageComposeOperations,
]
