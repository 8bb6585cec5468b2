// The headers every response of the stand-in carries, the ones the README asks of any host of the web
// build: no type sniffing, no referrer, no framing, and of the browser's powerful features only the
// camera (the compose screen's photos). A page's own content security policy stays in its meta tag;
// the header adds what a meta tag cannot say, `frame-ancestors`, and the browser enforces both.
import type { Server } from 'node:net'
import type { FastifyInstance, FastifyRequest } from 'fastify'

/** Every feature a page could ask for is refused but the camera, which only the page's own origin may use. */
export const PERMISSIONS_POLICY = [
  'camera=(self)',
  'microphone=()',
  'geolocation=()',
  'display-capture=()',
  'accelerometer=()',
  'gyroscope=()',
  'magnetometer=()',
  'midi=()',
  'payment=()',
  'usb=()',
  'serial=()',
  'hid=()',
  'screen-wake-lock=()',
  'idle-detection=()',
  'publickey-credentials-get=()',
  'xr-spatial-tracking=()',
].join(', ')

/**
 * The headers for one response. `framedBy` lists the origins whose pages may frame it; only the card
 * fields' frames have any, and those get `frame-ancestors` naming them instead of a blanket refusal.
 */
export function securityHeaders(framedBy: readonly string[] = []): Record<string, string> {
  return {
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'permissions-policy': PERMISSIONS_POLICY,
    ...(framedBy.length === 0 ? { 'x-frame-options': 'DENY' } : {}),
    'content-security-policy': `frame-ancestors ${framedBy.length === 0 ? "'none'" : framedBy.join(' ')}`,
  }
}

/** Adds the headers to every response of the app; a policy a route sets itself gets `frame-ancestors` added. */
export function addSecurityHeaders(
  app: FastifyInstance,
  framedBy: (request: FastifyRequest) => readonly string[] = () => [],
): void {
  app.addHook('onSend', async (request, reply, payload) => {
    for (const [name, value] of Object.entries(securityHeaders(framedBy(request)))) {
      const own = name === 'content-security-policy' ? reply.getHeader(name) : undefined
      reply.header(name, own ? `${own}; ${value}` : value)
    }
    return payload
  })
}

/** The origins of a server listening on a local port, by either name of the local host. */
export function localOrigins(server: Pick<Server, 'address'>): string[] {
  const address = server.address()
  if (!address || typeof address === 'string') return []
  return [`http://127.0.0.1:${address.port}`, `http://localhost:${address.port}`]
}
