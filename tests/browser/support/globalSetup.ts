// The browser tests run against the test build, made here afresh from the sources before any test
// starts: it takes a second or two, so no test ever runs against a build older than the code.
import { execFileSync } from 'node:child_process'
import { readPages } from '../../../scripts/pages.ts'
import { PAGE_KEYS_VARIABLE } from './pages.ts'

export default async function globalSetup(): Promise<void> {
  try {
    execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'], {
      stdio: ['ignore', 'pipe', 'pipe'],
    })
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer }
    process.stderr.write(`${stdout ?? ''}${stderr ?? ''}`)
    throw new Error('The test build failed (vite build --mode test): the browser tests need it.')
  }
  // the workers inherit it: the keys of each page in its order, as its definition gives them
  const pages = await readPages()
  process.env[PAGE_KEYS_VARIABLE] = JSON.stringify(Object.fromEntries(pages.map((p) => [p.name, p.keys])))
}
