/*
 * Drives the queue with fake timers and with saves whose answers the test releases by hand. Each
 * save logs its label and the draft id at the moment it starts, so the `started` list shows both
 * the order of the saves and which stored id each one was built from. Answers go to the oldest
 * open save first, and a case must let promise callbacks run before it looks at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createSaveQueue, SAVE_WAIT_MS } from './saveQueue.ts'

/** A save whose answer the test gives; it records what the body was built from when it started. */
function saves() {
  let draftId = 0
  const started: string[] = []
  const answers: ((id: number) => void)[] = []
  const pastAnswers: string[] = []
  const save =
    (label: string) =>
    (current: () => boolean): Promise<void> => {
      // Logged when the queue calls the run, not when the save is enqueued: `second:41` proves
      // that the id 41 was stored before the second save was built.
      started.push(`${label}:${draftId}`)
      return new Promise<number>((resolve) => answers.push(resolve)).then((id) => {
        // After a reset `current()` is false, so a late answer is noted in `pastAnswers` and
        // leaves the id alone.
        if (current()) draftId = id
        else pastAnswers.push(label)
      })
    }
  const answer = async (id: number) => {
    answers.shift()?.(id)
    // Advancing by 0 ms moves no deadline but flushes the promise chain, through which the queue
    // ends the turn and starts the next save.
    await vi.advanceTimersByTimeAsync(0)
  }
  return { save, started, answer, pastAnswers, draftId: () => draftId }
}

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  // Puts the real clock back so that the fake one does not leak into later tests.
  vi.useRealTimers()
})

describe('the save queue', () => {
  it('builds a waiting save only after the one in flight has stored its id', async () => {
    const queue = createSaveQueue()
    const { save, started, answer } = saves()
    queue.enqueue('auto', save('first'))
    queue.enqueue('auto', save('second'))
    // The first save runs inside `enqueue` itself, so no flush is needed here.
    expect(started).toEqual(['first:0'])
    await answer(41)
    expect(started).toEqual(['first:0', 'second:41'])
  })

  it('sends only the last of several waiting automatic saves, and every save by hand', async () => {
    const queue = createSaveQueue()
    const { save, started, answer } = saves()
    queue.enqueue('auto', save('a1'))
    queue.enqueue('auto', save('a2'))
    queue.enqueue('hand', save('h1'))
    queue.enqueue('auto', save('a3'))
    queue.enqueue('auto', save('a4'))
    // While a1 is in flight, a3 displaces a2 and a4 displaces a3, but h1 keeps its place; h1 and
    // a4 are left waiting.
    await answer(7)
    await answer(7)
    await answer(7)
    expect(started).toEqual(['a1:0', 'h1:7', 'a4:7'])
  })

  it('stops waiting for a save that has not answered within 5 s', async () => {
    const queue = createSaveQueue()
    const { save, started } = saves()
    queue.enqueue('auto', save('stuck'))
    queue.enqueue('hand', save('next'))
    // At 4999 ms the stuck save still holds the queue; the next millisecond ends its turn although
    // it never answered.
    await vi.advanceTimersByTimeAsync(SAVE_WAIT_MS - 1)
    expect(started).toEqual(['stuck:0'])
    await vi.advanceTimersByTimeAsync(1)
    expect(started).toEqual(['stuck:0', 'next:0'])
  })

  it('moves on when a save sends nothing', async () => {
    const queue = createSaveQueue()
    const { save, started, answer } = saves()
    queue.enqueue('auto', save('first'))
    // A run that returns undefined ends its turn at once, so a single answer is enough to reach
    // `after`.
    queue.enqueue('auto', () => undefined)
    queue.enqueue('hand', save('after'))
    await answer(3)
    expect(started).toEqual(['first:0', 'after:3'])
  })

  it('after a reset drops the waiting saves and marks the answer in flight as past', async () => {
    const queue = createSaveQueue()
    const { save, started, answer, pastAnswers, draftId } = saves()
    queue.enqueue('auto', save('before'))
    queue.enqueue('auto', save('waiting'))
    queue.reset()
    await answer(9)
    expect(started).toEqual(['before:0'])
    expect(pastAnswers).toEqual(['before'])
    expect(draftId()).toBe(0)
    expect(queue.busy()).toBe(false)
  })

  it('is idle once everything has settled', async () => {
    const queue = createSaveQueue()
    const { save, answer } = saves()
    let idle = false
    // An idle queue resolves straight away; otherwise this await would hang the test.
    await queue.idle()
    queue.enqueue('auto', save('one'))
    queue.enqueue('auto', save('two'))
    void queue.idle().then(() => {
      idle = true
    })
    await answer(1)
    expect(idle).toBe(false)
    await answer(1)
    expect(idle).toBe(true)
  })
})

describe("a save's own turn", () => {
  it('is over when it has answered, or when a later automatic save took its place', async () => {
    const queue = createSaveQueue()
    const { save, answer } = saves()
    const over: string[] = []
    void queue.enqueue('auto', save('first')).then(() => over.push('first'))
    void queue.enqueue('auto', save('dropped')).then(() => over.push('dropped'))
    void queue.enqueue('auto', save('last')).then(() => over.push('last'))
    // `dropped` resolved as soon as `last` was enqueued, before any answer; the flush only lets
    // its callback run.
    await vi.advanceTimersByTimeAsync(0)
    expect(over).toEqual(['dropped'])
    await answer(5)
    await answer(5)
    expect(over).toEqual(['dropped', 'first', 'last'])
  })
})
