// A short toast at the top of the screen; a refusal's message is the reason.
import { Toast } from '@capacitor/toast'
import type { ToastPort } from '../ports.ts'

export const toast: ToastPort = {
  async show(text) {
    try {
      await Toast.show({ text, position: 'top' })
    } catch (error) {
      throw error instanceof Error ? error.message : String(error)
    }
  },
}
