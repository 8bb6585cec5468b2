import { describe, expect, it } from 'vitest'
import { PAGE_NAMES } from '../../../scripts/pageNames.ts'
import type { PageValues } from '../page/pageValues.ts'
import { menuNavigation } from './menu.ts'
import type { MenuOperation } from './rePg.ts'

const page: PageValues = {
  publicuserid: '101',
  Username: 'Ann',
  InmateID: '',
  messageID: '',
  reply: '',
  type: '',
  rePage: '2',
  MobileTokenID: '',
}

const rePgOf = (screen: (typeof PAGE_NAMES)[number], operation: MenuOperation) =>
  Object.fromEntries(menuNavigation(screen, operation, page)!.keys).RePg

describe('menu operations', () => {
  it('the drafts entry passes 1 from every screen', () => {
    for (const screen of PAGE_NAMES) expect(rePgOf(screen, 'draft'), screen).toBe('1')
  })

  it.each([
    ['inbox', 'inbox', '2', true],
    ['inboxchat', 'settings', '10', true],
    ['purchasecredit', 'support', '5', true],
    ['inmatecancelsearch', 'mycontactsCancel', '5', true],
    ['paymentsuccess', 'inbox', '5', false],
    ['paymentsuccess', 'home', '5', false],
    ['paymentsuccess', 'profilets', '5', true],
    ['paymentsuccess', 'privacy', '13', true],
    ['paymentsuccess', 'tremsofservice', '13', true],
    ['paymentsuccess', 'CODPending', '13', true],
    ['archive', 'home', '15', false],
  ] as const)('%s: %s passes %s (overlay raised: %s)', (screen, operation, rePg, raise) => {
    const navigation = menuNavigation(screen, operation, page)!
    expect(rePgOf(screen, operation)).toBe(rePg)
    expect(navigation.raise).toBe(raise)
  })

  it('logout is the sign-out, not a navigation', () => {
    expect(menuNavigation('inbox', 'logout', page)).toBeUndefined()
  })
})
