// The keys a screen is opened with from the menus, the tiles and the back button, written out for the
// tests to compare against: the user's keys and RePg, with the fixed values of three targets.
import type { SignedInValues } from './pages.ts'

export type Keys = [string, string][]

/** The user's values a screen hands on (`signedIn()` gives them). */
export type User = Pick<SignedInValues, 'publicuserid' | 'Username' | 'MobileTokenID'>

/** The user's three keys in their usual order, as an address decodes to them. */
export function userKeys(user: User): Keys {
  return [
    ['publicuserid', user.publicuserid],
    ['Username', user.Username],
    ['MobileTokenID', user.MobileTokenID],
  ]
}

type Shape = readonly (readonly [key: string, value: string])[]

/**
 * The keys each screen is opened with, written out in order; "<id>", "<name>", "<token>" and "<RePg>"
 * stand for the user's values and the code passed. Every other screen opens with `PLAIN`.
 */
const PLAIN: Shape = [
  ['publicuserid', '<id>'],
  ['Username', '<name>'],
  ['MobileTokenID', '<token>'],
  ['RePg', '<RePg>'],
]
const OPENING: Readonly<Record<string, Shape>> = {
  replymessage: [
    ['publicuserid', '<id>'],
    ['reply', '1'],
    ['Username', '<name>'],
    ['MobileTokenID', '<token>'],
    ['RePg', '<RePg>'],
  ],
  sentitems: [
    ['publicuserid', '<id>'],
    ['MessageID', '0'],
    ['Type', 'Msg'],
    ['Username', '<name>'],
    ['MobileTokenID', '<token>'],
    ['RePg', '<RePg>'],
  ],
  purchasecredit: [
    ['publicInmatesID', '0'],
    ['publicuserid', '<id>'],
    ['Username', '<name>'],
    ['MobileTokenID', '<token>'],
    ['RePg', '<RePg>'],
  ],
}

export function keysOpening(target: string, user: User, rePg: string): Keys {
  const values: Record<string, string> = {
    '<id>': user.publicuserid,
    '<name>': user.Username,
    '<token>': user.MobileTokenID,
    '<RePg>': rePg,
  }
  return (OPENING[target] ?? PLAIN).map(([key, value]) => [key, values[value] ?? value])
}
