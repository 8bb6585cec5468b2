// Building blocks for the routes' JSON schemas. Every object refuses fields it does not name, so a
// misspelt or miscased key is a 400, not a silently ignored value.

export type Schema = Record<string, unknown>

/** Any text. */
export const text: Schema = { type: 'string' }
/** An id sent as text: decimal digits, or empty where the client has no value yet. */
export const idText: Schema = { type: 'string', pattern: '^[0-9]*$' }
/** An id sent as text or as a whole number. */
export const idTextOrNumber: Schema = { type: ['string', 'integer'], pattern: '^[0-9]+$', minimum: 0 }
/** A decimal amount sent as text ("1.5", "2"). */
export const amountText: Schema = { type: 'string', pattern: '^[0-9]*(\\.[0-9]+)?$' }
export const integer: Schema = { type: 'integer' }

export function oneOfTexts(...values: string[]): Schema {
  return { type: 'string', enum: values }
}

/** An object with exactly these keys: `required` must be present, `optional` may be left out. */
export function fields(required: Record<string, Schema>, optional: Record<string, Schema> = {}): Schema {
  return {
    type: 'object',
    properties: { ...required, ...optional },
    required: Object.keys(required),
    additionalProperties: false,
  }
}

/** The query of an operation that takes none. */
export const noFields: Schema = fields({})
