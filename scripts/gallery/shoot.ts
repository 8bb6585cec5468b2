// One shot: a fresh browser context at one window size, the stand-in reset and scripted for the
// state, the screen opened and settled, the user's steps, and the pictures.
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import type { Browser, Page } from '@playwright/test'
import { pageAddress } from '../../src/common/page/address.ts'
import type { ChatWidgetOptions } from '../../src/platform/ports.ts'
import type { ControlClient } from '../../standin/control/client.ts'
import { OPENINGS } from './openings.ts'
import { type Shot, slug, type WindowSize } from './page.ts'
import type { GalleryState } from './states.ts'

export interface Worker {
  origin: string
  standin: ControlClient
}

/** How long the network must be quiet before a screen counts as settled. */
const QUIET_MS = 300
/** How long a settle waits at most before the shot is taken as things stand. */
const SETTLE_MS = 8000
const STEP_MS = 10_000

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Counts the page's requests in flight, so that a wait can end once the network has been quiet for
 * a while, counted from the wait's start at the earliest: a step's requests may leave a moment later.
 */
function watchNetwork(page: Page): (deadline: number) => Promise<void> {
  let inFlight = 0
  let lastChange = Date.now()
  const change = (by: number) => () => {
    inFlight += by
    lastChange = Date.now()
  }
  page.on('request', change(1))
  page.on('requestfinished', change(-1))
  page.on('requestfailed', change(-1))
  return async (deadline) => {
    const start = Date.now()
    while (Date.now() < deadline) {
      if (inFlight <= 0 && Date.now() - Math.max(lastChange, start) >= QUIET_MS) return
      await sleep(50)
    }
  }
}

/** The network quiet, the loading overlay down and the fonts in, or the time up. */
async function settle(page: Page, quiet: (deadline: number) => Promise<void>): Promise<void> {
  const deadline = Date.now() + SETTLE_MS
  await quiet(deadline)
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('.col-payment-blocker')].every((overlay) => !overlay.checkVisibility()),
      undefined,
      { timeout: Math.max(1, deadline - Date.now()) },
    )
    .catch(() => {})
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

/**
 * The test build's platform only records the start of the support chat; a phone or a browser would
 * load the provider's script and start it, and its frame is part of what the user sees.
 */
async function startChatWidget(page: Page): Promise<void> {
  const started = await page.evaluate(
    () => window.__platform?.calls.find((call) => call.port === 'chatWidget' && call.op === 'start')?.arg,
  )
  if (!started || typeof started !== 'object') return
  const { script, ...init } = started as ChatWidgetOptions
  await page.addScriptTag({ url: script })
  await page.evaluate((options) => window.fcWidget?.init(options), init)
}

const modalOpen = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('dialog[open], [role="dialog"], [role="alertdialog"]')].some((box) =>
      box.checkVisibility(),
    ),
  )

/** Where a state's pictures go in the gallery's folder, without the size. */
export const shotBase = (state: GalleryState) => `${state.screen}/${slug(state.name)}`

export function shotFiles(state: GalleryState, width: number): { file: string; whole: string } {
  const base = `${shotBase(state)}-${width}`
  return { file: `${base}.png`, whole: `${base}-whole.png` }
}

export async function shoot(
  browser: Browser,
  worker: Worker,
  state: GalleryState,
  size: WindowSize,
  folder: string,
): Promise<Shot> {
  const { file, whole } = shotFiles(state, size.width)
  mkdirSync(path.join(folder, state.screen), { recursive: true })
  const shot: Shot = {
    screen: state.screen,
    state: state.name,
    width: size.width,
    file,
    alerts: [],
    problems: [],
  }

  await worker.standin.reset(state.seed)
  for (const [operation, answers] of Object.entries(state.answers ?? {}))
    await worker.standin.script(operation, answers)

  const opening = OPENINGS[state.screen]
  const stored = state.stored ?? opening.stored
  const context = await browser.newContext({
    viewport: size,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'America/Chicago',
    storageState: {
      cookies: [],
      origins: [
        {
          origin: worker.origin,
          localStorage: Object.entries(stored).flatMap(([name, value]) =>
            value === undefined ? [] : [{ name, value }],
          ),
        },
      ],
    },
  })
  try {
    await context.addInitScript((config) => {
      window.__platformConfig = config
    }, state.platform ?? { deviceId: 'gallery-device' })
    const page = await context.newPage()
    page.setDefaultTimeout(STEP_MS)
    page.on('pageerror', (error) => shot.problems.push(`page error: ${error.message}`))
    page.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/.test(message.text()))
        shot.problems.push(message.text())
    })
    page.on('dialog', (dialog) => {
      shot.alerts.push(dialog.message())
      dialog.accept().catch(() => {})
    })
    const quiet = watchNetwork(page)
    try {
      await page.goto(`${worker.origin}/${pageAddress(state.screen, state.keys ?? opening.keys)}`)
      await page.waitForLoadState('load')
      await settle(page, quiet)
      await startChatWidget(page)
      if (state.act) {
        await state.act(page, worker.standin)
        await settle(page, quiet)
      }
    } catch (error) {
      // the picture still shows where the steps stopped
      shot.problems.push(`steps failed: ${(error as Error).message.split('\n')[0]}`)
    }
    await page.screenshot({ path: path.join(folder, file), animations: 'disabled' })
    const length = await page.evaluate(() => document.documentElement.scrollHeight)
    if (length > size.height + 1 && !(await modalOpen(page))) {
      // a window as long as the page, so that what is fixed to its bottom stays at the bottom
      await page.setViewportSize({ width: size.width, height: length })
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      )
      await page.screenshot({ path: path.join(folder, whole), animations: 'disabled' })
      shot.whole = whole
    }
  } finally {
    await context.close()
  }
  return shot
}
