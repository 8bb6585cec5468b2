// The badge counters: what each badge shows for each answer, and the requests they send.
import type { Page } from '@playwright/test'
import { expect, openScreen, queryKeys, type ScriptedAnswer, test } from '../support/fixtures.ts'
import { signedInKeys } from '../support/pages.ts'
import { answered, quietMoment } from '../support/signals.ts'

const SIGNED_IN = signedInKeys()

const COD = 'CODPending/CODCount'
const DRAFTS = 'Inbox/LoadPULoginUnreadNotificationCount'

/** What a badge shows: its text, or hidden. */
type Shown = string | 'hidden'

/**
 * One answer for each of the two counters, with what the badges must show for it. In a row with
 * `keeps`, `inbox` is not read, while `home` and `draft` still hold for the home screen, which has
 * no earlier answer to keep.
 */
interface Row {
  answer: string
  cod: ScriptedAnswer
  drafts: ScriptedAnswer
  /** side menu and footer inbox badges */
  inbox: Shown
  /** the home screen's Inbox tile */
  home: Shown
  draft: Shown
  /** the answer changes nothing: the badges keep what an earlier answer showed */
  keeps?: true
}

/**
 * Puts the same value into both answers, whose shapes differ: the COD count sits in a Data list
 * inside an envelope, the draft count in a bare list.
 */
const counts = (value: unknown): Pick<Row, 'cod' | 'drafts'> => ({
  cod: {
    body: { HasError: false, ResponseMessage: '', Data: [{ TotalCODCount: 1, NewMessageCount: value }] },
  },
  drafts: { body: [{ PUDraftMsgUnreadCount: value }] },
})

/**
 * Number and text are separate rows because the badges treat them differently: 0 hides the Draft
 * badge but "0" is shown there. The inbox badges pad to two digits, so 7 reads 07, while the home
 * tile shows 7. "00" is hidden everywhere except on the home tile.
 */
const ROWS: Row[] = [
  { answer: '0', ...counts(0), inbox: 'hidden', home: 'hidden', draft: 'hidden' },
  { answer: '"0"', ...counts('0'), inbox: 'hidden', home: 'hidden', draft: '0' },
  { answer: '7', ...counts(7), inbox: '07', home: '7', draft: '7' },
  { answer: '"7"', ...counts('7'), inbox: '07', home: '7', draft: '7' },
  { answer: '12', ...counts(12), inbox: '12', home: '12', draft: '12' },
  { answer: '""', ...counts(''), inbox: 'hidden', home: 'hidden', draft: 'hidden' },
  { answer: '"00"', ...counts('00'), inbox: 'hidden', home: '00', draft: 'hidden' },
  {
    answer: 'a missing count',
    cod: { body: { HasError: false, Data: [{ TotalCODCount: 1 }] } },
    drafts: { body: [{}] },
    inbox: '',
    home: '',
    draft: '',
    keeps: true,
  },
  {
    answer: 'an empty Data',
    cod: { body: { HasError: false, Data: [] } },
    drafts: { body: [] },
    inbox: '',
    home: '',
    draft: '',
    keeps: true,
  },
  {
    answer: 'a failure',
    cod: { status: 500 },
    drafts: { malformed: true },
    inbox: '',
    home: '',
    draft: '',
    keeps: true,
  },
]

/**
 * toBeHidden also passes when nothing matches the selector, so 'hidden' does not prove that the
 * badge exists. An empty string asks for a badge without text.
 */
async function expectBadge(page: Page, selector: string, shown: Shown): Promise<void> {
  const badge = page.locator(selector)
  if (shown === 'hidden') await expect(badge).toBeHidden()
  else await expect(badge).toHaveText(shown)
}

/** Resolves once the page holds both answers of each of `runs` badge runs. Call before they leave. */
function badgeAnswers(page: Page, runs: number): Promise<unknown> {
  return Promise.all([answered(page, COD, runs), answered(page, DRAFTS, runs)])
}

