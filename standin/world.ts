// The stand-in's in-memory world: plain records that the routes read and change, and the few rules
// that several controllers share (money, ids, threads, dates). Field names follow the service's
// answers wherever a record is handed out as it stands.

export type MessageStatus = 'Read' | 'UnRead' | 'C.O.D Pending'
export type Sender = 'PublicUser' | 'Inmate'

export interface PublicUser {
  PublicUserID: number
  UserName: string
  /** Kept for sign-in only; never handed out, not even by the control API's world view. */
  Password: string
  FirstName: string
  LastName: string
  Email: string
  IsActive: boolean
  /** The password-log id of the user's latest sign-in; a sign-in with an older one is no longer accepted. */
  PUPasswordLogID: number
  /** The most connections the user may hold. */
  MaxConnections: number
}

export interface StateRow {
  StateNameID: number
  StateName: string
}

export interface Facility {
  FacilityID: number
  FacilityName: string
  StateNameID: number
  /** Dollars per message. */
  MessagePrice: number
  /** Dollars per photo. */
  PhotoPrice: number
  /** What a send does when the connection's balance cannot pay for it. */
  WhenShort: 'refuse' | 'hold'
  /** The refusal text for want of credit (used when `WhenShort` is "refuse"). */
  ShortText: string
}

export interface Inmate {
  InmateID: number
  FirstName: string
  LastName: string
  InmateResidentId: string
  FacilityID: number
  InmateStatus: number
}

export interface Connection {
  PUIConnectionID: number
  PublicUserID: number
  InmateID: number
  /** Dollars. */
  CreditBalance: number
  /** 1 request sent, 2 accepted, 3 cancelled. */
  ConnectionStatusID: number
  ConnectionStatus: string
  IsAllowSendReply: number
  IsAllowToPuchaseCredit: number
  RelationShip: string
  RequestSentDate: string
  RequestRespondDate: string
}

export interface Message {
  MessageID: number
  /** The thread's first message; 0 on that message itself. */
  ReplyMessageID: number
  PublicUserID: number
  InmateID: number
  Sender: Sender
  MessageSubject: string
  MessageBody: string
  /** Local date and time, "YYYY-MM-DDTHH:mm:ss". */
  MessageSentDate: string
  MessageStatus: MessageStatus
  IsSenderMsgDelete: boolean
  /** What the message cost, or costs to release while held. */
  DebitCostOfFacility: number
}

export interface Photo {
  PhotoCommID: number
  PublicUserID: number
  InmateID: number
  PhotoSubject: string
  PhotoSentDate: string
  PhotoStatus: 'Read' | 'Unread' | 'Waiting' | 'Rejected' | 'C.O.D Pending'
  IsSenderPhotoDelete: boolean
  DebitCostOfFacility: number
  PhotoAttachPath: string
}

export interface Draft {
  DraftID: number
  PublicUserID: number
  /** 0 while the compose screen has no inmate chosen. */
  InmateID: number
  /** A message of the conversation the draft was saved in; 0 from the compose screen. */
  MessageID: number
  MessageSubject: string
  MessageBody: string
  DraftFromValue: number
  MessageStatus: 'UnRead' | 'Read'
  SavedDate: string
}

/** A device signed in through the form; sign-out removes it. */
export interface Device {
  PublicUserID: number
  MobileTokenID: string
  MobileOS: string
  SerialNo: string
}

export interface AppStatus {
  AlertType: string
  Alert: string
  Version: string | number
  IsAppInReview: number
  CurrentVersionReleasedDate: string
  ReleaseComments: string
}

export interface ServiceSettings {
  /** Rows per page of every paged list. */
  pageSize: number
  /** The validation poll's answer, apart from `UserActiveStatus`. */
  appStatus: AppStatus
  /** The sign-in page's maintenance notices; an empty list means none. */
  maintenanceNotices: string[]
  paymentTypes: {
    IsPaypalActiveInMobile: number
    IsStripeActiveInMobile: number
    MaintenanceNotesforMobile: string
  }
}

export interface World {
  service: ServiceSettings
  users: PublicUser[]
  states: StateRow[]
  facilities: Facility[]
  inmates: Inmate[]
  connections: Connection[]
  messages: Message[]
  photos: Photo[]
  drafts: Draft[]
  devices: Device[]
}

export const WORLD_KEYS = [
  'service',
  'users',
  'states',
  'facilities',
  'inmates',
  'connections',
  'messages',
  'photos',
  'drafts',
  'devices',
] as const satisfies ReadonlyArray<keyof World>

