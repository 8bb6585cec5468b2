// The loading overlay and the payment overlay: one switch each, with no count, so one lowering
// undoes any number of raises. A page that lacks the element renders nothing for the switch.
import { ref } from 'vue'

export const loadingOverlayShown = ref(false)
export const paymentOverlayShown = ref(false)

export function BlockBackground(): void {
  loadingOverlayShown.value = true
}

export function UnblockBackground(): void {
  loadingOverlayShown.value = false
}

export function BlockBackground02(): void {
  paymentOverlayShown.value = true
}

export function UnblockBackground02(): void {
  paymentOverlayShown.value = false
}

/** Raises the loading overlay from a 0 ms timer, never inside the handler that asks for it. */
export function raiseOverlaySoon(): void {
  setTimeout(BlockBackground, 0)
}

export function lowerOverlayAfter(ms: number): void {
  setTimeout(UnblockBackground, ms)
}
