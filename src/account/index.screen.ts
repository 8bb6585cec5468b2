// The sign-in page, which starts the app.
import { defineAddress } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { index as opening } from './openings.ts'
import SignInScreen from './SignInScreen.vue'

export const address = defineAddress('index', [], { noQuery: true })

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    index: typeof address
  }
}

/**
 * A page's head start imports this by name, and readPages throws unless it is the very function
 * the definition holds; being a function, it makes hasOpening true.
 */
export { opening }

export default defineScreen({
  address,
  title: 'Sign In',
  back: ({ none }) => none,
  opening,
  component: SignInScreen,
})
