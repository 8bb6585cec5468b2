// What every screen's controller starts with: its page values, read once from the address, and the
// start-up routine that runs when the page has loaded.
import { type InjectionKey, inject, provide } from 'vue'
import { onBackClickEvent } from './backRoutes.ts'
import { BlockBackground } from './overlay.ts'
import { NetworkCheck, ScreenRotation } from './pageServices.ts'
import { type PageValues, readPageValues } from './pageValues.ts'
import { PushNotificationEnable } from './push.ts'
import type { PageName } from './screens.ts'
import { onDeviceReady } from './startup.ts'

export interface ScreenContext {
  name: PageName
  page: PageValues
}

const SCREEN: InjectionKey<ScreenContext> = Symbol('screen')

export interface ScreenOptions {
  /** Runs first in the start-up routine (the conversation's draft prefill). */
  beforeStartup?: () => void
  /** The screen's own start-up routine in place of the template's. */
  startup?: (context: ScreenContext) => void
}

/** Call from a screen component's setup. */
export function useScreen(name: PageName, options: ScreenOptions = {}): ScreenContext {
  const context: ScreenContext = { name, page: readPageValues(name) }
  provide(SCREEN, context)
  onDeviceReady(() => {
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

function templateStartup(context: ScreenContext): void {
  BlockBackground()
  NetworkCheck(() => onBackClickEvent(context.name, context.page))
  ScreenRotation()
  PushNotificationEnable(context.page)
}
