// Plays a scripted answer on a request: a body, a refusal, an error status, a connection dropped in
// the middle, unparseable JSON, a hold until a test releases it, each after an optional delay.
import type { FastifyReply } from 'fastify'
import type { Answer, Control } from './scripts.ts'

const JSON_TYPE = 'application/json; charset=utf-8'

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** Plays the answer; false when the operation is to answer normally after it. */
export async function play(control: Control, answer: Answer, reply: FastifyReply): Promise<boolean> {
  if (answer.delayMs) await sleep(answer.delayMs)
  if (answer.hold !== undefined) {
    await control.hold(answer.hold)
    return answer.followUp ? play(control, answer.followUp, reply) : false
  }
  if (answer.body !== undefined) {
    reply.code(200).type(JSON_TYPE).send(JSON.stringify(answer.body))
  } else if (answer.refuse !== undefined) {
    reply
      .code(200)
      .type(JSON_TYPE)
      .send({ HasError: true, ResponseMessage: answer.refuse, Data: null, ReferenceID: 0 })
  } else if (answer.status !== undefined) {
    reply.code(answer.status).send()
  } else if (answer.drop) {
    // The connection breaks in the middle of the answer. Closed before any byte, a browser would
    // take it for a stale keep-alive socket and quietly send the request again.
    reply.hijack()
    reply.raw.writeHead(200, { 'content-type': JSON_TYPE, 'content-length': '1024' })
    reply.raw.write('{"HasError":', () => setTimeout(() => reply.raw.destroy(), 50))
  } else if (answer.malformed) {
    reply.code(200).type(JSON_TYPE).send('{"HasError":fa')
  } else {
    return answer.followUp ? play(control, answer.followUp, reply) : false
  }
  return true
}
