// The page's start-up and its guarantee that the loading overlay never stays up: once the start-up
// routine has run and every request sent while the page started has settled, the overlay comes down
// at the latest 1000 ms after the later of those events.
import { reportUntakenHeadStarts } from './headStart.ts'
import { lowerOverlayAfter } from './overlay.ts'

const SETTLE_LOWER_MS = 1000

let pendingStartupRequests = 0
let deviceReadyRan = false

function lowerWhenSettled(): void {
  if (deviceReadyRan && pendingStartupRequests === 0) lowerOverlayAfter(SETTLE_LOWER_MS)
}

/** Counts a request against the start-up while the start-up routine has not finished. */
export function trackStartupRequest<T>(request: Promise<T>): Promise<T> {
  if (deviceReadyRan) return request
  pendingStartupRequests++
  const settle = () => {
    pendingStartupRequests--
    lowerWhenSettled()
  }
  request.then(settle, settle)
  return request
}

/**
 * Runs the screen's start-up routine when the page has loaded completely,
 * images and frames included; at once when that has already happened.
 */
export function whenPageLoaded(routine: () => void): void {
  const run = () => {
    try {
      routine()
    } finally {
      reportUntakenHeadStarts()
      deviceReadyRan = true
      lowerWhenSettled()
    }
  }
  if (document.readyState === 'complete') setTimeout(run, 0)
  else window.addEventListener('load', run, { once: true })
}
