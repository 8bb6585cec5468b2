// The Android shell: the native build's pages in the phone's web view, served from https://localhost.
import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  // the app's id in the store is its Android application id; the same default as the app's setting
  appId: process.env.VITE_STORE_PACKAGE || 'com.example.velmora',
  appName: 'Velmora',
  webDir: 'dist-native',
  android: { allowMixedContent: false },
}

export default config
