import { beforeEach, describe, expect, it, vi } from 'vitest'
import { openTarget, targetKeys } from '../page/openPage.ts'
import { pageValues } from '../page/pages.fixture.ts'
import type { PageValues } from '../page/pageValues.ts'
import { storage } from '../page/storedKeys.ts'
import { notificationsOn, notificationTarget, onPause, startChatPushHook } from './push.ts'

vi.mock('../page/openPage.ts', async (original) => ({
  ...(await original<typeof import('../page/openPage.ts')>()),
  openTarget: vi.fn(),
}))

const page = (fields: Partial<PageValues> = {}): PageValues => pageValues({ MobileTokenID: 'tok', ...fields })

describe('notification target', () => {
  it('opens the conversation it names, with the page user, name and token', () => {
    const target = notificationTarget(page(), { messageid: '5', inmateid: '7', publicuserid: '101' })
    expect(
      target.kind === 'conversation' && { page: target.target.page, keys: targetKeys(target.target) },
    ).toEqual({
      page: 'inboxchat',
      keys: [
        ['messageID', '5'],
        ['InmateID', '7'],
        ['publicuserid', '101'],
        ['reply', 0],
        ['Username', 'John Doe'],
        ['MobileTokenID', 'tok'],
        ['RePg', 2],
      ],
    })
  })

  it.each([
    ['numbers in the payload', { messageid: 5, inmateid: 7, publicuserid: 101 }, {}, 'conversation'],
    ['another user', { messageid: '5', inmateid: '7', publicuserid: '102' }, {}, 'otherUser'],
    ['no user in the payload', { messageid: '5', inmateid: '7' }, {}, 'otherUser'],
    ['an empty user in the payload', { messageid: '5', inmateid: '7', publicuserid: '' }, {}, 'otherUser'],
    ['a blank-padded user', { messageid: '5', inmateid: '7', publicuserid: ' 101' }, {}, 'otherUser'],
    [
      'an empty page user',
      { messageid: '5', inmateid: '7', publicuserid: '' },
      { publicuserid: '' },
      'otherUser',
    ],
    ['a user as a list', { messageid: '5', inmateid: '7', publicuserid: ['101'] }, {}, 'otherUser'],
    ['no message id', { inmateid: '7', publicuserid: '101' }, {}, 'noMessage'],
    ['an empty inmate id', { messageid: '5', inmateid: '', publicuserid: '101' }, {}, 'noMessage'],
    ['a message id object', { messageid: {}, inmateid: '7', publicuserid: '101' }, {}, 'noMessage'],
  ])('%s: %s', (_name, data, pageFields, kind) => {
    expect(notificationTarget(page(pageFields), data).kind).toBe(kind)
  })
})

describe('notification switch', () => {
  beforeEach(() => storage.clear())

  it.each([
    [undefined, true],
    ['', true],
    ['true', true],
    ['false', false],
    ['1', false],
    ['True', false],
  ])('NotEnable-101 = %j is on: %s', (value, on) => {
    // any text, as the store may hold what the app itself would not write
    if (value !== undefined) localStorage.setItem('NotEnable-101', value)
    expect(notificationsOn('101')).toBe(on)
  })

  it('is read for the page user only', () => {
    storage.set('NotEnable-102', 'false')
    expect(notificationsOn('101')).toBe(true)
    expect(notificationsOn('102')).toBe(false)
  })
})

it('on the compose screen, a return to the foreground never puts the navigating handler over the toast-only one', async () => {
  storage.clear()
  // the compose screen's pause handler has run; then background mode reports the return first
  onPause()
  startChatPushHook(page())
  document.dispatchEvent(new Event('resume'))
  window.__platform?.openNotification({ messageid: '5', inmateid: '7', publicuserid: '101' })
  await Promise.resolve()
  expect(openTarget).not.toHaveBeenCalled()
  expect(window.__platform?.calls.filter((call) => call.port === 'toast')).toEqual([
    { port: 'toast', op: 'show', arg: 'You have a new message!' },
  ])
})
