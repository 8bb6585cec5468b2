import { existsSync } from 'node:fs'

export default function globalSetup(): void {
  if (!existsSync('dist-test/index.html')) {
    throw new Error('The test build is missing: run `npm run build` first (npm test does).')
  }
}
