// The sign-in page, which starts the app.
import { defineAddress } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import { index } from './openings.ts'
import SignInScreen from './SignInScreen.vue'

const address = defineAddress('index', [], { noQuery: true })

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    index: typeof address
  }
}

export default definePage({
  address,
  title: 'Sign In',
  opening: index,
  component: SignInScreen,
})
