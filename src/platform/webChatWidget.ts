// The support-chat widget as any web view loads it: the provider's script, then its start.
import type { ChatWidgetOptions, ChatWidgetPort } from './ports.ts'

declare global {
  interface Window {
    /** What the support-chat provider's script defines. */
    fcWidget?: { init(options: Omit<ChatWidgetOptions, 'script'>): void }
  }
}

export const webChatWidget: ChatWidgetPort = {
  start({ script: address, ...init }) {
    const script = document.createElement('script')
    script.src = address
    script.async = true
    script.addEventListener('load', () => window.fcWidget?.init(init))
    document.head.append(script)
  },
}
