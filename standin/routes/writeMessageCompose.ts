// WriteMessage/: what the compose screen asks besides sending a message: its inmate lists, a
// connection's balance (with the photo gate), the picture upload and the photo send.
import { type Operation, ok, refused } from '../operation.ts'
import { fields, idText, oneOfTexts, text } from '../schema.ts'
import {
  connectionOf,
  facilityOf,
  idOf,
  inmateById,
  inmateFullName,
  nextId,
  storedNow,
  toCents,
  toDollars,
  userById,
  type World,
} from '../world/index.ts'

/**
 * The cod text goes out as a refusal although the photo has been stored; the other texts besides
 * sent mean that nothing was stored.
 */
export const PHOTO_TEXT = {
  sent: 'Photo Sent Successfully',
  cod: 'This photo will be sent COD. It cannot be opened until credits are purchased.',
  noUpload: 'Please Upload Photo and Continue.',
  error: 'Error Occured .Please try again.',
  noConnection: 'No connection with this inmate.',
} as const

/**
 * Base64 characters only: no "data:" prefix, no blanks. The whole length is checked in the answer,
 * since a pattern with groups would overflow the stack on a picture of several MB.
 */
const base64Characters = { type: 'string', minLength: 4, pattern: '^[A-Za-z0-9+/]+={0,2}$' }

/**
 * Fastify takes the status from the statusCode of a thrown error. This makes a malformed request a
 * real 400, whereas refused gives a normal answer with HasError set.
 */
function badRequest(message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode: 400 })
}

/** The user's connections that may be written to: accepted, and still allowed to take messages. */
function writableConnections(world: World, userId: number) {
  // The array is new but the connection objects in it are the world's own, which is what lets
  // sendPhoto look for a connection with includes.
  return world.connections.filter(
    (row) => row.PublicUserID === userId && row.ConnectionStatusID === 2 && row.IsAllowSendReply === 1,
  )
}

const loadInmates: Operation<{ publicuserid: string; LoadType: string }> = {
  method: 'GET',
  name: 'WriteMessage/LoadInmates',
  query: fields({ publicuserid: idText, LoadType: oneOfTexts('message', 'photo') }),
  // LoadType is validated but not read: messages and photos may go to the same inmates.
  answer({ world, query }) {
    const user = userById(world, idOf(query.publicuserid))
    // An unknown or inactive user gets an empty list, not an error.
    if (!user?.IsActive) return ok([])
    const rows = writableConnections(world, user.PublicUserID).map((connection) => {
      const inmate = inmateById(world, connection.InmateID)
      // If no facility is found, the name is shown with empty brackets after it.
      const facility = facilityOf(world, inmate)
      return {
        InmateID: connection.InmateID,
        InmateNameFacility: `${inmateFullName(inmate)} (${facility?.FacilityName ?? ''})`,
        PublicUserID: user.PublicUserID,
      }
    })
    return ok(rows)
  },
}

const creditBalance: Operation<{ publicuserid: string; InmateID: string }> = {
  method: 'GET',
  name: 'WriteMessage/PublicCreditBalance07March2019',
  query: fields({ publicuserid: idText, InmateID: idText }),
  // Neither the connection's status nor its permission to write is checked here, so the balance
  // can be read where sending would be refused.
  answer({ world, query }) {
    const connection = connectionOf(world, idOf(query.publicuserid), idOf(query.InmateID))
    if (!connection) return refused(PHOTO_TEXT.noConnection)
    // The balance is wrapped in a list of one row, the form in which both answers below carry it.
    const row = [{ CreditBalance: connection.CreditBalance }]
    // The gate refuses photos whatever the balance, and still tells the balance.
    if (connection.PhotoRefusal) return { ...refused(connection.PhotoRefusal), Data: row }
    return ok(row)
  },
}

