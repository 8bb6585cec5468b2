// One press, one request: every control that sends, pressed three times while its first request is
// still unanswered, sends once. A press behind a question is answered each time the question comes.
import type { Locator, Page } from '@playwright/test'
import {
  CONNECTION,
  CONNECTIONS,
  FACILITY,
  INMATE,
  JOHN,
  type Seed,
  THREAD,
} from '../../../standin/world/index.ts'
import { fillForm, openRegistration, agree as registrationTerms } from '../account/registrationPage.ts'
import { compose, openCompose, photoPane, typeInto } from '../compose/composePage.ts'
import { GOOD_CARD, HAND_OFF, ORDER } from '../payments/cardPayment.ts'
import { readyToPurchase } from '../payments/purchase.ts'
import { collectDialogs, expect, openScreen, test } from '../support/fixtures.ts'
import { entryAddress, openPage, signedIn, signedInKeys } from '../support/pages.ts'
import { quietMoment, recordSending, sentByPage } from '../support/signals.ts'

const USER = signedIn({ MobileTokenID: 'tok' })

interface Sender {
  /** the screen and its control */
  name: string
  /** the operation the press sends */
  operation: string
  seed?: Seed
  /** opens the screen and makes everything ready for the press */
  open(page: Page): Promise<void>
  /**
   * Called again for each press. A locator looks its element up when it is used, so a control
   * drawn anew between two presses is still found.
   */
  control(page: Page): Locator
  /** the button of the question that carries the press out */
  confirm?: string
}

/**
 * Picks the accordion whose heading contains the name. Buttons are then looked up inside that row,
 * because the same button may stand in several contacts' rows.
 */
const contactRow = (page: Page, name: string) =>
  page.locator('.accordion01').filter({ has: page.locator('.col-accordion-head01').getByText(name) })

/**
 * Unfolds the contact's row as well as opening the screen: the rows' controls are found by role,
 * and a role lookup passes over hidden elements.
 */
async function openContact(page: Page, screen: 'mycontact' | 'inmatecancelsearch', name: string) {
  await openScreen(page, screen, signedInKeys(USER))
  await contactRow(page, name).locator('.accordion-head').click()
}

const chatKeys = (messageID: number, InmateID: number) =>
  entryAddress('inboxchat', { messageID, InmateID, reply: 0, ...USER, RePg: 2, ReplyMessageID: 0 })

/**
 * Waits for the first message row and then for the load event, so callers can write or press
 * straight away. Without ids it opens the long thread with Robert; the held-item row passes its
 * own pair.
 */
async function openChat(page: Page, messageID: number = THREAD.long, inmate: number = INMATE.robert) {
  await page.goto(chatKeys(messageID, inmate))
  await expect(page.locator('.chat-row').first()).toBeVisible()
  await page.waitForLoadState('load')
}

