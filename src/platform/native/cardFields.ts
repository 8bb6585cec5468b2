// The card provider's hosted fields load in the web view as in a browser: the provider has no
// plugin of its own to speak to.
export { webCardFields as cardFields } from '../webCardFields.ts'
