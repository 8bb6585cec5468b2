// What the pages' definitions say of them, read as the pages read them.
import { beforeEach, describe, expect, it } from 'vitest'
import index from './account/index.screen.ts'
import { readPageValues } from './common/page/pageValues.ts'
import sentitems from './compose/sentitems.screen.ts'
import homepage from './home/homepage.screen.ts'
import paymentsuccess from './payments/paymentsuccess.screen.ts'
import purchasecredit from './payments/purchasecredit.screen.ts'
import stripePayment from './payments/stripePayment.screen.ts'

const address =
  'https://app.example/x.html?publicuserid=101&Username=Ann%20Lee&InmateID=7&messageID=55&reply=0&Type=Msg' +
  '&RePg=2&MobileTokenID=tok%2B1&publicInmatesID=9&MessageID=66'

describe('page values', () => {
  beforeEach(() => {
    localStorage.clear()
    localStorage.setItem('publicuserid', '202')
    localStorage.setItem('Username', 'Stored Name')
  })

  it.each([
    [homepage, { Username: 'Stored Name', publicuserid: '101' }],
    [stripePayment, { publicuserid: '202', Username: 'Stored Name', InmateID: '9' }],
    [purchasecredit, { InmateID: '9' }],
    [paymentsuccess, { InmateID: '9' }],
    [sentitems, { messageID: '66', InmateID: '' }],
    [index, { publicuserid: '', Username: '', rePage: '' }],
  ])('$address.name reads its own way', (screen, expected) => {
    expect(readPageValues(screen.address, address)).toMatchObject(expected)
  })
})