const uploadPhoto: Operation<unknown, { PhotoBinaryData: string }> = {
  method: 'POST',
  name: 'WriteMessage/Uploadphotobycamera',
  body: fields({ PhotoBinaryData: base64Characters }),
  // a phone's picture, even at quality 50, is several MB of Base64
  bodyLimit: 16 * 1024 * 1024,
  answer({ world, body }) {
    // Padded Base64 comes in groups of four characters. A text of 19 valid characters fits the
    // pattern but is stopped here.
    if (body.PhotoBinaryData.length % 4 !== 0) throw badRequest('PhotoBinaryData is not padded Base64')
    // Four characters stand for three bytes, so 20 characters give 15.
    const bytes = Math.floor((body.PhotoBinaryData.length * 3) / 4)
    // The count falls again when a photo send uses up an upload, so the number alone could come
    // round twice; the time in base 36 keeps such paths apart.
    const path = `/uploads/${world.uploads.length + 1}-${Date.now().toString(36)}.jpg`
    // Only path and size are kept; the picture itself is dropped. The path is what makes the later
    // send possible.
    world.uploads.push({ path, bytes })
    return ok(path, `Size=${bytes}`)
  },
}

interface SendPhotoRequest {
  IsReplyMsg: string
  ReplyMessageID: string
  UserID: string
  InmatesId: string
  subject: string
  PhotoExifInfo: string
  ftpFileName: string
}

/**
 * A photo cannot be a reply: the schema admits only '0' for both reply fields.
 */
const sendPhoto: Operation<unknown, SendPhotoRequest> = {
  method: 'POST',
  name: 'WriteMessage/SendPhoto',
  body: fields({
    IsReplyMsg: oneOfTexts('0'),
    ReplyMessageID: oneOfTexts('0'),
    UserID: idText,
    InmatesId: idText,
    subject: text,
    PhotoExifInfo: text,
    ftpFileName: text,
  }),
  answer({ world, body }) {
    const user = userById(world, idOf(body.UserID))
    const inmate = inmateById(world, idOf(body.InmatesId))
    const connection = user && inmate && connectionOf(world, user.PublicUserID, inmate.InmateID)
    const facility = facilityOf(world, inmate)
    // Sending a photo needs the same accepted and open connection that puts an inmate on the
    // compose list. The earlier conditions also ensure that user and connection exist before they
    // are used.
    if (
      !user?.IsActive ||
      !connection ||
      !facility ||
      !writableConnections(world, user.PublicUserID).includes(connection)
    ) {
      return refused(PHOTO_TEXT.error)
    }
    // The gate comes before the upload is used up, so a photo refused here can still be sent later
    // under the same path.
    if (connection.PhotoRefusal) return refused(connection.PhotoRefusal)
    const upload = world.uploads.findIndex((row) => row.path === body.ftpFileName)
    if (body.ftpFileName === '' || upload < 0) return refused(PHOTO_TEXT.noUpload)
    // An upload serves for one photo. It is taken out before the balance is looked at, so a photo
    // that is only held uses it up too.
    world.uploads.splice(upload, 1)

    const price = toCents(facility.PhotoPrice)
    const balance = toCents(connection.CreditBalance)
    // In cents, as for messages: 1250 against 100 is enough and leaves 1150, stored as 11.5.
    const affordable = balance >= price
    if (affordable) connection.CreditBalance = toDollars(balance - price)
    // The photo is stored whether or not it was paid for, and only the status tells the two apart.
    // The facility's WhenShort setting is not consulted for photos.
    world.photos.push({
      PhotoCommID: nextId(world.photos, 'PhotoCommID'),
      PublicUserID: user.PublicUserID,
      InmateID: inmate.InmateID,
      PhotoSubject: body.subject.trim(),
      PhotoSentDate: storedNow(),
      PhotoStatus: affordable ? 'Unread' : 'C.O.D Pending',
      IsSenderPhotoDelete: false,
      DebitCostOfFacility: facility.PhotoPrice,
      PhotoAttachPath: body.ftpFileName,
    })
    // A held photo is reported as a refusal, so HasError here does not mean that nothing was
    // saved; sending again would need a new upload and would store a second photo.
    return affordable ? ok(null, PHOTO_TEXT.sent) : refused(PHOTO_TEXT.cod)
  },
}

export const writeMessageComposeOperations = [loadInmates, creditBalance, uploadPhoto, sendPhoto]
