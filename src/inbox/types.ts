// The records of the inbox, the conversation and the COD pending screen, as the service sends them.
// Ids and counts may come as numbers or as text: read them through the helpers of common/answers.ts.
import type { NumberOrText } from '../common/api/answers.ts'

/** One row of Inbox.BindInbox (the archive reads the same rows). */
export interface InboxRow {
  MessageID?: NumberOrText
  InmateID?: NumberOrText
  PublicUserID?: NumberOrText
  ReplyMessageID?: NumberOrText
  MessageSubject?: string | null
  MessageFrom?: string | null
  MessageSentDate?: string | null
  MessageStatus?: string | null
  TotalMessageCount?: NumberOrText
}

/** One element of the bare list of Inbox.GetInboxHeader. */
export interface ChatHeader {
  InmateFullName?: string | null
  CreditBalance?: NumberOrText | null
  MessageSubject?: string | null
  IsAllowSendReply?: NumberOrText | boolean | null
  FacilityID?: NumberOrText
  PUIConnectionID?: NumberOrText
}

/** One row of a conversation, from `Data` of Inbox.BindInboxclickNew20Sep2018. */
export interface ChatMessage {
  MessageID?: NumberOrText
  ReplyMessageID?: NumberOrText
  Sender?: string | null
  MessageBody?: string | null
  MessageSentDate?: string | null
  MessageStatus?: string | null
  IsSenderMsgDelete?: boolean | NumberOrText | null
  DebitCostOfFacility?: NumberOrText | null
  PublicUserID?: NumberOrText
  InmateID?: NumberOrText
  TotalMessageCount?: NumberOrText
}

/** One row of CODPending.BindMessages. */
export interface CODMessageRow {
  MessageID?: NumberOrText
  PublicUserID?: NumberOrText
  InmateID?: NumberOrText
  FacilityID?: NumberOrText
  PUIConnectionID?: NumberOrText
  DebitCostOfFacility?: NumberOrText | null
  MessageSubject?: string | null
  MessageSentDate?: string | null
  InmateFullName?: string | null
}

/** One row of CODPending.BindPhoto. */
export interface CODPhotoRow {
  PhotoCommID?: NumberOrText
  PublicUserID?: NumberOrText
  InmateID?: NumberOrText
  FacilityID?: NumberOrText
  PUIConnectionID?: NumberOrText
  PhotoSubject?: string | null
  PhotoSentDate?: string | null
  InmateFullName?: string | null
}
