import { execSync } from 'node:child_process'
import { defineConfig } from '@playwright/test'

// Debian's chromium (or CHROMIUM_PATH); Playwright never downloads a browser of its own here.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim()
  } catch {
    throw new Error('No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH')
  }
}

export default defineConfig({
  testDir: './tests/browser',
  testMatch: '**/*.test.ts',
  globalSetup: './tests/browser/support/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // one retry on CI, so a test that fails once under load and then passes shows as flaky, not failed
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 8 : 4,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.CI ? [['list'], ['./tests/browser/support/summaryReporter.ts']] : [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'America/Chicago',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
})
