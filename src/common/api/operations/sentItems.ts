// SentItems/: what the user sent. The one operation answers by `Type`, and the service expects its
// keys in a different order for one photo than for the list.
import { getOperation } from './define.ts'

/** The sent photos (`Type` 0) or messages ("Msg"), pages 1 to `PageNo`. */
export const SentItems = getOperation('SentItems/SentItems', ['UserID', 'MessageID', 'Type', 'PageNo'])

/** One sent photo with its picture: `Type` "OpenPhoto", `MessageID` the photo's id. */
export const SentItemsOpenPhoto = getOperation('SentItems/SentItems', [
  'Type',
  'UserID',
  'MessageID',
  'PageNo',
])
