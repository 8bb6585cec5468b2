// Scrolls the page so that an element that has just appeared is in view, as little as it takes:
// smoothly, or at once for those who asked for less motion. The element's scroll margins keep it
// clear of what is fixed over the page.
export function bringIntoView(element: Element | null | undefined): void {
  if (!element) return
  const reduced = window.matchMedia('(prefers-reduced-motion: reduce)').matches
  element.scrollIntoView({ block: 'nearest', behavior: reduced ? 'instant' : 'smooth' })
}
