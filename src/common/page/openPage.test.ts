/*
 * Checks the address text written for a target, from page name and values to the finished query,
 * without opening anything.
 */
import { describe, expect, it } from 'vitest'
import { pageTarget, targetAddress } from './openPage.ts'

describe('the page writer', () => {
  it('writes a page that needs no keys with an empty query', () => {
    expect(targetAddress(pageTarget('index'))).toBe('index.html?')
  })

  // Only undefined drops a key: `reply: 0` and the empty `MobileTokenID` are still written, so a
  // truthiness test in `targetKeys` would fail here.
  it('leaves out a key given no value, and writes "+", "&" and blanks percent-encoded', () => {
    const address = targetAddress(
      pageTarget('inboxchat', {
        messageID: 5,
        DraftID: undefined,
        InmateID: '7',
        publicuserid: '101',
        reply: 0,
        Username: 'Ann & Bo+',
        MobileTokenID: '',
        RePg: 2,
      }),
    )
    expect(address).toBe(
      'inboxchat.html?messageID=5&InmateID=7&publicuserid=101&reply=0&Username=Ann%20%26%20Bo%2B&MobileTokenID=&RePg=2',
    )
  })
})
