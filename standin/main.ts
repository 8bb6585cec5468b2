// `npm start`: serves the production build with the stand-in on one local port.
import { existsSync } from 'node:fs'
import path from 'node:path'
import { createStandin } from './server.ts'

const root = path.resolve(process.env.STANDIN_ROOT || 'dist')
if (!existsSync(path.join(root, 'index.html'))) {
  console.error(`No build found at ${root}; run "npm run build" first.`)
  process.exit(1)
}
const port = Number(process.env.PORT || 8080)
const app = await createStandin({ staticRoot: root, testMode: process.env.STANDIN_TEST === '1' })
await app.listen({ host: '127.0.0.1', port })
const address = app.server.address()
const listening = typeof address === 'object' && address ? address.port : port
console.log(`Velmora is running at http://127.0.0.1:${listening}/index.html`)
