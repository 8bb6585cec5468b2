// The conversation's data: its header and its thread a page at a time. The service answers page N
// with pages 1 to N together, so each answer replaces the thread.
import { computed, ref, shallowRef } from 'vue'
import { dataRecords, isRecord, recordsOf, responseMessage } from '../common/api/answers.ts'
import * as Inbox from '../common/api/operations/inbox.ts'
import { EMPTY_PAGED_LIST, type PagedList, replacePage } from '../common/api/paging.ts'
import { openPage, userOf } from '../common/page/openPage.ts'
import { lowerOverlayAfter, raiseOverlaySoon } from '../common/page/overlay.ts'
import type { ValuesOf } from '../common/page/pageRegistry.ts'
import { heldCount } from './conversation.ts'
import { conversationHeader, conversationThread } from './openings.ts'
import type { ChatHeader, ChatMessage } from './types.ts'

export function useThread(page: ValuesOf<'inboxchat'>) {
  const headerList = shallowRef<readonly ChatHeader[]>([])
  const threadList = shallowRef<PagedList<ChatMessage>>(EMPTY_PAGED_LIST)
  const pageNo = ref(1)
  const noticeShown = ref(false)

  async function loadHeader(request = conversationHeader(page)): Promise<void> {
    const answer = await request
    if (Array.isArray(answer)) headerList.value = recordsOf<ChatHeader>(answer)
  }

  function threadRequest(): Promise<unknown> {
    return conversationThread(page, pageNo.value)
  }

  /** An answer without a list in `Data` changes nothing; a list, even empty, replaces the thread. */
  function applyThread(answer: unknown): void {
    if (isRecord(answer) && Array.isArray(answer.Data))
      threadList.value = replacePage(threadList.value, recordsOf<ChatMessage>(answer.Data))
  }

  async function loadFirstPage(request = threadRequest()): Promise<void> {
    const answer = await request
    applyThread(answer)
    // only the first answer greets the user with the notice; paging and reloads never do
    if (heldCount(dataRecords<ChatMessage>(answer)) > 0) noticeShown.value = true
  }

  async function loadThreadPages(): Promise<void> {
    applyThread(await threadRequest())
  }

  function loadMore(): void {
    raiseOverlaySoon()
    pageNo.value++
    void loadThreadPages()
    lowerOverlayAfter(1000)
  }

  async function deleteMessage(messageId: string): Promise<void> {
    const answer = await Inbox.Deletemessage(
      { messageID: messageId, publicuserid: page.publicuserid },
      { lowerFromSend: true },
    )
    if (answer === undefined) return
    // shown whatever HasError says; the reload waits until the alert is closed
    window.alert(responseMessage(answer))
    await reloadThread()
  }

  async function reloadThread(): Promise<void> {
    const answer = await threadRequest()
    if (answer === undefined) return
    if (responseMessage(answer) === 'NO data') {
      openPage('inbox', { ...userOf(page), RePg: '10' })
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
    loadHeader,
    loadFirstPage,
    loadThreadPages,
    loadMore,
    deleteMessage,
  }
}
