// CODPending/: the COD counter, the lists of held messages and photos, and the four actions on a held
// item, whose addresses read "?&" before the first key.
import { getOperation } from './define.ts'

// The key says facility, but the service reads the signed-in user's id from it.
export const CODCount = getOperation('CODPending/CODCount', ['FacilityID'])

export const BindMessages = getOperation('CODPending/BindMessages', ['UserID', 'sender'])

export const BindPhoto = getOperation('CODPending/BindPhoto', ['UserID'])

/** The keys of each action on a held item, in the order the service expects; `MessageID` is a photo's id on the photo actions. */
const HELD_ITEM_KEYS = {
  ApprovebtnClick: [
    'MessageID',
    'PublicUserID',
    'InmateID',
    'FacilityID',
    'PUIConnectionID',
    'DebitCostOfFacility',
    'Sender',
  ],
  DisApprovebtnClick: ['MessageID', 'PublicUserID', 'InmateID', 'FacilityID', 'Sender'],
  ApprovebtnClickPhoto: ['MessageID', 'PublicUserID', 'InmateID', 'FacilityID', 'PUIConnectionID', 'Sender'],
  DisApprovebtnClickPhoto: ['MessageID', 'PublicUserID', 'InmateID', 'FacilityID', 'Sender'],
} as const

export type HeldAction = keyof typeof HELD_ITEM_KEYS

const AMPERSAND = { leadingAmpersand: true }

export const ApprovebtnClick = getOperation(
  'CODPending/ApprovebtnClick',
  HELD_ITEM_KEYS.ApprovebtnClick,
  AMPERSAND,
)
export const DisApprovebtnClick = getOperation(
  'CODPending/DisApprovebtnClick',
  HELD_ITEM_KEYS.DisApprovebtnClick,
  AMPERSAND,
)
export const ApprovebtnClickPhoto = getOperation(
  'CODPending/ApprovebtnClickPhoto',
  HELD_ITEM_KEYS.ApprovebtnClickPhoto,
  AMPERSAND,
)
export const DisApprovebtnClickPhoto = getOperation(
  'CODPending/DisApprovebtnClickPhoto',
  HELD_ITEM_KEYS.DisApprovebtnClickPhoto,
  AMPERSAND,
)
