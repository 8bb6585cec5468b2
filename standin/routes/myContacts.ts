// MyContacts/: the connection counts of the connection-history screen.
import { type Operation, ok, refused } from '../operation.ts'
import { fields, idText } from '../schema.ts'
import { idOf, userById } from '../world/index.ts'

const connectionRequestCount: Operation<{ UserId: string }> = {
  method: 'GET',
  name: 'MyContacts/PublicUserInmateConnectionRequestCount',
  query: fields({ UserId: idText }),
  answer({ world, query }) {
    const user = userById(world, idOf(query.UserId))
    if (!user) return refused('User not found')
    const active = world.connections.filter(
      (row) =>
        row.PublicUserID === user.PublicUserID &&
        row.ConnectionStatusID === 2 &&
        row.ConnectionStatus !== 'Inmate Released',
    )
    return ok([{ ActiveConnection: active.length, ConnectionRequestCount: user.MaxConnections }])
  },
}

export const myContactsOperations = [connectionRequestCount]
