/*
 * Checks the contact rules as pure functions, with no screen or service behind them. One builder
 * supplies a default connection, each case overrides the few fields it is about, and the result is
 * compared with a literal. Button flags are first turned into a list of names, so a failure shows
 * which button is wrong. The cases share no rows; the date cases do set the process's time zone.
 */
import { describe, expect, it } from 'vitest'
import {
  balanceLine,
  connectionCounts,
  contactButtons,
  contactDate,
  facilityShown,
  fundTransferKeys,
  statusChange,
  statusIcon,
} from './contacts.ts'
import type { ContactRow } from './types.ts'

/**
 * The default is accepted (state 2), not released, open to purchase and has a balance, so it shows
 * every My Contacts button but accept. Cases with {} and the status change's JSON rest on these
 * values; overrides are spread last so that they win.
 */
const row = (fields: Partial<ContactRow> = {}): ContactRow => ({
  PUIConnectionID: 301,
  InmateID: 201,
  InmateName: 'Robert Smith',
  InmateResidentId: 'TX-55821',
  FacilityID: 11,
  FacilityName: 'Huntsville Unit',
  CreditBalance: 12.5,
  ConnectionStatus: 'Request Accepted',
  ConnectionStatusID: 2,
  InmateStatus: 1,
  IsAllowToPuchaseCredit: 1,
  RequestSentDate: '2025-11-03T16:00:00Z',
  RequestRespondDate: '',
  RelationShip: 'Friend',
  ...fields,
})

/**
 * Names come out in the key order of the object contactButtons returns, so the expected arrays
 * follow that order: history, purchase, cancel, accept, transfer.
 */
const shown = (buttons: ReturnType<typeof contactButtons>) =>
  Object.entries(buttons)
    .filter(([, on]) => on)
    .map(([name]) => name)

describe('the buttons of My Contacts', () => {
  // State id and state text are judged separately. The released case keeps id 2 and loses purchase
  // and cancel through its text alone; history stays, since only id 1 hides it.
  it.each<[string, Partial<ContactRow>, string[]]>([
    ['accepted', {}, ['history', 'purchase', 'cancel', 'transfer']],
    [
      'accepted, ids as text',
      { ConnectionStatusID: '2', InmateStatus: '1', IsAllowToPuchaseCredit: '1' },
      ['history', 'purchase', 'cancel', 'transfer'],
    ],
    ['released', { ConnectionStatus: 'Inmate Released' }, ['history', 'transfer']],
    ['no purchase allowed', { IsAllowToPuchaseCredit: 0 }, ['history', 'cancel', 'transfer']],
    ['inmate state not 1', { InmateStatus: '2' }, ['history', 'cancel', 'transfer']],
    ['request sent', { ConnectionStatusID: 1, ConnectionStatus: 'Request Sent' }, ['transfer']],
    [
      'cancelled',
      { ConnectionStatusID: '3', ConnectionStatus: 'Request Canceled' },
      ['history', 'accept', 'transfer'],
    ],
    ['cancelled without credit', { ConnectionStatusID: 3, CreditBalance: 0 }, ['history', 'accept']],
  ])('%s', (_, fields, buttons) => {
    expect(shown(contactButtons('mycontact', row(fields)))).toEqual(buttons)
  })

  // Any amount other than zero shows the button, a negative one too. Empty, null and undefined end
  // in false before the amount is converted to cents.
  it.each<[ContactRow['CreditBalance'] | undefined, boolean]>([
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    [null, false],
    [undefined, false],
    [0.01, true],
    ['-5', true],
  ])('Transfer Funds for a balance of %j: %s', (balance, on) => {
    const fields = row({ CreditBalance: balance as ContactRow['CreditBalance'] })
    // The spread leaves the key present with undefined; deleting it tests a row where the field is
    // absent.
    if (balance === undefined) delete (fields as Partial<ContactRow>).CreditBalance
    expect(contactButtons('mycontact', fields).transfer).toBe(on)
  })
})

describe('the buttons of the connection history', () => {
  // Here the id alone decides: a released connection with id 2 keeps cancel, which My Contacts
  // would hide.
  it.each<[Partial<ContactRow>, string[]]>([
    [{}, ['cancel']],
    [{ ConnectionStatus: 'Inmate Released' }, ['cancel']],
    [{ ConnectionStatusID: '3' }, []],
  ])('%j', (fields, buttons) => {
    expect(shown(contactButtons('inmatecancelsearch', row(fields)))).toEqual(buttons)
  })
})

