// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { injectedStandin, type StandinClient } from '../control/testing.ts'
import { JOHN, MARIA, THREAD } from '../world/index.ts'
import { DISCARD_TEXT } from './inbox.ts'

type Row = Record<string, unknown>
type Envelope = { HasError: boolean; ResponseMessage: string; Data: Row[] }

let standin: StandinClient
beforeEach(async () => {
  standin = await injectedStandin()
})
afterEach(async () => {
  await standin.app.close()
})

/**
 * Returns the rows alone and drops `HasError` and the text, so use it where only the rows matter.
 */
const data = async (address: string) => ((await standin.get(address)).json as Envelope).Data
/**
 * The same address serves three purposes, chosen by `Type`: 0 lists photos, `OpenPhoto` opens one,
 * and `Msg` lists messages.
 */
const photoList = (page: number, user: number = JOHN.id) =>
  data(`SentItems/SentItems?UserID=${user}&MessageID=0&Type=0&PageNo=${page}`)
/**
 * Here `MessageID` carries the id of the photo; in the lists it is 0.
 */
const openPhoto = (id: number, user: number = JOHN.id) =>
  data(`SentItems/SentItems?Type=OpenPhoto&UserID=${user}&MessageID=${id}&PageNo=1`)

describe('the drafts and the archive', () => {
  it('answer pages 1 to N, the total on the first row, as text when the service says so', async () => {
    // One row per page makes the two drafts fill two pages, and `totalsAsText` turns the count 2
    // into `'2'`.
    await standin.reset({ service: { pageSize: 1, totalsAsText: true } })
    const first = await data(`Inbox/Draftlist?PublicUserId=${JOHN.id}&PageNo=1`)
    const second = await data(`Inbox/Draftlist?PublicUserId=${JOHN.id}&PageNo=2`)
    expect(first).toEqual([
      expect.objectContaining({ DraftID: 402, DraftFromValue: 3, TotalMessageCount: '2' }),
    ])
    // Page 2 holds both drafts, not just the second one.
    expect(second.map((row) => row.DraftID)).toEqual([402, 401])
    expect(second[1]).toMatchObject({
      MessageID: THREAD.long,
      MessageTo: 'Robert Smith',
      MessageStatus: 'UnRead',
    })
    // The key must be missing altogether on later rows; an undefined value would not be enough for
    // a reader that tests for the key.
    expect(second[1]).not.toHaveProperty('TotalMessageCount')
  })

  it('keep archived messages out of the inbox and in the archive only', async () => {
    const archive = await data(`Inbox/Archivelist?PublicUserId=${JOHN.id}&PageNo=1`)
    // Each pair is a message and the message it replies to. The thread's first message has 0 and
    // comes last, since the newest stands first.
    expect(archive.map((row) => [row.MessageID, row.ReplyMessageID])).toEqual([
      [842, THREAD.archived],
      [THREAD.archived, 0],
    ])
    // The total is a number here, because this test leaves `totalsAsText` alone.
    expect(archive[0]).toMatchObject({ MessageFrom: 'Marcus Hill', TotalMessageCount: 2 })
    // Page 9 is far past the end and so returns the whole inbox in one call. Looking at page 1
    // alone could miss an archived message further down.
    const inbox = (await standin.get(`Inbox/BindInbox?UserID=${JOHN.id}&pageno=9`)).json as Row[]
    expect(inbox.some((row) => row.MessageID === 842 || row.MessageID === THREAD.archived)).toBe(false)
    expect(await data(`Inbox/Archivelist?PublicUserId=${MARIA.id}&PageNo=1`)).toEqual([])
  })

  // The inbox takes `UserID` and `pageno`, while the drafts take `PublicUserId` and `PageNo`; the
  // wrong spelling ends in status 400.
  it('refuse the inbox query keys', async () => {
    expect((await standin.get(`Inbox/Draftlist?UserID=${JOHN.id}&pageno=1`)).status).toBe(400)
  })

  it('discard a draft by its id given in the query, and refuse an unknown id', async () => {
    // Injects the request directly to send a POST without a body, which `standin.post` with its
    // body argument is not used for.
    const discard = (id: number) =>
      standin.app.inject({ method: 'POST', url: `/api/Inbox/DraftDiscard?DraftID=${id}` })
    expect((await discard(401)).json()).toMatchObject({
      HasError: false,
      ResponseMessage: DISCARD_TEXT.discarded,
    })
    expect((await standin.world()).drafts.map((row) => row.DraftID)).toEqual([402])
    // The same id again: the first call removed the draft, so it now counts as unknown.
    expect((await discard(401)).json()).toMatchObject({
      HasError: true,
      ResponseMessage: DISCARD_TEXT.invalid,
    })
    // Draft 402 still exists, so the 400 comes from the body and not from the id.
    const withBody = await standin.post('Inbox/DraftDiscard?DraftID=402', { DraftID: 402 })
    expect(withBody.status).toBe(400)
  })
})

