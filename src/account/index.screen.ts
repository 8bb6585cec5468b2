// The sign-in page, which starts the app.
import { defineAddress } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { ownHeader } from '../common/template/screenPieces.ts'
import { index } from './openings.ts'
import SignInScreen from './SignInScreen.vue'

const address = defineAddress('index', [], { noQuery: true })

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    index: typeof address
  }
}

export default defineScreen({
  address,
  title: 'Sign In',
  template: ownHeader(),
  back: ({ none }) => none,
  opening: index,
  component: SignInScreen,
})
