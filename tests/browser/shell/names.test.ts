// The names by which outside scripts and checks find the app's elements (ids, classes, field
// names), screen by screen: each screen opened in the state where its named elements show, and every
// name found on it, an id exactly once. A field that its label names is found by the label as well,
// so a label that points elsewhere fails. Which page carries which template piece: template.test.ts.
import type { Page } from '@playwright/test'
import type { QueryKeys } from '../../../src/common/page/address.ts'
import type { PageName } from '../../../src/common/page/pageRegistry.ts'
import type { StoredTexts } from '../../../src/common/page/storedKeys.ts'
import { CONNECTION, FACILITY, INMATE, JOHN } from '../../../standin/world/index.ts'
import { HAND_OFF } from '../payments/cardPayment.ts'
import { expectAccessible } from '../support/accessibility.ts'
import { expect, openScreen, type Standin, test } from '../support/fixtures.ts'
import { entryKeys, signedInKeys, signedInStore, signedIn as signedInValues } from '../support/pages.ts'

/**
 * `#id` (exactly one), `.class` (at least one); a labelled field, found by its id and by its label;
 * a field repeated per row, each row's field carrying the name.
 */
type Found = string | { id: string; label: string } | { field: string; label: string; each: string }

/**
 * One row is one test: `screen` titles the describe block and `state` the test inside it. A screen
 * may have several rows, as one state seldom shows all its names, but the pair must stay unique
 * because Playwright rejects duplicate titles in a file.
 */
interface Row {
  screen: PageName
  state: string
  /**
   * Texts put in the browser's storage for this row. A row that leaves it out keeps the fixture's
   * default, since `test.use` is then not called.
   */
  storage?: StoredTexts
  /**
   * Must resolve only once the state is on screen. Most checks in `find` retry, but its row count
   * is read once, so rows that are still arriving would be miscounted.
   */
  open: (page: Page, standin: Standin) => Promise<void>
  names: readonly Found[]
}

/**
 * Kept as plain values, not finished keys, so that a row can spread them and add or override its
 * own before `entryKeys` or `signedInKeys` turns them into the address.
 */
const USER = signedInValues({ MobileTokenID: 'token-1' })
/**
 * `RePg` is spread in last, so the argument wins over a value already in `USER`: `signedIn()`
 * gives 1 and `signedIn(9)` gives 9.
 */
const signedIn = (rePg = 1): QueryKeys => signedInKeys({ ...USER, RePg: rePg })
/**
 * The signed-in user as stored texts, for a row's `storage`. `USER` and `signedIn` carry the user
 * in the address instead, and some rows need both.
 */
const SIGNED_IN = signedInStore()

// the template's pieces, as a screen carries them
const overlay = (dim = '.col-bg') => ['.col-payment-blocker', dim, '.col-loader']
/**
 * Both are ids, so a screen that spreads this must hold each of them exactly once, even while no
 * notice is showing.
 */
const NOTICE = ['#Toast', '#snackbar']
const HEADER = ['.col-menu-left', '.col-logo-01']
const TITLE_ROW = ['.col-menu', '.col-head', '.col-menu-right']
/**
 * These are checked for being in the document, not for being visible, so the menu may stay closed.
 * The two counts written as ids must each be there exactly once.
 */
const SIDE_MENU = [
  '.col-left',
  '.col-left-bg',
  '.col-menu-sub-click-01',
  '.col-menu-sub-click-02',
  '.col-menu-sub-load',
  '#DvNewMessageCount',
  '#DvDraftMessageCount',
  '.lblllMenuCount',
]
/**
 * Kept out of `template` because the `codpending` row takes the template's pieces without it. A
 * screen that has it adds it by hand or through `LIST`.
 */
const MARKED = '.menu-active'
const FOOTER = ['.col-footer', '.lblNewMessageCount']
/** The pieces of a list screen, its marked side-menu entry aside. */
const template = (dim?: string) => [
  ...HEADER,
  ...TITLE_ROW,
  ...SIDE_MENU,
  ...FOOTER,
  ...overlay(dim),
  ...NOTICE,
]
/**
 * `template()` passes `undefined` on to `overlay`, whose default then applies, so the dim layer
 * looked for here is `.col-bg`. A screen with another layer calls `template` itself, as
 * `replymessage` does with `.col-alert-bg01`.
 */
