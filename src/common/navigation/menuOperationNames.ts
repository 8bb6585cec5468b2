// The operations a screen's side menu, footer bar, welcome name and logo run, by name: what the
// codes a screen passes (rePg.ts), the taps (menuTaps.ts) and what they do (menu.ts) all speak of.

export const MENU_OPERATIONS = [
  'home',
  'inbox',
  'archived',
  'draft',
  'WriteMsg',
  'Senditems',
  'mycontacts',
  'mycontactsCancel',
  'profile',
  'profilets',
  'purchaseinmateslide',
  'settings',
  'support',
  'find',
  'privacy',
  'tremsofservice',
  'logout',
  'CODPending',
] as const

export type MenuOperation = (typeof MENU_OPERATIONS)[number]
