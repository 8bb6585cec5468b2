// The hardware back button's handler as screens register it. Where back leads (the back table and
// its exceptions, backRoutes.ts) is loaded at the first press: most page visits never press back.
import type { PageName } from '../page/pageRegistry.ts'
import type { PageValues } from '../page/pageValues.ts'

/** The hardware back button's handler; the registration screen passes how to bring its form back. */
export function onBackClickEvent(
  screen: PageName,
  page: PageValues,
  showRegistrationForm?: () => void,
): void {
  void import('./backRoutes.ts').then(({ followBackRoute }) =>
    followBackRoute(screen, page, showRegistrationForm),
  )
}
