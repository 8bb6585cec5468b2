// The home dashboard: the main functions as tiles, with the inbox and draft counts.
import { defineAddress } from '../common/page/pageAddress.ts'
import { definePage } from '../common/page/pageDefinition.ts'
import HomeScreen from './HomeScreen.vue'
import { homepage } from './openings.ts'

const address = defineAddress('homepage', ['publicuserid', 'Username', 'MobileTokenID', 'RePg?'], {
  values: { Username: 'stored' },
})

declare module '../common/page/pageRegistry.ts' {
  interface Pages {
    homepage: typeof address
  }
}

export default definePage({
  address,
  title: 'Home',
  opening: homepage,
  component: HomeScreen,
})