describe('the sent photos', () => {
  it('list the photos newest first with their total on the first answer', async () => {
    await standin.reset({ service: { pageSize: 2 } })
    const rows = await photoList(1)
    // `PhotoCount` is 4 although the page holds two rows: it counts all photos of the user.
    expect(rows).toEqual([
      expect.objectContaining({
        PhotoCommID: 904,
        PhotoStatus: 'Waiting',
        PhotoTo: 'Robert Smith',
        PhotoCount: 4,
      }),
      expect.objectContaining({
        PhotoCommID: 901,
        PhotoStatus: 'C.O.D Pending',
        PhotoSendDateTime: '03/04/2026 12:00 PM',
      }),
    ])
    // Ids do not give the order: 901 stands before 902 and 903, as the newer photo.
    expect((await photoList(2)).map((row) => row.PhotoCommID)).toEqual([904, 901, 902, 903])
    expect(await photoList(1, MARIA.id)).toEqual([])
  })

  // Exactly one of the two fields is filled: photo 904 has its data in the row, and 902 has a path
  // instead. `IsPhotoBinarySave` tells which one to read.
  it('open a photo of the user, kept either as data or as a file below the site root', async () => {
    const [binary] = await openPhoto(904)
    expect(binary).toMatchObject({ PhotoCommID: 904, IsPhotoBinarySave: 1, PhotoAttachPath: null })
    // Anchored at the start, so the data must come bare, without a `data:` prefix.
    expect(binary!.PhotoBinaryData).toMatch(/^\/9j\//)
    expect(await openPhoto(902)).toEqual([
      { PhotoCommID: 902, IsPhotoBinarySave: 0, PhotoBinaryData: null, PhotoAttachPath: '/photos/902.jpg' },
    ])
    // The photo exists but belongs to John, and Maria gets an empty list, not an error.
    expect(await openPhoto(902, MARIA.id)).toEqual([])
    // The path is fetched as given, without the `/api` prefix that the operations have.
    const file = await standin.app.inject({ method: 'GET', url: '/photos/902.jpg' })
    expect([file.statusCode, file.headers['content-type']]).toEqual([200, 'image/jpeg'])
    expect((await standin.app.inject({ method: 'GET', url: '/photos/904.jpg' })).statusCode).toBe(404)
  })

  it('list the sent messages with Type "Msg", and refuse another type', async () => {
    const messages = await data(`SentItems/SentItems?UserID=${JOHN.id}&MessageID=0&Type=Msg&PageNo=1`)
    expect(messages[0]).toMatchObject({ MessageSubject: expect.any(String), MessageTo: expect.any(String) })
    expect(messages[0]).toHaveProperty('MessageSendDateTime')
    // Differs from the call above in `Type` only, so the 400 can be put down to that value.
    const other = await standin.get(`SentItems/SentItems?UserID=${JOHN.id}&MessageID=0&Type=1&PageNo=1`)
    expect(other.status).toBe(400)
  })
})
