// The sent photos: the list and its two requests, the row heads, the photo panel and its picture.
import type { Page } from '@playwright/test'
import type { SentPhotoDetail, SentPhotoRow } from '../../../src/compose/types.ts'
import { JOHN, PHOTO_JPEG_BASE64 } from '../../../standin/world/index.ts'
import { expectAccessible } from '../support/accessibility.ts'
import { expect, type ScriptedAnswer, type Standin, test } from '../support/fixtures.ts'
import { openPage, signedIn } from '../support/pages.ts'
import { answered, quietMoment } from '../support/signals.ts'

/**
 * Builds a read, undeleted row that a test changes field by field. Rows share PhotoCommID 902
 * unless a test gives another, so the tests tell them apart by position.
 */
const photo = (fields: Partial<SentPhotoRow> = {}): SentPhotoRow => ({
  PhotoCommID: 902,
  PhotoSubject: 'Family',
  PhotoTo: 'Robert Smith',
  PhotoStatus: 'Read',
  PhotoSendDateTime: '02/10/2026 12:00 PM',
  IsSenderPhotoDelete: false,
  ...fields,
})

/**
 * The success wrapper around whatever the service returns. The list and the single photo come from
 * the same address, so both use it.
 */
const envelope = (Data: unknown): ScriptedAnswer => ({ body: { HasError: false, ResponseMessage: '', Data } })
/**
 * A single photo is answered as a list of one row; an empty list therefore stands for no photo.
 */
const detail = (fields: SentPhotoDetail): ScriptedAnswer => envelope([fields])

/** Opens the screen; with a list, its first answer is those rows instead of the world's. */
async function openPhotos(page: Page, standin: Standin, rows?: SentPhotoRow[]): Promise<void> {
  // Has to be scripted before the page opens, because the page asks for its list while loading.
  if (rows) await standin.script('SentItems/SentItems', [envelope(rows)])
  await openPage(page, 'sentitems', { ...signedIn({ MobileTokenID: 'token-1' }), MessageID: 0, Type: 'Msg' })
}

/**
 * Locators are looked up again at each use, so one set taken at the start of a test stays valid
 * after the list is redrawn.
 */
const ui = (page: Page) => {
  const rows = page.locator('.accordion01')
  return {
    rows,
    // Counts from zero over the rows now on screen, so the same index can mean another photo after
    // a search or a new list.
    head: (index: number) => rows.nth(index).locator('.accordion-head'),
    shown: page.locator('.accordion01.is-open'),
    picture: page.locator('.photo-picture'),
    search: page.locator('#txtsearch'),
    loadMore: page.locator('#imgloadmore'),
    overlay: page.locator('.col-payment-blocker'),
  }
}

/**
 * Gives the raw query strings, which lets a test compare the keys together with their order.
 */
const queries = async (standin: Standin) =>
  (await standin.log('SentItems/SentItems')).map((entry) => entry.query)

