// The recovery of a forgotten user name or password.
import { defineAddress } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import ForgotPasswordScreen from './ForgotPasswordScreen.vue'

const address = defineAddress('forgotpassword', [], { noQuery: true })

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    forgotpassword: typeof address
  }
}

export default definePage({
  address,
  title: 'Forgot Password',
  component: ForgotPasswordScreen,
})
