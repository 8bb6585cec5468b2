// The recovery of a forgotten user name or password.
import { defineAddress } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import ForgotPasswordScreen from './ForgotPasswordScreen.vue'

/**
 * Exported by name as well as inside the default export: readPages throws unless both are the same
 * object and its name matches the file's, here forgotpassword.
 */
export const address = defineAddress('forgotpassword', [], { noQuery: true })

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    forgotpassword: typeof address
  }
}

export default defineScreen({
  address,
  title: 'Forgot Password',
  back: ({ open }) => open('index'),
  component: ForgotPasswordScreen,
})
