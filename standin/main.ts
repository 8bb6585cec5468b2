// `npm start`: serves the production build with the stand-in on one local port (PORT, default 8080;
// PORT=0 takes a free one).
import { existsSync } from 'node:fs'
import path from 'node:path'
import { createStandin } from './server.ts'

/**
 * A relative STANDIN_ROOT is resolved against the directory the process was started in.
 */
const root = path.resolve(process.env.STANDIN_ROOT || 'dist')
if (!existsSync(path.join(root, 'index.html'))) {
  console.error(`No build found at ${root}; run "npm run build" first.`)
  process.exit(1)
}
const port = Number(process.env.PORT ?? 8080)
// Text such as "abc" becomes NaN and "80.5" a fraction; the integer test stops both before listen
// sees them.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number from 0 to 65535, not "${process.env.PORT}"`)
  process.exit(1)
}
const app = await createStandin({ staticRoot: root, testMode: process.env.STANDIN_TEST === '1' })
try {
  await app.listen({ host: '127.0.0.1', port })
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code
  // Only a taken or forbidden port gets a short message; any other failure keeps its stack trace.
  if (code !== 'EADDRINUSE' && code !== 'EACCES') throw error
  console.error(
    code === 'EADDRINUSE'
      ? `port ${port} is in use: set PORT to another port`
      : `port ${port} may not be used here: set PORT to another port`,
  )
  await app.close()
  process.exit(1)
}
/**
 * With PORT=0 the system picks the port, so the real number is known only from the bound address.
 */
const address = app.server.address()
const listening = typeof address === 'object' && address ? address.port : port
console.log(`Velmora is running at http://127.0.0.1:${listening}/index.html`)
