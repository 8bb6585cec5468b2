// CODPending/: the COD counter, the lists of held messages and photos, and the four actions on a held
// item, whose addresses read "?&" before the first key.
import { getOperation } from './define.ts'

// The key says facility, but the service reads the signed-in user's id from it.
export const CODCount = getOperation('CODPending/CODCount', ['FacilityID'])

export const BindMessages = getOperation('CODPending/BindMessages', ['UserID', 'sender'])

export const BindPhoto = getOperation('CODPending/BindPhoto', ['UserID'])

// each list on its own, so a page that sends none of the actions carries none of their keys
const APPROVE_KEYS = [
  'MessageID',
  'PublicUserID',
  'InmateID',
  'FacilityID',
  'PUIConnectionID',
  'DebitCostOfFacility',
  'Sender',
] as const
const REJECT_KEYS = ['MessageID', 'PublicUserID', 'InmateID', 'FacilityID', 'Sender'] as const
const APPROVE_PHOTO_KEYS = [
  'MessageID',
  'PublicUserID',
  'InmateID',
  'FacilityID',
  'PUIConnectionID',
  'Sender',
] as const

/** The keys of each action on a held item, in the order the service expects; `MessageID` is a photo's id on the photo actions. */
const HELD_ITEM_KEYS = {
  ApprovebtnClick: APPROVE_KEYS,
  DisApprovebtnClick: REJECT_KEYS,
  ApprovebtnClickPhoto: APPROVE_PHOTO_KEYS,
  DisApprovebtnClickPhoto: REJECT_KEYS,
} as const

export type HeldAction = keyof typeof HELD_ITEM_KEYS

const AMPERSAND = { leadingAmpersand: true }

export const ApprovebtnClick = getOperation('CODPending/ApprovebtnClick', APPROVE_KEYS, AMPERSAND)
export const DisApprovebtnClick = getOperation('CODPending/DisApprovebtnClick', REJECT_KEYS, AMPERSAND)
export const ApprovebtnClickPhoto = getOperation(
  'CODPending/ApprovebtnClickPhoto',
  APPROVE_PHOTO_KEYS,
  AMPERSAND,
)
export const DisApprovebtnClickPhoto = getOperation(
  'CODPending/DisApprovebtnClickPhoto',
  REJECT_KEYS,
  AMPERSAND,
)
