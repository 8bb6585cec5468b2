import { defineConfig } from '@playwright/test'
import { chromiumPath } from './scripts/chromium.ts'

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
