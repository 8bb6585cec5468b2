// The shape of the stand-in's world, one collection per field. The rules that read it and the seed
// that fills it (index.ts) both depend on it, so it stands apart from them.
import type { CardToken } from './cardTokens.ts'
import type { Connection, Facility, Inmate, StateRow } from './directory.ts'
import type { Draft } from './drafts.ts'
import type { Message } from './messages.ts'
import type { MobileSetting } from './mobileSettings.ts'
import type { Order } from './orders.ts'
import type { Device, PublicUser } from './people.ts'
import type { Photo, Upload } from './photos.ts'
import type { Purchase } from './purchases.ts'
import type { ServiceSettings } from './service.ts'

export interface World {
  service: ServiceSettings
  users: PublicUser[]
  states: StateRow[]
  facilities: Facility[]
  inmates: Inmate[]
  connections: Connection[]
  messages: Message[]
  photos: Photo[]
  drafts: Draft[]
  devices: Device[]
  purchases: Purchase[]
  uploads: Upload[]
  orders: Order[]
  mobileSettings: MobileSetting[]
  cardTokens: CardToken[]
}
