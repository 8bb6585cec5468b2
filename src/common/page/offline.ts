// The offline notice: the platform reports the network gone, the hidden `Toast` button is pressed,
// and `showOfflineNotice` shows `snackbar` for 3000 ms. Each event has its own timer, so a second event
// while the notice shows does not lengthen it.
import { ref } from 'vue'

export const NOTICE_MS = 3000

/** The class of the element `snackbar`: "show" while the notice is up. */
export const snackbarClass = ref('')

export function showOfflineNotice(): void {
  snackbarClass.value = 'show'
  setTimeout(() => {
    snackbarClass.value = snackbarClass.value.replace(/\bshow\b/, '').trim()
  }, NOTICE_MS)
}

export function announceOffline(): void {
  const button = document.getElementById('Toast')
  if (button) button.click()
  else showOfflineNotice()
}
