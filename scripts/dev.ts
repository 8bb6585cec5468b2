// `npm run dev`: the edit loop. Vite's dev server serves the pages from the sources, reloading them on
// save, and passes the stand-in's own paths (the API, the providers' stand-in scripts, the control
// API in test mode) to a stand-in started beside it on a free port. PORT sets Vite's port (default
// 5173); STANDIN_TEST=1 turns the control API on, as for `npm start`.
import { fileURLToPath } from 'node:url'
import { createServer } from 'vite'
import { localOrigins } from '../standin/securityHeaders.ts'
import { createStandin } from '../standin/server.ts'

/** What the stand-in answers below the page's origin; everything else is Vite's. */
const STANDIN_PATHS = ['/api/', '/standin/', '/__standin/', '/checkout/', '/photos/']

const port = Number(process.env.PORT ?? 5173)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number from 0 to 65535, not "${process.env.PORT}"`)
  process.exit(1)
}

// the stand-in serves no pages here, so its static root is only the public folder; the pages that
// frame its card fields are Vite's
let pageOrigins: string[] = []
const standin = await createStandin({
  staticRoot: fileURLToPath(new URL('../public/', import.meta.url)),
  testMode: process.env.STANDIN_TEST === '1',
  pageOrigins: () => pageOrigins,
})
await standin.listen({ host: '127.0.0.1', port: 0 })
const address = standin.server.address()
if (!address || typeof address === 'string') throw new Error('the stand-in has no port')
const target = `http://127.0.0.1:${address.port}`

const vite = await createServer({
  configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
  mode: 'development',
  server: {
    host: '127.0.0.1',
    port,
    strictPort: true,
    proxy: Object.fromEntries(STANDIN_PATHS.map((path) => [path, { target }])),
  },
})
try {
  await vite.listen()
} catch (error) {
  console.error(
    (error as Error).message.includes('in use')
      ? `port ${port} is in use: set PORT to another port`
      : String(error),
  )
  await standin.close()
  process.exit(1)
}
const served = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`
pageOrigins = vite.httpServer ? localOrigins(vite.httpServer) : []
console.log(`Velmora (dev) is running at ${served}index.html; the stand-in's API answers at ${target}/api/`)

const stop = async () => {
  await vite.close()
  await standin.close()
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
