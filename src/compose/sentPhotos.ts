// The sent-photos screen's rules: a row head's status icon and strike-through, which open panel
// shows the open photo, and where the open photo's picture comes from.
import { isFlagSet, text } from '../common/api/answers.ts'
import { cutText } from '../common/format/textCut.ts'
import type { SentPhotoDetail, SentPhotoRow } from './types.ts'

export type StatusIcon = 'doubleTick' | 'tick' | 'hourglass' | 'reject' | 'clock'

/** The status texts as the service writes them, letter case included; any other shows no icon. */
const STATUS_ICONS: Readonly<Record<string, StatusIcon>> = {
  Read: 'doubleTick',
  Unread: 'tick',
  Waiting: 'hourglass',
  Rejected: 'reject',
  'C.O.D Pending': 'clock',
}

export function statusIcon(status: unknown): StatusIcon | undefined {
  const key = text(status)
  return Object.hasOwn(STATUS_ICONS, key) ? STATUS_ICONS[key] : undefined
}

/** A rejected photo that the user has deleted on their side is struck through; the flag reads by value. */
export function isStruckThrough(row: SentPhotoRow): boolean {
  return isFlagSet(row.IsSenderPhotoDelete) && row.PhotoStatus === 'Rejected'
}

/** A row head's line: its first 10 characters and " ..." when it is longer. */
export function headLine(value: unknown): string {
  return cutText(text(value), 10, ' ...')
}

/**
 * An open panel shows only while its row is the open photo's, so out-of-order answers leave only
 * the panel of the photo answered last with content.
 */
export function panelShown(
  open: boolean,
  row: SentPhotoRow,
  openPhoto: SentPhotoDetail | undefined,
): boolean {
  if (!open || !openPhoto) return false
  const id = text(row.PhotoCommID)
  return id !== '' && id === text(openPhoto.PhotoCommID)
}

export type PictureSource = { kind: 'data'; data: unknown } | { kind: 'path'; path: unknown }

/** Where the picture is, by `IsPhotoBinarySave` compared by value; any other value has none. */
export function pictureSource(detail: SentPhotoDetail): PictureSource | undefined {
  const saved = text(detail.IsPhotoBinarySave)
  if (saved === '1') return { kind: 'data', data: detail.PhotoBinaryData }
  if (saved === '0') return { kind: 'path', path: detail.PhotoAttachPath }
  return undefined
}
