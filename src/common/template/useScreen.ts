// What every screen's controller starts with: its page values, read once from the address, the
// support-chat widget's start on the screens that have one, and the start-up routine that runs when
// the page has loaded. What the screen is (its template pieces, its codes, its back route) comes from
// its definition, which its page entry hands over.
//
// Every screen follows the rules of "How a screen starts fast" in the README.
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
