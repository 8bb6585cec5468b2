// Texts, counts and balances from the service that do not fit stay inside a 320 px screen.
import type { Page } from '@playwright/test'
import type { QueryKeys } from '../../../src/common/page/address.ts'
import type { PageName } from '../../../src/common/page/pageRegistry.ts'
import type { ForcedToken } from '../../../standin/cardProvider/provider.ts'
import { INMATE, JOHN, THREAD } from '../../../standin/world/index.ts'
import { expect, openScreen, type ScriptedAnswer, test } from '../support/fixtures.ts'
import { entryKeys, signedIn, signedInKeys, signedInStore } from '../support/pages.ts'

/**
 * Without a blank there is no ordinary place to break the line, so a box that does not force a
 * break or clip grows far past 320 px. `longTextsShown` recognises this text by its run of W.
 */
const LONG = 'W'.repeat(10_000)
/**
 * Five characters with the blank, times 2,000, is again 10,000, but this text can wrap between
 * words. It tests height and wrapping where `LONG` tests a single unbreakable word.
 */
const WORD_LONG = 'Name '.repeat(2_000)
const HUGE_COUNT = '1234567'

// Applies to every test in the file. The long name is in the storage here and in the opening keys
// through `USER`, so it is long whichever of the two a screen reads.
test.use({
  viewport: { width: 320, height: 640 },
  storage: signedInStore({ Username: LONG }),
})

const USER = signedIn({ Username: LONG })
const user = signedInKeys(USER)
/**
 * The conversation needs keys of its own for the thread and the inmate, so rows and tests that
 * open it pass these instead of the plain `user`.
 */
const chatKeys = entryKeys('inboxchat', {
  messageID: THREAD.long,
  InmateID: INMATE.robert,
  reply: 0,
  ...USER,
  ReplyMessageID: 0,
})

/**
 * Gives the pixels by which the document is wider than its viewport: content 350 px wide in a 320
 * px screen gives 30, and 0 means nothing sticks out. Content that a box clips or scrolls inside
 * itself does not add to the figure, so such a box passes.
 */
async function sidewaysScroll(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)
}

/**
 * Has to run before the screen opens, since the badge requests may go out during the start-up. The
 * type of `standin` is read off the first argument of a test body: `Parameters` looks at the last
 * overload of `test`, where the body is the third parameter.
 */
async function hugeBadges(page: Page, standin: Parameters<Parameters<typeof test>[2]>[0]['standin']) {
  void page
  const cod = {
    body: { HasError: false, Data: [{ TotalCODCount: HUGE_COUNT, NewMessageCount: HUGE_COUNT }] },
  }
  // Three copies are queued so that a screen which asks again gets the huge count again.
  await standin.script('CODPending/CODCount', [cod, cod, cod])
  const drafts = { body: [{ PUDraftMsgUnreadCount: HUGE_COUNT }] }
  await standin.script('Inbox/LoadPULoginUnreadNotificationCount', [drafts, drafts, drafts])
}

test('home: a seven-digit badge and a 10,000-character name', async ({ page, standin }) => {
  await hugeBadges(page, standin)
  await openScreen(page, 'homepage', user)
  // Waiting for the badge's text comes first because the width of a page whose badge is still
  // empty would prove nothing. `first()` keeps the locator valid if the id occurs more than once.
  await expect(page.locator('#DvNewMessageCount').first()).toHaveText(HUGE_COUNT)
  expect(await sidewaysScroll(page)).toBe(0)
})

test('inbox: long rows and the side menu with a long name and huge badges', async ({ page, standin }) => {
  await hugeBadges(page, standin)
  // One row mixes both kinds of long text: the subject and the date start with an unbreakable run,
  // while the sender can wrap at its blanks.
  await standin.script('Inbox/BindInbox', [
    {
      body: [
        {
          MessageID: 1,
          InmateID: 1,
          PublicUserID: JOHN.id,
          ReplyMessageID: 0,
          MessageSubject: LONG,
          MessageFrom: WORD_LONG,
          MessageSentDate: `${LONG} 06:45 PM`,
          MessageStatus: 'UnRead',
          TotalMessageCount: 1,
        },
      ],
    },
  ])
  await openScreen(page, 'inbox', user)
  await expect(page.locator('.inbox-row')).toHaveCount(1)
  // Measured once with the menu closed and once with it open, because the long name and the badges
  // in the menu can widen the page even when the rows fit.
  expect(await sidewaysScroll(page)).toBe(0)
  await page.locator('.col-menu-left').click()
  await expect(page.locator('.col-left')).toBeVisible()
  expect(await sidewaysScroll(page)).toBe(0)
})

