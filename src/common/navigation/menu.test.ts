/*
 * Checks which `RePg` code and which overlay choice `menuNavigation` gives for a screen and an
 * operation. Nothing is opened here: the cases read the returned target and flag, so no timer or
 * change of location is involved.
 */
import { describe, expect, it } from 'vitest'
import { pageValues } from '../page/pages.fixture.ts'
import { menuNavigation } from './menu.ts'
import type { MenuOperation } from './menuOperationNames.ts'
import type { ScreenLinks } from './rePg.ts'

const page = pageValues({ Username: 'Ann', rePage: '2' })

const PAYMENT_RESULT: ScreenLinks = {
  code: '13',
  links: { code: '5', except: ['privacy', 'tremsofservice', 'CODPending'], withoutOverlay: ['inbox'] },
}

/**
 * The `!` holds for each operation but `logout`, which yields undefined and would throw here.
 */
const rePgOf = (screen: ScreenLinks, operation: MenuOperation) =>
  menuNavigation(screen, operation, page)!.target.values.RePg

describe('menu operations', () => {
  // The drafts entry passes 1 even from `PAYMENT_RESULT`, whose `except` does not list it, because
  // `linkCode` tests for it before the screen's links. `home` raises no overlay although
  // `withoutOverlay` names `inbox` alone.
  it.each([
    ['an own code', { code: '2' }, 'inbox', '2', true],
    ['an own code', { code: '10' }, 'settings', '10', true],
    ['the drafts entry', { code: '10' }, 'draft', '1', true],
    ['the logo', { code: '15' }, 'home', '15', false],
    ['links that pass another code', PAYMENT_RESULT, 'inbox', '5', false],
    ['links that pass another code', PAYMENT_RESULT, 'home', '5', false],
    ['links that pass another code', PAYMENT_RESULT, 'profilets', '5', true],
    ['their exceptions', PAYMENT_RESULT, 'privacy', '13', true],
    ['their exceptions', PAYMENT_RESULT, 'tremsofservice', '13', true],
    ['their exceptions', PAYMENT_RESULT, 'CODPending', '13', true],
    ['their exceptions', PAYMENT_RESULT, 'draft', '1', true],
  ] as const)('%s: %s passes %s (overlay raised: %s)', (_, screen, operation, rePg, raise) => {
    expect(rePgOf(screen, operation)).toBe(rePg)
    expect(menuNavigation(screen, operation, page)!.raise).toBe(raise)
  })

  it('logout is the sign-out, not a navigation', () => {
    expect(menuNavigation({ code: '2' }, 'logout', page)).toBeUndefined()
  })
})
