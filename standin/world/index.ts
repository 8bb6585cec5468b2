// The stand-in's in-memory world: plain records that the routes read and change, one module per
// collection with its default seed. Field names follow the service's answers wherever a record is
// handed out as it stands. Tests refer to the seed's people and threads through the named constants,
// so a change of the seed shows up as a failing assertion instead of a silently different fixture.
import { CARD_TOKENS } from './cardTokens.ts'
import { CONNECTIONS, FACILITIES, INMATES, STATES } from './directory.ts'
import { DRAFTS } from './drafts.ts'
import { MESSAGES } from './messages.ts'
import { ORDERS } from './orders.ts'
import { USERS } from './people.ts'
import { PHOTOS } from './photos.ts'
import { PURCHASES } from './purchases.ts'
import { SERVICE, type ServiceSettings } from './service.ts'
import type { World } from './world.ts'

export * from './cardTokens.ts'
export * from './directory.ts'
export * from './drafts.ts'
export * from './messages.ts'
export * from './mobileSettings.ts'
export * from './orders.ts'
export * from './people.ts'
export * from './photos.ts'
export * from './purchases.ts'
export * from './rules.ts'
export * from './service.ts'
export * from './world.ts'

export const WORLD_KEYS = [
  'service',
  'users',
  'states',
  'facilities',
  'inmates',
  'connections',
  'messages',
  'photos',
  'drafts',
  'devices',
  'purchases',
  'uploads',
  'orders',
  'mobileSettings',
  'cardTokens',
] as const satisfies ReadonlyArray<keyof World>

/** What a test gives to reset the world: collections to replace, service settings to change. */
export type Seed = Partial<Omit<World, 'service'>> & { service?: Partial<ServiceSettings> }

/**
 * A world built from the default seed: a given collection replaces the default one, while the
 * service settings are merged field by field, so a test can change the app status alone.
 */
export function createWorld(base: World, replace: Seed = {}): World {
  return structuredClone({ ...base, ...replace, service: { ...base.service, ...replace.service } })
}

/** The world as the control API shows it: everything but the users' passwords. */
export function publicView(world: World): unknown {
  return { ...world, users: world.users.map(({ Password: _password, ...user }) => user) }
}

export const SEED: World = {
  service: SERVICE,
  users: USERS,
  states: STATES,
  facilities: FACILITIES,
  inmates: INMATES,
  connections: CONNECTIONS,
  messages: MESSAGES,
  photos: PHOTOS,
  drafts: DRAFTS,
  devices: [],
  purchases: PURCHASES,
  uploads: [],
  orders: ORDERS,
  mobileSettings: [],
  cardTokens: CARD_TOKENS,
}