// 1e9999 is beyond the largest double, about 1.8e308, so converting it to a number gives Infinity.
// The expected text ends at the dollar sign: no amount is shown, neither "Infinity" nor the raw
// string.
test('conversation: a huge name, a balance of 1e9999 and long texts', async ({ page, standin }) => {
  await standin.script('Inbox/GetInboxHeader', [
    {
      body: [
        {
          InmateFullName: LONG,
          CreditBalance: '1e9999',
          MessageSubject: LONG,
          IsAllowSendReply: 1,
          FacilityID: 11,
          PUIConnectionID: 301,
        },
      ],
    },
  ])
  await openScreen(page, 'inboxchat', chatKeys)
  await expect(page.locator('.chat-balance')).toHaveText('Available Balance : $')
  // The subject bar is tapped before measuring so that the width is taken in the state that
  // follows the tap.
  await page.locator('.chat-subject-bar').click()
  expect(await sidewaysScroll(page)).toBe(0)
})

// Every text of the service that a screen shows, 10,000 characters without a blank, on every screen:
// each row scripts the answers, opens the screen and walks through the states that show them.
type Step = (page: Page) => Promise<void>

/**
 * One row of the tables below, carried out by `longTextTable`. `shown` must have one entry more
 * than `steps`: the first is for the opening, the rest belong to the steps in order. A row without
 * `keys` is opened with `user`.
 */
interface LongTexts {
  page: PageName
  keys?: QueryKeys
  answers: Record<string, ScriptedAnswer[]>
  /** what brings the texts on screen after the opening, each step checked in turn */
  steps?: Step[]
  /** on a paused clock, run on this far after the load */
  clockMs?: number
  /** the card provider's next token result */
  provider?: ForcedToken
  /** how many long texts show at least, after the opening and after each step */
  shown: number[]
}

/**
 * Wraps data in the service's usual envelope with HasError false. It builds an answer to script
 * and is not the `answered` of the signals helper, which other tests await. Operations that answer
 * with a bare array are scripted with `body` directly.
 */
const answered = (Data: unknown, ResponseMessage = ''): ScriptedAnswer => ({
  body: { HasError: false, ResponseMessage, Data, ReferenceID: 0 },
})
/**
 * Repeats one answer for operations a screen may call more than once while it opens or is stepped
 * through. The entries are the same object, so a change to one would show in all.
 */
const times = (answer: ScriptedAnswer, count = 3) => Array.from({ length: count }, () => answer)
/**
 * Builds a step now and runs it later, once the page exists. `first()` is needed because a click
 * on a locator that matches several elements is an error in Playwright.
 */
const tap =
  (selector: string): Step =>
  (page) =>
    page.locator(selector).first().click()
/**
 * `selectOption` resolves to the list of chosen values; `void` drops it so that the function fits
 * `Step`. The value has to match an option that the row's scripted answers supply.
 */
const choose =
  (selector: string, value: string): Step =>
  async (page) =>
    void (await page.locator(selector).selectOption(value))

/**
 * Spread into most rows so that the badges are long on those screens too. They count towards
 * `shown`, which is why even the support, privacy and terms rows expect one long text.
 */
const badges = {
  'CODPending/CODCount': times(answered([{ TotalCODCount: LONG, NewMessageCount: LONG }])),
  'Inbox/LoadPULoginUnreadNotificationCount': times({ body: [{ PUDraftMsgUnreadCount: LONG }] }),
}
/**
 * Shared by the inbox and the archive. Three of its fields are long, so the minimum of 5 in those
 * rows also needs long texts from outside the row.
 */
const inboxRow = {
  MessageID: 1,
  InmateID: INMATE.robert,
  PublicUserID: JOHN.id,
  ReplyMessageID: 0,
  MessageSubject: LONG,
  MessageFrom: LONG,
  MessageSentDate: LONG,
  MessageStatus: 'UnRead',
  TotalMessageCount: 1,
}
/**
 * Sender and status are the parameters because the conversation row scripts one message of each
 * kind: from the inmate, from the public user, and one with C.O.D pending. TotalMessageCount is 3
 * to agree with those three.
 */
