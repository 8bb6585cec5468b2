// What tests steer and read besides the world: the request log, the scripted answers per operation
// and the requests held until a test releases them.

export interface LogEntry {
  method: string
  /** The address path, e.g. "/api/Inbox/BindInbox". */
  path: string
  /** The raw text after "?", exactly as sent ("" when there is none). */
  query: string
  /** The raw body text, exactly as received ("" when there is none). */
  body: string
  contentType: string
}

/** One scripted answer. Without any of the answer kinds the operation answers normally (after the delay). */
export interface Answer {
  delayMs?: number
  body?: unknown
  refuse?: string
  status?: number
  drop?: true
  malformed?: true
  hold?: string
  followUp?: Answer
}

export const ANSWER_KINDS = ['body', 'refuse', 'status', 'drop', 'malformed', 'hold'] as const

export const answerSchema = {
  $id: 'standinAnswer',
  type: 'object',
  additionalProperties: false,
  properties: {
    delayMs: { type: 'integer', minimum: 0 },
    body: {},
    refuse: { type: 'string' },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    drop: { const: true },
    malformed: { const: true },
    hold: { type: 'string', minLength: 1 },
    followUp: { $ref: 'standinAnswer#' },
  },
}

/** Why an answer cannot be used, or undefined when it can. */
export function answerProblem(answer: Answer): string | undefined {
  const kinds = ANSWER_KINDS.filter((kind) => answer[kind] !== undefined)
  if (kinds.length > 1)
    return `an answer takes at most one of ${ANSWER_KINDS.join(', ')}; got ${kinds.join(', ')}`
  if (answer.followUp && kinds.length === 1 && kinds[0] !== 'hold')
    return '"followUp" follows only a hold or a delay'
  return answer.followUp ? answerProblem(answer.followUp) : undefined
}

export class Control {
  readonly log: LogEntry[] = []
  private readonly scripts = new Map<string, Answer[]>()
  private readonly held = new Map<string, Array<() => void>>()

  script(operation: string, answers: Answer[]): void {
    const queue = this.scripts.get(operation) ?? []
    queue.push(...answers)
    this.scripts.set(operation, queue)
  }

  /** The next scripted answer for the operation, taken off its queue. */
  nextAnswer(operation: string): Answer | undefined {
    const queue = this.scripts.get(operation)
    const answer = queue?.shift()
    if (queue && queue.length === 0) this.scripts.delete(operation)
    return answer
  }

  /** Resolves once the hold of that name is released. */
  hold(name: string): Promise<void> {
    return new Promise((resolve) => {
      const waiting = this.held.get(name) ?? []
      waiting.push(resolve)
      this.held.set(name, waiting)
    })
  }

  /** Releases every request held under the name; gives how many there were. */
  release(name: string): number {
    const waiting = this.held.get(name) ?? []
    this.held.delete(name)
    for (const resolve of waiting) resolve()
    return waiting.length
  }

  /** Scripts dropped; held requests let go, so that none hangs past a reset or a shutdown. */
  clear(): void {
    this.scripts.clear()
    for (const name of [...this.held.keys()]) this.release(name)
  }
}
