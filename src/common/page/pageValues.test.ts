import { beforeEach, describe, expect, it } from 'vitest'
import { readPageValues } from './pageValues.ts'

const address =
  'https://app.example/x.html?publicuserid=101&Username=Ann%20Lee&InmateID=7&messageID=55&reply=0&Type=Msg' +
  '&RePg=2&MobileTokenID=tok%2B1&publicInmatesID=9&MessageID=66'

describe('page values', () => {
  beforeEach(() => {
    localStorage.clear()
    localStorage.setItem('publicuserid', '202')
    localStorage.setItem('Username', 'Stored Name')
  })

  it('reads the common set, decoded', () => {
    expect(readPageValues('inbox', address)).toEqual({
      publicuserid: '101',
      Username: 'Ann Lee',
      InmateID: '7',
      messageID: '55',
      reply: '0',
      type: 'Msg',
      rePage: '2',
      MobileTokenID: 'tok+1',
    })
  })

  it.each([
    ['homepage', { Username: 'Stored Name', publicuserid: '101' }],
    ['stripePayment', { publicuserid: '202', Username: 'Stored Name', InmateID: '9' }],
    ['purchasecredit', { InmateID: '9' }],
    ['paymentsuccess', { InmateID: '9' }],
    ['sentitems', { messageID: '66', InmateID: '' }],
    ['index', { publicuserid: '', Username: '', RePg: undefined }],
  ] as const)('%s reads its own way', (screen, expected) => {
    const values = readPageValues(screen, address) as unknown as Record<string, string>
    for (const [key, value] of Object.entries(expected)) {
      if (value !== undefined) expect(values[key]).toBe(value)
    }
  })

  it('an absent key reads as the empty text', () => {
    expect(readPageValues('archive', 'https://app.example/archive.html?').publicuserid).toBe('')
  })
})
