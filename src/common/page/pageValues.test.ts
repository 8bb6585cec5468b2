import { beforeEach, describe, expect, it } from 'vitest'
import { defineAddress, SIGNED_IN_KEYS } from './pageAddress.ts'
import { pageHref, storeUser } from './pages.fixture.ts'
import { readPageValues } from './pageValues.ts'

const address = pageHref(
  'x',
  'publicuserid=101&Username=Ann%20Lee&InmateID=7&messageID=55&reply=0&Type=Msg' +
    '&RePg=2&MobileTokenID=tok%2B1&publicInmatesID=9&MessageID=66&DraftID=4+2&MessageBody=a+b%2Bc&Own=x%26y',
)

describe('page values', () => {
  beforeEach(() => {
    localStorage.clear()
    storeUser({ publicuserid: '202', Username: 'Stored Name' })
  })

  it("reads the common set, decoded, and the page's own keys", () => {
    const values = readPageValues(defineAddress('x', [...SIGNED_IN_KEYS, 'Own', 'Absent?']), address)
    expect(values).toEqual({
      publicuserid: '101',
      Username: 'Ann Lee',
      InmateID: '7',
      messageID: '55',
      reply: '0',
      type: 'Msg',
      rePage: '2',
      MobileTokenID: 'tok+1',
      Own: 'x&y',
      Absent: '',
      parsed: {},
    })
  })

  it.each([
    ['the store', { Username: 'stored' }, { Username: 'Stored Name', publicuserid: '101' }],
    ['another key', { InmateID: { key: 'publicInmatesID' } }, { InmateID: '9' }],
    [
      'another key, and none',
      { messageID: { key: 'MessageID' }, InmateID: 'empty' },
      { messageID: '66', InmateID: '' },
    ],
  ] as const)('a page value may come from %s', (_, values, expected) => {
    const read = readPageValues(defineAddress('x', ['publicInmatesID?', 'MessageID?'], { values }), address)
    expect(read).toMatchObject(expected)
  })

  it('a page that reads no query has every value empty', () => {
    const read = readPageValues(defineAddress('x', [], { noQuery: true }), address)
    expect(read.publicuserid).toBe('')
    expect(read.rePage).toBe('')
  })

  it('parsed keys are read by standard query parsing: "+" is a blank, an absent key is undefined', () => {
    const read = readPageValues(
      defineAddress('x', ['DraftID?', 'MessageBody?', 'MessageSubject?'], {
        parsed: ['DraftID', 'MessageBody', 'MessageSubject'],
      }),
      address,
    )
    expect(read.parsed).toEqual({ DraftID: '4 2', MessageBody: 'a b+c', MessageSubject: undefined })
  })

  it('an absent key reads as the empty text', () => {
    expect(readPageValues(defineAddress('x', SIGNED_IN_KEYS), pageHref('x')).publicuserid).toBe('')
  })
})