const chatRow = (Sender: string, MessageStatus = 'Read') => ({
  MessageID: 1,
  ReplyMessageID: 0,
  Sender,
  MessageBody: LONG,
  MessageSentDate: LONG,
  MessageStatus,
  IsSenderMsgDelete: false,
  DebitCostOfFacility: 0.25,
  PublicUserID: JOHN.id,
  InmateID: INMATE.robert,
  TotalMessageCount: 3,
})
/**
 * Serves both My Contacts and the connection history. CreditBalance is long text here, not a
 * number, so the balance is tested as a text that cannot be formatted as an amount.
 */
const contactRow = {
  PUIConnectionID: 301,
  InmateID: INMATE.robert,
  InmateName: LONG,
  InmateResidentId: LONG,
  FacilityID: 11,
  FacilityName: LONG,
  CreditBalance: LONG,
  ConnectionStatus: LONG,
  ConnectionStatusID: 2,
  InmateStatus: 1,
  IsAllowToPuchaseCredit: 1,
  RequestSentDate: LONG,
  RequestRespondDate: LONG,
  RelationShip: LONG,
}
/**
 * The id 43 ties things together: the find-inmate row chooses '43' in the state list, and `search`
 * passes the same StateID to the results screen. Change them together.
 */
const states = answered([{ StateNameID: 43, StateName: LONG }])
const search = { StateID: 43, facilityID: 11, InmateNo: '', UserFirstName: '', UserLastName: '', Dob: '' }

/**
 * Each minimum in `shown` follows from how `longTextsShown` counts. In the compose row, [4, 5, 4,
 * 5] means at least 4 on opening, 5 once an inmate is chosen because the list's chosen entry now
 * counts, 4 after the switch to Photo, whose list has no choice yet, and 5 after choosing there. A
 * new row needs its operations scripted, and the minimum set high enough that a text which stays
 * hidden is noticed.
 */
