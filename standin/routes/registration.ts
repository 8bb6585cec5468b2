// Registration/: the state list, the user-name and e-mail checks, and the creation of an account
// that can sign in at once.
import { type Operation, ok, refused } from '../operation.ts'
import { fields, idTextOrNumber, oneOfTexts, text } from '../schema.ts'
import { idOf, nextId, type PublicUser, type World } from '../world/index.ts'
import { type AccountFields, accountBody, accountRecordFields } from './accounts.ts'

/**
 * Adds to the shared account fields the two that only a registration needs here: the kind of user
 * and the first password.
 */
interface RegistrationRequest extends AccountFields {
  UserType: string
  UserPassword: string
}

/**
 * The tests import these texts too, so a reworded message needs changing in one place only.
 */
export const REGISTRATION_TEXT = {
  nameTaken: 'User Name already exists',
  nameFree: 'User Name is available',
  emailTaken: 'Email Id already exists',
  emailFree: 'Email Id is available',
  unknownState: 'Please choose a valid state',
  registered: 'Registration completed successfully. Please login to continue.',
} as const

// Names and addresses differing only in letter case belong to one person.
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase()

/**
 * Looks at every user, active or not, so the name of an inactive account stays taken.
 */
function nameTaken(world: World, name: string): boolean {
  return world.users.some((user) => same(user.UserName, name))
}

/**
 * Compares the whole address without regard to letter case, again across inactive accounts.
 */
function emailTaken(world: World, email: string): boolean {
  return world.users.some((user) => same(user.Email, email))
}

const loadStates: Operation = {
  method: 'GET',
  name: 'Registration/loadStates',
  // Each state is copied, so that nothing done to the answer can reach the rows held in the world.
  answer: ({ world }) => ok(world.states.map((state) => ({ ...state }))),
}

const userNameAvailability: Operation<{ loginUserName: string }> = {
  method: 'GET',
  name: 'Registration/InmateUserNameAvailability',
  query: fields({ loginUserName: text }),
  // A taken name is answered as a refusal, so HasError true means taken. A free one carries no
  // data, only the text.
  answer: ({ world, query }) =>
    nameTaken(world, query.loginUserName)
      ? refused(REGISTRATION_TEXT.nameTaken)
      : ok(null, REGISTRATION_TEXT.nameFree),
}

const emailAvailability: Operation<{ loginEmail: string }> = {
  method: 'GET',
  name: 'Registration/InmateEmailAvailability',
  query: fields({ loginEmail: text }),
  // Works the same way as the name check: the refusal itself is the news that the address is in
  // use.
  answer: ({ world, query }) =>
    emailTaken(world, query.loginEmail)
      ? refused(REGISTRATION_TEXT.emailTaken)
      : ok(null, REGISTRATION_TEXT.emailFree),
}

/**
 * These accept the integer alone; the text '1' does not pass.
 */
const one = { type: 'integer', enum: [1] }
const zero = { type: 'integer', enum: [0] }

const registration: Operation<unknown, RegistrationRequest> = {
  method: 'POST',
  name: 'Registration/InmateRegistration',
  body: accountBody(
    {
      UserType: oneOfTexts('PublicUser'),
      UserPassword: text,
      Gender: oneOfTexts('1', '2'),
      UserStateName: idTextOrNumber,
      CreatedBy: one,
      IsSALoginAsPU: zero,
      ActiveStatus: one,
      Action: one,
    },
    { UserAddress2: text },
  ),
  // All checks come before the first write, so a refused registration leaves the world as it was.
  // Nothing is awaited between the checks and the push, so two requests for one name cannot both
  // get through.
  answer({ world, body }) {
    // The service checks again itself: the client's own checks may not have been answered yet.
    if (nameTaken(world, body.UserName)) return refused(REGISTRATION_TEXT.nameTaken)
    if (emailTaken(world, body.UserEmail)) return refused(REGISTRATION_TEXT.emailTaken)
    // The state may come as 43 or '43'; idOf brings both to one form, which the strict comparison
    // below depends on.
    const stateId = idOf(body.UserStateName)
    if (!world.states.some((state) => state.StateNameID === stateId))
      return refused(REGISTRATION_TEXT.unknownState)
    // The id is worked out before the record joins the list. The account fields are spread last
    // and would win over a key of the same name above them.
    const user: PublicUser = {
      PublicUserID: nextId(world.users, 'PublicUserID'),
      Password: body.UserPassword,
      IsActive: true,
      PUPasswordLogID: 0,
      MaxConnections: 5,
      ...accountRecordFields(body),
    }
    world.users.push(user)
    // The new id goes out as the ReferenceID, by which the caller can find the account.
    return ok(null, REGISTRATION_TEXT.registered, user.PublicUserID)
  },
}

export const registrationOperations = [loadStates, userNameAvailability, emailAvailability, registration]
