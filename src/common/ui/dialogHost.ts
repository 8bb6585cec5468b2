// The dialog's component (DialogHost.vue), which the screen template draws once it has loaded. A
// page whose screen can ask for a dialog loads it after its start-up (dialog.ts), so that a dialog
// shows at once when asked for; no other page loads it.
import { componentOnFirstUse } from './componentOnFirstUse.ts'

export const dialogHost = componentOnFirstUse(() => import('./DialogHost.vue'))
