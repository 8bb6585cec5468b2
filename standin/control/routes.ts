// The control API, in test mode only: reset and seed the world, read it, read or clear the request
// log, script the next answers of an operation, release held requests.
import type { FastifyInstance } from 'fastify'
import { publicView, type Seed, WORLD_KEYS, type World } from '../world/index.ts'
import { type Answer, answerProblem, answerSchema, type Control } from './scripts.ts'

/**
 * The handlers call current() on each request instead of keeping a world, so a world that reset
 * replaces is picked up by the next request.
 */
export interface WorldHandle {
  current(): World
  reset(seed?: Seed): void
}

/**
 * Fastify takes the status of a thrown error from its statusCode; without it a bad script would be
 * answered as a 500 instead of a 400.
 */
function badRequest(message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode: 400 })
}

export function addControlRoutes(app: FastifyInstance, control: Control, world: WorldHandle): void {
  // Has to be registered on the same app as the script route, whose body schema refers to it by
  // its $id as "standinAnswer#".
  app.addSchema(answerSchema)
  app.post(
    '/__standin/reset',
    {
      schema: {
        body: {
          type: ['object', 'null'],
          properties: { seed: { type: 'object', propertyNames: { enum: [...WORLD_KEYS] } } },
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      // The schema lets a null body through, hence the optional access below: no body and no seed
      // both reset with undefined.
      const body = request.body as { seed?: Seed } | null
      world.reset(body?.seed)
      // Drops the queued scripts first and then lets the held requests go. The log is not part of
      // clear(), so it is emptied separately.
      control.clear()
      // Emptied in place: the array is a readonly field of the control, and whoever holds a
      // reference to it must see it empty too.
      control.log.length = 0
      return { reset: true }
    },
  )
  app.get('/__standin/world', async () => publicView(world.current()))
  app.get('/__standin/log', async () => control.log)
  app.delete('/__standin/log', async () => {
    control.log.length = 0
    return { cleared: true }
  })
  app.post(
    '/__standin/script',
    {
      schema: {
        body: {
          type: 'object',
          required: ['operation', 'answers'],
          additionalProperties: false,
          properties: {
            operation: { type: 'string', pattern: '^[A-Za-z0-9_]+/[A-Za-z0-9_]+$' },
            answers: { type: 'array', items: { $ref: 'standinAnswer#' } },
          },
        },
      },
    },
    async (request) => {
      const { operation, answers } = request.body as { operation: string; answers: Answer[] }
      // The schema checks each field alone; the rule of one kind per answer is checked here. Every
      // answer is checked before any is queued, so one bad answer out of three leaves the queue as
      // it was.
      const problem = answers.map(answerProblem).find(Boolean)
      if (problem) throw badRequest(problem)
      control.script(operation, answers)
      // Counts the answers of this request, not the queue, which may already hold earlier ones.
      return { queued: answers.length }
    },
  )
  // A name that nothing is held under is no error; it gives released: 0.
  app.post(
    '/__standin/release',
    {
      schema: {
        body: {
          type: 'object',
          required: ['hold'],
          additionalProperties: false,
          properties: { hold: { type: 'string' } },
        },
      },
    },
    async (request) => ({ released: control.release((request.body as { hold: string }).hold) }),
  )
}
