// The loading overlay and the payment overlay: one switch each, with no count, so one lowering
// undoes any number of raises. A page that lacks the element renders nothing for the switch.
// The switches are plain state, not Vue's: the request helper sets them, and it runs before the
// screen's code has loaded (a page's head start). The overlays draw them through `useSwitch`.

type Listener = (on: boolean) => void

/** An on/off state that tells its watchers of each change. */
export class Switch {
  #on = false
  readonly #listeners = new Set<Listener>()

  get value(): boolean {
    return this.#on
  }

  set value(on: boolean) {
    if (on === this.#on) return
    this.#on = on
    for (const listener of this.#listeners) listener(on)
  }

  /** Calls the listener at each change; returns the way to stop. */
  watch(listener: Listener): () => void {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }
}

// pure, so a bundle that never shows an overlay (a head start) drops them
export const loadingOverlayShown = /* @__PURE__ */ new Switch()
export const paymentOverlayShown = /* @__PURE__ */ new Switch()

export function raiseLoadingOverlay(): void {
  loadingOverlayShown.value = true
}

export function lowerLoadingOverlay(): void {
  loadingOverlayShown.value = false
}

export function raisePaymentOverlay(): void {
  paymentOverlayShown.value = true
}

export function lowerPaymentOverlay(): void {
  paymentOverlayShown.value = false
}

/** Raises the loading overlay from a 0 ms timer, never inside the handler that asks for it. */
export function raiseOverlaySoon(): void {
  setTimeout(raiseLoadingOverlay, 0)
}

export function lowerOverlayAfter(ms: number): void {
  setTimeout(lowerLoadingOverlay, ms)
}
