// CODPending/: items held as cash on delivery: the counter, the lists, and approve and reject.
import { type Operation, ok } from '../operation.ts'
import { fields, idText } from '../schema.ts'
import { idOf, isHeld, isHeldPhoto, type World } from '../world.ts'

/** Inbox messages the user has not read yet. */
export function newMessageCount(world: World, userId: number): number {
  return world.messages.filter(
    (row) => row.PublicUserID === userId && row.Sender === 'Inmate' && row.MessageStatus === 'UnRead',
  ).length
}

const codCount: Operation<{ FacilityID: string }> = {
  method: 'GET',
  name: 'CODPending/CODCount',
  // The key says facility but carries the signed-in user's id.
  query: fields({ FacilityID: idText }),
  answer({ world, query }) {
    const userId = idOf(query.FacilityID)
    const held =
      world.messages.filter((row) => row.PublicUserID === userId && isHeld(row)).length +
      world.photos.filter((row) => row.PublicUserID === userId && isHeldPhoto(row)).length
    return ok([{ TotalCODCount: held, NewMessageCount: newMessageCount(world, userId) }])
  },
}

export const codPendingOperations = [codCount]