const SIGNED_IN: Sender[] = [
  {
    name: 'profile: Update',
    operation: 'MyAccount/UpdatePublicUserInfo',
    async open(page) {
      await openPage(page, 'profile', USER)
      // The first name appearing in its field shows that the account's data has reached the form,
      // so the press is not made on an empty one.
      await expect(page.locator('#UserFirstName')).toHaveValue('John')
    },
    control: (page) => page.getByRole('button', { name: 'Update' }),
  },
  {
    name: 'profile: Cancel My Account',
    operation: 'MyAccount/CancelMyAccount',
    async open(page) {
      await openPage(page, 'profile', USER)
      await expect(page.locator('#UserFirstName')).toHaveValue('John')
    },
    control: (page) => page.getByRole('button', { name: 'Cancel My Account' }),
    confirm: 'Yes',
  },
  {
    name: 'My Contacts: Cancel Request',
    operation: 'MyContacts/AcceptRejectInmate',
    open: (page) => openContact(page, 'mycontact', 'Robert Smith'),
    control: (page) => contactRow(page, 'Robert Smith').getByRole('button', { name: 'Cancel Request' }),
    confirm: 'Yes',
  },
  {
    name: 'My Contacts: Accept Request',
    operation: 'MyContacts/AcceptRejectInmate',
    seed: {
      connections: CONNECTIONS.map((row) =>
        row.PUIConnectionID === CONNECTION.robert
          ? { ...row, ConnectionStatusID: 3, ConnectionStatus: 'Request Canceled' }
          : row,
      ),
    },
    // The seed gives only Robert's connection status 3, 'Request Canceled', and keeps the other
    // rows as they are. His row then offers Accept Request, which goes through the same operation
    // as Cancel Request.
    open: (page) => openContact(page, 'mycontact', 'Robert Smith'),
    control: (page) => contactRow(page, 'Robert Smith').getByRole('button', { name: 'Accept Request' }),
    confirm: 'Yes',
  },
  {
    name: 'connection history: Cancel Request',
    operation: 'MyContacts/AcceptRejectInmate',
    open: (page) => openContact(page, 'inmatecancelsearch', 'Robert Smith'),
    control: (page) => contactRow(page, 'Robert Smith').getByRole('button', { name: 'Cancel Request' }),
    confirm: 'Yes',
  },
  {
    name: 'drafts: discard',
    operation: 'Inbox/DraftDiscard',
    async open(page) {
      await openPage(page, 'draft', USER)
      await expect(page.locator('.folder-row').first()).toBeVisible()
    },
    // The folder row itself is the control: pressing it brings up a question, and it is the answer
    // beginning with 'No' that sends the discard.
    control: (page) => page.locator('.folder-row').first(),
    confirm: 'No, discard the message!',
  },
  {
    name: 'conversation: Send',
    operation: 'WriteMessage/SendMessageMobile',
    async open(page) {
      await openChat(page)
      await page.locator('#txtreplymessage').fill('Thank you')
    },
    control: (page) => page.locator('#col-send'),
    confirm: 'Yes',
  },
  {
    name: 'conversation: Save as Draft',
    operation: 'WriteMessage/SaveDraft_04Nov',
    async open(page) {
      await openChat(page)
      await typeInto(page.locator('#txtreplymessage'), 'Thank you')
    },
    control: (page) => page.locator('#drftlink'),
  },
  {
    name: "conversation: an inmate reply's delete",
    operation: 'Inbox/Deletemessage',
    open: (page) => openChat(page),
    // The reply is picked by the value attribute of its .col-MessageID element, 823, since a
    // thread can show more than one Delete message button.
    control: (page) =>
      page
        .locator('.chat-row')
        .filter({ has: page.locator('.col-MessageID[value="823"]') })
        .getByRole('button', { name: 'Delete message' }),
    confirm: 'Yes',
  },
  {
    name: "conversation: a held item's Approve",
    operation: 'CODPending/ApprovebtnClick',
    // The held thread opens under an alert. It has to be answered and the blocker gone, within 4
    // seconds, before the item's Approve / Reject button can be clicked. That click opens the
    // dialog holding the control, so the row needs no confirm: the dialog's Approve is itself the
    // press that sends.
    async open(page) {
      await openChat(page, THREAD.held, INMATE.james)
      await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click()
      await expect(page.locator('.col-payment-blocker')).toBeHidden({ timeout: 4000 })
      await page
        .locator('.chat-row')
        .filter({ has: page.locator('.col-MessageID[value="852"]') })
        .getByRole('button', { name: 'Approve / Reject' })
        .click()
    },
    control: (page) => page.getByRole('dialog').getByRole('button', { name: 'Approve' }),
  },
  {
    name: 'COD pending: Approve',
    operation: 'CODPending/ApprovebtnClick',
    async open(page) {
      await openPage(page, 'codpending', USER)
      await expect(page.locator('.col-cod-card').first()).toBeVisible()
    },
    control: (page) => page.locator('.col-cod-card').first().getByRole('button', { name: 'Approve' }),
  },
  {
    name: 'compose: Send',
    operation: 'WriteMessage/SendMessageMobile',
    async open(page) {
      await openCompose(page)
      const { inmate, subject, message } = compose(page)
      await inmate.selectOption(String(INMATE.robert))
      await subject.fill('Hello')
      await message.fill('Dear Robert')
    },
    control: (page) => compose(page).send,
    confirm: 'Yes',
  },
  {
    name: 'compose: Save as Draft',
    operation: 'WriteMessage/SaveDraft_04Nov',
    async open(page) {
      await openCompose(page)
      // Only the message is written here; unlike the Send row, no inmate or subject is chosen
      // before the draft is saved.
      await typeInto(compose(page).message, 'Dear Robert')
    },
    control: (page) => compose(page).save,
  },
  {
    name: 'compose: Send a photo',
    operation: 'WriteMessage/SendPhoto',
    async open(page) {
      await openCompose(page)
      await compose(page).photoMode.click()
      const { inmate, subject, choose, sheet, preview } = photoPane(page)
      // Five options mean that the inmate list has been filled, so Robert can be chosen from it.
      await expect(inmate.locator('option')).toHaveCount(5)
      await inmate.selectOption(String(INMATE.robert))
      await subject.fill('Our garden')
      await choose.click()
      await sheet.getByRole('button', { name: 'Take Photo' }).click()
      // The preview shows that the photo has been taken in; pressing Send before that would test a
      // message without its picture.
      await expect(preview).toBeVisible()
    },
    control: (page) => photoPane(page).send,
  },
  {
    name: 'search results: Add to Contact',
    operation: 'FindInmates/AddToCircle',
    async open(page) {
      // The search terms travel in the address: a state and a facility are given, and the number,
      // names and birth date are left empty. The first result is then unfolded and given a
      // relationship before its Add to Contact button is pressed.
      await openPage(page, 'inmatesearchresult', {
        ...USER,
        StateID: 43,
        facilityID: FACILITY.huntsville,
        InmateNo: '',
        UserFirstName: '',
        UserLastName: '',
        Dob: '',
        RePg: 9,
      })
      await page.locator('.accordion-head').first().click()
      await page.locator('.accordion01').first().getByLabel('Relationship').fill('Cousin')
    },
    control: (page) => page.locator('.accordion01').first().getByRole('button', { name: 'Add to Contact' }),
  },
  {
    name: 'credit purchase: Purchase',
    operation: 'PurhaseCredits/PaymentProcessing',
    // The void drops whatever readyToPurchase resolves to, so that the function fits the
    // Promise<void> that open declares.
    open: async (page) => void (await readyToPurchase(page, '10', 'paypal')),
    control: (page) => page.getByRole('button', { name: 'Purchase' }),
  },
  {
    name: 'card payment: Pay',
    operation: 'PurhaseCredits/PostStripePaymentNew',
    seed: { orders: [ORDER] },
    async open(page) {
      await openPage(page, 'stripePayment', { MobileTokenID: 'tok' })
      // Each card field sits in an iframe of its own, which a plain page locator does not reach
      // into. The frame is found by its title and the input inside it is filled; the name on the
      // card is an ordinary field of the page.
      const hosted = (title: string) => page.frameLocator(`iframe[title="${title}"]`).locator('input')
      await page.getByRole('textbox', { name: 'Name on card' }).fill('Mary Ann')
      await hosted('Card number').fill(GOOD_CARD.number)
      await hosted('Expiry date').fill(GOOD_CARD.expiry)
      await hosted('CVC').fill(GOOD_CARD.cvc)
      await hosted('Zip Code').fill(GOOD_CARD.postalCode)
    },
    control: (page) => page.getByRole('button', { name: 'Pay' }),
  },
  {
    name: 'fund transfer: Transfer',
    operation: 'MyContacts/TransferToOthers',
    async open(page) {
      // Inmate 201 is the giver with a balance of 12.5. The test waits for the list of receivers,
      // picks 203 and transfers 1, an amount well within that balance.
      await openPage(page, 'fundtransfer', { ...USER, facilityID: 11, InmateID: 201, CreditBalance: '12.5' })
      await expect(page.locator('#ToInmateName option')).toHaveCount(5)
      await page.locator('#ToInmateName').selectOption('203')
      await page.locator('#PurchaseAmount').fill('1')
    },
    control: (page) => page.locator('#btn-transfer'),
  },
  {
    name: 'home: Log Out',
    operation: 'InmateLogin/Logout',
    async open(page) {
      await openPage(page, 'homepage', USER)
      await page.waitForLoadState('load')
    },
    control: (page) => page.locator('.home-power'),
  },
]

