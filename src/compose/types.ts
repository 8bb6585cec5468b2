// The records of the compose screen and the folder screens, as the service sends them and as the
// compose screen sends them. Ids, counts and flags may come as numbers or as text, and any value
// may be null or missing.
import type { NumberOrText } from '../common/api/answers.ts'

/** One row of Inbox.Draftlist. */
export interface DraftRow {
  DraftID?: NumberOrText | null
  MessageID?: NumberOrText | null
  InmateID?: NumberOrText | null
  PublicUserID?: NumberOrText | null
  MessageSubject?: string | null
  MessageBody?: string | null
  /** 1: saved in a conversation; 3: saved on the compose screen */
  DraftFromValue?: NumberOrText | null
  MessageTo?: string | null
  MessageStatus?: string | null
  /** on the first row only */
  TotalMessageCount?: NumberOrText | null
}

/** One row of SentItems.SentItems with `Type` 0. */
export interface SentPhotoRow {
  PhotoCommID?: NumberOrText | null
  PhotoSubject?: string | null
  PhotoTo?: string | null
  PhotoStatus?: string | null
  PhotoSendDateTime?: string | null
  IsSenderPhotoDelete?: boolean | NumberOrText | null
  /** on the first row only */
  PhotoCount?: NumberOrText | null
}

/** The first record of SentItems.SentItems with `Type` "OpenPhoto". */
export interface SentPhotoDetail {
  PhotoCommID?: NumberOrText | null
  /** 1: the picture is in `PhotoBinaryData`; 0: it lies on the site at `PhotoAttachPath` */
  IsPhotoBinarySave?: NumberOrText | null
  PhotoBinaryData?: string | null
  PhotoAttachPath?: string | null
}

/** One row of WriteMessage.LoadInmates, in message and photo mode alike. */
export interface MessageInmateRow {
  InmateID?: NumberOrText
  InmateNameFacility?: string | null
  PublicUserID?: NumberOrText
}

/** The first row of WriteMessage.PublicCreditBalance07March2019. */
export interface CreditBalanceRow {
  CreditBalance?: NumberOrText | null
}

export type LoadType = 'message' | 'photo'

export interface SendPhotoRequest {
  IsReplyMsg: '0'
  ReplyMessageID: '0'
  UserID: string
  InmatesId: string
  subject: string
  PhotoExifInfo: string
  ftpFileName: string
}
