// The compose screen's input checks and the reading of a draft reopened from its address.

export const CHOOSE_INMATE = 'Please Choose Inmate'
export const FILL_SUBJECT = 'Please fill Subject'
export const FILL_MESSAGE = 'Please fill message'
export const CHOOSE_FILE = 'Please Choose File'
export const UPLOAD_FAILED = 'Upload Failed.'
/** The one refusal of a photo send that leads to credit purchase. */
export const PHOTO_COD = 'This photo will be sent COD. It cannot be opened until credits are purchased.'

export interface MessageInputs {
  inmateId: string
  subject: string
  message: string
}

/** The alert that stops a message's send, checked in this order; undefined when it may go. */
export function messageSendProblem({ inmateId, subject, message }: MessageInputs): string | undefined {
  if (inmateId === '') return CHOOSE_INMATE
  if (subject.trim() === '') return FILL_SUBJECT
  if (message.trim() === '') return FILL_MESSAGE
  return undefined
}

/** A save by hand needs a message alone. */
export function draftSaveProblem(message: string): string | undefined {
  return message.trim() === '' ? FILL_MESSAGE : undefined
}

export interface PhotoInputs {
  inmateId: string
  subject: string
  /** the picked picture's Base64 text, empty when none */
  picture: string
}

export function photoSendProblem({ inmateId, subject, picture }: PhotoInputs): string | undefined {
  if (inmateId === '') return CHOOSE_INMATE
  if (subject.trim() === '') return FILL_SUBJECT
  if (picture === '') return CHOOSE_FILE
  return undefined
}

/**
 * The inmate a reopened draft names: undefined when the address has no `InmateID`, "" when it names
 * none ("0" or empty), else the id.
 */
export function draftInmate(addressValue: string | undefined): string | undefined {
  if (addressValue === undefined) return undefined
  const id = addressValue.trim()
  return id === '' || /^0+$/.test(id) ? '' : id
}

/**
 * The list's choice for a reopened draft once the list has arrived: its inmate, locked, when the
 * list holds it; otherwise no choice and unlocked, as for a draft without an inmate.
 */
export function draftChoice(
  inmateId: string,
  listIds: readonly string[],
): { choice: string; locked: boolean } {
  return inmateId !== '' && listIds.includes(inmateId)
    ? { choice: inmateId, locked: true }
    : { choice: '', locked: false }
}

export type SaveLabel = 'Save As Draft' | 'Update Draft' | 'Save as Draft'

/** A balance request of one mode, numbered in the order it was sent. */
export interface BalanceTicket {
  seq: number
  inmateId: string
}

/**
 * Whether a balance answer may change the screen: it must answer the latest request of its mode,
 * and its inmate must still be chosen, unless the list has not been filled yet (the reopened
 * draft's balance arrives before its list).
 */
export function balanceApplies(
  ticket: BalanceTicket,
  latestSeq: number,
  chosenInmate: string,
  listFilled: boolean,
): boolean {
  if (ticket.seq !== latestSeq) return false
  return !listFilled || chosenInmate === ticket.inmateId
}
