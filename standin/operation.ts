// An API operation of the stand-in: its address below /api/, the schemas of its query and body, and
// the answer it gives from the world. server.ts turns each one into a Fastify route.
import type { Schema } from './schema.ts'
import type { World } from './world/index.ts'

export interface Call<Q, B> {
  world: World
  query: Q
  body: B
}

export interface Operation<Q = Record<string, string>, B = undefined> {
  method: 'GET' | 'POST'
  /** Controller path and operation, e.g. "Inbox/BindInbox". */
  name: string
  /** Defaults to no query keys at all. */
  query?: Schema
  /** Without one, the operation takes no body and refuses a non-empty one. */
  body?: Schema
  /** How the body is encoded (default JSON). */
  bodyType?: 'json' | 'form'
  /** The largest body it takes, in bytes (default 64 KiB); a larger one is answered 413. */
  bodyLimit?: number
  answer(call: Call<Q, B>): unknown
}

/** The envelope most operations answer with. */
export interface Envelope {
  HasError: boolean
  ResponseMessage: string
  Data: unknown
  ReferenceID: number
}

export function ok(Data: unknown = null, ResponseMessage = '', ReferenceID = 0): Envelope {
  return { HasError: false, ResponseMessage, Data, ReferenceID }
}

export function refused(ResponseMessage: string, ReferenceID = 0): Envelope {
  return { HasError: true, ResponseMessage, Data: null, ReferenceID }
}

/** Texts that the client compares, so they must stand exactly so. */
export const TEXT = {
  noData: 'NO data',
  repeated: 'Repeated Message Conversation',
  sendError: 'Error while sending message. Please try again',
  draftError: 'Error while saving draft. Please try again',
  sent: 'Mesage Sent Successfully',
} as const
