// Approving and rejecting items held as cash on delivery: the four CODPending actions, shared by the
// conversation's pop-up and the COD pending screen's cards. Their addresses read "?&" before the
// first key, and every key is written, empty or not, in the order the service expects.

import type { ResponseEnvelope } from '../common/api/answers.ts'
import type { HeldAction } from '../common/api/operations/codPending.ts'
import * as CODPending from '../common/api/operations/codPending.ts'
import type { RequestOptions } from '../common/api/request.ts'
import type { ChatHeader, ChatMessage, CODMessageRow, CODPhotoRow } from './types.ts'

export type { HeldAction }

const HELD_ITEM_ACTIONS = {
  ApprovebtnClick: CODPending.ApprovebtnClick,
  DisApprovebtnClick: CODPending.DisApprovebtnClick,
  ApprovebtnClickPhoto: CODPending.ApprovebtnClickPhoto,
  DisApprovebtnClickPhoto: CODPending.DisApprovebtnClickPhoto,
} as const

export type HeldSender = 'PublicUser' | 'Inmate'

/** The values of one action; `MessageID` is a photo's `PhotoCommID` on the photo actions. */
export interface HeldItemValues {
  MessageID?: unknown
  PublicUserID?: unknown
  InmateID?: unknown
  FacilityID?: unknown
  PUIConnectionID?: unknown
  DebitCostOfFacility?: unknown
  Sender?: unknown
}

/**
 * A number in its shortest decimal form, never in exponent notation (1.50 is "1.5", 2.00 is "2",
 * 1e-7 is "0.0000001"); any other scalar as its text; null and absent values as "".
 */
export function decimalText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'boolean') return String(value)
  if (typeof value !== 'number' || !Number.isFinite(value)) return ''
  const shortest = String(value)
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest)
  if (!exponent) return shortest
  const [, sign, lead, rest = '', power] = exponent
  const digits = `${lead}${rest}`
  const point = 1 + Number(power)
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`
}

/** Sends one action; resolves to its answer, or undefined when none came. */
export function sendHeldItemAction(
  action: HeldAction,
  values: HeldItemValues,
  options: RequestOptions = {},
): Promise<ResponseEnvelope | undefined> {
  // every value in its written form; each action's own table picks its keys and their order
  const written = {
    MessageID: decimalText(values.MessageID),
    PublicUserID: decimalText(values.PublicUserID),
    InmateID: decimalText(values.InmateID),
    FacilityID: decimalText(values.FacilityID),
    PUIConnectionID: decimalText(values.PUIConnectionID),
    DebitCostOfFacility: decimalText(values.DebitCostOfFacility),
    Sender: decimalText(values.Sender),
  }
  return HELD_ITEM_ACTIONS[action]<ResponseEnvelope>(written, options)
}

/** `CODPendingAccRejInfo`: the conversation's values for one held row, the facility and connection from the header. */
export function conversationHeldValues(header: ChatHeader, row: ChatMessage): HeldItemValues {
  return {
    DebitCostOfFacility: row.DebitCostOfFacility,
    MessageID: row.MessageID,
    PublicUserID: row.PublicUserID,
    InmateID: row.InmateID,
    FacilityID: header.FacilityID,
    PUIConnectionID: header.PUIConnectionID,
    Sender: row.Sender,
  }
}

/** A message card's values; the sender is the one its list was loaded for. */
export function messageCardValues(row: CODMessageRow, sender: HeldSender): HeldItemValues {
  return {
    MessageID: row.MessageID,
    PublicUserID: row.PublicUserID,
    InmateID: row.InmateID,
    FacilityID: row.FacilityID,
    PUIConnectionID: row.PUIConnectionID,
    DebitCostOfFacility: row.DebitCostOfFacility,
    Sender: sender,
  }
}

export function photoCardValues(row: CODPhotoRow): HeldItemValues {
  return {
    MessageID: row.PhotoCommID,
    PublicUserID: row.PublicUserID,
    InmateID: row.InmateID,
    FacilityID: row.FacilityID,
    PUIConnectionID: row.PUIConnectionID,
    Sender: 'PublicUser',
  }
}