describe('state icons', () => {
  // Only exact text matches, hence no icon for the lower-case state. 'toString' guards the own-key
  // check: a plain lookup would find the function every object inherits.
  it.each([
    ['Request Sent', 'sent', 'sent'],
    ['Request Accepted', 'accepted', 'accepted'],
    ['Request Canceled', 'canceled', 'canceled'],
    ['Request Rejected', 'rejected', 'rejected'],
    ['Request Blocked', 'blocked', 'blocked'],
    ['Inmate Released', 'released', 'released'],
    ['Request UnBlocked', undefined, 'unblocked'],
    ['Released & Canceled', undefined, 'releasedCanceled'],
    ['request accepted', undefined, undefined],
    ['toString', undefined, undefined],
  ])('%s: %s on My Contacts, %s on the history', (status, contacts, history) => {
    expect(statusIcon('mycontact', status)).toBe(contacts)
    expect(statusIcon('inmatecancelsearch', status)).toBe(history)
  })
})

describe('texts', () => {
  it('writes the balance with thousands', () => {
    expect(balanceLine(row({ CreditBalance: 1234.5 }))).toBe('Credit Balance: $ 1,234.50')
    expect(balanceLine(row({ CreditBalance: 0 }))).toBe('Credit Balance: $ 0.00')
  })

  // 'Huntsville U' is exactly 12 characters and stays whole; at 13 the first 12 are kept and the
  // ending is added to them.
  it.each([
    ['Huntsville U', 'Huntsville U'],
    ['Huntsville Un', 'Huntsville U ...'],
  ])('cuts the facility name %s', (name, cut) => {
    expect(facilityShown(name)).toBe(cut)
  })

  // On both dates New York is five hours behind UTC: 19:05 becomes 2:05 PM, and 05:00 becomes
  // midnight, written as 12:00 AM.
  it.each([
    ['2021-03-09T19:05:00Z', '03/09/2021 2:05 PM'],
    ['2021-03-10T05:00:00Z', '03/10/2021 12:00 AM'],
    ['', ''],
    [null, ''],
    ['soon', 'soon'],
  ])('writes %j in New York as %j', (value, shown) => {
    // Set before the call because the date is written in the device's zone. It is not put back, so
    // later cases in this file run under it too.
    process.env.TZ = 'America/New_York'
    expect(contactDate(value)).toBe(shown)
  })
})

describe('the status change', () => {
  it('turns 2 into 3 and 3 into 2, the fields in order; other states send nothing', () => {
    // Comparing the JSON text fixes the order of the fields and their types, which an object
    // comparison would not do for the order.
    expect(JSON.stringify(statusChange(row(), '101'))).toBe(
      '{"PUIConnectionID":301,"InmateResidentId":"TX-55821","InmatesId":201,"FacilityID":11,"UserID":"101","ToConnectionStatusID":3,"RequestChangeUser":"PublicUser","IsSALoginAsPU":0}',
    )
    expect(statusChange(row({ ConnectionStatusID: '3' }), '101')?.ToConnectionStatusID).toBe(2)
    expect(statusChange(row({ ConnectionStatusID: 1 }), '101')).toBeUndefined()
  })

  it('hands the balance to fund transfer as the list gave it', () => {
    const page = { publicuserid: '101', Username: 'John Doe', MobileTokenID: 't' }
    expect(fundTransferKeys(row({ CreditBalance: '1234.50' }), page)).toMatchObject({
      CreditBalance: '1234.50',
    })
  })
})

describe('the counts', () => {
  const answer = (first: unknown) => ({ HasError: false, Data: first === undefined ? [] : [first] })
  // '10' against '9' tells the comparisons apart: as text '10' sorts first and would give Yes.
  // Equal counts give No, since a search needs active below maximum.
  it.each<[string, unknown, ReturnType<typeof connectionCounts>]>([
    [
      'numbers',
      answer({ ActiveConnection: 2, ConnectionRequestCount: 3 }),
      { active: '2', maximum: '3', canSearchInmate: 'Yes' },
    ],
    [
      'at the maximum',
      answer({ ActiveConnection: 3, ConnectionRequestCount: 3 }),
      { active: '3', maximum: '3', canSearchInmate: 'No' },
    ],
    [
      'compared as numbers',
      answer({ ActiveConnection: '10', ConnectionRequestCount: '9' }),
      { active: '10', maximum: '9', canSearchInmate: 'No' },
    ],
    ['no first record', answer(undefined), undefined],
    ['a count missing', answer({ ActiveConnection: 2 }), undefined],
    ['a count that is no number', answer({ ActiveConnection: 'two', ConnectionRequestCount: 3 }), undefined],
    ['a null count', answer({ ActiveConnection: null, ConnectionRequestCount: 3 }), undefined],
  ])('%s', (_, value, counts) => {
    expect(connectionCounts(value)).toEqual(counts)
  })
})
