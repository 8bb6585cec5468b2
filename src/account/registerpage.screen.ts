// The registration.
import { defineAddress } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import { registerpage } from './openings.ts'
import RegistrationScreen from './RegistrationScreen.vue'

const address = defineAddress('registerpage', [], { noQuery: true })

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    registerpage: typeof address
  }
}

export default definePage({
  address,
  title: 'Sign Up',
  opening: registerpage,
  component: RegistrationScreen,
})
