// The registration.
import { defineAddress } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { registerpage as opening } from './openings.ts'
import RegistrationScreen from './RegistrationScreen.vue'

export const address = defineAddress('registerpage', [], { noQuery: true })

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    registerpage: typeof address
  }
}

export { opening }

export default defineScreen({
  address,
  title: 'Sign Up',
  // from a legal section back to the form; from the form to the sign-in
  back: ({ view, open, stay }) => (view?.formShown() === false ? stay(view.showForm) : open('index')),
  opening,
  component: RegistrationScreen,
})
