/*
 * Checks which requests the openings send, and with which values, before any answer arrives. A
 * stubbed fetch records each address in sent, which starts empty for each test, so the assertions
 * cover both the requests and their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pageValues } from '../common/page/pages.fixture.ts'
import { type PageValues, readPageValues } from '../common/page/pageValues.ts'
import { paymentsuccess, purchasecredit } from './openings.ts'
import result from './paymentsuccess.screen.ts'

const page = (values: Partial<PageValues>): PageValues => pageValues({ Username: '', ...values })

/** What reached the service, below the API root. */
let sent: string[]

beforeEach(() => {
  sent = []
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      sent.push(address.slice(address.indexOf('/api/') + '/api/'.length))
      // The promise never settles, so no answer handling runs and the test sees the requests
      // alone.
      return new Promise<Response>(() => {})
    }),
  )
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('the credit purchase opens', () => {
  it.each([
    ['without a connection: the list to choose from, under inmate 0', '', '0'],
    ['with the connection My Contacts passed', '23', '23'],
  ])('%s', (_, InmateID, asked) => {
    expect(purchasecredit(page({ InmateID })).entryInmate).toBe(asked)
    expect(sent).toEqual([
      `PurhaseCredits/LoadInmatesNew20Sep2018?publicUserID=101&publicInmatesID=${asked}`,
      'MyAccount/GetMyAccountInfo?publicUserID=101',
    ])
  })
})

describe('the payment result opens', () => {
  it('asking with the day the page began to load, so a second ask after midnight is the same request', () => {
    history.replaceState(null, '', '/paymentsuccess.html?orderid=9001&amount=20.5&Type=Paypal')
    // performance is faked with Date because the page's start is computed as Date.now() minus
    // performance.now(); both have to move together.
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 23, 59, 59, 900), toFake: ['Date', 'performance'] })
    const values = readPageValues(result.address)
    paymentsuccess(values)
    // The clock passes to 00:00:00.100 on 2 January, but both readings grew by 200 ms, so their
    // difference still falls on 1 January.
    vi.advanceTimersByTime(200)
    paymentsuccess(values)
    const status =
      'PurhaseCredits/GetPaymentStatus?OrderID=9001&OrderDate=01%2F01%2F2027&Type=Paypal&PurchaseAmount=20.5'
    expect(sent).toEqual([status, status])
  })
})
