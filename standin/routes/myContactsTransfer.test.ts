// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { injectedStandin, type StandinClient } from '../control/testing.ts'
import { CONNECTION, FACILITY, INMATE, JOHN, MARIA } from '../world/index.ts'

/**
 * Data is null for a successful transfer too, so the tests tell success from refusal by HasError.
 */
type Envelope = { HasError: boolean; ResponseMessage: string; Data: Record<string, unknown>[] | null }

/**
 * Started anew for each test, because transfers change the balances and the expected figures count
 * on the seeded 12.50 and 1.00.
 */
let standin: StandinClient
beforeEach(async () => {
  standin = await injectedStandin()
})
afterEach(async () => {
  await standin.app.close()
})

/**
 * A transfer that would succeed: 2.50 from Robert to James, asked for by John. A case overrides
 * one field, so a refusal can be traced to that field.
 */
const transfer = (fields: Record<string, unknown> = {}) => ({
  UserID: String(JOHN.id),
  InmatesId: String(INMATE.robert),
  ToInmatesId: String(INMATE.james),
  PurcharseAmount: '2.50',
  CreatedBy: String(JOHN.id),
  ...fields,
})

/**
 * Reads the balance from the world instead of an answer, which shows what was really stored. An
 * unknown connection id throws here.
 */
const balanceOf = async (id: number) =>
  (await standin.world()).connections.find((row) => row.PUIConnectionID === id)!.CreditBalance

describe('the reads', () => {
  it("answers a connection's history with the inmate's name, and refuses another user's", async () => {
    const mine = (
      await standin.get(
        `MyContacts/LoadPurchaseHistory?purchaseUserID=${JOHN.id}&purchasePUIConnectionID=${CONNECTION.robert}`,
      )
    ).json as Envelope
    // The seeded history adds up to the balance used throughout: 20 credited less 7.50 debited
    // leaves 12.50.
    expect(mine.Data).toEqual([
      expect.objectContaining({ CreditDebitID: 9001, InmateFullName: 'Robert Smith', CreditAmount: 20 }),
      expect.objectContaining({ CreditDebitID: 9002, DebitAmount: 7.5, CurrentBalance: 12.5 }),
    ])
    // The connection exists but belongs to John, so asking as Maria must be refused rather than
    // answered with an empty list.
    const theirs = (
      await standin.get(
        `MyContacts/LoadPurchaseHistory?purchaseUserID=${MARIA.id}&purchasePUIConnectionID=${CONNECTION.robert}`,
      )
    ).json as Envelope
    expect(theirs.HasError).toBe(true)
  })

  it('answers the source row and the other accepted connections as targets', async () => {
    const source = (
      await standin.get(
        `MyContacts/FundTransfer?PublicUserID=${JOHN.id}&inmateID=${INMATE.robert}&facilityID=${FACILITY.huntsville}`,
      )
    ).json as Envelope
    expect(source.Data).toEqual([
      {
        InmateID: INMATE.robert,
        InmateName: 'Robert Smith',
        FacilityName: 'Huntsville Unit',
        CreditBalance: 12.5,
      },
    ])
    // The expected ids stand in the order of the world's connections, since the handler filters
    // without sorting.
    const targets = (
      await standin.get(`MyContacts/LoadInmateFundTransfer?PublicUserID=${JOHN.id}&InmateID=${INMATE.robert}`)
    ).json as Envelope
    // neither the source, the pending request nor another user's connection
    expect(targets.Data?.map((row) => row.InmateID)).toEqual([
      INMATE.james,
      INMATE.luis,
      INMATE.andre,
      INMATE.marcus,
    ])
  })
})

describe('the transfer', () => {
  it('moves the cents and records a debit and a credit with the balances after them', async () => {
    const answer = (await standin.post('MyContacts/TransferToOthers', transfer({ PurcharseAmount: '0.35' })))
      .json as Envelope
    expect(answer).toMatchObject({ HasError: false })
    // 1250 - 35 and 100 + 35 cents.
    expect([await balanceOf(CONNECTION.robert), await balanceOf(CONNECTION.james)]).toEqual([12.15, 1.35])
    // The seed already holds history rows, so the last two are taken: the debit of the source
    // first, then the credit of the target.
    const rows = (await standin.world()).purchases.slice(-2)
    expect(rows).toEqual([
      expect.objectContaining({
        PUIConnectionID: CONNECTION.robert,
        DebitAmount: 0.35,
        CurrentBalance: 12.15,
      }),
      expect.objectContaining({
        PUIConnectionID: CONNECTION.james,
        CreditAmount: 0.35,
        CurrentBalance: 1.35,
      }),
    ])
    // The form toISOString gives: UTC with milliseconds.
    expect(rows[0]!.TransactionDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/)
  })

  // The amounts fail at different checks. "1,5", "10.001" and "-5" do not match the pattern,
  // "0.00" matches but comes to 0 cents, and "12.51" is one cent above the balance. 10.001 is
  // below the balance, so its third decimal is what refuses it.
  it.each([
    ['an unreadable amount', { PurcharseAmount: '1,5' }],
    ['three decimals', { PurcharseAmount: '10.001' }],
    ['a zero amount', { PurcharseAmount: '0.00' }],
    ['a negative amount', { PurcharseAmount: '-5' }],
    ['an amount above the balance', { PurcharseAmount: '12.51' }],
    ['the source as target', { ToInmatesId: String(INMATE.robert) }],
    ['a pending request as target', { ToInmatesId: String(INMATE.dwayne) }],
    ["another user's connection as target", { ToInmatesId: String(INMATE.terrence) }],
    ['another user as creator', { CreatedBy: String(MARIA.id) }],
  ])('refuses %s with a text and moves nothing', async (_case, fields) => {
    const answer = (await standin.post('MyContacts/TransferToOthers', transfer(fields))).json as Envelope
    expect(answer.HasError).toBe(true)
    expect(answer.ResponseMessage).not.toBe('')
    // Unchanged from the seed, so the refusal came before the first write.
    expect(await balanceOf(CONNECTION.robert)).toBe(12.5)
  })

  it('takes the exact balance, and every field only as text', async () => {
    // The same amount as the default but as a JSON number; the body schema turns it down with 400
    // before the handler runs.
    const numeric = await standin.post('MyContacts/TransferToOthers', { ...transfer(), PurcharseAmount: 2.5 })
    expect(numeric.status).toBe(400)
    // The limit itself: 1250 cents against a balance of 1250 is not more than the balance.
    const all = (await standin.post('MyContacts/TransferToOthers', transfer({ PurcharseAmount: '12.50' })))
      .json as Envelope
    expect(all.HasError).toBe(false)
    expect(await balanceOf(CONNECTION.robert)).toBe(0)
  })
})
