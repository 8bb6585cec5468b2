// The few rules that several controllers share: money, ids, look-ups, threads, paging, dates.
import type { Connection, Facility, Inmate } from './directory.ts'
import type { Message } from './messages.ts'
import type { PublicUser } from './people.ts'
import type { Photo } from './photos.ts'
import type { World } from './world.ts'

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
export function withTotal<T extends object>(
  rows: T[],
  total: number | string,
  key = 'TotalMessageCount',
): T[] {
  return rows.map((row, index) => (index === 0 ? { ...row, [key]: total } : row))
}

/** A folder list's answer: pages 1 to `pageNo`, the total on the first row, as text when the service says so. */
export function folderPage<T extends object>(
  service: { pageSize: number; totalsAsText: boolean },
  all: readonly T[],
  pageNo: number,
  key = 'TotalMessageCount',
): T[] {
  const total = service.totalsAsText ? String(all.length) : all.length
  return withTotal(pagesUpTo(all, pageNo, service.pageSize), total, key)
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
