// The app's one dialog: an optional icon and title, a text and named buttons. Awaited like a
// function: it resolves to the id of the button that closed it, or "dismissed" after a tap outside.
// Only screens that can ask for a dialog import this module, so their pages load the dialog's
// component after the start-up, or at the first dialog if that comes sooner.
import { shallowRef } from 'vue'
import { dialogHost } from './dialogHost.ts'

export type DialogIcon = 'success' | 'error' | 'warning'

export interface DialogButton<Id extends string = string> {
  id: Id
  label: string
  /** the look of a cancelling button */
  secondary?: boolean
}

export interface DialogRequest<Id extends string = string> {
  icon?: DialogIcon
  title?: string
  text: string
  buttons: readonly DialogButton<Id>[]
  /** whether a tap outside the box closes it (default true) */
  dismissible?: boolean
  /** a close control in the box's corner, which dismisses it as a tap outside does */
  closable?: boolean
}

export interface OpenDialog {
  request: DialogRequest
  close(result: string): void
}

/** The dialog on screen, if any; `DialogHost.vue` renders it. */
export const currentDialog = shallowRef<OpenDialog | undefined>()

dialogHost.loadAfterStartup()

export function openDialog<Id extends string>(request: DialogRequest<Id>): Promise<Id | 'dismissed'> {
  void dialogHost.load()
  currentDialog.value?.close('dismissed')
  return new Promise((resolve) => {
    const open: OpenDialog = {
      request,
      close(result) {
        if (currentDialog.value === open) currentDialog.value = undefined
        resolve(result as Id | 'dismissed')
      },
    }
    currentDialog.value = open
  })
}
