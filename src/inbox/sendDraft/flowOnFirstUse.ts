// The send-and-save flow loads apart from the screens that use it: after the start-up (for the
// conversation, after its reply area), or at the first send, save or automatic save if that comes
// sooner.
import { moduleOnFirstUse } from '../../common/ui/componentOnFirstUse.ts'

export const sendDraftFlow = moduleOnFirstUse(() => import('./flow.ts'))
