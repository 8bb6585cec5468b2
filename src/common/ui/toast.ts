import { platform } from '../../platform/index.ts'

/** A short toast at the top of the screen; one that cannot be shown becomes an alert with the reason. */
export function showToast(text: string): void {
  platform.toast.show(text).catch((reason: unknown) => {
    alert(`toast error: ${reason instanceof Error ? reason.message : String(reason)}`)
  })
}