/**
 * These rows run without the isloggedin entry in storage and open their screens without the user's
 * address keys.
 */
const SIGNED_OUT: Sender[] = [
  {
    name: 'sign-in: Login',
    operation: 'InmateLogin/InmateLoginWithPWChange',
    async open(page) {
      await openScreen(page, 'index')
      await page.locator('#loginUserName').fill(JOHN.userName)
      await page.locator('#loginPassword').fill(JOHN.password)
    },
    control: (page) => page.getByRole('button', { name: 'Login' }),
  },
  {
    name: 'registration: Submit',
    operation: 'Registration/InmateRegistration',
    async open(page) {
      await openRegistration(page)
      await fillForm(page)
      await registrationTerms(page).check()
    },
    control: (page) => page.getByRole('button', { name: 'Submit' }),
  },
  {
    name: 'forgotten password: Submit',
    operation: 'InmateLogin/forgotpassword',
    async open(page) {
      await openScreen(page, 'forgotpassword')
      await page.locator('#emailaddress').fill('jdoe@example.com')
    },
    control: (page) => page.getByRole('button', { name: 'Submit' }),
  },
]

/** Three presses, each answered when it asks a question, with the first request held unanswered. */
async function pressThrice(page: Page, sender: Sender): Promise<void> {
  // The click is dispatched on the element directly, so Playwright's checks for visibility and
  // covering do not delay it. evaluate still waits for the element to exist, so a control that
  // vanished after the first press would stall the test instead of counting as a press that did
  // nothing.
  for (let press = 0; press < 3; press++) {
    // a press as the control takes it: nothing when it is disabled, whatever lies over it
    await sender.control(page).evaluate((control) => (control as HTMLElement).click())
    // A row without a question goes straight to its next press, with no wait for the request the
    // last one sent.
    if (!sender.confirm) continue
    const carryOut = page.getByRole('dialog').getByRole('button', { name: sender.confirm, exact: true })
    // The first press has to bring the question, so this click waits for it and fails the test if
    // it does not come. Without that answer no request would go out and the later presses would
    // prove nothing.
    if (press === 0) await carryOut.click()
    else {
      // a later press may ask again or not: the question, if it comes, comes within a quiet moment
      const asked = await carryOut.waitFor({ state: 'visible', timeout: 300 }).then(
        () => true,
        () => false,
      )
      // Answering yes again is the harder case: a page that guards only the opening of its
      // question, and not the sending behind it, would send a second request here.
      if (asked) await carryOut.click()
    }
  }
}

