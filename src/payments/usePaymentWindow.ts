// The card payment's fifteen minutes: the countdown, a second at a time, and the ring, a step every
// 100 ms. At the last tick both timers stop, the ring is full, "0:00" shows and `onEnd` runs once.
import { onBeforeUnmount, ref } from 'vue'
import { countdownText, RING_STEP, tick } from './cardPayment.ts'

export function usePaymentWindow(onEnd: () => void) {
  const countdown = ref(countdownText(15, 0))
  /** from 0 (empty) to 1 (full) */
  const ring = ref(0)
  const ended = ref(false)
  let seconds: ReturnType<typeof setInterval> | undefined
  let steps: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    clearInterval(seconds)
    clearInterval(steps)
  }

  /** `timer`: the window starts. */
  function start(): void {
    let clock = { minutes: 15, seconds: 0 }
    let running = 2 * RING_STEP
    countdown.value = countdownText(clock.minutes, clock.seconds)
    ring.value = 0
    steps = setInterval(() => {
      running += RING_STEP
      ring.value = Math.min(running, 1)
    }, 100)
    seconds = setInterval(() => {
      clock = tick(clock)
      countdown.value = countdownText(clock.minutes, clock.seconds)
      if (clock.minutes > 0 || clock.seconds > 0) return
      stop()
      ring.value = 1
      ended.value = true
      onEnd()
    }, 1000)
  }

  onBeforeUnmount(stop)
  return { countdown, ring, ended, start }
}