const LIST = [...template(), MARKED]
const ACCORDION = ['.accordion01', '.accordion-head', '.accordion-body', '.col-arrow-down']
/**
 * Shared by the `archive`, `draft` and `sentitems` rows. The inbox is opened by the same `folder`
 * helper but does not list these heads.
 */
const FOLDER_HEADS = ['.col-accordion-head01', '.col-messages-show-01', '.col-messages-show-02']

/** Opens a screen and waits until an element of its loaded state shows. */
const opened =
  (screen: PageName, keys: QueryKeys, shown: string) =>
  async (page: Page): Promise<void> => {
    await openScreen(page, screen, keys)
    // `first()` is needed because selectors such as `.accordion01` match one element per row, and
    // Playwright's strict mode fails a visibility check on several matches.
    await expect(page.locator(shown).first()).toBeVisible()
    // An element can show before the load event, so this also waits for what the page loads at its
    // start before any name is looked up.
    await page.waitForLoadState('load')
  }

/** The folder lists one row to a page, so that their load-more control shows. */
const folder =
  (screen: PageName, keys: QueryKeys) =>
  async (page: Page, standin: Standin): Promise<void> => {
    // The reset comes before the page opens, so that the list's first request is already answered
    // with one row. With a second row still to fetch, `#imgloadmore` shows.
    await standin.reset({ service: { pageSize: 1 } })
    await opened(screen, keys, '#imgloadmore')(page)
  }

const POLL = 'Common/ValidateMobileAppWithPWChange'

/**
 * Each row is opened in a page of its own, so the order carries no meaning. Where two states
 * differ by a word or an amount, a `map` builds both rows from pairs.
 */
