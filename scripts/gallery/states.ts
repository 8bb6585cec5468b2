// What the gallery shows: every screen in its main states, one row per state. A row names its screen
// and the state; it says how the screen opens where that differs from scripts/gallery/openings.ts
// (address keys, the device's store), the scripted platform's settings, the stand-in's world and
// scripted answers, and what the user does before the picture. A screen's rows stay together and
// follow the page registry's order; a new state is a new row.
import type { Page } from '@playwright/test'
import type { QueryKeys } from '../../src/common/page/address.ts'
import type { PageName } from '../../src/common/page/pageRegistry.ts'
import type { StoredTexts } from '../../src/common/page/storedKeys.ts'
import type { ScriptedConfig } from '../../src/platform/scripted.ts'
import type { Answer, ControlClient } from '../../standin/control/client.ts'
import { ok } from '../../standin/operation.ts'
import { FACILITY, INMATE, JOHN, type Seed, THREAD } from '../../standin/world/index.ts'
import { chatKeys, purchaseKeys, resultKeys } from './openings.ts'
import {
  appDialog,
  approveOrReject,
  button,
  cardField,
  composeMessage,
  filled,
  heldNotice,
  openDatePicker,
  openFirstRow,
  openMenu,
  openSection,
  paymentOptions,
  paymentSummary,
  photoSheet,
  shown,
  takePhoto,
  tap,
  typeCard,
  writeReply,
} from './steps.ts'

export interface GalleryState {
  /**
   * Typed by the page registry, so a row for a name outside that type fails the type check.
   */
  screen: PageName
  /** what the picture shows, as the gallery's page names it; unique within its screen */
  name: string
  /** the address keys, when not the screen's usual ones */
  keys?: QueryKeys
  /** the device's store as the page starts, when not the screen's usual one */
  stored?: StoredTexts
  platform?: ScriptedConfig
  /** the world the stand-in is reset to; the default seed when left out */
  seed?: Seed
  /** scripted answers by operation ("Inbox/BindInbox"), queued before the page opens */
  answers?: Record<string, Answer[]>
  /** what the user does on the settled screen; it resolves once the state is on screen */
  act?: (page: Page, standin: ControlClient) => Promise<void>
}

/** A list operation's answer with no rows, in the service's envelope. */
const noRows = (): Answer[] => [{ body: ok([]) }]

/**
 * Builds the envelope by hand because the outcome travels beside the data. `HasError` is false and
 * `Data` null in both uses below: `ReferenceID` 1 goes with the "Payment Success" heading, -1 with
 * "Payment Failed". One answer is queued, for one request.
 */
const paymentStatus = (ReferenceID: number, ResponseMessage: string): Answer[] => [
  { body: { HasError: false, Data: null, ReferenceID, ResponseMessage } },
]

/**
 * The type does not enforce that a name is unique within its screen: two rows with the same pair
 * still compile. Names such as 'opened', 'full' and 'empty' recur across screens. A row without
 * `act` is pictured as the screen settles, so content that arrives later needs a wait there.
 */
