// WriteMessage/: sending a message and saving drafts, by hand and automatically; the compose screen's
// inmate lists, balances and photos. The bodies are built by their screens in each screen's own
// field order, so they are sent as given.
import { postJson, type RequestOptions } from '../request.ts'
import { getOperation } from './define.ts'

export function SendMessageMobile<T = unknown>(
  body: object,
  options: RequestOptions = {},
): Promise<T | undefined> {
  return postJson<T>('WriteMessage/SendMessageMobile', body, options)
}

export function SaveDraft_04Nov<T = unknown>(
  body: object,
  options: RequestOptions = {},
): Promise<T | undefined> {
  return postJson<T>('WriteMessage/SaveDraft_04Nov', body, options)
}

export function DraftAutoSave<T = unknown>(
  body: object,
  options: RequestOptions = {},
): Promise<T | undefined> {
  return postJson<T>('WriteMessage/DraftAutoSave', body, options)
}

export const LoadInmates = getOperation('WriteMessage/LoadInmates', ['publicuserid', 'LoadType'])

export const PublicCreditBalance07March2019 = getOperation('WriteMessage/PublicCreditBalance07March2019', [
  'publicuserid',
  'InmateID',
])

export function Uploadphotobycamera<T = unknown>(
  body: { PhotoBinaryData: string },
  options: RequestOptions = {},
): Promise<T | undefined> {
  return postJson<T>('WriteMessage/Uploadphotobycamera', body, options)
}

export function SendPhoto<T = unknown>(body: object, options: RequestOptions = {}): Promise<T | undefined> {
  return postJson<T>('WriteMessage/SendPhoto', body, options)
}
