// What every screen's controller starts with: its page values, read once from the address, the
// support-chat widget's start on the screens that have one, and the start-up routine that runs when
// the page has loaded.
import { type InjectionKey, inject, provide } from 'vue'
import { platform } from '../../platform/index.ts'
import { onBackClickEvent } from '../navigation/backRoutes.ts'
import { BlockBackground, lowerOverlayAfter, UnblockBackground } from '../page/overlay.ts'
import { whenPageLoaded } from '../page/pageLoad.ts'
import type { PageName } from '../page/pageRegistry.ts'
import { type PageValues, readPageValues } from '../page/pageValues.ts'
import { settings } from '../page/settings.ts'
import { FocusForChat, NetworkCheck, onPauseonResume, ScreenRotation } from '../page/startupSteps.ts'
import { onPause, onResume, PushNotificationEnable, PushNotificationEnableForChat } from './push.ts'
import { type StartupStep, TEMPLATE_TABLE } from './templateTable.ts'

export interface ScreenContext {
  name: PageName
  page: PageValues
  /** The screen's load that its badge counter runs after each COD answer. */
  afterCODCount?: () => void
}

const SCREEN: InjectionKey<ScreenContext> = Symbol('screen')

export interface ScreenOptions {
  /** Runs first in the start-up routine (the conversation's draft prefill). */
  beforeStartup?: () => void
  /** The screen's own start-up routine in place of the template's (it may call `templateStartup`). */
  startup?: (context: ScreenContext) => void
  /** Run by the badge counter after each COD answer (the connection counts, the payment options). */
  afterCODCount?: () => void
}

/** Call from a screen component's setup. */
export function useScreen(name: PageName, options: ScreenOptions = {}): ScreenContext {
  const pieces = TEMPLATE_TABLE[name]
  const context: ScreenContext = { name, page: readPageValues(name), afterCODCount: options.afterCODCount }
  provide(SCREEN, context)
  if (pieces.loadingOverlay === 'shown') BlockBackground()
  if (pieces.chatWidget)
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

/** The screen's context, for the template's pieces. */
export function useScreenContext(): ScreenContext {
  const context = inject(SCREEN)
  if (!context) throw new Error('a template piece outside a screen')
  return context
}

/** The template's start-up routine, in the screen's order of steps. */
export function templateStartup(
  context: ScreenContext,
  steps: readonly StartupStep[] = TEMPLATE_TABLE[context.name].startup,
): void {
  const { name, page } = context
  const run: Record<StartupStep, () => void> = {
    block: BlockBackground,
    network: () => NetworkCheck(() => onBackClickEvent(name, page)),
    rotation: ScreenRotation,
    focusForChat: FocusForChat,
    push: () => PushNotificationEnable(page),
    pushForChat: () => PushNotificationEnableForChat(page),
    pauseResume: () => onPauseonResume(onPause, onResume),
    unblock: UnblockBackground,
    lower400: () => lowerOverlayAfter(400),
  }
  for (const step of steps) run[step]()
}
