// The conversation's data: its header and its thread a page at a time. The service answers page N
// with pages 1 to N together, so each answer replaces the thread.
import { computed, ref, shallowRef } from 'vue'
import { dataRecords, isRecord, recordsOf, responseMessage } from '../common/api/answers.ts'
import * as Inbox from '../common/api/operations/inbox.ts'
import { EMPTY_PAGED_LIST, type PagedList, replacePage } from '../common/api/paging.ts'
import type { RequestOptions } from '../common/api/request.ts'
import { openPage, readQueryValue } from '../common/page/address.ts'
import { lowerOverlayAfter, raiseOverlaySoon } from '../common/page/overlay.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import { heldCount, threadId } from './conversation.ts'
import type { ChatHeader, ChatMessage } from './types.ts'

const QUIET: RequestOptions = { raise: false, lowerAfter: false }

export function useThread(page: PageValues) {
  /** as received; the thread request sends it unchanged, empty when absent */
  const replyMessageID = readQueryValue('ReplyMessageID')

  const headerList = shallowRef<readonly ChatHeader[]>([])
  const threadList = shallowRef<PagedList<ChatMessage>>(EMPTY_PAGED_LIST)
  const pageNo = ref(1)
  const noticeShown = ref(false)

  async function RefreshCredit(): Promise<void> {
    const answer = await Inbox.GetInboxHeader(
      { MessageID: threadId(page.messageID, replyMessageID), PublicUserId: page.publicuserid },
      QUIET,
    )
    if (Array.isArray(answer)) headerList.value = recordsOf<ChatHeader>(answer)
  }

  function threadRequest(): Promise<unknown> {
    return Inbox.BindInboxclickNew20Sep2018(
      {
        messageID: page.messageID,
        InmateID: page.InmateID,
        PublicUserID: page.publicuserid,
        ReplyMessageID: replyMessageID,
        PageNo: pageNo.value,
      },
      QUIET,
    )
  }

  /** An answer without a list in `Data` changes nothing; a list, even empty, replaces the thread. */
  function applyThread(answer: unknown): void {
    if (isRecord(answer) && Array.isArray(answer.Data))
      threadList.value = replacePage(threadList.value, recordsOf<ChatMessage>(answer.Data))
  }

  async function loadFirstPage(): Promise<void> {
    const answer = await threadRequest()
    applyThread(answer)
    // only the first answer greets the user with the notice; paging and reloads never do
    if (heldCount(dataRecords<ChatMessage>(answer)) > 0) noticeShown.value = true
  }

  async function loadmorechat(): Promise<void> {
    applyThread(await threadRequest())
  }

  function loadMore(): void {
    raiseOverlaySoon()
    pageNo.value++
    void loadmorechat()
    lowerOverlayAfter(1000)
  }

  async function inboxdelete(messageId: string): Promise<void> {
    const answer = await Inbox.Deletemessage(
      { messageID: messageId, publicuserid: page.publicuserid },
      { lowerFromSend: true },
    )
    if (answer === undefined) return
    // shown whatever HasError says; the reload waits until the alert is closed
    window.alert(responseMessage(answer))
    await RecallInbox()
  }

  async function RecallInbox(): Promise<void> {
    const answer = await threadRequest()
    if (answer === undefined) return
    if (responseMessage(answer) === 'NO data') {
      openPage('inbox', [
        ['publicuserid', page.publicuserid],
        ['Username', page.Username],
        ['MobileTokenID', page.MobileTokenID],
        ['RePg', '10'],
      ])
      return
    }
    applyThread(answer)
  }

  return {
    headerList,
    header: computed<ChatHeader | undefined>(() => headerList.value[0]),
    threadList,
    thread: computed(() => threadList.value.rows),
    pageNo,
    noticeShown,
    RefreshCredit,
    loadFirstPage,
    loadmorechat,
    loadMore,
    inboxdelete,
  }
}
