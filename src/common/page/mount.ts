// Starts one page: the screen component is mounted into the page, where its setup (the screen's
// controller) sends the first requests; the screen's start-up routine runs on the load event.
import { createApp } from 'vue'
import { markScreenStarted } from './headStart.ts'
import { type PageDefinition, setPageDefinition } from './pageDefinition.ts'
import './theme.css'

export function mountScreen(definition: PageDefinition): void {
  setPageDefinition(definition)
  markScreenStarted()
  document.body.dataset.screen = definition.address.name
  createApp(definition.component).mount('#app')
}
