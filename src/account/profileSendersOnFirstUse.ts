// What the profile's Update and account cancellation send loads apart from the page: after its
// start-up, or at the first press if that comes sooner.
import { moduleOnFirstUse } from '../common/ui/componentOnFirstUse.ts'

export const profileSenders = moduleOnFirstUse(() => import('./profileSenders.ts'))
