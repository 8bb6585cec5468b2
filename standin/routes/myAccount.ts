// MyAccount/: the profile's states and account record, the saving of a profile and the cancellation
// of an account. An account's password is never handed out.
import { type Operation, ok, refused } from '../operation.ts'
import { fields, idText, integer, noFields, text } from '../schema.ts'
import { idOf, type PublicUser, userById, type World } from '../world/index.ts'
import { type AccountFields, accountBody, accountRecordFields } from './accounts.ts'

/**
 * UserPassword is optional because its absence has a meaning: the account keeps the password it
 * has.
 */
interface ProfileSaveRequest extends AccountFields {
  UserPassword?: string
  UserAddress2: string
  UserStateName: string
  UserID: string
}

/** The texts a refused save answers with; the profile keeps the user's edits on each of them. */
export const ACCOUNT_TEXT = {
  updateError: 'Error in update. Please try again',
  emailTaken: 'Email ID already exist.',
  userNameTaken: 'User name already exist',
  updated: 'Your profile has been updated successfully.',
  cancelled: 'Your account has been cancelled.',
  noAccount: 'Account not found',
} as const

/**
 * A number sent as text, digits only: "35" passes, while an empty text, "-1" and "3.5" fail.
 */
const decimal: Record<string, unknown> = { type: 'string', pattern: '^[0-9]+$' }

/** The record as the service answers it; a registration may have left fields out. */
function accountRecord(world: World, user: PublicUser) {
  // A missing state becomes id 0. If the list of states has no such id, StateName is an empty
  // text.
  const StateNameID = user.StateNameID ?? 0
  // The fields are named one by one instead of spreading user, which keeps the password out; a new
  // field of PublicUser stays hidden until it is added here. Gender is turned into a number, and a
  // text that is not one becomes 0.
  return {
    PublicUserID: user.PublicUserID,
    FirstName: user.FirstName,
    LastName: user.LastName,
    Email: user.Email,
    UserName: user.UserName,
    Gender: Number(user.Gender ?? 0) || 0,
    DOB: user.DOB ?? '',
    Address1: user.Address1 ?? '',
    Address2: user.Address2 ?? '',
    CellPhone: user.CellPhone ?? '',
    StateNameID,
    StateName: world.states.find((state) => state.StateNameID === StateNameID)?.StateName ?? '',
    City: user.City ?? '',
    ZIP: user.ZIP ?? '',
    IsSubscribeMail: user.IsSubscribeMail ?? 1,
  }
}

const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase()

const loadStates: Operation = {
  method: 'GET',
  name: 'MyAccount/loadStates',
  query: noFields,
  answer: ({ world }) => ok(world.states),
}

const getMyAccountInfo: Operation<{ publicUserID: string }> = {
  method: 'GET',
  name: 'MyAccount/GetMyAccountInfo',
  query: fields({ publicUserID: idText }),
  answer({ world, query }) {
    const user = userById(world, idOf(query.publicUserID))
    // The single record is wrapped in a list, so clients read the first element of Data.
    return user ? ok([accountRecord(world, user)]) : refused(ACCOUNT_TEXT.noAccount)
  },
}

const updatePublicUserInfo: Operation<unknown, ProfileSaveRequest> = {
  method: 'POST',
  name: 'MyAccount/UpdatePublicUserInfo',
  body: accountBody(
    {
      UserAddress2: text,
      Gender: decimal,
      UserStateName: decimal,
      CreatedBy: integer,
      IsSALoginAsPU: integer,
      ActiveStatus: integer,
      Action: integer,
      UserID: idText,
    },
    { UserPassword: text },
  ),
  answer({ world, body }) {
    const user = userById(world, idOf(body.UserID))
    if (!user) return refused(ACCOUNT_TEXT.updateError)
    // The user's own row is left out, or saving a profile with its e-mail unchanged would be
    // refused as taken. Cancelled accounts stay in world.users, so their e-mail and user name
    // still count.
    const others = world.users.filter((row) => row !== user)
    // Both checks come before the first write, so a refused save changes nothing. When e-mail and
    // user name are both taken, the e-mail text is the one sent.
    if (others.some((row) => sameText(row.Email, body.UserEmail))) return refused(ACCOUNT_TEXT.emailTaken)
    if (others.some((row) => sameText(row.UserName, body.UserName)))
      return refused(ACCOUNT_TEXT.userNameTaken)
    // Writes into the row that world.users holds, so later requests see the change at once.
    Object.assign(user, accountRecordFields(body))
    // a save without a new password keeps the one the account has
    if (body.UserPassword !== undefined) user.Password = body.UserPassword
    return ok(null, ACCOUNT_TEXT.updated, user.PublicUserID)
  },
}

const cancelMyAccount: Operation<{ PuID: string }> = {
  method: 'POST',
  name: 'MyAccount/CancelMyAccount',
  query: fields({ PuID: idText }),
  answer({ world, query }) {
    const user = userById(world, idOf(query.PuID))
    if (!user) return refused(ACCOUNT_TEXT.noAccount)
    // The row is kept and only marked, so a later sign-in with the right password gets the
    // inactive text.
    user.IsActive = false
    // Every device of the user goes, not just the one that sent the request.
    world.devices = world.devices.filter((device) => device.PublicUserID !== user.PublicUserID)
    return ok(null, ACCOUNT_TEXT.cancelled, user.PublicUserID)
  },
}

export const myAccountOperations = [loadStates, getMyAccountInfo, updatePublicUserInfo, cancelMyAccount]