export const STATES: GalleryState[] = [
  { screen: 'index', name: 'opened' },

  { screen: 'homepage', name: 'opened' },

  { screen: 'inbox', name: 'full', act: (page) => shown(page, '.inbox-row') },
  { screen: 'inbox', name: 'empty', answers: { 'Inbox/BindInbox': [{ body: [] }] } },
  { screen: 'inbox', name: 'side menu open', act: openMenu },

  { screen: 'inboxchat', name: 'thread', act: (page) => shown(page, '.chat-row') },
  { screen: 'inboxchat', name: 'send confirmation', act: writeReply },
  {
    screen: 'inboxchat',
    name: 'held-items notice',
    keys: chatKeys(THREAD.held, INMATE.james),
    act: heldNotice,
  },
  {
    screen: 'inboxchat',
    name: 'approve or reject',
    keys: chatKeys(THREAD.held, INMATE.james),
    act: approveOrReject,
  },
  {
    screen: 'inboxchat',
    name: 'replies closed',
    keys: chatKeys(THREAD.released, INMATE.marcus),
    // The same wait as for 'thread': it shows that the rows have come, while the closed state
    // comes from the thread and inmate in the keys.
    act: (page) => shown(page, '.chat-row'),
  },

  { screen: 'codpending', name: 'sent messages', act: (page) => shown(page, '.col-cod-card') },
  {
    screen: 'codpending',
    name: 'sent photos',
    act: async (page) => {
      // The tab is found by its role, so the same words elsewhere on the screen do not match.
      await page.getByRole('tab', { name: 'Sent Photos' }).click()
      // The click resolves before the other panel need be there. Without this wait the picture
      // could still show the messages.
      await page.getByText('Total Photos').waitFor()
    },
  },
  {
    screen: 'codpending',
    name: 'empty',
    answers: { 'CODPending/BindMessages': noRows() },
    // `first()` is needed because a Playwright locator that matches several elements makes
    // `waitFor` throw, and this text may stand in more than one place.
    act: (page) => page.getByText('No Data Found').first().waitFor(),
  },

  { screen: 'replymessage', name: 'empty form' },
  { screen: 'replymessage', name: 'message written', act: composeMessage },
  {
    screen: 'replymessage',
    name: 'send confirmation',
    act: async (page) => {
      // The form has to be complete before the send button is tapped, so this reuses the step
      // behind 'message written'.
      await composeMessage(page)
      await tap(page, '#sendbtn')
      // The confirmation is left unanswered; the picture is of the question itself.
      await appDialog(page)
    },
  },
  { screen: 'replymessage', name: 'photo sheet', act: photoSheet },
  { screen: 'replymessage', name: 'photo taken', act: takePhoto },

  { screen: 'sentitems', name: 'full', act: (page) => shown(page, '.accordion01') },
  {
    screen: 'sentitems',
    name: 'photo open',
    act: async (page) => {
      await openFirstRow(page)
      // An open row is not enough for this picture: `waitFor` means visible, so an element that is
      // attached but has no size yet keeps the step waiting.
      await page.locator('.photo-picture').waitFor()
    },
  },
  { screen: 'sentitems', name: 'empty', answers: { 'SentItems/SentItems': noRows() } },

  { screen: 'archive', name: 'full', act: (page) => shown(page, '.folder-row') },
  { screen: 'archive', name: 'empty', answers: { 'Inbox/Archivelist': noRows() } },

  { screen: 'draft', name: 'full', act: (page) => shown(page, '.folder-row') },
  { screen: 'draft', name: 'empty', answers: { 'Inbox/Draftlist': noRows() } },
  {
    screen: 'draft',
    name: 'use or discard',
    act: async (page) => {
      // `tap` takes the first of the rows, and its click waits for one to appear, so no separate
      // wait for the list is needed.
      await tap(page, '.folder-row')
      await appDialog(page)
    },
  },

  { screen: 'mycontact', name: 'full', act: (page) => shown(page, '.accordion01') },
  { screen: 'mycontact', name: 'row open', act: openFirstRow },
  { screen: 'mycontact', name: 'empty', answers: { 'MyContacts/InmateLoadMyContacts': noRows() } },
  {
    screen: 'mycontact',
    name: 'cancel confirmation',
    act: async (page) => {
      // The row must be open first: the next locator looks inside `.is-open`, which `openFirstRow`
      // has waited for.
      await openFirstRow(page)
      // Searching within the open row keeps the match to one button where other rows carry a
      // button of the same name; several matches would make the click throw.
      await page.locator('.accordion01.is-open').getByRole('button', { name: 'Cancel Request' }).click()
      await appDialog(page)
    },
  },

  { screen: 'inmatecancelsearch', name: 'full', act: (page) => shown(page, '.accordion01') },
  { screen: 'inmatecancelsearch', name: 'row open', act: openFirstRow },
  {
    screen: 'inmatecancelsearch',
    name: 'empty',
    answers: { 'MyContacts/LoadContactsToCancel': noRows() },
  },

  { screen: 'findinmate', name: 'opened' },
  {
    screen: 'findinmate',
    name: 'facility chosen',
    act: async (page) => {
      // The state comes first, because the facility list is usable only after it. A plain string
      // is matched against an option's value or its label.
      await page.locator('#ddlState').selectOption('43')
      // `:enabled` makes the locator match nothing until the list can be used, so the choice waits
      // for the state's effect. The id is turned into text because option values are strings.
      await page.locator('#ddlFacility:enabled').selectOption(String(FACILITY.huntsville))
    },
  },
  { screen: 'findinmate', name: 'date picker', act: openDatePicker },

  { screen: 'inmatesearchresult', name: 'full', act: (page) => shown(page, '.accordion01') },
  { screen: 'inmatesearchresult', name: 'row open', act: openFirstRow },
  {
    screen: 'inmatesearchresult',
    name: 'empty',
    answers: { 'FindInmates/SearchInmates': noRows() },
  },

  {
    screen: 'purchasecredit',
    name: 'for an inmate',
    // The balance field marks this state; the row 'no inmate chosen' passes 0 in its keys instead
    // and has no such wait.
    act: (page) => page.locator('#txtbalance').waitFor(),
  },
  { screen: 'purchasecredit', name: 'payment options', act: paymentOptions },
  { screen: 'purchasecredit', name: 'payment summary', act: paymentSummary },
  { screen: 'purchasecredit', name: 'no inmate chosen', keys: purchaseKeys(0) },

  { screen: 'purchasehistory', name: 'full', act: (page) => shown(page, '.accordion01') },
  { screen: 'purchasehistory', name: 'row open', act: openFirstRow },
  {
    screen: 'purchasehistory',
    name: 'empty',
    answers: { 'MyContacts/LoadPurchaseHistory': noRows() },
  },

  { screen: 'fundtransfer', name: 'opened' },
  {
    screen: 'fundtransfer',
    name: 'field error',
    act: async (page) => {
      await page.locator('#ToInmateName').selectOption(String(INMATE.luis))
      // The error is brought about by the inmate and the amount alone: no button is pressed.
      await page.locator('#PurchaseAmount').fill('20')
      // `/./` needs at least one character, so an error element that is present but still blank
      // does not end the wait.
      await page.locator('#lb-validation').getByText(/./).waitFor()
    },
  },

  {
    screen: 'paymentsuccess',
    name: 'success',
    answers: { 'PurhaseCredits/GetPaymentStatus': paymentStatus(1, 'PAYID-77') },
    // Waiting for this very heading makes a wrong outcome time out instead of being pictured under
    // the wrong name.
    act: (page) => page.getByRole('heading', { name: 'Payment Success' }).waitFor(),
  },
  {
    screen: 'paymentsuccess',
    name: 'failed',
    keys: resultKeys('Stripe'),
    answers: { 'PurhaseCredits/GetPaymentStatus': paymentStatus(-1, '') },
    act: (page) => page.getByRole('heading', { name: 'Payment Failed' }).waitFor(),
  },

  {
    screen: 'stripePayment',
    name: 'opened',
    // The field lives in the card provider's frame, which loads apart from the page, so the wait
    // reaches into that frame.
    act: (page) => cardField(page, 'Card number').waitFor(),
  },
  {
    screen: 'stripePayment',
    name: 'field errors',
    act: async (page) => {
      // Sixteen digits, but not a valid card number: its Luhn sum is 64, which is not a multiple
      // of ten.
      await cardField(page, 'Card number').fill('1234 5678 9012 3456')
      await page.locator('#card-errors').getByText(/./).waitFor()
      // Pressed only after the card error has text, so that both errors are in the picture. The
      // name was left blank, which gives the second one.
      await button(page, 'Pay').click()
      await page.locator('#name-error').getByText(/./).waitFor()
    },
  },
  {
    screen: 'stripePayment',
    name: 'processing',
    act: async (page, standin) => {
      // the provider keeps the token back, so the payment stays under way
      await standin.forceToken({ noAnswer: true })
      // Fills all five fields, so that Pay gets past the field checks that 'field errors' shows.
      // The token must already be held back at this point, or the payment could go through before
      // the picture.
      await typeCard(page)
      await button(page, 'Pay').click()
      // With no token coming, the blocker stays up, which makes this passing state steady enough
      // to picture.
      await page.locator('.col-card-blocker').waitFor()
    },
  },

  { screen: 'profile', name: 'record loaded', act: (page) => filled(page, '#UserFirstName') },
  {
    screen: 'profile',
    name: 'field errors',
    answers: {
      'MyAccount/GetMyAccountInfo': [
        { body: ok([{ PublicUserID: JOHN.id, FirstName: 'John', LastName: 'Doe', UserName: 'jdoe' }]) },
      ],
    },
    act: async (page) => {
      // The scripted record has names but no e-mail address, so pressing Update without typing
      // anything brings up that field's message.
      await button(page, 'Update').click()
      await page.locator('#UserEmail-message').waitFor()
    },
  },
  { screen: 'profile', name: 'date picker', act: openDatePicker },
  {
    screen: 'profile',
    name: 'cancel question',
    act: async (page) => {
      await button(page, 'Cancel My Account').click()
      // Stops at the question, so the account is not cancelled.
      await appDialog(page)
    },
  },

  { screen: 'settings', name: 'opened' },
  {
    screen: 'settings',
    name: 'update offered',
    answers: {
      'InmateLogin/GetMobileSettings': [
        {
          body: [
            {
              AppVersion: '3.4',
              LastVersionUpdatedDate: '2026-03-01T10:00:00',
              ReleaseComments: 'Faster photos',
            },
          ],
        },
      ],
    },
    // Waits until the scripted version has been read and the notice put on screen.
    act: (page) => page.locator('#VersionDiv').waitFor(),
  },

  { screen: 'support', name: 'opened' },

  { screen: 'privacyandpolicy', name: 'opened' },
  { screen: 'privacyandpolicy', name: 'section open', act: (page) => openSection(page, 2) },

  { screen: 'termsofservice', name: 'opened' },
  { screen: 'termsofservice', name: 'section open', act: (page) => openSection(page) },

  { screen: 'registerpage', name: 'opened' },
  {
    screen: 'registerpage',
    name: 'field errors',
    act: async (page) => {
      // A role's name matches by substring here, so the start of the label is enough. Ticking the
      // box leaves the blank fields as what Submit complains about.
      await page.getByRole('checkbox', { name: 'I have read and agreed to' }).check()
      await button(page, 'Submit').click()
      // Several fields may get a message; `shown` is content with the first.
      await shown(page, '#divRegistration .field-message')
    },
  },
  { screen: 'registerpage', name: 'date picker', act: openDatePicker },
  {
    screen: 'registerpage',
    name: 'terms shown',
    act: async (page) => {
      await button(page, 'Terms of Service').click()
      await shown(page, '.legal-section')
    },
  },

  { screen: 'forgotpassword', name: 'opened' },
  {
    screen: 'forgotpassword',
    name: 'field error',
    act: async (page) => {
      // Nothing is typed before Submit, so the address field's own check answers.
      await button(page, 'Submit').click()
      await page.locator('#emailaddress-message').waitFor()
    },
  },
]