test.describe('what each badge shows', () => {
  for (const row of ROWS) {
    test(`for ${row.answer}`, async ({ page, standin }) => {
      // The inbox asks twice; where an answer changes nothing, the first one shows 7.
      const first = row.keeps ? counts(7) : row
      // The answers are listed in the order of the runs. In a `keeps` row the first run shows 7
      // and the second must leave it; in the others both runs get the same answer.
      await standin.script(COD, [first.cod, row.cod])
      await standin.script(DRAFTS, [first.drafts, row.drafts])
      // The wait is set up before the screen opens, since the requests leave during loading.
      let answers = badgeAnswers(page, 2)
      await openScreen(page, 'inbox', SIGNED_IN)
      await answers
      // an answer that changes nothing has had its moment to change something
      if (row.keeps) await quietMoment(page)
      await expectBadge(page, '#DvNewMessageCount', row.keeps ? '07' : row.inbox)
      await expectBadge(page, '.lblNewMessageCount', row.keeps ? '07' : row.inbox)
      await expectBadge(page, '#DvDraftMessageCount', row.keeps ? '7' : row.draft)

      await standin.reset()
      // The home screen asks once, so one answer for each counter is enough.
      await standin.script(COD, [row.cod])
      await standin.script(DRAFTS, [row.drafts])
      answers = badgeAnswers(page, 1)
      await openScreen(page, 'homepage', SIGNED_IN)
      await answers
      // Such a row expects empty text here, which is already true before any answer arrives.
      // Without the two waits the checks could pass too early.
      if (row.keeps) await quietMoment(page)
      // On the home screen this id belongs to the Inbox tile, hence `home` with its unpadded
      // number rather than `inbox`.
      await expectBadge(page, '#DvNewMessageCount', row.home)
      await expectBadge(page, '#DvDraftMessageCount', row.draft)
    })
  }

  test('a COD total of 0 hides neither the Inbox nor the Draft badge', async ({ page, standin }) => {
    // Two equal answers, one for each run of the inbox. The total is 0 while 3 messages are new,
    // so a badge that depended on the total would be hidden instead of showing 03.
    await standin.script(COD, [
      { body: { Data: [{ TotalCODCount: 0, NewMessageCount: 3 }] } },
      { body: { Data: [{ TotalCODCount: 0, NewMessageCount: 3 }] } },
    ])
    await standin.script(DRAFTS, [
      { body: [{ PUDraftMsgUnreadCount: 2 }] },
      { body: [{ PUDraftMsgUnreadCount: 2 }] },
    ])
    await openScreen(page, 'inbox', SIGNED_IN)
    await expect(page.locator('#DvNewMessageCount')).toHaveText('03')
    await expect(page.locator('.lblNewMessageCount')).toHaveText('03')
    await expect(page.locator('#DvDraftMessageCount')).toHaveText('2')
  })
})

test.describe('the requests', () => {
  // `as const` keeps the screen names as literal types, which openScreen can accept as page names,
  // instead of widening them to string.
  for (const [screen, runs] of [
    ['inbox', 2],
    ['fundtransfer', 2],
    ['inboxchat', 1],
    ['support', 1],
    ['privacyandpolicy', 1],
    ['termsofservice', 1],
    ['homepage', 1],
    ['stripePayment', 0],
  ] as const) {
    test(`${screen} asks ${runs} time(s), the COD counter with the user's id under FacilityID`, async ({
      page,
      standin,
    }) => {
      await openScreen(page, screen, SIGNED_IN)
      await page.waitForLoadState('load')
      // Polling only proves that the number was reached. For stripePayment, with 0 runs, it passes
      // at once, so the count taken after the quiet moment is the one that shows no request was
      // sent.
      await expect.poll(async () => (await standin.log(COD)).length).toBe(runs)
      await expect.poll(async () => (await standin.log(DRAFTS)).length).toBe(runs)
      // every run the screen makes has been asked for: no further one follows
      await quietMoment(page)
      const cod = await standin.log(COD)
      const drafts = await standin.log(DRAFTS)
      expect(cod).toHaveLength(runs)
      expect(drafts).toHaveLength(runs)
      for (const request of cod)
        expect([request.method, queryKeys(request)]).toEqual(['GET', [['FacilityID', '101']]])
      // The body is compared as text, so a numeric id, an extra field or different spacing fails
      // as well.
      for (const request of drafts)
        expect([request.method, request.body, request.contentType]).toEqual([
          'POST',
          '{"UserID":"101"}',
          'application/json; charset=utf-8',
        ])
    })
  }
})
