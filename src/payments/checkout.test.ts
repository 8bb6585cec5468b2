/*
 * Tests the redirect checkout from its parameters to the opening of the result page. The middle
 * part treats the browser as a small state machine: `checkoutTurn` takes the current phase and an
 * event and returns the next phase with the steps to perform, so whole event sequences run here
 * without a browser. The rule that matters most across them is that an order is reported once,
 * whichever way the checkout ends.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { pageTarget, targetKeys } from '../common/page/openPage.ts'
import { checkoutAmount } from './amounts.ts'
import {
  type CheckoutEvent,
  type CheckoutPhase,
  type CheckoutStep,
  checkoutParameters,
  checkoutTurn,
  endsCheckout,
  resultKeys,
} from './checkout.ts'

const SITE = 'https://service.example/'
const END = `${SITE}websitelogin`
const account = {
  FirstName: 'Ann',
  City: 'Austin',
  StateName: 'Texas',
  CellPhone: '5125550100',
  Email: 'a@b.c',
}

describe('the checkout parameters', () => {
  it('are the order, the account and the return pages in order', () => {
    // The pairs are compared as a list, so their order counts too. The order id fills three of
    // them, and the total of 2050 cents is written as "20.5".
    expect(checkoutParameters({ orderId: '123', total: 2050n }, account, SITE)).toEqual([
      ['first_name', 'Ann'],
      ['city', 'Austin'],
      ['state', 'Texas'],
      ['item_name', 'OrderId ::123:'],
      ['item_number', '123'],
      ['invoice', '123'],
      ['amount', '20.5'],
      ['night_phone_a', '5125550100'],
      ['address1', 'a@b.c'],
      ['shipping', '0'],
      ['handling', '0'],
      ['tax', '0'],
      ['quantity', '1'],
      ['currency', 'USD'],
      ['return', 'https://service.example/Common/PaymentRedirect.aspx'],
      ['cancel_return', 'https://service.example/Common/PaymentRedirect.aspx'],
      ['notify_url', 'https://service.example/Common/PayPalResponce.aspx'],
    ])
  })
})

describe('the end address', () => {
  // An address ends the checkout only when it begins with the end address, in the same letter
  // case. Finding it later in the address, as a query value or a path, is not enough.
  it.each<[string, boolean]>([
    [END, true],
    [`${END}?ReturnUrl=%2F`, true],
    [`${END}.aspx`, true],
    [`${SITE}Common/PaymentRedirect.aspx`, false],
    [`${SITE}Common/PaymentRedirect.aspx?next=${END}`, false],
    [`https://checkout.example/pay?return=${encodeURIComponent(END)}`, false],
    [`https://evil.example/${END}`, false],
    [`${SITE}WebsiteLogin`, false],
    ['about:blank', false],
    ['', false],
  ])('%s ends the checkout: %j', (address, ends) => {
    expect(endsCheckout(address, END)).toBe(ends)
  })
})

describe('the browser events', () => {
  const load = (address: string): CheckoutEvent => ({ kind: 'loadStart', address })
  const exit: CheckoutEvent = { kind: 'exit' }
  const back: CheckoutEvent = { kind: 'backPress' }

  function run(events: CheckoutEvent[]): { phase: CheckoutPhase; steps: CheckoutStep[][] } {
    let phase: CheckoutPhase = 'open'
    const steps: CheckoutStep[][] = []
    for (const event of events) {
      // Each turn's phase feeds the next one, which is how a later event can tell that the order
      // has already been reported.
      const turn = checkoutTurn(phase, event, END)
      phase = turn.phase
      steps.push(turn.steps)
    }
    return { phase, steps }
  }

  it('at the end address reports, closes and opens the result; the exit that follows reports nothing', () => {
    // The end address loads twice, but the second load finds the phase no longer open and yields
    // no steps. The exit caused by the close then adds only `afterExit`.
    expect(run([load(`${SITE}Common/PaymentRedirect.aspx`), load(END), load(END), exit, exit])).toEqual({
      phase: 'closed',
      steps: [[], ['report', 'close', 'result'], [], ['afterExit'], []],
    })
  })

  it('a close by the user reports the order', () => {
    expect(run([load('https://checkout.example/'), exit])).toEqual({
      phase: 'closed',
      steps: [[], ['report', 'afterExit']],
    })
  })

  it('a back press is refused while the browser is up', () => {
    // Back is still refused between the close and the exit, as the browser may yet be up; only
    // after the exit does it yield no step.
    expect(run([back, load(END), back, exit, back]).steps).toEqual([
      ['refuseBack'],
      ['report', 'close', 'result'],
      ['refuseBack'],
      ['afterExit'],
      [],
    ])
  })

  it('reports each checkout at most once, and once it has ended or exited', () => {
    const event = fc.oneof(
      fc.constant(exit),
      fc.constant(back),
      fc.constantFrom(END, `${END}?x=1`, `${SITE}Common/PaymentRedirect.aspx`, 'about:blank').map(load),
    )
    fc.assert(
      fc.property(fc.array(event, { maxLength: 12 }), (events) => {
        const { phase, steps } = run(events)
        const reports = steps.flat().filter((step) => step === 'report').length
        // An open phase means that neither the end address nor an exit has occurred, so nothing
        // may have been reported; in the other phases exactly one report must exist.
        expect(reports).toBe(phase === 'open' ? 0 : 1)
        expect(steps.flat().filter((step) => step === 'result').length).toBeLessThanOrEqual(1)
      }),
    )
  })
})

describe('the result page', () => {
  it('is opened with the order, the user and the kind of checkout', () => {
    const page = { publicuserid: '101', Username: 'Jane Doe', MobileTokenID: 'tok' }
    // `RePg` is not among the page's values given here, so the 5 is added on the way to the result
    // page.
    expect(
      targetKeys(pageTarget('paymentsuccess', resultKeys('123', checkoutAmount(2050n), page, 'Paypal'))),
    ).toEqual([
      ['orderid', '123'],
      ['publicuserid', '101'],
      ['Username', 'Jane Doe'],
      ['amount', '20.5'],
      ['MobileTokenID', 'tok'],
      ['RePg', '5'],
      ['Type', 'Paypal'],
    ])
  })
})
