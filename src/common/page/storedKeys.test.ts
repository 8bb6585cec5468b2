// The stores take only the app's own keys, each with its value's form; `npm run typecheck` checks the
// lines marked @ts-expect-error, which fail it as soon as they compile.
import { afterEach, describe, expect, expectTypeOf, it, vi } from 'vitest'
import {
  notificationSwitchKey,
  type PersistentKey,
  type SessionKey,
  sessionStore,
  storage,
} from './storedKeys.ts'

describe('the keys a store takes', () => {
  it('refuses a misspelt key, a key of the other store and a value of another form', () => {
    const compileOnly = () => {
      // @ts-expect-error the key is `isloggedin`
      storage.get('isLoggedIn')
      // @ts-expect-error `Buttonclick` lives in the session store
      storage.set('Buttonclick', 'true')
      // @ts-expect-error ... and `DraftID` in the persistent one
      sessionStore.remove('DraftID')
      // @ts-expect-error the flag is "true", "false" or empty
      storage.set('isloggedin', 'yes')
      // @ts-expect-error the switch's key has no separator of its own
      storage.get('NotEnable_101')
      // @ts-expect-error the stored total carries its "$ "
      storage.set('stripeTotalpay', '5.50')
    }
    expect(compileOnly).toBeTypeOf('function')
  })

  it('takes every user id in the notification switch, and reads each value as text', () => {
    expectTypeOf(notificationSwitchKey('101')).toExtend<PersistentKey>()
    expectTypeOf<'NotEnable-' | 'Buttonclick'>().not.toExtend<PersistentKey>()
    expectTypeOf<'Buttonclick'>().toEqualTypeOf<SessionKey>()
    // what the device holds may not be what this version writes
    expectTypeOf(storage.get('isloggedin')).toEqualTypeOf<string | undefined>()
  })
})

describe('a store that cannot be used', () => {
  afterEach(() => vi.restoreAllMocks())

  it('reads as empty and takes writes without throwing', () => {
    for (const method of ['getItem', 'setItem', 'removeItem', 'clear'] as const)
      vi.spyOn(Storage.prototype, method).mockImplementation(() => {
        throw new DOMException('blocked', 'SecurityError')
      })
    expect(() => storage.set('DraftID', '31')).not.toThrow()
    expect(storage.get('DraftID')).toBeUndefined()
    expect(() => sessionStore.remove('Buttonclick')).not.toThrow()
    expect(() => sessionStore.clear()).not.toThrow()
  })
})
