// The compose screen's draft saves, one at a time. A save that starts while another is in flight
// waits for it (5 s at most) and is built only when its turn comes, so it carries the id that the
// earlier save stored; of several waiting automatic saves only the last is sent, since each would
// otherwise create a draft of its own.

export type SaveKind = 'auto' | 'hand'

/**
 * Builds and posts one save when its turn comes. `current` turns false once the queue is reset
 * (Cancel), so an answer that arrives afterwards can leave the stored id alone. Returns what to
 * wait for before the next save starts, or undefined when there was nothing to send.
 */
export type SaveRun = (current: () => boolean) => Promise<unknown> | undefined

interface Job {
  kind: SaveKind
  run: SaveRun
  /** resolves when the job's turn is over, or when it was dropped */
  done: () => void
}

export const SAVE_WAIT_MS = 5000

/** Resolves when `work` settles or after `ms`, whichever comes first; never rejects. */
export function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms)
  })
  const done = work.then(
    () => undefined,
    () => undefined,
  )
  return Promise.race([done, waited]).finally(() => clearTimeout(timer))
}

export interface SaveQueue {
  /**
   * Starts the save now, or queues it behind the one in flight. Resolves when its turn is over
   * (answered, or 5 s passed), or when it was dropped for a later one or by a reset.
   */
  enqueue(kind: SaveKind, run: SaveRun): Promise<void>
  /** Drops the waiting saves and marks the ones in flight as past. */
  reset(): void
  /** Resolves once no save is in flight or waiting; each save is waited for 5 s at most. */
  idle(): Promise<void>
  /** Whether a save is in flight or waiting. */
  busy(): boolean
}

export function createSaveQueue(waitMs = SAVE_WAIT_MS): SaveQueue {
  let inFlight: Promise<void> | undefined
  let waiting: Job[] = []
  let generation = 0
  let idleWaiters: (() => void)[] = []

  function wakeIdle(): void {
    const waiters = idleWaiters
    idleWaiters = []
    for (const resolve of waiters) resolve()
  }

  function start(job: Job): void {
    const mine = generation
    const current = () => mine === generation
    let work: Promise<unknown> | undefined
    try {
      work = job.run(current)
    } catch {
      work = undefined
    }
    if (!work) {
      job.done()
      next()
      return
    }
    const turn = settledWithin(work, waitMs)
    inFlight = turn
    void turn.then(() => {
      job.done()
      if (inFlight === turn) {
        inFlight = undefined
        next()
      }
    })
  }

  function drop(which: (job: Job) => boolean): void {
    for (const job of waiting.filter(which)) job.done()
    waiting = waiting.filter((job) => !which(job))
  }

  function next(): void {
    const job = waiting.shift()
    if (job) start(job)
    else if (!inFlight) wakeIdle()
  }

  return {
    enqueue(kind, run) {
      return new Promise<void>((done) => {
        const job = { kind, run, done }
        if (!inFlight && waiting.length === 0) {
          start(job)
          return
        }
        if (kind === 'auto') drop((waiter) => waiter.kind === 'auto')
        waiting.push(job)
      })
    },
    reset() {
      generation++
      drop(() => true)
      if (!inFlight) wakeIdle()
    },
    idle() {
      if (!inFlight && waiting.length === 0) return Promise.resolve()
      return new Promise((resolve) => idleWaiters.push(resolve))
    },
    busy: () => inFlight !== undefined || waiting.length > 0,
  }
}
