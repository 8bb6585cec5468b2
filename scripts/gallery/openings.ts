// How the gallery opens each screen when a state says nothing else: the address keys as the app's
// own menus, rows and buttons write them for John, and what the device's store holds by then.
import type { QueryKeys } from '../../src/common/page/address.ts'
import type { PageName } from '../../src/common/page/pageRegistry.ts'
import type { StoredTexts } from '../../src/common/page/storedKeys.ts'
import { CONNECTION, FACILITY, INMATE, JOHN, THREAD } from '../../standin/world/index.ts'

export interface Opening {
  keys: QueryKeys
  stored: StoredTexts
}

const USER: QueryKeys = [
  ['publicuserid', JOHN.id],
  ['Username', JOHN.fullName],
  ['MobileTokenID', ''],
]
const NAME_AND_TOKEN = USER.slice(1)

/** The keys the menus open most screens with. */
const USER_KEYS: QueryKeys = [...USER, ['RePg', 1]]

/** What the sign-in leaves in the store. */
const SIGNED_IN: StoredTexts = {
  isloggedin: 'true',
  publicuserid: String(JOHN.id),
  Username: JOHN.fullName,
}
const SIGNED_OUT: StoredTexts = {}

/** As the inbox opens a thread. */
export function chatKeys(messageID: number, inmate: number): QueryKeys {
  return [
    ['messageID', messageID],
    ['InmateID', inmate],
    ['publicuserid', JOHN.id],
    ['reply', 0],
    ['Username', JOHN.fullName],
    ['MobileTokenID', ''],
    ['RePg', 2],
    ['ReplyMessageID', 0],
  ]
}

/** As My Contacts opens the credit purchase for a connection, or the menus with 0 for none. */
export function purchaseKeys(inmate: number): QueryKeys {
  return [['publicInmatesID', inmate], ...USER_KEYS]
}

/** As the payment result is opened after the checkout. */
export function resultKeys(type: 'Paypal' | 'Stripe'): QueryKeys {
  return [
    ['orderid', 9001],
    ['publicuserid', JOHN.id],
    ['Username', JOHN.fullName],
    ['amount', '10.5'],
    ['MobileTokenID', ''],
    ['RePg', 5],
    ['Type', type],
  ]
}

const signedIn = (keys: QueryKeys = USER_KEYS): Opening => ({ keys, stored: SIGNED_IN })
const signedOut: Opening = { keys: [], stored: SIGNED_OUT }

export const OPENINGS: Record<PageName, Opening> = {
  index: signedOut,
  homepage: signedIn(),
  inbox: signedIn(),
  inboxchat: signedIn(chatKeys(THREAD.long, INMATE.robert)),
  codpending: signedIn(),
  replymessage: signedIn([['publicuserid', JOHN.id], ['reply', 1], ...NAME_AND_TOKEN, ['RePg', 1]]),
  sentitems: signedIn([
    ['publicuserid', JOHN.id],
    ['MessageID', 0],
    ['Type', 'Msg'],
    ...NAME_AND_TOKEN,
    ['RePg', 1],
  ]),
  archive: signedIn(),
  draft: signedIn(),
  mycontact: signedIn(),
  inmatecancelsearch: signedIn([...USER, ['RePg', 9]]),
  findinmate: signedIn(),
  // a search of Texas' Huntsville Unit with no name, as Find Inmate sends it
  inmatesearchresult: signedIn([
    ['publicuserid', JOHN.id],
    ['StateID', 43],
    ['facilityID', FACILITY.huntsville],
    ['InmateNo', ''],
    ['UserFirstName', ''],
    ['UserLastName', ''],
    ['Dob', ''],
    ...NAME_AND_TOKEN,
    ['RePg', 9],
  ]),
  purchasecredit: signedIn(purchaseKeys(INMATE.robert)),
  purchasehistory: signedIn([
    ['publicuserid', JOHN.id],
    ['puiconnectionid', CONNECTION.robert],
    ...NAME_AND_TOKEN,
    ['RePg', 5],
  ]),
  fundtransfer: signedIn([
    ...USER,
    ['facilityID', FACILITY.huntsville],
    ['InmateID', INMATE.robert],
    ['CreditBalance', '12.5'],
    ['RePg', 5],
  ]),
  paymentsuccess: signedIn(resultKeys('Paypal')),
  // what the credit purchase leaves in the store for the card payment
  stripePayment: {
    keys: [['MobileTokenID', '']],
    stored: {
      ...SIGNED_IN,
      stripeTotalpay: '$ 10.50',
      inmatebalcheck: String(INMATE.robert),
      TempOrderId: '9001',
      UserEmailInfo: 'jdoe@example.com',
    },
  },
  profile: signedIn(),
  settings: signedIn(),
  support: signedIn(),
  privacyandpolicy: signedIn(),
  termsofservice: signedIn(),
  registerpage: signedOut,
  forgotpassword: signedOut,
}
