// WriteMessage/: sending a message and saving drafts, by hand and automatically. The bodies are built
// by the send-and-draft module in each screen's own field order, so they are sent as given.
import { postJson, type RequestOptions } from '../request.ts'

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