const SIGNED_IN: [string, LongTexts][] = [
  ['home: the name, the badges', { page: 'homepage', shown: [3], answers: badges }],
  [
    "home: the validation watch's maintenance notice",
    {
      page: 'homepage',
      shown: [2],
      answers: {
        'Common/ValidateMobileAppWithPWChange': [
          { body: [{ UserActiveStatus: 1, AlertType: 'Maintanance', Alert: LONG }] },
        ],
      },
      clockMs: 8000,
    },
  ],
  [
    'inbox: the rows',
    { page: 'inbox', shown: [5], answers: { ...badges, 'Inbox/BindInbox': [{ body: [inboxRow] }] } },
  ],
  [
    'conversation: the header, the subject and every kind of row',
    {
      page: 'inboxchat',
      shown: [10, 10, 11],
      keys: chatKeys,
      answers: {
        ...badges,
        'Inbox/GetInboxHeader': [
          {
            body: [
              {
                InmateFullName: LONG,
                CreditBalance: LONG,
                MessageSubject: LONG,
                IsAllowSendReply: 1,
                FacilityID: 11,
                PUIConnectionID: 301,
              },
            ],
          },
        ],
        'Inbox/BindInboxclickNew20Sep2018': [
          answered([chatRow('Inmate'), chatRow('PublicUser'), chatRow('Inmate', 'C.O.D Pending')]),
        ],
      },
      steps: [
        (page) => page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click(),
        tap('.chat-subject-bar'),
      ],
    },
  ],
  [
    'COD pending: the cards of the three tabs',
    {
      page: 'codpending',
      shown: [7, 7, 7],
      answers: {
        ...badges,
        'CODPending/BindMessages': times(
          answered([{ MessageID: 1, MessageSubject: LONG, MessageSentDate: LONG, InmateFullName: LONG }]),
          2,
        ),
        'CODPending/BindPhoto': [
          answered([{ PhotoCommID: 1, PhotoSubject: LONG, PhotoSentDate: LONG, InmateFullName: LONG }]),
        ],
      },
      steps: [
        (page) => page.getByRole('tab', { name: 'Received Messages' }).click(),
        (page) => page.getByRole('tab', { name: 'Sent Photos' }).click(),
      ],
    },
  ],
  [
    'compose: the inmate lists and the balances',
    {
      page: 'replymessage',
      shown: [4, 5, 4, 5],
      keys: entryKeys('replymessage', { ...USER, reply: 1 }),
      answers: {
        ...badges,
        'WriteMessage/LoadInmates': times(
          answered([{ InmateID: INMATE.robert, InmateNameFacility: LONG, PublicUserID: JOHN.id }]),
        ),
        'WriteMessage/PublicCreditBalance07March2019': times(answered([{ CreditBalance: LONG }])),
      },
      steps: [
        choose('#selectinmatedropdwon', String(INMATE.robert)),
        (page) => page.getByRole('button', { name: 'Photo', exact: true }).click(),
        choose('#ddlinmatesimage', String(INMATE.robert)),
      ],
    },
  ],
  [
    'sent photos: the rows and an open row',
    {
      page: 'sentitems',
      shown: [5, 5],
      keys: entryKeys('sentitems', { ...USER, MessageID: 0, Type: 'Msg' }),
      answers: {
        ...badges,
        'SentItems/SentItems': [
          answered([
            {
              PhotoCommID: 1,
              PhotoSubject: LONG,
              PhotoTo: LONG,
              PhotoStatus: LONG,
              PhotoSendDateTime: LONG,
              IsSenderPhotoDelete: false,
              PhotoCount: 1,
            },
          ]),
        ],
      },
      steps: [tap('.accordion-head')],
    },
  ],
  [
    'archive: the rows',
    { page: 'archive', shown: [5], answers: { ...badges, 'Inbox/Archivelist': [answered([inboxRow])] } },
  ],
  [
    'drafts: the rows',
    {
      page: 'draft',
      shown: [4],
      answers: {
        ...badges,
        'Inbox/Draftlist': [
          answered([
            {
              DraftID: 401,
              MessageID: 1,
              InmateID: INMATE.robert,
              PublicUserID: JOHN.id,
              MessageSubject: LONG,
              MessageBody: LONG,
              DraftFromValue: 1,
              MessageTo: LONG,
              MessageStatus: 'UnRead',
              TotalMessageCount: 1,
            },
          ]),
        ],
      },
    },
  ],
  [
    'My Contacts: a row and its details',
    {
      page: 'mycontact',
      shown: [9, 9],
      answers: { ...badges, 'MyContacts/InmateLoadMyContacts': [answered([contactRow])] },
      steps: [tap('.accordion-head')],
    },
  ],
  [
    'connection history: the counts, a row and its details',
    {
      page: 'inmatecancelsearch',
      shown: [9, 9],
      answers: {
        ...badges,
        'MyContacts/LoadContactsToCancel': [answered([contactRow])],
        'MyContacts/PublicUserInmateConnectionRequestCount': times(
          answered([{ ActiveConnection: LONG, ConnectionRequestCount: LONG }]),
          2,
        ),
      },
      steps: [tap('.accordion-head')],
    },
  ],
  [
    'find inmate: the state and facility lists',
    {
      page: 'findinmate',
      shown: [4, 5, 6],
      answers: {
        ...badges,
        'FindInmates/loadStates': [states],
        // on this operation HasError true is the answer that carries the facilities
        'FindInmates/LoadFacilityCodes': [
          { body: { HasError: true, ResponseMessage: '', Data: [{ FacilityID: 11, FacilityName: LONG }] } },
        ],
      },
      steps: [choose('#ddlState', '43'), choose('#ddlFacility', '11')],
    },
  ],
  [
    'search results: the criteria, a row and its details',
    {
      page: 'inmatesearchresult',
      shown: [10, 10],
      keys: entryKeys('inmatesearchresult', { ...USER, ...search }),
      answers: {
        ...badges,
        'FindInmates/loadStatesByStateID': [answered([{ StateNameID: 43, StateName: LONG }])],
        'FindInmates/LoadFacilityCodesByFacility': [{ body: [{ FacilityID: 11, FacilityName: LONG }] }],
        'FindInmates/SearchInmates': [
          answered([
            {
              InmateID: 901,
              InmateFullName: LONG,
              InmateNumber: LONG,
              FirstName: LONG,
              LastName: LONG,
              DOB: LONG,
              FacilityID: 11,
            },
          ]),
        ],
      },
      steps: [tap('.accordion-head')],
    },
  ],
  [
    'credit purchase: the inmate, balance, cost, maintenance note and summary',
    {
      page: 'purchasecredit',
      shown: [5, 6, 6],
      keys: entryKeys('purchasecredit', { publicInmatesID: INMATE.robert, ...USER }),
      answers: {
        ...badges,
        'PurhaseCredits/LoadInmatesNew20Sep2018': [
          answered({
            MyContacts: [{ InmateID: INMATE.robert, InmateNameFacility: LONG, CreditBalance: LONG }],
            FacilityBasedCost: [{ FacilityMessageCost: LONG }],
          }),
        ],
        'PurhaseCredits/LoadPaymentType': times(
          answered([
            { IsPaypalActiveInMobile: 1, IsStripeActiveInMobile: 1, MaintenanceNotesforMobile: LONG },
          ]),
          2,
        ),
      },
      steps: [
        choose('#ddlcreditamount', '10'),
        (page) => page.getByRole('button', { name: 'Stripe' }).click(),
      ],
    },
  ],
  [
    'purchase history: a row and its details',
    {
      page: 'purchasehistory',
      shown: [8, 8],
      keys: entryKeys('purchasehistory', { ...USER, puiconnectionid: 301 }),
      answers: {
        ...badges,
        'MyContacts/LoadPurchaseHistory': [
          answered([
            {
              TransactionDate: LONG,
              InmateFullName: LONG,
              CreditAmount: 5,
              DebitAmount: 0,
              TransactionPurpose: LONG,
              CreditDebitID: LONG,
              CurrentBalance: LONG,
            },
          ]),
        ],
      },
      steps: [tap('.accordion-head')],
    },
  ],
  [
    'fund transfer: the source and the targets',
    {
      page: 'fundtransfer',
      shown: [6, 7],
      keys: entryKeys('fundtransfer', {
        ...USER,
        facilityID: 11,
        InmateID: INMATE.robert,
        CreditBalance: '12.5',
      }),
      answers: {
        ...badges,
        'MyContacts/FundTransfer': [
          answered([{ InmateID: INMATE.robert, InmateName: LONG, FacilityName: LONG, CreditBalance: 12.5 }]),
        ],
        'MyContacts/LoadInmateFundTransfer': [answered([{ InmateID: 203, InmateName: LONG }])],
      },
      steps: [choose('#ToInmateName', '203')],
    },
  ],
  [
    'payment result: the transaction id',
    {
      page: 'paymentsuccess',
      shown: [5],
      keys: entryKeys('paymentsuccess', { orderid: 9001, ...USER, amount: '10.50', RePg: 5, Type: 'Stripe' }),
      answers: {
        ...badges,
        'PurhaseCredits/GetPaymentStatus': [
          { body: { HasError: false, ResponseMessage: LONG, Data: null, ReferenceID: 1 } },
        ],
      },
    },
  ],
  [
    'profile: the state list',
    {
      page: 'profile',
      shown: [5],
      answers: { ...badges, 'MyAccount/loadStates': [states] },
    },
  ],
  [
    'settings: the offered version, its date and its notes',
    {
      page: 'settings',
      shown: [8],
      answers: {
        ...badges,
        'InmateLogin/GetMobileSettings': [
          {
            body: [
              {
                AppVersion: LONG,
                LastVersionUpdatedDate: LONG,
                ReleaseComments: LONG,
                EnableNotifications: 1,
              },
            ],
          },
        ],
      },
    },
  ],
  [
    "card payment: the provider's refusal",
    {
      page: 'stripePayment',
      keys: [['MobileTokenID', '']],
      answers: {},
      provider: { error: LONG },
      steps: [
        async (page) => {
          // The card field lives in an iframe that loads separately, so the step waits for its
          // input before it touches the form.
          await page.frameLocator('iframe[title="Card number"]').locator('input').waitFor()
          await page.getByRole('textbox', { name: 'Name on card' }).fill('Mary Ann')
          await page.getByRole('button', { name: 'Pay' }).click()
          // The refusal arrives some time after the tap, so the step ends only when the error box
          // has text. That is why the row expects 0 long texts on opening and at least 1 after
          // this step.
          await expect(page.locator('#card-errors')).not.toBeEmpty({ timeout: 8000 })
        },
      ],
      shown: [0, 1],
    },
  ],
  ['support: the badges', { page: 'support', shown: [1], answers: badges }],
  ['privacy policy: the badges', { page: 'privacyandpolicy', shown: [1], answers: badges }],
  ['terms of service: the badges', { page: 'termsofservice', shown: [1], answers: badges }],
]

