/*
 * Runs a confirmed send and an automatic save while `sendDraftFlow.load` rejects once, as when the
 * module cannot be fetched. The tests answer the confirmation through the shared `currentDialog`,
 * then read the stubbed `fetch`, the overlay flag and the stored draft id to see what the failure
 * left behind. The stores and the overlay flag outlive a test, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadingOverlayShown } from '../../common/page/overlay.ts'
import { sessionStore, storage } from '../../common/page/storedKeys.ts'
import { currentDialog } from '../../common/ui/dialog.ts'
import { autoSaveDraft, autoSavesSettled } from './autoSave.ts'
import { useConfirmedSend } from './confirmedSend.ts'
import type { MessageFields } from './fields.ts'
import { sendDraftFlow } from './flowOnFirstUse.ts'

const FIELDS: MessageFields = {
  subject: 'Visiting day',
  message: 'Hello there',
  inmateId: '7',
  userId: '101',
}
const USER = { publicuserid: '101', Username: 'John', MobileTokenID: 't' }

/** The next dialog the code under test opens, answered with `choice`. */
async function answerDialog(choice: string): Promise<void> {
  // `confirm` opens its dialog asynchronously. Closing too early would do nothing, because of the
  // `?.`, and leave the awaited confirmation unanswered.
  await vi.waitFor(() => expect(currentDialog.value).toBeDefined())
  currentDialog.value?.close(choice)
}

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  storage.clear()
  sessionStore.clear()
  loadingOverlayShown.value = false
})

describe('a send-and-save flow that cannot load', () => {
  it('ends "Yes" as a send with no answer: nothing sent, the overlay down 1000 ms later, Send back', async () => {
    vi.useFakeTimers()
    vi.stubGlobal('fetch', vi.fn())
    vi.spyOn(sendDraftFlow, 'load').mockRejectedValueOnce(new Error('offline'))
    const sent = vi.fn()
    const send = useConfirmedSend({ page: USER, screen: 'compose', ownCode: 3, sent })
    const confirmed = send.confirm(FIELDS)
    await answerDialog('yes')
    expect(send.sending.value).toBe(true)
    // One millisecond short of the overlay's 1000 ms delay: `confirm` has already ended and Send
    // is usable again while the overlay is still up.
    await vi.advanceTimersByTimeAsync(999)
    await confirmed
    expect(loadingOverlayShown.value).toBe(true)
    expect(send.sending.value).toBe(false)
    expect(send.answerPending.value).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(loadingOverlayShown.value).toBe(false)
    expect(fetch).not.toHaveBeenCalled()
    expect(sent).not.toHaveBeenCalled()
  })

  it('lets the next "Yes" load it and send what the form held at that tap', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Response.json({ HasError: false })),
    )
    // Rejects a single call; the second "Yes" falls through to the real `load`.
    vi.spyOn(sendDraftFlow, 'load').mockRejectedValueOnce(new Error('offline'))
    const sent = vi.fn()
    const send = useConfirmedSend({ page: USER, screen: 'compose', ownCode: 3, sent })
    const first = send.confirm(FIELDS)
    await answerDialog('yes')
    await first
    const second = send.confirm({ ...FIELDS, message: 'Second try' })
    await answerDialog('yes')
    await second
    expect(sent).toHaveBeenCalledOnce()
    // The single request must carry the second tap's text, so nothing of the failed first send was
    // kept and posted later.
    const [[, init]] = vi.mocked(fetch).mock.calls as unknown as [[string, RequestInit]]
    expect(JSON.parse(String(init.body))).toMatchObject({ MessageBody: 'Second try', InmatesId: '7' })
  })

  it('saves nothing automatically, and a send no longer waits for that save', async () => {
    vi.stubGlobal('fetch', vi.fn())
    vi.spyOn(sendDraftFlow, 'load').mockRejectedValueOnce(new Error('offline'))
    // An id stored beforehand shows that the failed save neither clears nor replaces it.
    storage.set('DraftID', '31')
    await expect(autoSaveDraft('conversation', FIELDS)).resolves.toBeUndefined()
    await autoSavesSettled()
    expect(fetch).not.toHaveBeenCalled()
    expect(storage.get('DraftID')).toBe('31')
  })
})