const ROWS: Row[] = [
  {
    screen: 'index',
    state: 'the form with the maintenance line',
    open: async (page) => {
      await openScreen(page, 'index')
      // The element is there before its text, and `find` would accept it empty, so the wait for
      // text is what makes this the state with the maintenance line.
      await expect(page.locator('#PublicMaintenceText')).not.toBeEmpty()
    },
    names: [
      { id: 'loginUserName', label: 'Username' },
      { id: 'loginPassword', label: 'Password' },
      '#PublicMaintenceText',
      '#dvautologin',
      ...overlay(),
      ...NOTICE,
    ],
  },
  {
    screen: 'index',
    state: 'the splash of the automatic sign-in',
    storage: SIGNED_IN,
    open: async (page) => {
      // home answers "no content", so the page stays with its splash on screen
      await page.route(/\/homepage\.html/, (route) => route.fulfill({ status: 204 }))
      // The wait starts before the page opens and is awaited only afterwards. The automatic
      // sign-in may leave during `openScreen`, and a wait begun later would miss that request and
      // time out.
      const leaving = page.waitForRequest(/\/homepage\.html/)
      await openScreen(page, 'index')
      await leaving
      // `find` only asks that `#dvautologin` exists, which also holds in the row with the form.
      // Visibility is what tells the splash apart.
      await expect(page.locator('#dvautologin')).toBeVisible()
    },
    names: ['#dvautologin'],
  },
  {
    screen: 'registerpage',
    state: 'the form',
    open: opened('registerpage', [], '#UserFirstName'),
    names: [
      '#divRegistration',
      { id: 'UserFirstName', label: 'First Name' },
      { id: 'UserLastName', label: 'Last Name' },
      { id: 'UserName', label: 'Username' },
      { id: 'UserZip', label: 'Zip Code' },
      { id: 'homePhone', label: 'Phone Number' },
      { id: 'datepicker', label: 'DOB (MM/DD/YYYY)' },
      { id: 'UserAddress1', label: 'Address 1' },
      { id: 'UserAddress2', label: 'Address 2' },
      { id: 'UserCity', label: 'City' },
      ...overlay(),
      ...NOTICE,
    ],
  },
  ...(
    [
      ['Privacy Policy', '#dvPrivacyandPolicy'],
      ['Terms of Service', '#dvTermsandCondition'],
    ] as const
  ).map(
    ([link, section]): Row => ({
      screen: 'registerpage',
      state: `the ${link} in the form's place`,
      open: async (page) => {
        await opened('registerpage', [], '#UserFirstName')(page)
        // The two texts are opened by buttons, not links, hence the role. The form has to be up
        // first, as the text takes its place on the same page without a navigation.
        await page.getByRole('button', { name: link }).click()
        await expect(page.locator(section)).toBeVisible()
      },
      names: ['#divRegistration', section],
    }),
  ),
  {
    screen: 'forgotpassword',
    state: 'the form',
    open: opened('forgotpassword', [], '#emailaddress'),
    names: [
      '#forgotform',
      { id: 'usernametype', label: 'Username' },
      { id: 'passwordtype', label: 'Password' },
      { id: 'emailaddress', label: 'Email Address' },
      ...overlay(),
      ...NOTICE,
    ],
  },
  {
    screen: 'homepage',
    state: 'the tiles with their badges',
    storage: SIGNED_IN,
    open: opened('homepage', signedIn(), '#DvNewMessageCount'),
    names: ['#UserName', '#DvNewMessageCount', '#DvDraftMessageCount', '.col-logo-01', ...NOTICE],
  },
  {
    screen: 'homepage',
    state: "the validation watch's maintenance pop-up",
    storage: { ...SIGNED_IN, publicuseractiveStatus: String(JOHN.passwordLogId) },
    open: async (page, standin) => {
      // Scripted before the page opens, so that the watch's first poll already receives the
      // maintenance answer.
      await standin.script(POLL, [
        { body: [{ UserActiveStatus: 1, AlertType: 'Maintanance', Alert: 'Down', Version: '3.3' }] },
      ])
      // The clock is installed before the navigation so that the page's timers are created on it.
      // Timers made earlier would run on real time and `runFor` could not drive them.
      await page.clock.install({ time: 0 })
      // Time stands still at 1000 ms while the page loads, so no timer fires early, however slow
      // the machine is.
      await page.clock.pauseAt(1000)
      await openScreen(page, 'homepage', signedIn())
      await page.waitForLoadState('load')
      // Fires every timer due in the next 8 seconds, taking the clock from 1000 to 9000 ms without
      // a real wait. The load has to come first, so that the timers set by then are in the queue.
      await page.clock.runFor(8000)
      await expect(page.locator('.col-popupbox')).toBeVisible()
      // Time runs again before the names and accessibility are checked, so nothing there waits on
      // a timer that would never fire.
      await page.clock.resume()
    },
    // the home screen has no loading overlay, so its one dim layer is the pop-up's
    names: ['.col-popupbox', '.col-bg'],
  },
  {
    screen: 'archive',
    state: 'the first page of the list',
    open: folder('archive', signedIn()),
    names: [...LIST, '#spnUser', '#txtsearch', '#imgloadmore', ...FOLDER_HEADS],
  },
  {
    screen: 'draft',
    state: 'the first page of the list',
    open: folder('draft', signedIn()),
    names: [...LIST, '#spnUser', '#txtsearch', '#imgloadmore', ...FOLDER_HEADS],
  },
  {
    screen: 'sentitems',
    state: 'the first page of the list',
    open: folder('sentitems', entryKeys('sentitems', { ...USER, MessageID: 0, Type: 'Msg' })),
    names: [...LIST, '#spnUser', '#txtsearch', '#imgloadmore', ...FOLDER_HEADS, ...ACCORDION],
  },
  {
    screen: 'inbox',
    state: 'the first page of the list',
    open: folder('inbox', signedIn()),
    names: [...LIST, '.col-active', '#spnUser', '#txtsearch', '#imgloadmore'],
  },
  {
    screen: 'inboxchat',
    state: 'a long thread with a reply being typed',
    open: async (page) => {
      // `RePg` stands after the spread, so 2 holds whatever `USER` carries. The thread has to be
      // longer than one page, because the next step waits for `#imgloadmore`.
      const keys = { messageID: 801, InmateID: INMATE.robert, reply: 0, ...USER, RePg: 2, ReplyMessageID: 0 }
      await opened('inboxchat', entryKeys('inboxchat', keys), '#imgloadmore')(page)
      // Typing is what brings up `#l1`, so the row fills the reply and waits for it before the
      // names are looked up.
      await page.locator('#txtreplymessage').fill('Thank you')
      await expect(page.locator('#l1')).toBeVisible()
    },
    names: [
      ...HEADER,
      ...SIDE_MENU,
      MARKED,
      ...overlay('.col-alert-bg01'),
      ...NOTICE,
      '#spnUser',
      '#imgloadmore',
      '#replyMessageSubject',
      '.col-MessageID',
      '.col-ReplyMessageID',
      '.col-hidden-input',
      '#txtreplymessage',
      '#col-send',
      '#l1',
      '#drftlink',
    ],
  },
  {
    screen: 'codpending',
    state: 'the sent messages',
    open: opened('codpending', signedIn(), '.col-cod-count'),
    names: [...template(), '#spnUser'],
  },
  {
    screen: 'replymessage',
    state: 'an inmate chosen, its balance shown',
    open: async (page) => {
      await opened('replymessage', entryKeys('replymessage', { ...USER, reply: 1 }), '#inmatemessage')(page)
      // An option's value is text in the document, so the id is turned into a string to match it.
      // The balance waited for next belongs to the inmate chosen here.
      await page.locator('#selectinmatedropdwon').selectOption(String(INMATE.robert))
      await expect(page.locator('#lblAvailableBalabceForMessage')).toBeVisible()
    },
    names: [
      ...template('.col-alert-bg01'),
      MARKED,
      '.col-active',
      '#spnUser',
      '#selectinmatedropdwon',
      { id: 'txtMessageSubject', label: 'Subject' },
      { id: 'inmatemessage', label: 'Write your message' },
      '#lblAvailableBalabceForMessage',
      '#sendbtn',
      '#dftbtn',
      '#cancelbtn',
    ],
  },
  {
    screen: 'replymessage',
    state: 'photo mode, a photo uploaded',
    open: async (page) => {
      await opened('replymessage', entryKeys('replymessage', { ...USER, reply: 1 }), '#inmatemessage')(page)
      // `exact` is needed because a role's name otherwise matches any part of the text, ignoring
      // case, so "Photo" would also find "Take Photo".
      await page.getByRole('button', { name: 'Photo', exact: true }).click()
      // The list is filled from the service after the switch to photo mode, so this waits until it
      // no longer holds just its single starting option.
      await expect(page.locator('#ddlinmatesimage option')).not.toHaveCount(1)
      await page.locator('#ddlinmatesimage').selectOption(String(INMATE.robert))
      await page.locator('#FUFile').click()
      await page.getByRole('button', { name: 'Take Photo' }).click()
      // The rotate options stand for the finished upload: once they show, the photo's own elements
      // can be looked up.
      await expect(page.locator('#divRotateOptions')).toBeVisible()
    },
    names: [
      '#ddlinmatesimage',
      { id: 'txtphotoSubject', label: 'Subject' },
      '#FUFile',
      '#divRotateOptions',
      '#smallImage',
      '#cancel',
      '#OnsSend',
    ],
  },
  {
    screen: 'findinmate',
    state: 'the form with its filters open',
    open: opened('findinmate', signedIn(), '#MoreLastname'),
    names: [
      ...LIST,
      '#spnWelcomeUser',
      { id: 'inmatenumber', label: 'Inmate ID' },
      { id: 'ddlUser', label: 'First Name' },
      { id: 'MoreLastname', label: 'Last Name' },
      { id: 'datepicker', label: 'DOB' },
    ],
  },
  {
    screen: 'inmatesearchresult',
    state: 'the inmates found',
    open: opened(
      'inmatesearchresult',
      entryKeys('inmatesearchresult', {
        ...USER,
        StateID: 43,
        facilityID: FACILITY.huntsville,
        InmateNo: '',
        UserFirstName: '',
        UserLastName: '',
        Dob: '',
        RePg: 9,
      }),
      '.accordion01',
    ),
    names: [
      ...LIST,
      '#spnWelcomeUser',
      '#txtsearch',
      '.col-accordion-head01',
      '.col-accordion-head02',
      ...ACCORDION,
      { field: 'RelationShip', label: 'Relationship', each: '.accordion01' },
    ],
  },
  {
    screen: 'mycontact',
    state: 'the connections',
    open: opened('mycontact', signedIn(), '.accordion01'),
    names: [...LIST, '.col-active', '#spnUser', '#txtsearch', '.col-accordion-head01', ...ACCORDION],
  },
  {
    screen: 'inmatecancelsearch',
    state: 'the counts and the connections',
    open: async (page) => {
      await opened('inmatecancelsearch', signedIn(9), '.accordion01')(page)
      // The rows and the counts can appear at different moments, and an empty `#fiActiveCount`
      // would satisfy `find`, so the count's text is awaited as well.
      await expect(page.locator('#fiActiveCount')).not.toBeEmpty()
    },
    names: [
      ...LIST,
      '#spnUser',
      '#fiActiveCount',
      '#fiRestrictedCount',
      '#txtsearch',
      '.col-accordion-head01',
      ...ACCORDION,
    ],
  },
  {
    screen: 'purchasecredit',
    state: 'a payment option chosen',
    open: async (page) => {
      const keys = entryKeys('purchasecredit', { publicInmatesID: INMATE.robert, ...USER, RePg: 5 })
      await opened('purchasecredit', keys, '#ddlcreditamount')(page)
      // The value is the option's text with its leading zero; "5" would match no option and the
      // call would time out.
      await page.locator('#ddlcreditamount').selectOption('05')
      await page.getByRole('button', { name: 'Pay with PayPal' }).click()
      // The summary shows that the chosen option has been taken up; the names are read in that
      // state, before any payment is sent.
      await expect(page.locator('.purchase-summary')).toBeVisible()
    },
    names: [...LIST, '#spnUser', '.col-payment-blocker02', '.col-bg02', '.col-loader02'],
  },
  {
    screen: 'stripePayment',
    state: 'the payment window',
    storage: HAND_OFF,
    open: opened('stripePayment', entryKeys('stripePayment', { MobileTokenID: 'token-1' }), '#countdown'),
    // its own copy of the payment overlay: the credit purchase's element, which it lacks, is not it
    names: ['.col-logo-01', ...overlay(), ...NOTICE, '.col-bg02', '.col-loader02'],
  },
  {
    screen: 'paymentsuccess',
    state: 'the status answered',
    open: opened(
      'paymentsuccess',
      entryKeys('paymentsuccess', { orderid: 9001, ...USER, amount: '10.5', RePg: 5, Type: 'Paypal' }),
      '.result-box',
    ),
    names: [
      ...HEADER,
      ...SIDE_MENU,
      MARKED,
      ...FOOTER,
      ...overlay(),
      ...NOTICE,
      '#stuser',
      '#spnOder',
      '#spnpurchaseamount',
      '#time-left',
    ],
  },
  {
    screen: 'purchasehistory',
    state: "the connection's history",
    open: opened(
      'purchasehistory',
      entryKeys('purchasehistory', { ...USER, puiconnectionid: CONNECTION.robert, RePg: 5 }),
      '.accordion01',
    ),
    names: [...LIST, '#spnWelcomeUser', '#SearchHistory', ...ACCORDION],
  },
  ...(
    [
      ['an amount above the balance', '99', '#lb-validation'],
      ['an amount within the balance', '5', '#btn-transfer'],
    ] as const
  ).map(
    ([state, amount, shown]): Row => ({
      screen: 'fundtransfer',
      state,
      open: async (page) => {
        // The balance of 12.5 decides both states: 99 is above it and brings up `#lb-validation`,
        // while 5 is within it and brings up `#btn-transfer`. A new balance must stay between the
        // two amounts.
        const keys = {
          ...USER,
          facilityID: FACILITY.huntsville,
          InmateID: INMATE.robert,
          CreditBalance: '12.5',
        }
        await opened('fundtransfer', entryKeys('fundtransfer', { ...keys, RePg: 5 }), '#ToInmateName')(page)
        // The receiving inmates arrive after the select itself shows, so the amount is typed only
        // once there is at least one option.
        await expect(page.locator('#ToInmateName option')).not.toHaveCount(0)
        await page.locator('#PurchaseAmount').fill(amount)
        await expect(page.locator(shown)).toBeVisible()
        // An element can be visible through its padding alone, so its text is checked too.
        await expect(page.locator(shown)).not.toBeEmpty()
      },
      names: [
        ...LIST,
        '#spnUser',
        '#InmateName',
        '#cerditbalance',
        '#ToInmateName',
        '#PurchaseAmount',
        '#lb-validation',
        '#btn-transfer',
      ],
    }),
  ),
  {
    screen: 'profile',
    state: 'the record loaded',
    storage: SIGNED_IN,
    open: async (page) => {
      await opened('profile', signedIn(), '#zipcode')(page)
      // The field shows before the record has arrived. A filled zip code means that the answer has
      // been drawn into the form.
      await expect(page.locator('#zipcode')).not.toHaveValue('')
    },
    names: [
      ...LIST,
      '#spnUser',
      { id: 'UserFirstName', label: 'First Name' },
      { id: 'UserLastName', label: 'Last Name' },
      { id: 'UserName', label: 'Username' },
      { id: 'homePhone', label: 'Phone Number' },
      { id: 'zipcode', label: 'Zip Code' },
      { id: 'datepicker', label: 'DOB (MM/DD/YYYY)' },
    ],
  },
  {
    screen: 'settings',
    state: 'another version offered',
    storage: { ...SIGNED_IN, Deviceserial: 'dev-9' },
    open: async (page, standin) => {
      // The answer is scripted before the page opens, because the screen asks for its settings as
      // it starts. `#VersionDiv`, awaited below, shows once that answer has been taken.
      await standin.script('InmateLogin/GetMobileSettings', [
        {
          body: [
            {
              AppVersion: '3.4',
              LastVersionUpdatedDate: '',
              ReleaseComments: 'Fixes',
              EnableNotifications: true,
            },
          ],
        },
      ])
      await opened('settings', signedIn(), '#VersionDiv')(page)
    },
    names: [
      ...LIST,
      '#spnUser',
      { id: 'PushNotificationClick', label: 'Notification Disable/Enable' },
      '#VersionDiv',
      '#IdReleaseComments',
    ],
  },
  {
    screen: 'support',
    state: 'the page',
    open: opened('support', signedIn(), '.support-link'),
    names: ['.col-logo-01', ...TITLE_ROW, ...FOOTER, ...overlay(), ...NOTICE],
  },
  ...(['privacyandpolicy', 'termsofservice'] as const).map(
    (screen): Row => ({
      screen,
      state: 'the page',
      open: opened(screen, signedIn(), '.legal-heading'),
      names: ['.col-logo-01', ...TITLE_ROW, ...FOOTER, ...NOTICE],
    }),
  ),
]

