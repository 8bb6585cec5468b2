// The browser tests run against the test build, made here afresh from the sources before any test
// starts: it takes a second or two, so no test ever runs against a build older than the code.
import { execFileSync } from 'node:child_process'

export default function globalSetup(): void {
  try {
    execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'], {
      stdio: ['ignore', 'pipe', 'pipe'],
    })
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer }
    process.stderr.write(`${stdout ?? ''}${stderr ?? ''}`)
    throw new Error('The test build failed (vite build --mode test): the browser tests need it.')
  }
}