test.describe('the list', () => {
  test('asks for the photos, then for one photo, each with its own keys in their order', async ({
    page,
    standin,
  }) => {
    // Two rows a page splits the world's four photos over two pages, so one tap on the load button
    // reaches the end and hides it.
    await standin.reset({ service: { pageSize: 2 } })
    await openPhotos(page, standin)
    const { rows, head, loadMore, search, picture } = ui(page)
    await expect(rows).toHaveCount(2)
    await expect(search).toHaveAttribute('placeholder', 'Search in photos...')
    await expect(page.getByText('Subject / To')).toBeVisible()
    await loadMore.click()
    await expect(rows).toHaveCount(4)
    await expect(loadMore).toBeHidden()
    // Index 2 is the third row, beyond the first page of two. Its own request therefore carries
    // PageNo=2, as the last expected query shows.
    await head(2).click()
    await expect(picture).toBeVisible()
    expect(await queries(standin)).toEqual([
      `UserID=${JOHN.id}&MessageID=0&Type=0&PageNo=1`,
      `UserID=${JOHN.id}&MessageID=0&Type=0&PageNo=2`,
      `Type=OpenPhoto&UserID=${JOHN.id}&MessageID=902&PageNo=2`,
    ])
    // kept as a file, the picture loads from below the site root
    await expect(picture).toHaveAttribute('src', `${standin.origin}/photos/902.jpg`)
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0)
    // The panel gives the subject in full: "Family picnic" has 13 characters and would be cut at
    // ten in the row head.
    await expect(ui(page).shown.locator('td')).toHaveText([
      '02/10/2026 12:00 PM',
      'Family picnic',
      'Read',
      '',
    ])
    await expectAccessible(page, 'an open photo')
  })

  test('no photos: "No Data Found" only', async ({ page, standin }) => {
    await openPhotos(page, standin, [])
    await expect(page.getByText('No Data Found')).toBeVisible()
    // With no rows there is nothing to search or continue, so both controls have to be gone and
    // not merely empty.
    await expect(ui(page).search).toBeHidden()
    await expect(ui(page).loadMore).toBeHidden()
    await expectAccessible(page, 'no photos')
  })

  test("the total is the first answer's PhotoCount", async ({ page, standin }) => {
    // The total comes as text on the first row, so '3' must count as a number. With two rows
    // shown, one is still to come and the load button stays.
    const two = [photo({ PhotoCount: '3' }), photo({ PhotoCommID: 903 })]
    // The second answer repeats the first two rows and adds one. The list ends at three and not
    // five, so a later answer replaces the rows instead of joining them. The 9 on its last row
    // must not raise the total, or the button would stay visible.
    await standin.script('SentItems/SentItems', [envelope(two), envelope([...two, photo({ PhotoCount: 9 })])])
    await openPhotos(page, standin)
    const { rows, loadMore } = ui(page)
    await expect(rows).toHaveCount(2)
    await loadMore.click()
    await expect(rows).toHaveCount(3)
    await expect(loadMore).toBeHidden()
  })

  test('the overlay goes up when the page has loaded and comes down 1000 ms after', async ({
    page,
    standin,
  }) => {
    // These badge requests are not released in this test, so their answers can play no part in
    // when the overlay comes down.
    await standin.script('CODPending/CODCount', [{ hold: 'badges' }, { hold: 'badges' }])
    await standin.script('Inbox/LoadPULoginUnreadNotificationCount', [{ hold: 'badges' }, { hold: 'badges' }])
    // Installed before the page opens so that the timers the page sets while loading already run
    // on this clock.
    await page.clock.install()
    await openPhotos(page, standin)
    const { rows, overlay } = ui(page)
    await expect(rows).toHaveCount(4)
    await expect(overlay).toBeVisible()
    // Moves the page's timers on by 1200 ms, past the 1000 ms limit, without waiting that long in
    // real time.
    await page.clock.runFor(1200)
    await expect(overlay).toBeHidden()
  })
})

test.describe('a row head', () => {
  test('cuts both lines at 10 with " ...", shows the status icon and strikes a deleted rejection', async ({
    page,
    standin,
  }) => {
    // One row for each case. The expected icons and strikes below are lists in this same order, so
    // a row added or moved here needs the same change there.
    const rows = [
      photo({ PhotoSubject: 'Ten chars!', PhotoTo: 'Eleven chars', PhotoStatus: 'Read' }),
      photo({ PhotoSubject: 'Eleven chars', PhotoTo: 'Ten chars!', PhotoStatus: 'Unread' }),
      photo({ PhotoSubject: '😀'.repeat(11), PhotoStatus: 'Waiting' }),
      photo({ PhotoStatus: 'Rejected', IsSenderPhotoDelete: true }),
      photo({ PhotoStatus: 'C.O.D Pending', IsSenderPhotoDelete: 'true' as never }),
      photo({ PhotoStatus: 'UnRead', IsSenderPhotoDelete: 1 }),
      photo({ PhotoStatus: 'Rejected', IsSenderPhotoDelete: 'true' as never }),
      photo({ PhotoStatus: 'Rejected', IsSenderPhotoDelete: 1 }),
      photo({ PhotoStatus: 'Rejected', IsSenderPhotoDelete: false }),
      photo({ PhotoStatus: 'Read', IsSenderPhotoDelete: true }),
    ]
    await openPhotos(page, standin, rows)
    const heads = ui(page).rows
    // The evaluateAll calls below take the rows as they are without waiting, so the full count has
    // to be on screen first.
    await expect(heads).toHaveCount(rows.length)
    // Exactly ten characters stay whole.
    await expect(heads.nth(0).locator('.photo-subject')).toHaveText('Ten chars!')
    // Twelve characters become the first ten, "Eleven cha", followed by the dots.
    await expect(heads.nth(0).locator('.photo-to')).toHaveText('Eleven cha ...')
    await expect(heads.nth(1).locator('.photo-subject')).toHaveText('Eleven cha ...')
    // An emoji takes two UTF-16 units, so eleven of them measure 22 by string length. Keeping ten
    // whole ones shows that the cut counts characters; a cut at ten units would leave five.
    await expect(heads.nth(2).locator('.photo-subject')).toHaveText(`${'😀'.repeat(10)} ...`)
    // A row without a label gives null. That happens for 'UnRead', so the status is matched with
    // its exact capitals.
    const icons = await heads.evaluateAll((all) =>
      all.map((row) => row.querySelector('.photo-status')?.getAttribute('aria-label') ?? null),
    )
    expect(icons).toEqual([
      'Read',
      'Unread',
      'Waiting',
      'Rejected',
      'Cash on delivery pending',
      null,
      'Rejected',
      'Rejected',
      'Rejected',
      'Read',
    ])
    const struck = await heads.evaluateAll((all) =>
      all.map(
        (row) => getComputedStyle(row.querySelector('.photo-subject')!).textDecorationLine === 'line-through',
      ),
    )
    // The strike needs both a rejected status and a delete flag. Rows 3, 6 and 7, counted from
    // zero, have the flag as true, 'true' and 1. Row 8 is rejected but not deleted, and rows 4, 5
    // and 9 are flagged with another status.
    expect(struck).toEqual([false, false, false, true, false, false, true, true, false, false])
  })
})