/**
 * Kept apart from the table above because these rows run with `isloggedin` empty, which the
 * describe block at the end sets for them.
 */
const SIGNED_OUT: [string, LongTexts][] = [
  [
    'sign-in: the maintenance line',
    {
      page: 'index',
      shown: [1],
      answers: { 'InmateLogin/LoadAppMaintenceStatus': [answered([{ MaintanenceAlert: LONG }])] },
    },
  ],
  [
    "sign-in: the validation watch's update pop-up",
    {
      page: 'index',
      shown: [2],
      answers: {
        'Common/ValidateMobileAppWithPWChange': [
          {
            body: [
              {
                UserActiveStatus: 1,
                AlertType: 'Update',
                Alert: LONG,
                Version: '9.9',
                IsAppInReview: 0,
                CurrentVersionReleasedDate: LONG,
                ReleaseComments: LONG,
              },
            ],
          },
        ],
      },
      clockMs: 8000,
    },
  ],
  [
    'registration: the state list',
    {
      page: 'registerpage',
      shown: [0, 1],
      answers: { 'Registration/loadStates': [states] },
      steps: [async (page) => void (await page.locator('#UserState').selectOption({ index: 1 }))],
    },
  ],
]

/** How many texts of the service show: in visible boxes, or as a list's chosen entry or a field's value. */
function longTextsShown(page: Page): Promise<number> {
  // The function runs inside the browser and cannot see this module's constants, so it carries its
  // own pattern instead of using `LONG`. The elements cannot travel back either, hence the plain
  // number as the result.
  return page.evaluate(() => {
    // A run of 100 is enough, so a text that the page cuts down to 100 characters or more still
    // counts.
    const long = /W{100}/
    // An element with display none, or inside one, has no client rects. One that is merely
    // scrolled out of view still has them and counts.
    const visible = (element: Element | null) => !!element && element.getClientRects().length > 0
    // A set, so that an element holding several long text nodes counts once.
    const boxes = new Set<Element>()
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const box = node.parentElement
      // Option texts are left out because they are part of the page whether chosen or not. The
      // loop over the lists below adds a list when its chosen entry is long.
      if (box && box.tagName !== 'OPTION' && long.test(node.textContent ?? '') && visible(box)) boxes.add(box)
    }
    // A list without a selection has no first selected option; the fallback to an empty text makes
    // it simply not count.
    for (const list of document.querySelectorAll('select'))
      if (visible(list) && long.test(list.selectedOptions[0]?.textContent ?? '')) boxes.add(list)
    // What a field holds is its value and not a text node, so the walker above cannot find it.
    for (const field of document.querySelectorAll('input'))
      if (visible(field) && long.test(field.value)) boxes.add(field)
    return boxes.size
  })
}

