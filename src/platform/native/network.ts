// Going offline and online, once per change of the connection.
import { Network } from '@capacitor/network'
import type { NetworkPort } from '../ports.ts'
import { sharedListener } from './listeners.ts'

/**
 * Undefined until the first status arrives, so that status differs from it whether true or false
 * and is delivered.
 */
let connected: boolean | undefined

const statusChange = sharedListener<boolean>((deliver) =>
  Network.addListener('networkStatusChange', (status) => {
    if (status.connected === connected) return
    connected = status.connected
    deliver(status.connected)
  }),
)

export const network: NetworkPort = {
  // The short-circuit calls the handler only when the delivered value is false; onOnline does the
  // reverse.
  onOffline: (handler) => statusChange((online) => online || handler()),
  onOnline: (handler) => statusChange((online) => online && handler()),
}
