// FindInmates/: the states and their facilities, the inmate search and the connection request.
import type { QueryValue } from '../../page/address.ts'
import { getJson, postJson, type RequestOptions } from '../request.ts'
import { getOperation, type QueryValues, queryOf } from './define.ts'

/**
 * Takes no keys, so it calls the request helper directly with no query instead of going through a
 * key table.
 */
export function loadStates<T = unknown>(options: RequestOptions = {}): Promise<T | undefined> {
  return getJson<T>('FindInmates/loadStates', undefined, options)
}

export const LoadFacilityCodes = getOperation('FindInmates/LoadFacilityCodes', ['StateID'])

export const loadStatesByStateID = getOperation('FindInmates/loadStatesByStateID', ['StateID'])

export const LoadFacilityCodesByFacility = getOperation('FindInmates/LoadFacilityCodesByFacility', [
  'StateID',
  'FacilityID',
])

/**
 * The array's order is the query's order, and the spelling goes out as written, including the
 * small f of facilityID. The const assertion keeps the names as literal types, so a caller that
 * leaves one out does not compile.
 */
const SEARCH_KEYS = [
  'StateID',
  'UserID',
  'facilityID',
  'InmateNo',
  'UserFirstName',
  'UserLastName',
  'Dob',
] as const

/** The find screen sends `Username` last; the results screen leaves it out. */
export function SearchInmates<T = unknown>(
  values: QueryValues<(typeof SEARCH_KEYS)[number]> & { Username?: QueryValue },
  options: RequestOptions = {},
): Promise<T | undefined> {
  // Only undefined drops the key. An empty Username still counts as given and is sent last, with
  // an empty value.
  const keys = values.Username === undefined ? SEARCH_KEYS : [...SEARCH_KEYS, 'Username' as const]
  // The '' only satisfies the type: when Username is undefined its key is not in the list, and
  // queryOf reads listed keys alone, so the fallback never reaches the query.
  return getJson<T>(
    'FindInmates/SearchInmates',
    queryOf(keys, { ...values, Username: values.Username ?? '' }),
    options,
  )
}

export interface ConnectionRequest {
  UserID: string
  InmatesId: number | string
  InmateResidentID: number | string
  facilityID: number | string
  RelationShip: string
}

/** A new connection (`puiconnectionid` 0), its fields in the service's order. */
export function AddToCircle<T = unknown>(
  request: ConnectionRequest,
  options: RequestOptions = {},
): Promise<T | undefined> {
  // Copied field by field instead of spread, so extra properties on the caller's object stay out
  // of the body and the order does not depend on how the caller built it.
  const body = {
    puiconnectionid: 0,
    UserID: request.UserID,
    InmatesId: request.InmatesId,
    InmateResidentID: request.InmateResidentID,
    facilityID: request.facilityID,
    RelationShip: request.RelationShip,
    Action: 1,
    IsSALoginAsPU: 0,
  }
  return postJson<T>('FindInmates/AddToCircle', body, options)
}
