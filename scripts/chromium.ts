// Debian's chromium (or CHROMIUM_PATH), for the browser tests and the bench; Playwright never
// downloads a browser of its own here.
import { execSync } from 'node:child_process'

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim()
  } catch {
    throw new Error('No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH')
  }
}
