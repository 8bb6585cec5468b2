// SentItems/: what the user sent. One operation answers three ways by `Type`: the sent photos a page
// at a time (0), one photo with its picture ("OpenPhoto", `MessageID` naming the photo) and the sent
// messages ("Msg").
import { type Operation, ok } from '../operation.ts'
import { fields, idText, oneOfTexts } from '../schema.ts'
import {
  folderPage,
  idOf,
  inmateById,
  inmateFullName,
  oldestFirst,
  PHOTO_JPEG_BASE64 as PHOTO_JPEG,
  type Photo,
  serviceDate,
  type World,
} from '../world/index.ts'

/**
 * The schema wants all four fields for every Type, though MessageID is read only for "OpenPhoto"
 * and PageNo only for the two lists.
 */
interface SentItemsQuery {
  UserID: string
  MessageID: string
  Type: '0' | 'OpenPhoto' | 'Msg'
  PageNo: string
}

/**
 * Newest first, and for equal dates the higher id first, so that pages stay stable. The dates are
 * compared as text, which relies on a stored form that sorts in time order. filter makes a new
 * array, so sorting it does not reorder the world's own list.
 */
function sentPhotos(world: World, userId: number): Photo[] {
  return world.photos
    .filter((row) => row.PublicUserID === userId)
    .sort((a, b) => b.PhotoSentDate.localeCompare(a.PhotoSentDate) || b.PhotoCommID - a.PhotoCommID)
}

/**
 * The whole list is built and sorted first, and folderPage then cuts the asked page out of it. The
 * date is turned into the service's form only here, after the sort has used the stored one.
 */
function photoList(world: World, query: SentItemsQuery) {
  const all = sentPhotos(world, idOf(query.UserID)).map((row) => ({
    PhotoCommID: row.PhotoCommID,
    PhotoSubject: row.PhotoSubject,
    PhotoTo: inmateFullName(inmateById(world, row.InmateID)),
    PhotoStatus: row.PhotoStatus,
    PhotoSendDateTime: serviceDate(row.PhotoSentDate),
    IsSenderPhotoDelete: row.IsSenderPhotoDelete,
  }))
  return ok(folderPage(world.service, all, idOf(query.PageNo), 'PhotoCount'))
}

function openPhoto(world: World, query: SentItemsQuery) {
  // The search covers only the user's own photos, so the id of somebody else's photo finds
  // nothing.
  const photo = sentPhotos(world, idOf(query.UserID)).find((row) => row.PhotoCommID === idOf(query.MessageID))
  // A photo that is not found gives an empty list, not an error.
  if (!photo) return ok([])
  // The test is for undefined, not for a falsy value. It decides which of the two picture fields
  // is filled: inline data sets the flag to 1 and the path to null, a photo kept as a file sets
  // the flag to 0 and the data to null.
  const binary = photo.PhotoBinaryData !== undefined
  return ok([
    {
      PhotoCommID: photo.PhotoCommID,
      IsPhotoBinarySave: binary ? 1 : 0,
      PhotoBinaryData: binary ? photo.PhotoBinaryData : null,
      PhotoAttachPath: binary ? null : photo.PhotoAttachPath,
    },
  ])
}

/**
 * Keeps what the user wrote and drops the inmates' messages, which sit in the same list. Sorting
 * oldest first and reversing gives newest first; both steps work on the filtered array and leave
 * the world's order alone.
 */
function messageList(world: World, query: SentItemsQuery) {
  const userId = idOf(query.UserID)
  const all = world.messages
    .filter((row) => row.PublicUserID === userId && row.Sender === 'PublicUser')
    .sort(oldestFirst)
    .reverse()
    .map((row) => ({
      MessageSubject: row.MessageSubject,
      MessageTo: inmateFullName(inmateById(world, row.InmateID)),
      MessageStatus: row.MessageStatus,
      MessageSendDateTime: serviceDate(row.MessageSentDate),
      MessageBody: row.MessageBody,
    }))
  return ok(folderPage(world.service, all, idOf(query.PageNo)))
}

const sentItems: Operation<SentItemsQuery> = {
  method: 'GET',
  name: 'SentItems/SentItems',
  query: fields({
    UserID: idText,
    MessageID: idText,
    Type: oneOfTexts('0', 'OpenPhoto', 'Msg'),
    PageNo: idText,
  }),
  // The schema lets through three values of Type, so what reaches the last return is '0', the
  // photo list.
  answer({ world, query }) {
    if (query.Type === 'OpenPhoto') return openPhoto(world, query)
    if (query.Type === 'Msg') return messageList(world, query)
    return photoList(world, query)
  },
}

/** The picture of a photo kept as a file, by its path below the site root; undefined when there is none. */
export function photoFile(world: World, path: string): Buffer | undefined {
  // A photo with inline data is skipped even if its path matches. Any photo that is found yields
  // the same fixed JPEG, since the picture's own bytes are not kept.
  const photo = world.photos.find((row) => row.PhotoBinaryData === undefined && row.PhotoAttachPath === path)
  return photo ? Buffer.from(PHOTO_JPEG, 'base64') : undefined
}

export const sentItemsOperations = [sentItems]
