// The terms of service.
import { defineAddress, SIGNED_IN_KEYS } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import { termsofservice } from './openings.ts'
import TermsOfServiceScreen from './TermsOfServiceScreen.vue'

const address = defineAddress('termsofservice', SIGNED_IN_KEYS)

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    termsofservice: typeof address
  }
}

export default definePage({
  address,
  title: 'Terms of Service',
  opening: termsofservice,
  component: TermsOfServiceScreen,
})
