// What every screen's controller starts with: its page values, read once from the address, the
// support-chat widget's start on the screens that have one, and the start-up routine that runs when
// the page has loaded. What the screen is (its template pieces, its codes, its back route) comes from
// its definition, which its page entry hands over.
//
// How a screen starts fast (every screen follows this):
// - What it asks for as it opens is its opening (`openings.ts` of its subsystem, named in its
//   definition): the page's inline head start sends it before any code has loaded, and the setup calls
//   the same function right after `useScreen` and reads the answers from what it returns. An
//   opening uses page values only and imports nothing of Vue; requests that wait for an answer or
//   for the drawn page are sent by the screen as before.
// - Nothing before them reads layout or scans storage; what needs the drawn page waits for
//   `onMounted` or the start-up routine (the page's load event).
// - The chunk every page loads holds only what every page needs: what one screen uses stays with the
//   screen, and a page's bundle holds its own screen's definition and no other.
// - What runs only on a user's action or a later event is loaded on first use, by a dynamic
//   `import()`: the back button's routes, the menu operations and the sign-out, the validation
//   watch's decisions and pop-up, the platform's camera, card fields and toast. What is hidden but
//   must answer at once (the side menu, the dialog of a screen that asks for one) loads after the
//   start-up, or at its first use if sooner (`componentOnFirstUse`). A page loads the shapes of the
//   icons it draws, not of all of them.
// - No `<Transition>` or `<Teleport>`: CSS transitions and fixed positioning do the same without
//   putting their runtime into the chunk every page loads. `npm run bench -- --check` holds the budgets.
import { type InjectionKey, inject, provide } from 'vue'
import { platform } from '../../platform/index.ts'
import { handleBackButton } from '../navigation/backButton.ts'
import type { BackView } from '../navigation/backRoutes.ts'
import { lowerLoadingOverlay, lowerOverlayAfter, raiseLoadingOverlay } from '../page/overlay.ts'
import type { ValuesRead } from '../page/pageAddress.ts'
import { whenPageLoaded } from '../page/pageLoad.ts'
import type { PageName, Pages } from '../page/pageRegistry.ts'
import { type PageValues, readPageValues } from '../page/pageValues.ts'
import { settings } from '../page/settings.ts'
import {
  focusChatBox,
  keepPortrait,
  listenForOfflineAndBack,
  listenForPauseAndResume,
} from '../page/startupSteps.ts'
import { onPause, onResume, startChatPushHook, startPushHook } from './push.ts'
import { type ScreenDefinition, screenDefinition } from './screenDefinition.ts'
import type { ScreenPieces, StartupStep } from './screenPieces.ts'

export interface ScreenContext<V extends PageValues = PageValues> {
  name: PageName
  page: V
  definition: ScreenDefinition
  /** The template's pieces the screen carries, from its definition; none on a page without the template. */
  pieces?: ScreenPieces
  /** The screen's load that its badge counter runs after each COD answer. */
  afterCODCount?: () => void
  backView?: BackView
}

const SCREEN: InjectionKey<ScreenContext> = Symbol('screen')

export interface ScreenOptions {
  /** Runs first in the start-up routine (the conversation's draft prefill). */
  beforeStartup?: () => void
  /** The screen's own start-up routine in place of the template's (it may call `templateStartup`). */
  startup?: (context: ScreenContext) => void
  /** Run by the badge counter after each COD answer (the connection counts, the payment options). */
  afterCODCount?: () => void
  /** What the back button must know of the screen (the registration's form). */
  backView?: BackView
}

/** Call from a screen component's setup, with the screen's page name. */
export function useScreen<N extends PageName>(
  name: N,
  options: ScreenOptions = {},
): ScreenContext<ValuesRead<Pages[N]>> {
  const definition = screenDefinition()
  const { address, template: pieces } = definition
  if (address.name !== name) throw new Error(`the ${name} screen on the page of ${address.name}`)
  const context = {
    name,
    page: readPageValues(address) as ValuesRead<Pages[N]>,
    definition,
    pieces,
    afterCODCount: options.afterCODCount,
    backView: options.backView,
  }
  provide(SCREEN, context)
  if (pieces?.loadingOverlay === 'shown') raiseLoadingOverlay()
  if (pieces?.chatWidget)
    platform.chatWidget.start({
      token: settings.chatToken,
      host: settings.chatHost,
      script: settings.chatScript,
    })
  whenPageLoaded(() => {
    options.beforeStartup?.()
    if (options.startup) options.startup(context)
    else templateStartup(context)
  })
  return context
}

/** The screen's context, for the template's pieces, on a page whose definition has them. */
export function useScreenContext(): ScreenContext & { pieces: ScreenPieces } {
  const context = inject(SCREEN)
  if (!context?.pieces) throw new Error('a template piece outside a screen')
  return context as ScreenContext & { pieces: ScreenPieces }
}

/** The template's start-up routine, in the screen's order of steps. */
export function templateStartup(
  context: ScreenContext,
  steps: readonly StartupStep[] = context.pieces?.startup ?? [],
): void {
  const { definition, page, backView } = context
  const run: Record<StartupStep, () => void> = {
    block: raiseLoadingOverlay,
    network: () => listenForOfflineAndBack(() => handleBackButton(definition, page, backView)),
    rotation: keepPortrait,
    focusForChat: focusChatBox,
    push: () => startPushHook(page),
    pushForChat: () => startChatPushHook(page),
    pauseResume: () => listenForPauseAndResume(onPause, onResume),
    unblock: lowerLoadingOverlay,
    lower400: () => lowerOverlayAfter(400),
  }
  for (const step of steps) run[step]()
}
