// Starts one page: the screen component is mounted into the page, where its setup (the screen's
// controller) sends the first requests; the screen's start-up routine runs on the load event.
import { type Component, createApp } from 'vue'
import { markScreenStarted } from './headStart.ts'
import './theme.css'

export function mountScreen(name: string, screen: Component): void {
  markScreenStarted()
  document.body.dataset.screen = name
  createApp(screen).mount('#app')
}