/**
 * Registers one test for each row. The order inside matters: the seed and the hold are set before
 * the screen opens, so the first request cannot be answered early, and recording starts before the
 * page can send anything.
 */
function pressTable(senders: Sender[]) {
  for (const sender of senders) {
    test(`${sender.name}: three presses, one request`, async ({ page, standin }) => {
      collectDialogs(page)
      if (sender.seed) await standin.reset(sender.seed)
      await standin.script(sender.operation, [{ hold: 'first' }])
      await recordSending(page)
      await sender.open(page)
      await pressThrice(page, sender)
      // The poll passes at the first reading of 1, so by itself it would miss a second request
      // that arrives later. The counts after the quiet moment cover that.
      await expect.poll(async () => (await standin.log(sender.operation)).length, { timeout: 8000 }).toBe(1)
      // the later presses have had their moment: the page has sent no second request
      await quietMoment(page)
      const sent = (await sentByPage(page)).filter((request) => request.endsWith(`/api/${sender.operation}`))
      expect(sent).toHaveLength(1)
      expect(await standin.log(sender.operation)).toHaveLength(1)
      // Released only after the counts. Once the first request is answered a further press may
      // rightly send again, so an earlier release would take away the condition being tested.
      await standin.release('first')
    })
  }
}

test.describe('signed in', () => {
  // All the signed-in rows share this storage, HAND_OFF included, though it comes from the card
  // payment helpers; the stripePayment row is opened directly and not reached through a purchase.
  test.use({ storage: { isloggedin: 'true', ...HAND_OFF } })
  pressTable(SIGNED_IN)
})

test.describe('signed out', () => {
  pressTable(SIGNED_OUT)
})