/** What a test gives to reset the world: collections to replace, service settings to change. */
export type Seed = Partial<Omit<World, 'service'>> & { service?: Partial<ServiceSettings> }

/**
 * A world built from the default seed: a given collection replaces the default one, while the
 * service settings are merged field by field, so a test can change the app status alone.
 */
export function createWorld(base: World, replace: Seed = {}): World {
  return structuredClone({ ...base, ...replace, service: { ...base.service, ...replace.service } })
}

/** The world as the control API shows it: everything but the users' passwords. */
export function publicView(world: World): unknown {
  return { ...world, users: world.users.map(({ Password: _password, ...user }) => user) }
}

// Money is counted in whole cents, so that repeated debits of 0.35 never drift.
export const toCents = (dollars: number): number => Math.round(dollars * 100)
export const toDollars = (cents: number): number => cents / 100

/** Reads an id the client sent as text or number; NaN when it is not a whole decimal number. */
export function idOf(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : Number.NaN
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value)
  return Number.NaN
}

export function nextId<T>(rows: readonly T[], key: keyof T, floor = 1): number {
  let highest = floor - 1
  for (const row of rows) highest = Math.max(highest, Number(row[key]))
  return highest + 1
}

export function userById(world: World, id: number): PublicUser | undefined {
  return world.users.find((user) => user.PublicUserID === id)
}

export function inmateById(world: World, id: number): Inmate | undefined {
  return world.inmates.find((inmate) => inmate.InmateID === id)
}

export function facilityOf(world: World, inmate: Inmate | undefined): Facility | undefined {
  return inmate && world.facilities.find((facility) => facility.FacilityID === inmate.FacilityID)
}

export function inmateFullName(inmate: Inmate | undefined): string {
  return inmate ? `${inmate.FirstName} ${inmate.LastName}` : ''
}

/** The user's connection with the inmate, in whatever state. */
export function connectionOf(world: World, userId: number, inmateId: number): Connection | undefined {
  return world.connections.find((row) => row.PublicUserID === userId && row.InmateID === inmateId)
}

export function isHeld(message: Message): boolean {
  return message.MessageStatus === 'C.O.D Pending' && !message.IsSenderMsgDelete
}

export function isHeldPhoto(photo: Photo): boolean {
  return photo.PhotoStatus === 'C.O.D Pending' && !photo.IsSenderPhotoDelete
}

function byDate<T>(date: (row: T) => string, id: (row: T) => number) {
  return (a: T, b: T) => date(a).localeCompare(date(b)) || id(a) - id(b)
}

export const oldestFirst = byDate<Message>(
  (row) => row.MessageSentDate,
  (row) => row.MessageID,
)

/** The first message of the thread that `messageId` belongs to, if the message exists. */
export function threadRoot(world: World, messageId: number): Message | undefined {
  const message = world.messages.find((row) => row.MessageID === messageId)
  if (!message) return undefined
  if (message.ReplyMessageID === 0) return message
  return world.messages.find((row) => row.MessageID === message.ReplyMessageID)
}

/** The messages of one thread, oldest first. */
export function threadMessages(world: World, root: Message): Message[] {
  return world.messages
    .filter((row) => row.MessageID === root.MessageID || row.ReplyMessageID === root.MessageID)
    .sort(oldestFirst)
}

/**
 * The rows of pages 1 to `pageNo` together. `newestFirst` lists run from the newest row down; a
 * conversation shows its newest page at the bottom, so its pages reach back from the end.
 */
export function pagesUpTo<T>(rows: readonly T[], pageNo: number, pageSize: number, fromEnd = false): T[] {
  const count = Math.max(0, pageNo) * pageSize
  return fromEnd ? rows.slice(Math.max(0, rows.length - count)) : rows.slice(0, count)
}

/** Puts the total on the first row, as the service's paged answers do. */
export function withTotal<T extends object>(rows: T[], total: number, key = 'TotalMessageCount'): T[] {
  return rows.map((row, index) => (index === 0 ? { ...row, [key]: total } : row))
}

/** The service's display form of a stored date: "03/02/2026 9:05 AM". */
export function serviceDate(stored: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(stored)
  if (!match) return stored
  const [, year, month, day, hour, minute] = match
  const hours = Number(hour)
  const marker = hours < 12 ? 'AM' : 'PM'
  return `${month}/${day}/${year} ${hours % 12 || 12}:${minute} ${marker}`
}

/** Now, in the stored form. */
export function storedNow(now = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0')
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  )
}
