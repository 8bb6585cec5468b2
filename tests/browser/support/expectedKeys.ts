// The keys a screen is opened with from the menus, the tiles and the back button, written out for the
// tests to compare against: the user's keys and RePg, with the fixed values of three targets.
export type Keys = [string, string][]

export interface User {
  publicuserid: string
  Username: string
  MobileTokenID: string
}

export function userKeys(user: User): Keys {
  return [
    ['publicuserid', user.publicuserid],
    ['Username', user.Username],
    ['MobileTokenID', user.MobileTokenID],
  ]
}

export function keysOpening(target: string, user: User, rePg: string): Keys {
  const [id, ...rest] = [...userKeys(user), ['RePg', rePg]] as Keys
  if (target === 'replymessage') return [id!, ['reply', '1'], ...rest]
  if (target === 'sentitems') return [id!, ['MessageID', '0'], ['Type', 'Msg'], ...rest]
  if (target === 'purchasecredit') return [['publicInmatesID', '0'], id!, ...rest]
  return [id!, ...rest]
}
