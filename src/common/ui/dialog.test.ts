/*
 * Drives the one shared dialog slot through `openDialog` and plays the user's tap by calling
 * `close` on `currentDialog` by hand. The slot is module state, so each test ends by closing what
 * it opened.
 */
import { describe, expect, it } from 'vitest'
import { currentDialog, openDialog } from './dialog.ts'

describe('the dialog', () => {
  it('resolves to the button that closed it', async () => {
    const choice = openDialog({
      text: 'Sure?',
      buttons: [
        { id: 'yes', label: 'Yes' },
        { id: 'no', label: 'No' },
      ],
    })
    currentDialog.value?.close('no')
    await expect(choice).resolves.toBe('no')
    expect(currentDialog.value).toBeUndefined()
  })

  it('a second dialog dismisses the first', async () => {
    const first = openDialog({ text: 'One', buttons: [{ id: 'ok', label: 'Ok' }] })
    const second = openDialog({ text: 'Two', buttons: [{ id: 'ok', label: 'Ok' }] })
    // Opening "Two" closed "One" as dismissed before taking the slot, so this await cannot hang.
    await expect(first).resolves.toBe('dismissed')
    expect(currentDialog.value?.request.text).toBe('Two')
    currentDialog.value?.close('ok')
    await expect(second).resolves.toBe('ok')
  })
})
