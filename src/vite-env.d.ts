/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ROOT?: string
  readonly VITE_SITE_ROOT?: string
  readonly VITE_CHECKOUT_URL?: string
  readonly VITE_CARD_KEY?: string
  readonly VITE_CARD_SCRIPT?: string
  readonly VITE_CHAT_TOKEN?: string
  readonly VITE_CHAT_HOST?: string
  readonly VITE_CHAT_SCRIPT?: string
  readonly VITE_STORE_PACKAGE?: string
  /** true in a page's inline head start, which its build makes alone (scripts/headStart.ts) */
  readonly HEAD_START?: true
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'

  const component: DefineComponent<object, object, unknown>
  export default component
}

declare module 'virtual:page-registry' {
  /** The keys of the app's pages not opened with the usual four, in their order, by page name. */
  const keys: Readonly<Record<string, readonly string[]>>
  export default keys
}