/**
 * Registers one test per row while the file loads, so each row gets a fresh page and its name
 * appears in the report.
 */
function longTextTable(rows: [string, LongTexts][]) {
  for (const [name, row] of rows) {
    test(`10,000 characters without a blank stay inside 320 px: ${name}`, async ({ page, standin }) => {
      // Answers, the token result and the clock are all set before the screen opens: its first
      // requests must already meet the scripts, and timers it starts must belong to the installed
      // clock.
      for (const [operation, answers] of Object.entries(row.answers)) await standin.script(operation, answers)
      if (row.provider) await standin.forceToken(row.provider)
      if (row.clockMs) await page.clock.install()
      // The signed-out rows name no keys either, so they too are opened with `user`; what makes
      // them signed out is the storage.
      await openScreen(page, row.page, row.keys ?? user)
      await page.waitForLoadState('load')
      // Fires the timers due within that span without waiting for it in real time, which brings up
      // the notices of the rows that set 8000.
      if (row.clockMs) await page.clock.runFor(row.clockMs)
      // For `shown` [5, 6, 6], `first` is 5 and `later` is [6, 6], so step 0 is checked against
      // `later[0]`, which is 6.
      const [first, ...later] = row.shown
      // Polled before the width is read: a page that does not show its long texts yet would
      // measure 0 and pass for nothing. The check is a minimum, so further long texts on the
      // screen do no harm.
      await expect
        .poll(() => longTextsShown(page), `${name}: the long texts show`)
        .toBeGreaterThanOrEqual(first!)
      expect(await sidewaysScroll(page), name).toBe(0)
      // The width is taken after each step and not just at the end, because a later state can hide
      // the box that was too wide in an earlier one.
      for (const [at, step] of (row.steps ?? []).entries()) {
        await step(page)
        await expect
          .poll(() => longTextsShown(page), `${name}, step ${at + 1}`)
          .toBeGreaterThanOrEqual(later[at]!)
        expect(await sidewaysScroll(page), `${name}, step ${at + 1}`).toBe(0)
      }
    })
  }
}

test.describe('long texts, signed in', () => {
  longTextTable(SIGNED_IN)
})

test.describe('long texts, signed out', () => {
  // Replaces the file's signed-in storage for this block only; the 320 px viewport set at the top
  // still applies.
  test.use({ storage: { isloggedin: '' } })
  longTextTable(SIGNED_OUT)
})
