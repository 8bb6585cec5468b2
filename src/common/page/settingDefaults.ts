// The settings' stand-in defaults, by their Vite variable. The app falls back on them, and the build
// writes its content security policy from them; a release build refuses them.
export const SETTING_DEFAULTS = {
  VITE_API_ROOT: '/api/',
  VITE_SITE_ROOT: '/',
  VITE_CHECKOUT_URL: '/checkout/webscr?cmd=_xclick&business=payments%40velmora.example',
  VITE_CARD_KEY: 'pk_test_standin',
  VITE_CARD_SCRIPT: '/standin/card-fields.js',
  VITE_CHAT_TOKEN: 'standin-chat-token',
  VITE_CHAT_HOST: '/standin/chat/',
  VITE_CHAT_SCRIPT: '/standin/chat-widget.js',
  VITE_STORE_PACKAGE: 'com.example.velmora',
} as const

export type SettingName = keyof typeof SETTING_DEFAULTS

/** The settings as a build sees them: each variable given, or its default. */
export function settingValues(
  env: Readonly<Record<string, string | undefined>>,
): Record<SettingName, string> {
  return Object.fromEntries(
    (Object.keys(SETTING_DEFAULTS) as SettingName[]).map((name) => [
      name,
      env[name] || SETTING_DEFAULTS[name],
    ]),
  ) as Record<SettingName, string>
}
