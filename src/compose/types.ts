// The compose screen's records, as the service sends them and as the screen sends them.
import type { NumberOrText } from '../common/api/answers.ts'

/** One row of `WriteMessage/LoadInmates`, in message and photo mode alike. */
export interface MessageInmateRow {
  InmateID?: NumberOrText
  InmateNameFacility?: string | null
  PublicUserID?: NumberOrText
}

/** The first row of `WriteMessage/PublicCreditBalance07March2019`. */
export interface CreditBalanceRow {
  CreditBalance?: NumberOrText | null
}

export type LoadType = 'message' | 'photo'

export interface PhotoUploadRequest {
  PhotoBinaryData: string
}

export interface SendPhotoRequest {
  IsReplyMsg: '0'
  ReplyMessageID: '0'
  UserID: string
  InmatesId: string
  subject: string
  PhotoExifInfo: string
  ftpFileName: string
}