test.describe('the photo panel', () => {
  test('tapping A then B shows B once its answer has come; tapping B again shuts it', async ({
    page,
    standin,
  }) => {
    await openPhotos(page, standin)
    const { head, shown } = ui(page)
    await head(0).click()
    await expect(shown).toHaveCount(1)
    // Scripted once A's panel is open, so A's request is already answered and the hold falls to B.
    await standin.script('SentItems/SentItems', [{ hold: 'B' }])
    await head(1).click()
    // until B's answer comes, A's photo is still the open one
    await expect(ui(page).rows.nth(0)).toHaveClass(/is-open/)
    await standin.release('B')
    await expect(ui(page).rows.nth(1)).toHaveClass(/is-open/)
    await expect(shown).toHaveCount(1)
    // This is the third request for a photo: A, B, and B once more.
    await head(1).click()
    await expect(shown).toHaveCount(0)
    // the tap that shuts B asks as well, and the panel shuts before its answer
    await expect
      .poll(async () => (await queries(standin)).filter((query) => query.startsWith('Type=OpenPhoto')))
      .toHaveLength(3)
  })

  test('answers out of order: the photo answered last is the open one', async ({ page, standin }) => {
    await openPhotos(page, standin)
    const { head, rows, shown } = ui(page)
    // The hold goes to the first tap, A, while B is answered straight away.
    await standin.script('SentItems/SentItems', [{ hold: 'A' }])
    await head(0).click()
    await head(1).click()
    // B must be open before A is released; this wait is what fixes the order of the two answers.
    await expect(rows.nth(1)).toHaveClass(/is-open/)
    await standin.release('A')
    // The later answer wins even though its tap came first, and the single open row shows that B
    // was shut for it.
    await expect(rows.nth(0)).toHaveClass(/is-open/)
    await expect(shown).toHaveCount(1)
  })

  test('an empty answer leaves no open photo', async ({ page, standin }) => {
    await openPhotos(page, standin)
    const { head, shown } = ui(page)
    await head(0).click()
    await expect(shown).toHaveCount(1)
    // B's answer holds no row. A's panel shuts all the same, so an old photo does not stay open
    // under a new tap.
    await standin.script('SentItems/SentItems', [envelope([])])
    await head(1).click()
    await expect(shown).toHaveCount(0)
  })

  test('rows that stay through a search keep their panel; a new list shuts every panel', async ({
    page,
    standin,
  }) => {
    // Three rows a page leaves the fourth photo for the load button, which the last part of the
    // test needs.
    await standin.reset({ service: { pageSize: 3 } })
    await openPhotos(page, standin)
    const { head, rows, search, shown, loadMore } = ui(page)
    await head(0).click()
    await expect(shown).toHaveCount(1)
    // The word leaves one row, and it is the open one. Clearing the search brings the others back
    // without shutting it.
    await search.fill('garden')
    await expect(rows).toHaveCount(1)
    await expect(shown).toHaveCount(1)
    await search.fill('')
    await expect(shown).toHaveCount(1)
    // Loading more brings a new list, and its rows start shut even where the same photo was open
    // before.
    await loadMore.click()
    await expect(rows).toHaveCount(4)
    await expect(shown).toHaveCount(0)
  })
})