/**
 * Turns each form of `Found` into one selector. A string is used as it stands, `{ id: 'zipcode' }`
 * gives `#zipcode`, and `{ field: 'RelationShip' }` gives `[name="RelationShip"]`, since a field
 * repeated per row cannot have one id.
 */
function selectorOf(found: Found): string {
  if (typeof found === 'string') return found
  return 'id' in found ? `#${found.id}` : `[name="${found.field}"]`
}

/**
 * Checks one entry of a row's `names`, by selector first and, for a field, by its label too. The
 * selector is passed as the assertion's message, so a failure says which name is gone.
 */
async function find(page: Page, found: Found): Promise<void> {
  const selector = selectorOf(found)
  const located = page.locator(selector)
  if (typeof found === 'string') {
    // An id must match exactly one element, so a second copy fails as much as a missing one. A
    // class may match many, and the first being attached is enough, visible or not.
    if (selector.startsWith('#')) await expect(located, selector).toHaveCount(1)
    else await expect(located.first(), selector).toBeAttached()
    return
  }
  // the label's whole text, a required mark aside
  const label = new RegExp(`^\\s*${found.label.replace(/[()/]/g, '\\$&')}(\\s*\\*)?\\s*$`)
  // The label pattern is anchored at both ends, so "DOB" does not match "DOB (MM/DD/YYYY)".
  // Brackets and slashes are escaped to be read as text, and a trailing asterisk is allowed.
  if ('id' in found) {
    await expect(located, selector).toHaveCount(1)
    // a label shared by two panes (the compose screen's "Subject") names the field in view
    await expect(page.getByLabel(label).filter({ visible: true }), `labelled ${found.label}`).toHaveId(
      found.id,
    )
    return
  }
  const rows = page.locator(found.each)
  // Read once, without retrying, so `open` must already have waited for the rows.
  const count = await rows.count()
  // Without this, a screen with no rows would pass: zero fields would equal zero rows and the loop
  // below would not run.
  expect(count, found.each).toBeGreaterThan(0)
  // The total alone would accept two fields in one row and none in another, so the loop then looks
  // for the label inside each row. With 3 rows there must be 3 fields, one found in each.
  await expect(located, selector).toHaveCount(count)
  for (let at = 0; at < count; at++)
    await expect(rows.nth(at).getByLabel(label), `${selector} in row ${at}`).toHaveAttribute(
      'name',
      found.field,
    )
}

// The tests are registered while the file is being read, so `ROWS` has to be complete by then and
// cannot depend on anything a fixture provides.
for (const row of ROWS) {
  test.describe(row.screen, () => {
    // `test.use` must be called in the describe block, not in the test. The block also keeps one
    // row's storage from reaching the next.
    if (row.storage) test.use({ storage: row.storage })
    test(row.state, async ({ page, standin }) => {
      await row.open(page, standin)
      // The names are looked up one after another and the first one missing ends the test, so
      // later names in the row go unreported until it is found.
      for (const found of row.names) await find(page, found)
      // Runs last, on the same state the names were found in, so states reached only by an action
      // are checked for accessibility as well.
      await expectAccessible(page, `${row.screen}: ${row.state}`)
    })
  })
}
