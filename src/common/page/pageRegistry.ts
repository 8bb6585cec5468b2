// The app's screens, by page name. Each becomes `<name>.html` at the root of the build;
// `component` is the screen's Vue file below src/ (a screen without one shows its title only);
// `opening` the module below src/ whose export named as the page sends what the screen asks for as
// it opens, so that the page's head start can send it before the screen has loaded.
export interface ScreenEntry {
  /** document title */
  title: string
  /** the screen component, relative to src/ */
  component?: string
  /** the module of the screen's opening requests, relative to src/ */
  opening?: string
}

export const SCREENS = {
  index: { title: 'Sign In', component: 'account/SignInScreen.vue', opening: 'account/openings.ts' },
  homepage: { title: 'Home', component: 'home/HomeScreen.vue', opening: 'home/openings.ts' },
  inbox: { title: 'Inbox', component: 'inbox/InboxScreen.vue', opening: 'inbox/openings.ts' },
  inboxchat: {
    title: 'Conversation',
    component: 'inbox/ConversationScreen.vue',
    opening: 'inbox/openings.ts',
  },
  codpending: { title: 'COD Pending', component: 'inbox/CODPendingScreen.vue', opening: 'inbox/openings.ts' },
  replymessage: {
    title: 'New Message',
    component: 'compose/ComposeScreen.vue',
    opening: 'compose/openings.ts',
  },
  sentitems: {
    title: 'Sent Photos',
    component: 'compose/SentPhotosScreen.vue',
    opening: 'compose/openings.ts',
  },
  archive: { title: 'Archived', component: 'compose/ArchiveScreen.vue', opening: 'compose/openings.ts' },
  draft: { title: 'Draft', component: 'compose/DraftScreen.vue', opening: 'compose/openings.ts' },
  mycontact: {
    title: 'MY Contacts',
    component: 'directory/MyContactsScreen.vue',
    opening: 'directory/openings.ts',
  },
  inmatecancelsearch: {
    title: 'Active Connection History',
    component: 'directory/ConnectionHistoryScreen.vue',
    opening: 'directory/openings.ts',
  },
  findinmate: {
    title: 'Find Inmate',
    component: 'directory/FindInmateScreen.vue',
    opening: 'directory/openings.ts',
  },
  inmatesearchresult: {
    title: 'Inmate Search Results',
    component: 'directory/SearchResultsScreen.vue',
    opening: 'directory/openings.ts',
  },
  purchasecredit: {
    title: 'Purchase Credit',
    component: 'payments/CreditPurchaseScreen.vue',
    opening: 'payments/openings.ts',
  },
  purchasehistory: {
    title: 'Purchase History',
    component: 'payments/PurchaseHistoryScreen.vue',
    opening: 'payments/openings.ts',
  },
  fundtransfer: {
    title: 'Fund Transfer',
    component: 'payments/FundTransferScreen.vue',
    opening: 'payments/openings.ts',
  },
  paymentsuccess: {
    title: 'Payment Result',
    component: 'payments/PaymentResultScreen.vue',
    opening: 'payments/openings.ts',
  },
  stripePayment: { title: 'Card Payment', component: 'payments/StripePaymentScreen.vue' },
  profile: { title: 'Profile', component: 'account/ProfileScreen.vue', opening: 'account/openings.ts' },
  settings: { title: 'Settings', component: 'account/SettingsScreen.vue', opening: 'account/openings.ts' },
  support: { title: 'Support', component: 'account/SupportScreen.vue', opening: 'account/openings.ts' },
  privacyandpolicy: {
    title: 'Privacy Policy',
    component: 'account/PrivacyPolicyScreen.vue',
    opening: 'account/openings.ts',
  },
  termsofservice: {
    title: 'Terms of Service',
    component: 'account/TermsOfServiceScreen.vue',
    opening: 'account/openings.ts',
  },
  registerpage: {
    title: 'Sign Up',
    component: 'account/RegistrationScreen.vue',
    opening: 'account/openings.ts',
  },
  forgotpassword: { title: 'Forgot Password', component: 'account/ForgotPasswordScreen.vue' },
} as const satisfies Record<string, ScreenEntry>

export type PageName = keyof typeof SCREENS

/**
 * Pages that exist only in the test build (`vite build --mode test`), for exercising shared pieces
 * (fields, pickers) that no screen of the app shows yet. They never ship.
 */
export const TEST_PAGES: Readonly<Record<string, ScreenEntry & { component: string }>> = {
  fieldslab: { title: 'Fields', component: 'common/fields/FieldsLab.vue' },
}

export const PAGE_NAMES = Object.keys(SCREENS) as PageName[]

/** The pages that have a head start: each has `pages/<name>.start.ts`. */
export function headStartPages(): PageName[] {
  return PAGE_NAMES.filter((name) => (SCREENS[name] as ScreenEntry).opening !== undefined)
}

export function isPageName(name: string): name is PageName {
  return Object.hasOwn(SCREENS, name)
}