test.describe('the picture', () => {
  // Each case is a name, the photo's answer and whether a picture is expected. Flag 1, as number
  // or text, takes the picture from PhotoBinaryData, which must be plain Base64: 'abc' has three
  // characters where padded Base64 comes in fours, and a data address has a prefix. Flag 2 shows
  // nothing even though a path is given.
  for (const [name, answer, source] of [
    [
      'Base64 data',
      detail({ PhotoCommID: 902, IsPhotoBinarySave: 1, PhotoBinaryData: PHOTO_JPEG_BASE64 }),
      'data',
    ],
    [
      'Base64 data flagged as text',
      detail({ PhotoCommID: 902, IsPhotoBinarySave: '1', PhotoBinaryData: PHOTO_JPEG_BASE64 }),
      'data',
    ],
    [
      'data that is not Base64',
      detail({ PhotoCommID: 902, IsPhotoBinarySave: 1, PhotoBinaryData: 'abc' }),
      undefined,
    ],
    [
      'data that is already an address',
      detail({
        PhotoCommID: 902,
        IsPhotoBinarySave: 1,
        PhotoBinaryData: `data:image/jpeg;base64,${PHOTO_JPEG_BASE64}`,
      }),
      undefined,
    ],
    [
      'another flag',
      detail({ PhotoCommID: 902, IsPhotoBinarySave: 2, PhotoAttachPath: '/photos/902.jpg' }),
      undefined,
    ],
  ] as const) {
    test(`${name}: ${source ? 'shown' : 'none, and nothing fetched'}`, async ({ page, standin }) => {
      await openPhotos(page, standin, [photo()])
      // Listening starts once the list is open, so images loaded with the page itself are not
      // counted.
      const fetched: string[] = []
      page.on('request', (request) => {
        if (request.resourceType() === 'image') fetched.push(request.url())
      })
      await standin.script('SentItems/SentItems', [answer])
      // Taken before the tap, so that the answer cannot slip by before anyone waits for it.
      const detailIn = answered(page, 'SentItems/SentItems')
      await ui(page).head(0).click()
      // Checked in all cases: the panel opens with its headings whether or not there is a picture.
      await expect(ui(page).shown.locator('th')).toHaveText(['Date and Time', 'Subject', 'Status'])
      if (source) {
        // The address alone does not prove a picture, so the width check after it makes sure that
        // the browser could decode it.
        await expect(ui(page).picture).toHaveAttribute('src', `data:image/jpeg;base64,${PHOTO_JPEG_BASE64}`)
        await expect
          .poll(() => ui(page).picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
          .toBeGreaterThan(0)
      } else {
        // the photo's answer is in: it has had its moment to draw or fetch a picture
        await detailIn
        await quietMoment(page)
        // The image element must be absent, not just empty, and no image request may have gone
        // out.
        await expect(ui(page).picture).toHaveCount(0)
        expect(fetched).toEqual([])
      }
    })
  }

  test('a path from the service stays below the site root, even one naming another host', async ({
    page,
    standin,
  }) => {
    await openPhotos(page, standin, [photo()])
    const fetched: string[] = []
    page.on('request', (request) => {
      if (request.resourceType() === 'image') fetched.push(request.url())
    })
    // Flag 0 takes the picture from the path. A browser reads a leading double slash as the start
    // of another host, so the path cannot be used as it stands.
    await standin.script('SentItems/SentItems', [
      detail({ PhotoCommID: 902, IsPhotoBinarySave: 0, PhotoAttachPath: '//evil.test/x.jpg' }),
    ])
    await ui(page).head(0).click()
    // The two slashes become one after the site's own origin, which turns the host name into a
    // plain folder name.
    await expect(ui(page).picture).toHaveAttribute('src', `${standin.origin}/evil.test/x.jpg`)
    // The address on the element could still differ from what is loaded, so the requests are
    // compared as well: one image, from the site's own origin.
    await expect.poll(() => fetched).toEqual([`${standin.origin}/evil.test/x.jpg`])
  })
})
