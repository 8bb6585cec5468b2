// Back routing by the received RePg code. The app keeps no history: the back button opens the screen
// the received code stands for and passes the current screen's own code, so back is one step deep.
// A screen whose back button goes otherwise says so in its definition (`back`). Loaded at the first
// press of the back button (backButton.ts).
import { openTarget, type PageTarget, pageTarget, type ValuesArgument } from '../page/openPage.ts'
import type { PageName } from '../page/pageRegistry.ts'
import type { PageValues } from '../page/pageValues.ts'
import { menuTarget } from './menu.ts'
import type { MenuOperation } from './menuOperationNames.ts'
import type { ScreenLinks } from './rePg.ts'

/**
 * Rows in table order; the received code is compared as text, exactly ("05" and " 5" match nothing).
 * Each row opens its screen as the side menu's entry for it does: compose for a new message, sent
 * photos from the start, the credit purchase with no connection chosen.
 */
export const BACK_ROUTES: ReadonlyArray<{
  codes: readonly string[]
  opens: Exclude<MenuOperation, 'logout'>
}> = [
  { codes: ['1'], opens: 'home' },
  { codes: ['2', '10'], opens: 'inbox' },
  { codes: ['3'], opens: 'WriteMsg' },
  { codes: ['4'], opens: 'Senditems' },
  { codes: ['5', '12', '13', '14'], opens: 'mycontacts' },
  { codes: ['6'], opens: 'profile' },
  { codes: ['7'], opens: 'purchaseinmateslide' },
  { codes: ['9', '11'], opens: 'find' },
  { codes: ['15'], opens: 'archived' },
  { codes: ['16'], opens: 'CODPending' },
  { codes: ['17'], opens: 'privacy' },
  { codes: ['18'], opens: 'tremsofservice' },
  { codes: ['19'], opens: 'support' },
  { codes: ['20'], opens: 'settings' },
]

export type BackRoute =
  | { kind: 'open'; target: PageTarget }
  /** The screen steps back within itself (the registration's form in place of a legal section). */
  | { kind: 'stay'; action: () => void }
  | { kind: 'none' }

/** What a screen tells its back button of itself: the registration, whether its form is shown. */
export interface BackView {
  formShown(): boolean
  showForm(): void
}

/** What a screen's back rule is given at a press. */
export interface BackRequest<V extends PageValues = PageValues> {
  /** the code the page received as RePg */
  code: string
  page: V
  view?: BackView
  /** the route the back table gives a code, passing this screen's own code */
  byTable(code: string): BackRoute
  /** the screen an operation of the side menu opens, opened as the back table opens it */
  as(operation: Exclude<MenuOperation, 'logout'>): BackRoute
  open<N extends PageName>(page: N, ...values: ValuesArgument<N>): BackRoute
  stay(action: () => void): BackRoute
  none: BackRoute
}

export interface BackScreen extends ScreenLinks {
  back?(request: BackRequest): BackRoute | undefined
}

const NONE: BackRoute = { kind: 'none' }

/** Where the back button of a screen leads. Pure: the page's values and view are passed in. */
export function backRoute(screen: BackScreen, page: PageValues, view?: BackView): BackRoute {
  const own = screen.code ?? ''
  const as = (operation: Exclude<MenuOperation, 'logout'>): BackRoute => ({
    kind: 'open',
    target: menuTarget(operation, page, own),
  })
  const byTable = (code: string): BackRoute => {
    const row = BACK_ROUTES.find((candidate) => candidate.codes.includes(code))
    return row ? as(row.opens) : NONE
  }
  const request: BackRequest = {
    code: page.rePage,
    page,
    view,
    byTable,
    as,
    open: (name, ...values) => ({ kind: 'open', target: pageTarget(name, ...values) }),
    stay: (action) => ({ kind: 'stay', action }),
    none: NONE,
  }
  return screen.back?.(request) ?? byTable(page.rePage)
}

/** Follows the screen's back route; `handleBackButton` (backButton.ts) calls it at each press. */
export function followBackRoute(screen: BackScreen, page: PageValues, view?: BackView): void {
  const route = backRoute(screen, page, view)
  if (route.kind === 'open') openTarget(route.target)
  else if (route.kind === 'stay') route.action()
}
