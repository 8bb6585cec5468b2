// Handing the focus back to what opened a closing piece (a picker, a pop-up, a menu), but only
// where nothing else has taken it since: a field the user has tapped in the meantime keeps it.

/**
 * Focuses `opener` when the focus is still inside `closing` (a piece being removed counts, as its
 * focus then falls to the body) or on the page's body; otherwise leaves it where it is.
 */
export function returnFocus(opener: HTMLElement | null | undefined, closing?: Element | null): void {
  const active = document.activeElement
  const free = !active || active === document.body || (closing?.contains(active) ?? false)
  if (free && opener?.isConnected) opener.focus()
}
