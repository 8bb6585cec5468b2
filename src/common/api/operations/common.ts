// Common/: the validation poll.
import type { QueryKeys } from '../../page/address.ts'
import { getJson, type RequestOptions } from '../request.ts'

export interface ValidationQuery {
  AppName: string
  /** Left out of the query when absent. */
  UserID?: string
  /** Left out of the query when absent. */
  PUPasswordLogID?: string
}

const VALIDATION_KEYS = ['AppName', 'UserID', 'PUPasswordLogID'] as const

export function ValidateMobileAppWithPWChange<T = unknown>(
  values: ValidationQuery,
  options: RequestOptions = {},
): Promise<T | undefined> {
  const query: QueryKeys = VALIDATION_KEYS.flatMap((key) => {
    const value = values[key]
    return value === undefined ? [] : [[key, value] as const]
  })
  return getJson<T>('Common/ValidateMobileAppWithPWChange', query, options)
}
