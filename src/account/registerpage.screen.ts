// The registration.
import { defineAddress } from '../common/page/pageAddress.ts'
import { defineScreen } from '../common/template/screenDefinition.ts'
import { ownHeader } from '../common/template/screenPieces.ts'
import { registerpage } from './openings.ts'
import RegistrationScreen from './RegistrationScreen.vue'

const address = defineAddress('registerpage', [], { noQuery: true })

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    registerpage: typeof address
  }
}

export default defineScreen({
  address,
  title: 'Sign Up',
  template: ownHeader({ startup: ['network'] }),
  // from a legal section back to the form; from the form to the sign-in
  back: ({ view, open, stay }) => (view?.formShown() === false ? stay(view.showForm) : open('index')),
  opening: registerpage,
  component: RegistrationScreen,
})
