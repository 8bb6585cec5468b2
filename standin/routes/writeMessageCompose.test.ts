// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { injectedStandin, type StandinClient } from '../control/testing.ts'
import { CONNECTION, INMATE, JOHN, SEED, type World } from '../world/index.ts'
import { PHOTO_TEXT } from './writeMessageCompose.ts'

let standin: StandinClient
// Uploads, balances and photos live in the app's world, so each test gets a new one.
beforeEach(async () => {
  standin = await injectedStandin()
})
afterEach(async () => {
  await standin.app.close()
})

/**
 * 15 bytes make exactly 20 Base64 characters with no padding, so cutting off one character leaves
 * a length that is not a multiple of four.
 */
const PICTURE = Buffer.from('a small picture').toString('base64')

/**
 * Returns the path that a photo send has to name. The status is checked here, so a failed upload
 * shows up as such and not as a puzzling refusal later.
 */
async function upload(data = PICTURE): Promise<string> {
  const reply = await standin.post('WriteMessage/Uploadphotobycamera', { PhotoBinaryData: data })
  expect(reply.status).toBe(200)
  return (reply.json as { Data: string }).Data
}

/**
 * The file name is the link to an earlier upload. The subject has blanks around it to show the
 * trimming.
 */
function photo(inmate: number, ftpFileName: string) {
  return {
    IsReplyMsg: '0',
    ReplyMessageID: '0',
    UserID: String(JOHN.id),
    InmatesId: String(inmate),
    subject: ' Us ',
    PhotoExifInfo: 'Size=15',
    ftpFileName,
  }
}

describe('the inmate lists and balances', () => {
  // Both kinds give the same list, in the order of the connections. Inmates whose connection has
  // too little credit for a message are listed too, as the balance plays no part here.
  it.each(['message', 'photo'])('lists the %s inmates the user may write to', async (type) => {
    const reply = await standin.get(`WriteMessage/LoadInmates?publicuserid=${JOHN.id}&LoadType=${type}`)
    const rows = (reply.json as { Data: { InmateID: number; InmateNameFacility: string }[] }).Data
    expect(rows.map((row) => row.InmateID)).toEqual([INMATE.robert, INMATE.james, INMATE.luis, INMATE.andre])
    expect(rows[0]).toEqual({
      InmateID: INMATE.robert,
      InmateNameFacility: 'Robert Smith (Huntsville Unit)',
      PublicUserID: JOHN.id,
    })
  })

  it('answers a balance, and a photo gate as a refusal that still carries it', async () => {
    // The rows are copied and one is given a refusal text, which leaves the shared seed unchanged
    // for other tests.
    const gated = SEED.connections.map((row) =>
      row.PUIConnectionID === CONNECTION.james ? { ...row, PhotoRefusal: 'No photos here.' } : row,
    )
    await standin.reset({ connections: gated })
    const balance = (inmate: number) =>
      standin.get(`WriteMessage/PublicCreditBalance07March2019?publicuserid=${JOHN.id}&InmateID=${inmate}`)
    expect((await balance(INMATE.robert)).json).toMatchObject({
      HasError: false,
      Data: [{ CreditBalance: 12.5 }],
    })
    // The gate turns the answer into a refusal, yet the balance of 1 must still be in Data.
    expect((await balance(INMATE.james)).json).toMatchObject({
      HasError: true,
      ResponseMessage: 'No photos here.',
      Data: [{ CreditBalance: 1 }],
    })
  })
})

describe('the upload', () => {
  // well above Fastify's default limit of 1 MiB; slow only on a busy machine
  it('takes a picture of several megabytes', { timeout: 20_000 }, async () => {
    // 3 MiB of bytes become 4,194,304 Base64 characters, about four times the default limit.
    const large = Buffer.alloc(3 * 1024 * 1024, 7).toString('base64')
    expect(await upload(large)).toMatch(/^\/uploads\/.+\.jpg$/)
  })

  // The address prefix, the blank with the exclamation mark and the empty text fail the schema's
  // pattern or minimum length. The shortened text has 19 valid characters, passes the schema and
  // is caught by the length check in the operation. All four end in status 400.
  it.each([
    ['a data address', `data:image/jpeg;base64,${PICTURE}`],
    ['text that is not Base64', 'not base64!'],
    ['Base64 cut short', PICTURE.slice(0, -1)],
    ['nothing', ''],
  ])('refuses %s', async (_, data) => {
    const reply = await standin.post('WriteMessage/Uploadphotobycamera', { PhotoBinaryData: data })
    expect(reply.status).toBe(400)
  })
})

describe('the photo send', () => {
  // A photo has a price of its own: 12.50 less 1 leaves 11.50.
  it('debits the facility price for a photo the balance covers', async () => {
    const path = await upload()
    const reply = await standin.post('WriteMessage/SendPhoto', photo(INMATE.robert, path))
    expect(reply.json).toMatchObject({ HasError: false, ResponseMessage: PHOTO_TEXT.sent })
    const world = (await standin.world()) as World
    expect(world.connections.find((row) => row.InmateID === INMATE.robert)?.CreditBalance).toBe(11.5)
    expect(world.photos.at(-1)).toMatchObject({
      PhotoSubject: 'Us',
      PhotoStatus: 'Unread',
      PhotoAttachPath: path,
    })
  })

  // HasError is true and yet the photo is stored as pending, with the balance left at 0.25. The
  // facility of this inmate refuses a message in the same position, but a photo is held.
  it('holds a photo the balance cannot cover, with the COD text', async () => {
    const reply = await standin.post('WriteMessage/SendPhoto', photo(INMATE.luis, await upload()))
    expect(reply.json).toMatchObject({ HasError: true, ResponseMessage: PHOTO_TEXT.cod })
    const world = (await standin.world()) as World
    expect(world.photos.at(-1)?.PhotoStatus).toBe('C.O.D Pending')
    expect(world.connections.find((row) => row.InmateID === INMATE.luis)?.CreditBalance).toBe(0.25)
  })

  // Both are well-formed texts, so the schema accepts them and the operation answers with its own
  // refusal, not with status 400.
  it.each([
    ['empty', ''],
    ['unknown', '/uploads/never.jpg'],
  ])('refuses an %s file name', async (_, name) => {
    const reply = await standin.post('WriteMessage/SendPhoto', photo(INMATE.robert, name))
    expect(reply.json).toMatchObject({ HasError: true, ResponseMessage: PHOTO_TEXT.noUpload })
  })

  // The first send uses up the upload, so the second finds no file by that name, although the
  // balance would cover it.
  it('takes each upload once', async () => {
    const path = await upload()
    await standin.post('WriteMessage/SendPhoto', photo(INMATE.robert, path))
    const again = await standin.post('WriteMessage/SendPhoto', photo(INMATE.robert, path))
    expect(again.json).toMatchObject({ ResponseMessage: PHOTO_TEXT.noUpload })
  })
})
