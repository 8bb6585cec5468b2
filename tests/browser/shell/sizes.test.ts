// Texts, counts and balances from the service that do not fit stay inside a 320 px screen.
import type { Page } from '@playwright/test'
import { INMATE, JOHN, THREAD } from '../../../standin/world/index.ts'
import { expect, openScreen, test } from '../support/fixtures.ts'

const LONG = 'W'.repeat(10_000)
const WORD_LONG = 'Name '.repeat(2_000)
const HUGE_COUNT = '1234567'

test.use({
  viewport: { width: 320, height: 640 },
  storage: { isloggedin: 'true', publicuserid: String(JOHN.id), Username: LONG },
})

const user: [string, string][] = [
  ['publicuserid', String(JOHN.id)],
  ['Username', LONG],
  ['MobileTokenID', ''],
  ['RePg', '1'],
]

async function sidewaysScroll(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)
}

async function hugeBadges(page: Page, standin: Parameters<Parameters<typeof test>[2]>[0]['standin']) {
  void page
  const cod = {
    body: { HasError: false, Data: [{ TotalCODCount: HUGE_COUNT, NewMessageCount: HUGE_COUNT }] },
  }
  await standin.script('CODPending/CODCount', [cod, cod, cod])
  const drafts = { body: [{ PUDraftMsgUnreadCount: HUGE_COUNT }] }
  await standin.script('Inbox/LoadPULoginUnreadNotificationCount', [drafts, drafts, drafts])
}

test('home: a seven-digit badge and a 10,000-character name', async ({ page, standin }) => {
  await hugeBadges(page, standin)
  await openScreen(page, 'homepage', user)
  await expect(page.locator('#DvNewMessageCount').first()).toHaveText(HUGE_COUNT)
  expect(await sidewaysScroll(page)).toBe(0)
})

test('inbox: long rows and the side menu with a long name and huge badges', async ({ page, standin }) => {
  await hugeBadges(page, standin)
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
  expect(await sidewaysScroll(page)).toBe(0)
  await page.locator('.col-menu-left').click()
  await expect(page.locator('.col-left')).toBeVisible()
  expect(await sidewaysScroll(page)).toBe(0)
})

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
  await openScreen(page, 'inboxchat', [
    ['messageID', String(THREAD.long)],
    ['InmateID', String(INMATE.robert)],
    ...user,
    ['ReplyMessageID', '0'],
  ])
  await expect(page.locator('.chat-balance')).toHaveText('Available Balance : $')
  await page.locator('.chat-subject-bar').click()
  expect(await sidewaysScroll(page)).toBe(0)
})
