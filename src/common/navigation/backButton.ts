// The hardware back button's handler as screens register it. Where back leads (the back table and
// the screen's own rule, backRoutes.ts) is loaded at the first press: most page visits never press back.
import type { PageValues } from '../page/pageValues.ts'
import type { BackScreen, BackView } from './backRoutes.ts'

/** The hardware back button's handler; the registration screen tells it whether its form shows. */
export function handleBackButton(screen: BackScreen, page: PageValues, view?: BackView): void {
  void import('./backRoutes.ts').then(({ followBackRoute }) => followBackRoute(screen, page, view))
}
